import { memo } from 'react';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';
import { Icon, type IconName } from '../Icon';
import { Pressable } from '../Pressable';

export enum CheckBoxVariant {
  checkbox = 'checkbox',
  radio = 'radio',
}

const ON_ICONS: Record<CheckBoxVariant, IconName> = {
  [CheckBoxVariant.checkbox]: 'CheckCircle',
  [CheckBoxVariant.radio]: 'RadioButton',
};

export interface CheckBoxProps {
  value?: boolean;
  /** Called with the opposite of `value`. */
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Width and height of the circle. */
  size?: number;
  /** Colour when on. */
  onCheckColor?: string;
  /** Colour when off. */
  onTintColor?: string;
  variant?: CheckBoxVariant;
  /** The box's name for assistive technology: it shows no text of its own. */
  accessibilityLabel: string;
  testID?: string;
}

export interface CheckBoxPictureProps {
  value?: boolean;
  size?: number;
  onCheckColor?: string;
  onTintColor?: string;
  variant?: CheckBoxVariant;
}

/**
 * The box's picture alone, for a row that is itself the check box: a second control
 * inside it would be a control within a control.
 */
export function CheckBoxPicture({
  value = false,
  size,
  onCheckColor,
  onTintColor,
  variant = CheckBoxVariant.checkbox,
}: CheckBoxPictureProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;
  const color = value ? (onCheckColor ?? colors.background100) : (onTintColor ?? colors.border);
  return (
    <Icon
      name={value ? ON_ICONS[variant] : 'Circle'}
      size={size ?? spacings.m}
      color={color}
      outline={!value}
    />
  );
}

function CheckBoxBase({
  value = false,
  onValueChange,
  disabled = false,
  size,
  onCheckColor,
  onTintColor,
  variant = CheckBoxVariant.checkbox,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      role={variant === CheckBoxVariant.radio ? 'radio' : 'checkbox'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      accessibilityState={{ checked: value, disabled }}
      // The web build reads the state from the aria attribute.
      aria-checked={value}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onValueChange?.(!value);
      }}
    >
      <CheckBoxPicture
        value={value}
        size={size}
        onCheckColor={onCheckColor}
        onTintColor={onTintColor}
        variant={variant}
      />
    </Pressable>
  );
}

/** A tappable circle that shows a check, or a radio dot, when on. */
export const CheckBox = memo(CheckBoxBase, areEqualShallow);
