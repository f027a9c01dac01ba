import { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import type { EntryOrExitLayoutType } from 'react-native-reanimated';

import { Haptic } from '../../../app/services/haptic';
import { HIT_SLOP } from '../../theme/legacy';
import { useRowExiting } from '../../listRow';
import { useLateParts } from '../lateParts.web';
import { pressFeedback } from './pressFeedback.web';

const PRESSED_SCALE = 0.95;
const PRESSED_OPACITY = 0.5;
const FEEDBACK = pressFeedback(PRESSED_SCALE, PRESSED_OPACITY);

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
 * The browser draws the press feedback from the pressed style; the animation engine loads only
 * for a caller that asks for an entering, exiting or layout animation.
 */
export function Pressable({
  children,
  style,
  isEnableHaptic = false,
  layoutAnimated = false,
  entering,
  exiting,
  onPressIn,
  ...rest
}: PressableProps) {
  const animated = layoutAnimated || !!entering || !!exiting;
  const late = useLateParts(animated);
  const rowExiting = useRowExiting(exiting ?? (layoutAnimated ? late?.FadeOutDown : undefined));

  const handlePressIn = (event: GestureResponderEvent) => {
    if (isEnableHaptic) Haptic.impactLight();
    onPressIn?.(event);
  };

  const pressable = !!rest.onPress || !!rest.onLongPress;
  const named = rest.role !== undefined || rest.accessibilityRole !== undefined;
  const role = !named && pressable ? 'button' : undefined;

  const surface = (
    <NativePressable
      hitSlop={HIT_SLOP}
      {...(role ? { role } : null)}
      {...rest}
      onPressIn={handlePressIn}
      // After the caller's style, so the press feedback always wins.
      style={({ pressed }) => [style, pressed ? FEEDBACK.held : FEEDBACK.rest]}
    >
      {children}
    </NativePressable>
  );

  if (!animated) return surface;
  // Layout animations run on a wrapper of their own: on the surface itself they would
  // overwrite the press opacity and scale. Until the engine is in, the wrapper is a plain view.
  if (!late) return <View>{surface}</View>;
  const { AnimatedView, FadeInDown } = late;
  return (
    <AnimatedView
      entering={entering ?? (layoutAnimated ? FadeInDown : undefined)}
      exiting={rowExiting}
    >
      {surface}
    </AnimatedView>
  );
}
