import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  Extrapolation,
  interpolate,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type ScrollCallback, useScroll } from './useScroll';

const SLIDE_DURATION = 350;
// The footer stays put over the first stretch of the page.
const FOOTER_HIDE_OFFSET = 50;
const BLUR_RANGE = [0, 200];
const BLUR_AMOUNTS = [1, 20];
const OVERLAY_Z_INDEX = 10;

/**
 * Animated styles of a scroll container: a header that slides in on scrolling up, a footer
 * that slides away on scrolling down, and a blur layer that thickens under the header.
 */
export function useScrollContainer(callback?: ScrollCallback) {
  const { scrollY, scrollDirection, onScroll } = useScroll(callback);
  const headerHeight = useSharedValue(0);
  const footerHeight = useSharedValue(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => headerHeight.set(event.nativeEvent.layout.height),
    [headerHeight],
  );
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => footerHeight.set(event.nativeEvent.layout.height),
    [footerHeight],
  );

  const headerSlideStyle = useAnimatedStyle(() => {
    const goingUp = scrollDirection.get() === 'up';
    const atRest = !goingUp && scrollY.get() === 0;
    const height = headerHeight.get();
    const shown = goingUp && height > 0;
    return {
      display: atRest ? ('none' as const) : ('flex' as const),
      transform: [{ translateY: withTiming(shown ? 0 : -height, { duration: SLIDE_DURATION }) }],
    };
  });

  const footerStyle = useAnimatedStyle(() => {
    const hidden = scrollDirection.get() === 'down' && scrollY.get() > FOOTER_HIDE_OFFSET;
    return {
      position: 'absolute' as const,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: OVERLAY_Z_INDEX,
      transform: [
        {
          translateY: withTiming(hidden ? footerHeight.get() : 0, { duration: SLIDE_DURATION }),
        },
      ],
    };
  });

  const animatedBlurProps = useAnimatedProps(() => ({
    blurAmount: interpolate(scrollY.get(), BLUR_RANGE, BLUR_AMOUNTS, Extrapolation.CLAMP),
  }));

  const animatedBlurStyle = useAnimatedStyle(() => ({
    display: scrollY.get() > 0 ? ('flex' as const) : ('none' as const),
    opacity: interpolate(scrollY.get(), [0, 1], [0, 1], Extrapolation.CLAMP),
    zIndex: OVERLAY_Z_INDEX,
  }));

  return {
    onScroll,
    scrollY,
    onLayout,
    headerHeight,
    headerSlideStyle,
    onFooterLayout,
    footerStyle,
    animatedBlurProps,
    animatedBlurStyle,
  };
}
