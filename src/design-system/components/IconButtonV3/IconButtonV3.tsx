import { memo, useMemo } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';
import { Icon, type IconProps } from '../Icon';
import { Pressable } from '../Pressable';

export enum IconButtonVariant {
  DEFAULT = 'default',
  SECONDARY = 'secondary',
  DANGER = 'danger',
}

export type IconButtonV3Props = Omit<IconProps, 'size' | 'style'> & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Diameter of the button and size of its icon. */
  size?: number;
  variant?: IconButtonVariant;
  style?: StyleProp<ViewStyle>;
  /** The button's name, given to the press surface: it shows only an icon. */
  accessibilityLabel: string;
};

function IconButtonV3Base({
  onPress,
  disabled,
  size,
  variant = IconButtonVariant.DEFAULT,
  style,
  accessibilityLabel,
  ...iconProps
}: IconButtonV3Props) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  const boxStyle = useMemo(() => {
    const base: ViewStyle = {
      backgroundColor: 'transparent',
      width: spacings.l,
      height: spacings.l,
      borderRadius: spacings.l / 2,
      alignItems: 'center',
      justifyContent: 'center',
    };
    // The default look is the base again, so a default button keeps its 40 across
    // whatever `size` says; only the other looks take their box from `size`.
    const variants: Record<IconButtonVariant, ViewStyle> = {
      [IconButtonVariant.DEFAULT]: base,
      [IconButtonVariant.SECONDARY]: { borderWidth: 1, borderColor: colors.border },
      [IconButtonVariant.DANGER]: { backgroundColor: colors.danger },
    };
    return [
      base,
      size != null ? { width: size, height: size, borderRadius: size / 2 } : null,
      variants[variant] ?? base,
      style,
    ];
  }, [colors, spacings, size, variant, style]);

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={boxStyle}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon size={size} {...iconProps} />
    </Pressable>
  );
}

/** A round button holding one named icon of the icon set. */
export const IconButtonV3 = memo(IconButtonV3Base, areEqualShallow);
