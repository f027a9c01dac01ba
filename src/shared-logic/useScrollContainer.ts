/*
 * Derives the look of a header, a footer and a blur layer from one list's scroll position.
 * `useScroll` supplies the offset and direction, the two layout callbacks supply the measured
 * heights, and the target rules turn these into positions, opacity and visibility. Everything is
 * passed through shared values, so scrolling updates the styles without rendering the component
 * again.
 */
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { blurTarget, footerTarget, slideHeaderTarget } from './scrollContainerRules';
import { type ScrollCallback, useScroll } from './useScroll';

const SLIDE_DURATION = 350;
const OVERLAY_Z_INDEX = 10;

/**
 * Animated styles of a scroll container: a header that slides in on scrolling up, a footer
 * that slides away on scrolling down, and a blur layer that thickens under the header.
 */
export function useScrollContainer(callback?: ScrollCallback) {
  const { scrollY, scrollDirection, onScroll } = useScroll(callback);
  // Both heights stay 0 until the layout callbacks run, so the caller must attach `onLayout` to
  // the header and `onFooterLayout` to the footer for the slide distances to match their real
  // sizes.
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
    const target = slideHeaderTarget(scrollDirection.get(), scrollY.get(), headerHeight.get());
    // Only the shift is animated, over 350 ms; `display` switches at once when `drawn` changes.
    return {
      display: target.drawn ? ('flex' as const) : ('none' as const),
      transform: [{ translateY: withTiming(target.translateY, { duration: SLIDE_DURATION }) }],
    };
  });

  const footerStyle = useAnimatedStyle(() => {
    const shift = footerTarget(scrollDirection.get(), scrollY.get(), footerHeight.get());
    return {
      position: 'absolute' as const,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: OVERLAY_Z_INDEX,
      transform: [{ translateY: withTiming(shift, { duration: SLIDE_DURATION }) }],
    };
  });

  const animatedBlurProps = useAnimatedProps(() => ({
    blurAmount: blurTarget(scrollY.get()).amount,
  }));

  const animatedBlurStyle = useAnimatedStyle(() => {
    const blur = blurTarget(scrollY.get());
    return {
      display: blur.drawn ? ('flex' as const) : ('none' as const),
      opacity: blur.opacity,
      zIndex: OVERLAY_Z_INDEX,
    };
  });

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
