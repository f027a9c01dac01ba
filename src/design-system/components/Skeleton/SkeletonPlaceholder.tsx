import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { GradientColors } from '../Shimmer';

// The colour run is three boxes wide and drifts back and forth across the box.
const RUN_WIDTH_FACTOR = 3;
const DRIFT_DURATION = 1500;

export interface SkeletonPlaceholderProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Corner radius; "round" for a circle or pill. */
  radius: number | 'round';
  /** The colour run drifting across the block. */
  colors: GradientColors;
}

/** A plain block whose colour run drifts slowly while its content loads. */
export function SkeletonPlaceholder({
  width = '100%',
  height = '100%',
  radius,
  colors,
}: SkeletonPlaceholderProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [boxHeight, setBoxHeight] = useState(0);
  const drift = useSharedValue(0);

  useEffect(() => {
    drift.set(
      withRepeat(
        withTiming(1, { duration: DRIFT_DURATION, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      ),
    );
  }, [drift]);

  const runStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -drift.get() * (RUN_WIDTH_FACTOR - 1) * boxWidth }],
  }));

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    setBoxWidth(event.nativeEvent.layout.width);
    setBoxHeight(event.nativeEvent.layout.height);
  }, []);

  const borderRadius = radius === 'round' ? 9999 : radius;

  return (
    <View
      style={[styles.box, { width, height, borderRadius, backgroundColor: colors[0] }]}
      onLayout={handleLayout}
      testID="skeleton"
    >
      <Animated.View style={runStyle}>
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ width: boxWidth * RUN_WIDTH_FACTOR, height: boxHeight }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
