import { useCallback } from 'react';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { PRESSED_SCALE } from './pressScale';

export { PRESSED_SCALE } from './pressScale';

export interface PressScale {
  /** 1 at rest; put it in the control's animated transform. */
  scale: SharedValue<number>;
  onPressIn: () => void;
  onPressOut: () => void;
}

/** The shrink-while-held animation shared by the chip-like controls. */
export function usePressScale(pressedScale: number = PRESSED_SCALE): PressScale {
  const scale = useSharedValue(1);
  const onPressIn = useCallback(() => {
    scale.set(withTiming(pressedScale));
  }, [scale, pressedScale]);
  const onPressOut = useCallback(() => {
    scale.set(withTiming(1));
  }, [scale]);
  return { scale, onPressIn, onPressOut };
}
