import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  type EntryOrExitLayoutType,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Haptic } from '../../../app/services/haptic';
import { HIT_SLOP } from '../../theme/legacy';
import { useRowExiting } from '../../listRow';
import { animations } from '../../tokens';

const AnimatedPressable = Animated.createAnimatedComponent(NativePressable);

const PRESSED_SCALE = 0.95;
const PRESSED_OPACITY = 0.5;

export type PressableProps = Omit<NativePressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  entering?: EntryOrExitLayoutType;
  exiting?: EntryOrExitLayoutType;
  style?: StyleProp<ViewStyle>;
  /** A light impact at every press-in. */
  isEnableHaptic?: boolean;
  /** Fade in downwards when added and out downwards when removed. */
  layoutAnimated?: boolean;
};

/**
 * The press surface under every tappable thing: shrinks and dims while held. It is a
 * button to assistive technology when it takes a press, unless the caller names a role.
 */
export function Pressable({
  children,
  style,
  isEnableHaptic = false,
  layoutAnimated = false,
  entering,
  exiting,
  ...rest
}: PressableProps) {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);

  // Applied after the caller's style, so the press feedback always wins.
  const pressStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  const handlePressIn = (_event: GestureResponderEvent) => {
    scale.set(withTiming(PRESSED_SCALE));
    opacity.set(withTiming(PRESSED_OPACITY));
    if (isEnableHaptic) Haptic.impactLight();
  };

  const handlePressOut = (_event: GestureResponderEvent) => {
    scale.set(withTiming(1));
    opacity.set(withTiming(1));
  };

  const pressable = !!rest.onPress || !!rest.onLongPress;
  const named = rest.role !== undefined || rest.accessibilityRole !== undefined;
  const role = !named && pressable ? 'button' : undefined;

  const surface = (
    <AnimatedPressable
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      hitSlop={HIT_SLOP}
      {...(role ? { role } : null)}
      {...rest}
      style={[style, pressStyle]}
    >
      {children}
    </AnimatedPressable>
  );

  // Layout animations run on a wrapper of their own: on the surface itself they would
  // overwrite the press opacity and scale.
  const enteringAnimation = entering ?? (layoutAnimated ? animations.FadeInDown : undefined);
  const exitingAnimation = useRowExiting(
    exiting ?? (layoutAnimated ? animations.FadeOutDown : undefined),
  );
  if (!enteringAnimation && !exitingAnimation) return surface;
  return (
    <Animated.View entering={enteringAnimation} exiting={exitingAnimation}>
      {surface}
    </Animated.View>
  );
}
