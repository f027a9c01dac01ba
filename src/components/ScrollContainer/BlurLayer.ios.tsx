/*
 * Ties the blur's strength to the scroll position through animated props, letting touches pass
 * through to the content.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedProps } from 'react-native-reanimated';

import { blurTarget } from '../../shared-logic/scrollContainerRules';
import type { BlurLayerProps } from './BlurLayer.types';

/**
 * Created once at module level; wrapping during render would give a new component type and remount
 * the blur each time.
 */
const AnimatedBlurView = Animated.createAnimatedComponent(BlurView);

/** A light blur over the whole scroll content, deepening as the page scrolls. */
export function BlurLayer({ scrollY, style }: BlurLayerProps) {
  const animatedProps = useAnimatedProps(() => ({ intensity: blurTarget(scrollY.get()).amount }));
  return (
    <AnimatedBlurView
      tint="light"
      animatedProps={animatedProps}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style]}
      testID="scrollContainer.blur"
    />
  );
}
