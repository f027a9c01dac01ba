/*
 * Renders the row of a step-down button, a numeric field and a step-up button, keeping no episode
 * state of its own. The field is controlled: each edit goes out through `onChangeText` and shows
 * only when the parent passes the new `text` back. Parsing, limits and sending are left to the
 * parent, which gets its cue to check the typed value from `onBlur`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Icon } from '../../design-system/components/Icon';
import { Pressable } from '../../design-system/components/Pressable';
import { FieldInput } from '../../design-system/components/TextInput/FieldInput';
import { useTheme } from '../../design-system/theme';
import { ACTION_ICON_SIZE, createStyles } from './styles';

interface EpisodeTrackerControlsProps {
  /**
   * Raw field text, not a number, so an empty or half-typed entry can stay visible while the user
   * edits.
   */
  text: string;
  /**
   * A disabled button ignores presses and is dimmed to 0.4 opacity; the field stays editable even
   * when both buttons are disabled.
   */
  disabledMinus: boolean;
  disabledPlus: boolean;
  onPressMinus: () => void;
  onPressPlus: () => void;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

/** Minus, the editable episode number and plus, in place of the card's action. */
export function EpisodeTrackerControls({
  text,
  disabledMinus,
  disabledPlus,
  onPressMinus,
  onPressPlus,
  onChangeText,
  onBlur,
}: EpisodeTrackerControlsProps) {
  const { theme } = useTheme();
  // The style sheet is rebuilt only when the theme object changes, not on each keystroke.
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.tracker}>
      <Pressable
        style={[styles.round, disabledMinus ? { opacity: 0.4 } : null]}
        disabled={disabledMinus}
        onPress={onPressMinus}
        accessibilityRole="button"
        accessibilityLabel="One episode less"
        aria-disabled={disabledMinus}
        testID="trackerCard.minus"
      >
        <Icon name="Minus" outline size={ACTION_ICON_SIZE} />
      </Pressable>
      <FieldInput
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="numeric"
        accessibilityLabel="Episode number"
        testID="trackerCard.episodeField"
      />
      <Pressable
        style={[styles.round, disabledPlus ? { opacity: 0.4 } : null]}
        disabled={disabledPlus}
        onPress={onPressPlus}
        accessibilityRole="button"
        accessibilityLabel="One episode more"
        aria-disabled={disabledPlus}
        testID="trackerCard.plus"
      >
        <Icon name="Plus" outline size={ACTION_ICON_SIZE} />
      </Pressable>
    </View>
  );
}
