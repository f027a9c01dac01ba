import { memo, useMemo } from 'react';
import {
  type GestureResponderEvent,
  Pressable as NativePressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { areEqualShallow } from '../../../app/utils';
import { selectionState } from '../../a11y/selectionState';
import { useTheme } from '../../theme';
import { HIT_SLOP } from '../../theme/legacy';
import { Icon, type IconName } from '../Icon';
import { usePressScale } from '../Pressable/usePressScale';
import { Text, TextVariant } from '../Text';
import { createIconPositionStyles, createStyles, IconPosition, PillVariant } from './styles';

const AnimatedPressable = Animated.createAnimatedComponent(NativePressable);

export interface PillProps {
  title?: string;
  active?: boolean;
  disabled?: boolean;
  /** A name of the icon set. */
  icon?: IconName;
  iconOutline?: boolean;
  iconPosition?: IconPosition;
  textVariant?: TextVariant;
  /** Fills an inactive pill, for pills over pictures. */
  blur?: boolean;
  /** Without it the pill is inactive. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** "tab" in a tab row; a toggle button otherwise. */
  role?: 'button' | 'tab';
  testID?: string;
  /** The name assistive technology reads; needed where the chip shows only an icon. */
  accessibilityLabel?: string;
  /** Its action is on its way (pass `disabled` too, so it takes no press meanwhile). */
  busy?: boolean;
}

function PillBase({
  title,
  active = false,
  disabled,
  icon,
  iconOutline = false,
  iconPosition = IconPosition.start,
  textVariant = TextVariant.labelButton,
  blur,
  onPress,
  style,
  role = 'button',
  testID,
  accessibilityLabel,
  busy = false,
}: PillProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const iconStyles = useMemo(() => createIconPositionStyles(theme), [theme]);

  const { scale, onPressIn, onPressOut } = usePressScale();
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const dimmed = !!disabled || !onPress;
  const titleColor = active ? theme.colors.textButton : theme.colors.textPrimary;

  const iconAt = (position: IconPosition) =>
    icon && iconPosition === position ? (
      <Icon name={icon} color={titleColor} outline={iconOutline} />
    ) : null;

  return (
    <AnimatedPressable
      role={role}
      accessibilityState={{ disabled: dimmed, selected: active }}
      {...selectionState(role, active)}
      aria-disabled={dimmed}
      aria-busy={busy}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={dimmed}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[
        styles.base,
        styles[active ? PillVariant.active : PillVariant.inactive],
        icon ? iconStyles[iconPosition] : null,
        title ? null : styles.iconOnly,
        dimmed ? styles.dimmed : null,
        blur && !active ? styles.blur : null,
        style,
        pressStyle,
      ]}
    >
      {iconAt(IconPosition.start)}
      {title ? (
        <Text variant={textVariant} color={titleColor}>
          {title}
        </Text>
      ) : null}
      {iconAt(IconPosition.end)}
    </AnimatedPressable>
  );
}

/** The rounded chip: filled when active, outlined when not, shrinking while held. */
export const Pill = memo(PillBase, areEqualShallow);
