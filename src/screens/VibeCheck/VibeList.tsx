/*
 * Lays the moods out as chips in two marquee rows whose scrolling is linked. The list holds no
 * selection: it marks the chip that equals `selected` and reports a press through `onPress`, so
 * the mark moves when the owner passes the new value back. The press also gives a light haptic
 * tap.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Haptic } from '../../app/services/haptic';
import { type VibeOption, type VibeType, Vibes } from '../../app/vibes';
import { Marquee, useLinkedMarqueeRows } from '../../components/Marquee';
import { StaggeredView } from '../../components/StaggeredView';
import { TagV3 } from '../../design-system/components/TagV3';
import { colors } from '../../design-system/theme/colors';
import { spacings } from '../../design-system/tokens';

/**
 * Rounded down, so with an odd number of moods the second row gets the extra one: 7 moods split
 * into 3 and 4.
 */
const HALF = Math.floor(Vibes.length / 2);
/**
 * Built once at load, so the rows and their moods keep their identity between renders.
 */
const ROWS: readonly (readonly VibeOption[])[] = [Vibes.slice(0, HALF), Vibes.slice(HALF)];

export interface VibeListProps {
  /** The selected mood code. */
  selected: VibeType;
  onPress: (type: VibeType) => void;
}

/**
 * With a stable `onPress`, a new selection changes `active` on two chips, the old and the new, and
 * the memo lets the others skip the render.
 */
const Chip = memo(function Chip({
  vibe,
  active,
  onPress,
}: {
  vibe: VibeOption;
  active: boolean;
  onPress: (type: VibeType) => void;
}) {
  // Does not look at `active`: pressing the selected chip reports it again and taps again.
  const press = useCallback(() => {
    onPress(vibe.type);
    Haptic.impactLight();
  }, [onPress, vibe.type]);
  return (
    <TagV3
      title={vibe.title}
      active={active}
      activeColor={colors.charcoal}
      activeTextColor={colors.ivory}
      // The screen takes the mood's light colour in both schemes.
      textColor={colors.charcoal}
      onPress={press}
      testID={`vibeCheck.chip.${vibe.type}`}
    />
  );
});

function VibeListBase({ selected, onPress }: VibeListProps) {
  // Gives one set of handlers per row, matched by index below. The count is fixed at load, so it
  // does not change between renders.
  const linked = useLinkedMarqueeRows(ROWS.length);
  return (
    <StaggeredView style={styles.column} testID="vibeCheck.vibes">
      {ROWS.map((row, index) => (
        <Marquee
          key={index}
          ref={linked[index].ref}
          onScroll={linked[index].onScroll}
          onFinalize={linked[index].onFinalize}
          spacing={spacings.s}
        >
          <View style={styles.chips}>
            {row.map((vibe) => (
              <Chip key={vibe.type} vibe={vibe} active={vibe.type === selected} onPress={onPress} />
            ))}
          </View>
        </Marquee>
      ))}
    </StaggeredView>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacings.s, transform: [{ rotate: '-3deg' }] },
  chips: { flexDirection: 'row', gap: spacings.s },
});

/** The moods in two linked, tilted rows of chips, following the selection its owner holds. */
export const VibeList = memo(VibeListBase);
