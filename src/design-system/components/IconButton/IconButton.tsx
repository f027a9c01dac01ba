import { type ComponentType, memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { scaledSize } from '../../scaling';
import { useTheme } from '../../theme';
import { Pressable, type PressableProps } from '../Pressable';

/** A vector drawing of the app's own set: sized and coloured by its caller. */
export type SvgDrawing = ComponentType<{ width?: number; height?: number; color?: string }>;

export enum IconButtonVariant {
  primary = 'primary',
  primaryLight = 'primaryLight',
  secondary = 'secondary',
}

export type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: SvgDrawing;
  iconColor?: string;
  iconSize?: number;
  /** Diameter; the radius follows it. */
  size?: number;
  /** Shows the small dot that marks something new behind the button. */
  active?: boolean;
  variant?: IconButtonVariant;
  style?: StyleProp<ViewStyle>;
  /** The button's name: it shows only a drawing. */
  accessibilityLabel: string;
};

// The dot keeps this place whatever the button's size.
const DOT_OFFSET = scaledSize(28);

function IconButtonBase({
  icon: Drawing,
  iconColor,
  iconSize,
  size,
  active = false,
  variant = IconButtonVariant.primary,
  style,
  ...rest
}: IconButtonProps) {
  const { theme } = useTheme();
  const { colors, spacings } = theme;

  const variants = useMemo(
    () => ({
      [IconButtonVariant.primary]: {
        box: { backgroundColor: colors.textPrimary },
        iconColor: colors.background,
      },
      [IconButtonVariant.primaryLight]: {
        box: { backgroundColor: colors.background5 },
        iconColor: colors.textPrimary,
      },
      [IconButtonVariant.secondary]: {
        box: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.border },
        iconColor: colors.textPrimary,
      },
    }),
    [colors],
  );
  const current = variants[variant] ?? variants[IconButtonVariant.primary];
  const pictureColor = iconColor ?? current.iconColor;

  const boxStyle = useMemo(
    () => [
      {
        width: spacings.xl,
        height: spacings.xl,
        borderRadius: spacings.xl / 2,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
      },
      current.box,
      size != null ? { width: size, height: size, borderRadius: size / 2 } : null,
      style,
    ],
    [spacings, current, size, style],
  );

  const dotStyle = useMemo(
    () => [
      styles.dot,
      {
        width: spacings.s,
        height: spacings.s,
        borderRadius: spacings.s / 2,
        backgroundColor: pictureColor,
      },
    ],
    [spacings, pictureColor],
  );

  const pictureSize = iconSize ?? spacings.m;

  return (
    <Pressable {...rest} style={boxStyle}>
      <Drawing width={pictureSize} height={pictureSize} color={pictureColor} />
      {active ? <View style={dotStyle} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', left: DOT_OFFSET, bottom: DOT_OFFSET },
});

/** A round button holding one vector drawing, with an optional active dot. */
export const IconButton = memo(IconButtonBase, areEqualShallow);
