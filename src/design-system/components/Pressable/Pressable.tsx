import { type GestureResponderEvent, Pressable as NativePressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Haptic } from '../../../app/services/haptic';
import { HIT_SLOP } from '../../theme/legacy';
import { useRowExiting } from '../../listRow';
import { animations } from '../../tokens';
import {
  defaultRole,
  type PressableProps,
  SURFACE_PRESSED_OPACITY,
  SURFACE_PRESSED_SCALE,
} from './pressableProps';

export type { PressableProps } from './pressableProps';

const AnimatedPressable = Animated.createAnimatedComponent(NativePressable);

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
    scale.set(withTiming(SURFACE_PRESSED_SCALE));
    opacity.set(withTiming(SURFACE_PRESSED_OPACITY));
    if (isEnableHaptic) Haptic.impactLight();
  };

  const handlePressOut = (_event: GestureResponderEvent) => {
    scale.set(withTiming(1));
    opacity.set(withTiming(1));
  };

  const surface = (
    <AnimatedPressable
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      hitSlop={HIT_SLOP}
      {...defaultRole(rest)}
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
