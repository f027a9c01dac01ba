/*
 * Draws a stepper around an editable number. The caller owns the episode: plus, minus and typing
 * are only reported through callbacks, and the new number comes back as episodeNumber. Between
 * those updates the field shows a local copy of the text, so half-typed input can stay on screen.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../app/utils';
import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { FieldInput } from '../../design-system/components/TextInput/FieldInput';
import { scaledSize } from '../../design-system/scaling';
import { type LegacyTheme, useTheme } from '../../design-system/theme/legacy';

export interface EpisodeTrackerProps {
  episodeNumber?: number;
  onPressMinus?: () => void;
  onPressPlus?: () => void;
  /**
   * Gets the raw text of each edit, which may be empty; turning it into a number and checking its
   * range is the caller's task.
   */
  onChangeEpisode?: (text: string) => void;
  /**
   * Limits are the caller's to set: the tracker compares the number with no first or last episode.
   */
  disabledMinus?: boolean;
  disabledPlus?: boolean;
  label?: string;
}

const DRAWING_SIZE = scaledSize(24);

/**
 * The colours come from the theme, so the component rebuilds these styles only when the theme
 * object changes.
 */
const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacings.s,
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.xs,
      borderRadius: scaledSize(100),
      borderWidth: 1,
      borderColor: colors.primaryLight,
    },
    caption: { alignItems: 'center' },
    field: { minWidth: scaledSize(40), textAlign: 'center', color: colors.primary },
  });

/** A minus, an editable episode number under its caption, and a plus; it sends nothing itself. */
function EpisodeTrackerBase({
  episodeNumber,
  onPressMinus,
  onPressPlus,
  onChangeEpisode,
  disabledMinus = false,
  disabledPlus = false,
  label,
}: EpisodeTrackerProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { colors } = theme;
  // Only a missing number gives an empty field; episode 0 is shown as "0".
  const shown = episodeNumber == null ? '' : String(episodeNumber);
  const [text, setText] = useState(shown);
  const [syncedFrom, setSyncedFrom] = useState(shown);
  // Takes over a number changed from outside. When episodeNumber goes from 12 to 13, "13" differs
  // from the remembered "12", so both states become "13" and React renders again at once. While
  // the prop stays at 12 this is skipped, so a field the user has just emptied is not refilled.
  if (syncedFrom !== shown) {
    setSyncedFrom(shown);
    setText(shown);
  }

  // The local text is set first and regardless of the callback, so the field follows the typing
  // even when the caller ignores or refuses the edit.
  const onChangeText = (next: string) => {
    setText(next);
    onChangeEpisode?.(next);
  };

  return (
    <View style={styles.pill}>
      <Pressable
        disabled={disabledMinus}
        onPress={onPressMinus}
        accessibilityRole="button"
        accessibilityLabel="One episode less"
        aria-disabled={disabledMinus}
      >
        <Icon
          name="Minus"
          outline
          size={DRAWING_SIZE}
          color={disabledMinus ? colors.primaryLight : colors.primary}
        />
      </Pressable>
      <View style={styles.caption}>
        <Text variant={TextVariant.body3} color={colors.primaryLight}>
          {label || 'Episode'}
        </Text>
        <FieldInput
          style={styles.field}
          value={text}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          accessibilityLabel={label || 'Episode'}
        />
      </View>
      <Pressable
        disabled={disabledPlus}
        onPress={onPressPlus}
        accessibilityRole="button"
        accessibilityLabel="One episode more"
        aria-disabled={disabledPlus}
      >
        <Icon
          name="Plus"
          outline
          size={DRAWING_SIZE}
          color={disabledPlus ? colors.primaryLight : colors.primary}
        />
      </Pressable>
    </View>
  );
}

/**
 * Callbacks count as props in the comparison, so handlers with a stable identity help the tracker
 * skip renders.
 */
export const EpisodeTracker = memo(EpisodeTrackerBase, areEqualShallow);
