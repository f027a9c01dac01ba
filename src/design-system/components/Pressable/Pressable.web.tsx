import { type GestureResponderEvent, Pressable as NativePressable, View } from 'react-native';

import { Haptic } from '../../../app/services/haptic';
import { HIT_SLOP } from '../../theme/legacy';
import { useRowExiting } from '../../listRow';
import { useLateParts } from '../lateParts.web';
import {
  defaultRole,
  type PressableProps,
  SURFACE_PRESSED_OPACITY,
  SURFACE_PRESSED_SCALE,
} from './pressableProps';
import { pressFeedback } from './pressFeedback.web';

export type { PressableProps } from './pressableProps';

const FEEDBACK = pressFeedback(SURFACE_PRESSED_SCALE, SURFACE_PRESSED_OPACITY);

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

  const surface = (
    <NativePressable
      hitSlop={HIT_SLOP}
      {...defaultRole(rest)}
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
