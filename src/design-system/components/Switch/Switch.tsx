import { memo, useMemo, useState } from 'react';
import { LayoutAnimation, Pressable as NativePressable, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';
import { createStyles, useDisabledStyles, useSwitchStyles } from './styles';

export interface SwitchProps {
  /** When given, the switch shows it and moves only when the caller changes it. */
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  /** The switch's name for assistive technology, where no text beside it names it. */
  accessibilityLabel?: string;
  testID?: string;
}

function SwitchBase({
  value,
  disabled = false,
  onValueChange,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const enabledStyles = useSwitchStyles();
  const disabledStyles = useDisabledStyles();

  const controlled = value !== undefined;
  const [ownValue, setOwnValue] = useState(false);
  // While controlled the own value follows the caller's, so a caller that stops
  // passing `value` leaves the switch where it last was.
  if (controlled && ownValue !== value) setOwnValue(value);
  const isOn = controlled ? value : ownValue;

  const handlePress = () => {
    // The thumb slides to its new end with the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !isOn;
    if (!controlled) setOwnValue(next);
    onValueChange?.(next);
  };

  const colorStyles = disabled ? disabledStyles : enabledStyles;
  return (
    <NativePressable
      role="switch"
      accessibilityState={{ checked: isOn, disabled }}
      // The web build reads the state from the aria attributes only.
      aria-checked={isOn}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={handlePress}
    >
      <View style={[styles.track, isOn ? colorStyles.trackOn : colorStyles.trackOff]}>
        <View style={[styles.thumb, colorStyles.thumb, isOn ? styles.on : styles.off]} />
      </View>
    </NativePressable>
  );
}

/** A sliding on-off switch, driven by its caller's `value` or by a value of its own. */
export const Switch = memo(SwitchBase, areEqualShallow);
