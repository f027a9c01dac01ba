import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { type GestureResponderEvent, Pressable as NativePressable } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { areEqualShallow } from '../../../app/utils';
import { selectionState } from '../../a11y/selectionState';
import { scaledSize } from '../../scaling';
import { useTheme } from '../../theme';
import { HIT_SLOP } from '../../theme/legacy';
import { Icon, type IconName } from '../Icon';
import { createIconPositionStyles } from '../Pill/styles';
import { usePressScale } from '../Pressable/usePressScale';
import { Text, TextVariant } from '../Text';
import { ACTIVE_DURATION, createStyles, IconPosition } from './styles';

const AnimatedPressable = Animated.createAnimatedComponent(NativePressable);

const ICON_SIZE = scaledSize(14);

export interface TagV3Props {
  title?: string;
  active?: boolean;
  /** Fill of the active look; the theme's accent when not given. */
  activeColor?: string;
  /** Title colour of the active look; the theme's tagActive when not given. */
  activeTextColor?: string;
  /** Title colour of the inactive look, for a tag on a colour of its own rather than the theme's. */
  textColor?: string;
  disabled?: boolean;
  /** A name of the icon set. */
  icon?: IconName;
  iconPosition?: IconPosition;
  /** Without it the tag is inactive. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Drawn first, before a leading icon. */
  leftComponent?: ReactNode;
  iconOutline?: boolean;
  testID?: string;
  /** The name assistive technology reads; needed where the chip shows only an icon. */
  accessibilityLabel?: string;
}

function TagV3Base({
  title,
  active = false,
  activeColor,
  activeTextColor,
  textColor,
  disabled,
  icon,
  iconPosition = IconPosition.start,
  onPress,
  leftComponent,
  iconOutline = false,
  testID,
  accessibilityLabel,
}: TagV3Props) {
  const { theme } = useTheme();
  const { colors, radiuses } = theme;
  const styles = useMemo(() => createStyles(theme), [theme]);
  const iconStyles = useMemo(() => createIconPositionStyles(theme), [theme]);

  const { scale, onPressIn, onPressOut } = usePressScale();
  // A tag mounted active shows its active look at once.
  const progress = useSharedValue(active ? 1 : 0);
  const shownActive = useRef(active);

  useEffect(() => {
    if (shownActive.current === active) return;
    shownActive.current = active;
    // From wherever the last change left it, so a quick toggle back reverses.
    progress.set(withTiming(active ? 1 : 0, { duration: ACTIVE_DURATION }));
  }, [active, progress]);

  const fill = activeColor ?? colors.accent;
  const radiusFrom = radiuses.small;
  const radiusTo = radiuses.max;
  const animatedStyle = useAnimatedStyle(() => {
    const p = progress.get();
    return {
      borderWidth: interpolate(p, [0, 1], [1, 0]),
      borderRadius: interpolate(p, [0, 1], [radiusFrom, radiusTo]),
      backgroundColor: interpolateColor(p, [0, 1], ['transparent', fill]),
      transform: [{ scale: scale.get() }],
    };
  });

  const dimmed = !!disabled || !onPress;
  // The title colour switches at once; only the box animates.
  const titleColor = active
    ? (activeTextColor ?? colors.tagActive)
    : (textColor ?? colors.textPrimary);

  const iconAt = (position: IconPosition) =>
    icon && iconPosition === position ? (
      <Icon name={icon} size={ICON_SIZE} color={titleColor} outline={iconOutline} />
    ) : null;

  return (
    <AnimatedPressable
      role="button"
      accessibilityState={{ disabled: dimmed, selected: active }}
      {...selectionState('button', active)}
      aria-disabled={dimmed}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={dimmed}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[
        styles.base,
        icon ? iconStyles[iconPosition] : null,
        title ? null : styles.iconOnly,
        dimmed ? styles.dimmed : null,
        animatedStyle,
      ]}
    >
      {leftComponent}
      {iconAt(IconPosition.start)}
      {title ? (
        <Text variant={TextVariant.labelButton} color={titleColor}>
          {title}
        </Text>
      ) : null}
      {iconAt(IconPosition.end)}
    </AnimatedPressable>
  );
}

/** The selectable tag: its active look comes in over 300 ms. */
export const TagV3 = memo(TagV3Base, areEqualShallow);
