import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../app/store';
import { getSelectedVibe } from '../../app/store/slices/vibeSlice';
import { type VibeOption, Vibes } from '../../app/vibes';
import { TagV3 } from '../../design-system/components/TagV3';
import { useTheme } from '../../design-system/theme';
import { Marquee, useLinkedMarqueeRows } from '../Marquee';
import { StaggeredView } from '../StaggeredView';

export interface VibeListProps {
  /** Called with the pressed chip's option, also when that chip is already active. */
  onPress: (vibe: VibeOption) => void;
  /** The selection to show; the store's selected vibe when not given. */
  selectedVibe?: VibeOption;
}

// The upper row holds the first half of the moods, the lower row the rest.
const HALF = Math.floor(Vibes.length / 2);
export const VIBE_ROWS: readonly (readonly VibeOption[])[] = [
  Vibes.slice(0, HALF),
  Vibes.slice(HALF),
];

interface VibeChipProps {
  vibe: VibeOption;
  active: boolean;
  onPress: (vibe: VibeOption) => void;
}

const VibeChip = memo(function VibeChip({ vibe, active, onPress }: VibeChipProps) {
  const press = useCallback(() => onPress(vibe), [onPress, vibe]);
  return (
    <TagV3
      title={vibe.title}
      active={active}
      activeColor={vibe.backgroundColor}
      onPress={press}
      testID={`vibeList.chip.${vibe.type}`}
    />
  );
});

function VibeListBase({ onPress, selectedVibe }: VibeListProps) {
  const { theme } = useTheme();
  const storeVibe = useAppSelector(getSelectedVibe, shallowEqual);
  // An empty selection counts as none.
  const shown = selectedVibe?.type ? selectedVibe : storeVibe;
  const linked = useLinkedMarqueeRows(VIBE_ROWS.length);
  const gap = theme.spacings.s;

  return (
    <StaggeredView style={[styles.column, { gap }]} testID="vibeList">
      {VIBE_ROWS.map((row, index) => (
        <Marquee
          key={index}
          ref={linked[index].ref}
          onScroll={linked[index].onScroll}
          onFinalize={linked[index].onFinalize}
          spacing={gap}
          testID={`vibeList.row.${index}`}
        >
          <View style={[styles.chips, { gap }]}>
            {row.map((vibe) => (
              <VibeChip
                key={vibe.type}
                vibe={vibe}
                active={shown?.type === vibe.type}
                onPress={onPress}
              />
            ))}
          </View>
        </Marquee>
      ))}
    </StaggeredView>
  );
}

/** The moods in two linked rows of chips that move only when dragged. */
export const VibeList = memo(VibeListBase);

const styles = StyleSheet.create({
  column: { width: '100%' },
  chips: { flexDirection: 'row' },
});
