/*
 * Draws the button on the web from the same props as the native surface. The pressed look comes
 * from the Pressable's style callback, which picks one of two ready styles.
 */
import { Pressable as NativePressable } from 'react-native';

import { HIT_SLOP } from '../../theme/legacy';
import { pressFeedback } from '../Pressable/pressFeedback.web';
import { PRESSED_SCALE } from '../Pressable/pressScale';
import type { ButtonSurfaceProps } from './pressSurface';

export type { ButtonSurfaceProps } from './pressSurface';

/**
 * Built once at module load and shared by every button, so presses only switch between its
 * entries.
 */
const FEEDBACK = pressFeedback(PRESSED_SCALE);

/** The button's press surface: a named button that shrinks while held, drawn by the browser. */
export function ButtonSurface({
  inactive,
  pressed,
  accessibilityLabel,
  testID,
  onPress,
  style,
  children,
}: ButtonSurfaceProps) {
  // The callback's `pressed` is renamed `held` to keep it apart from the toggle state of the same
  // name.
  return (
    <NativePressable
      role="button"
      aria-disabled={inactive}
      aria-pressed={pressed}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={inactive}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed: held }) => [...style, held ? FEEDBACK.held : FEEDBACK.rest]}
    >
      {children}
    </NativePressable>
  );
}
