/*
 * Fills the screen with one mood's colour and fades it in or out as the choice moves. The layer
 * looks up its own mood by `index` in `Vibes` and compares that type with `selected`. The result
 * drives a shared opacity value, which the animated style reads, so the steps of the fade need no
 * React render.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { VibeType } from '../../app/vibes';
import { Vibes } from '../../app/vibes';
import { Backdrop } from '../../components/Backdrop';
import { WINDOW_HEIGHT } from '../../design-system/scaling';

const FADE_MS = 300;
/**
 * The gradient covers the top 40% of the window: 320 on a window 800 high.
 */
const BACKDROP_HEIGHT = WINDOW_HEIGHT * 0.4;

export interface BackgroundColorProps {
  color: string;
  index: number;
  selected: VibeType;
}

function BackgroundColorBase({ color, index, selected }: BackgroundColorProps) {
  const isSelected = Vibes[index]?.type === selected;
  // Starts at its end value, so the layer selected at mount is opaque at once instead of fading
  // in.
  const opacity = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(isSelected ? 1 : 0, { duration: FADE_MS }));
  }, [isSelected, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, fade]}
      pointerEvents="none"
      testID={`vibeCheck.background.${Vibes[index]?.type}`}
      aria-hidden
    >
      <Backdrop colors={['transparent', color]} style={styles.backdrop} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { height: BACKDROP_HEIGHT, bottom: undefined },
});

/** One mood's colour over the whole screen, shown while its mood is the selected one. */
export const BackgroundColor = memo(BackgroundColorBase);
