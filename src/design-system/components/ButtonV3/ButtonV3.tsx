import { memo, type ReactNode, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme';
import type { IconName } from '../Icon';
import { Text, TextVariant } from '../Text';
import { ButtonPicture } from './picture';
import { ButtonSurface } from './pressSurface';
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
  const pictureAt = (position: IconPosition) =>
    hasPicture && iconPosition === position ? (
      <ButtonPicture
        icon={icon}
        emoji={emoji}
        iconSize={theme.spacings.m}
        emojiSize={EMOJI_SIZE}
        color={labelColor}
      />
    ) : null;

  return (
    <ButtonSurface
      inactive={inactive}
      pressed={pressed}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={boxStyle}
    >
      {pictureAt(IconPosition.start)}
      {leftComponent}
      {hasTitle ? (
        <Text variant={TextVariant.labelButton} color={labelColor}>
          {title}
        </Text>
      ) : null}
      {pictureAt(IconPosition.end)}
    </ButtonSurface>
  );
}

/** The app's pill button: four looks, two sizes, an icon or emoji on either side. */
export const ButtonV3 = memo(ButtonV3Base, areEqualShallow);
