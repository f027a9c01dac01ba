import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import { useTheme } from '../../theme/legacy';
import type { SvgDrawing } from '../IconButton';
import { Pressable, type PressableProps } from '../Pressable';
import { Text } from '../Text';
import { BUTTON_VARIANTS, createStyles, type LegacyButtonVariant } from './styles';

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> & {
  title?: string;
  variant?: LegacyButtonVariant;
  /** The "secondary" look when no `variant` is given. */
  secondary?: boolean;
  /** Drawn after the title. */
  icon?: SvgDrawing;
  /** Drawn before the title. */
  iconLeft?: SvgDrawing;
  iconColor?: string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** A spinner in place of the content; the button takes no press meanwhile. */
  isLoading?: boolean;
  /** An inactive button keeps its variant's look. */
  allowCurrentVariant?: boolean;
  style?: StyleProp<ViewStyle>;
};

const isKnownVariant = (value: string | undefined): value is LegacyButtonVariant =>
  value != null && (BUTTON_VARIANTS as readonly string[]).includes(value);

function ButtonBase({
  title = '',
  variant,
  secondary = false,
  icon: IconRight,
  iconLeft: IconLeft,
  iconColor,
  disabled = false,
  onPress,
  isLoading = false,
  allowCurrentVariant = false,
  style,
  ...rest
}: ButtonProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  const requested = variant ?? (secondary ? 'secondary' : 'primary');
  const current = isKnownVariant(requested) ? requested : 'primary';
  const look = styles.variants[current];
  const inactive = disabled || !onPress || isLoading;

  const containerStyle = useMemo(
    () => [
      styles.base,
      look.container,
      inactive && !isLoading && !allowCurrentVariant
        ? current === 'secondary'
          ? styles.inactiveSecondary
          : styles.inactive
        : null,
      style,
    ],
    [styles, look, current, inactive, isLoading, allowCurrentVariant, style],
  );

  const labelStyle =
    inactive && (!allowCurrentVariant || current === 'secondary')
      ? styles.inactiveLabel
      : look.label;
  const drawingColor = iconColor ?? look.iconColor;

  return (
    <Pressable
      accessibilityRole="button"
      // Named by its title also while the spinner stands in for it.
      accessibilityLabel={isLoading ? title : undefined}
      aria-busy={isLoading}
      {...rest}
      style={containerStyle}
      disabled={inactive}
      onPress={onPress}
    >
      {isLoading ? (
        // The button itself says it is busy; its spinner is only a picture.
        <ActivityIndicator size="small" color={look.iconColor} aria-hidden />
      ) : (
        <>
          {IconLeft ? (
            <IconLeft width={styles.iconSize} height={styles.iconSize} color={drawingColor} />
          ) : null}
          <Text subheading style={labelStyle}>
            {title}
          </Text>
          {IconRight ? (
            <IconRight width={styles.iconSize} height={styles.iconSize} color={drawingColor} />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/** The older pill button on the legacy dark theme, with a loading spinner. */
export const Button = memo(ButtonBase, areEqualShallow);
