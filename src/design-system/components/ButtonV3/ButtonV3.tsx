import { memo, type ReactNode, useMemo } from 'react';
import { type GestureResponderEvent, Pressable as NativePressable } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';
import { HIT_SLOP } from '../../theme/legacy';
import { Icon, type IconName } from '../Icon';
import { usePressScale } from '../Pressable/usePressScale';
import { Text, TextVariant } from '../Text';
import { EmojiPicture, findEmoji } from '../../../assets/emojis';
import {
  ButtonSize,
  ButtonVariant,
  IconPosition,
  useActiveStyles,
  useActiveTextStyles,
  useDisabledStyles,
  useIconStyles,
  useStyles,
  useTextStyles,
} from './styles';

const AnimatedPressable = Animated.createAnimatedComponent(NativePressable);

// Emoji keep their drawn size on every screen.
const EMOJI_SIZE = 20;

interface ButtonV3Look {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Grow to fill the row. */
  flex?: boolean;
  active?: boolean;
  /** With `active`, the background in place of the variant's active one. */
  activeColor?: string;
  disabled?: boolean;
  iconPosition?: IconPosition;
  /** Without it the button is inactive. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Drawn before the title, after a leading icon or emoji. */
  leftComponent?: ReactNode;
  testID?: string;
  /** A toggle button: tells assistive technology whether it is on. */
  pressed?: boolean;
}

interface ButtonV3Content {
  /** Without a title the button shows only its icon or emoji. */
  title?: string;
  /** A name of the icon set. */
  icon?: IconName;
  /** A name of the emoji set. */
  emoji?: string;
  /** The name assistive technology reads; the title when not given. */
  accessibilityLabel?: string;
}

/**
 * A button is named by its title; one that shows only an icon or emoji must be given
 * a label instead.
 */
export type ButtonV3Props = ButtonV3Look &
  ButtonV3Content &
  ({ icon?: undefined; emoji?: undefined } | { title: string } | { accessibilityLabel: string });

function ButtonV3Base({
  title,
  variant = ButtonVariant.primary,
  size = ButtonSize.default,
  flex = false,
  active = false,
  activeColor,
  disabled = false,
  icon,
  emoji,
  iconPosition = IconPosition.start,
  onPress,
  leftComponent,
  accessibilityLabel,
  testID,
  pressed,
}: ButtonV3Props) {
  const { theme } = useTheme();
  const styles = useStyles();
  const activeStyles = useActiveStyles();
  const iconStyles = useIconStyles();
  const disabledStyles = useDisabledStyles();
  const textStyles = useTextStyles();
  const activeTextStyles = useActiveTextStyles();

  const { scale, onPressIn, onPressOut } = usePressScale();
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // Screens leave the handler out, or set `disabled`, while a press would make no sense.
  const inactive = disabled || !onPress;
  const hasTitle = !!title;
  const hasPicture = !!icon || !!emoji;

  const boxStyle = useMemo(
    () => [
      styles.base,
      styles[variant],
      styles[size],
      flex ? styles.flex : null,
      hasPicture ? styles[iconPosition] : null,
      hasTitle ? null : iconStyles[size],
      active ? (activeColor ? { backgroundColor: activeColor } : activeStyles[variant]) : null,
      inactive ? disabledStyles[variant] : null,
    ],
    [
      styles,
      activeStyles,
      iconStyles,
      disabledStyles,
      variant,
      size,
      flex,
      hasPicture,
      iconPosition,
      hasTitle,
      active,
      activeColor,
      inactive,
    ],
  );

  const labelColor = (active ? activeTextStyles : textStyles)[variant].color;
  const hasEmoji = Boolean(findEmoji(emoji));

  const iconAt = (position: IconPosition) =>
    icon && iconPosition === position ? (
      <Icon name={icon} size={theme.spacings.m} color={labelColor} />
    ) : null;
  const emojiAt = (position: IconPosition) =>
    hasEmoji && iconPosition === position ? <EmojiPicture name={emoji} size={EMOJI_SIZE} /> : null;

  return (
    <AnimatedPressable
      role="button"
      accessibilityState={{ disabled: inactive }}
      aria-disabled={inactive}
      aria-pressed={pressed}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={inactive}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[...boxStyle, pressStyle]}
    >
      {iconAt(IconPosition.start)}
      {emojiAt(IconPosition.start)}
      {leftComponent}
      {hasTitle ? (
        <Text variant={TextVariant.labelButton} color={labelColor}>
          {title}
        </Text>
      ) : null}
      {iconAt(IconPosition.end)}
      {emojiAt(IconPosition.end)}
    </AnimatedPressable>
  );
}

/** The app's pill button: four looks, two sizes, an icon or emoji on either side. */
export const ButtonV3 = memo(ButtonV3Base, areEqualShallow);
