import type { ReactNode } from 'react';
import type {
  PressableProps as NativePressableProps,
  Role,
  StyleProp,
  ViewStyle,
} from 'react-native';
import type { EntryOrExitLayoutType } from 'react-native-reanimated';

// How far the press surface shrinks and dims while held, on every platform.
export const SURFACE_PRESSED_SCALE = 0.95;
export const SURFACE_PRESSED_OPACITY = 0.5;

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

/** The role of a surface that takes a press and names none: a button. */
export function defaultRole(
  props: Pick<NativePressableProps, 'onPress' | 'onLongPress' | 'role' | 'accessibilityRole'>,
): { role: Role } | null {
  const pressable = !!props.onPress || !!props.onLongPress;
  const named = props.role !== undefined || props.accessibilityRole !== undefined;
  return !named && pressable ? { role: 'button' } : null;
}
