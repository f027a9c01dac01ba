import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable as NativePressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { HIT_SLOP } from '../../theme/legacy';
import { usePressScale } from '../Pressable/usePressScale';

const AnimatedPressable = Animated.createAnimatedComponent(NativePressable);

export interface ButtonSurfaceProps {
  inactive: boolean;
  /** A toggle's state, told to assistive tools; absent on a plain button. */
  pressed?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** The box's styles, in order; the press feedback comes after them. */
  style: readonly StyleProp<ViewStyle>[];
  children?: ReactNode;
}

/** The button's press surface: a named button that shrinks while held. */
export function ButtonSurface({
  inactive,
  pressed,
  accessibilityLabel,
  testID,
  onPress,
  style,
  children,
}: ButtonSurfaceProps) {
  const { scale, onPressIn, onPressOut } = usePressScale();
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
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
      style={[...style, pressStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
