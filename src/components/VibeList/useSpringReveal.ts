import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const SPRING = { damping: 80, stiffness: 200 } as const;

/**
 * The motion of one mood in a stack of eight: the selected one springs fully in and into
 * place; every other one fades out and rises `lift` above its place. `tilt` (e.g. '-3deg')
 * turns it for good.
 */
export function useSpringReveal(selected: boolean, lift: number, tilt?: string) {
  const opacity = useSharedValue(selected ? 1 : 0);
  const rise = useSharedValue(selected ? 0 : lift);
  useEffect(() => {
    opacity.set(withSpring(selected ? 1 : 0, SPRING));
    rise.set(withSpring(selected ? 0 : lift, SPRING));
  }, [selected, lift, opacity, rise]);

  return useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform:
      tilt === undefined
        ? [{ translateY: -rise.get() }]
        : [{ translateY: -rise.get() }, { rotate: tilt }],
  }));
}
