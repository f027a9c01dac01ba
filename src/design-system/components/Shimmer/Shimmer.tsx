import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { areEqualShallow } from '../../../app/utils';
import { WINDOW_WIDTH } from '../../scaling';
import { useTheme } from '../../theme';
import { animations } from '../../tokens';

export type GradientColors = readonly [string, string, ...string[]];
export type GradientStops = readonly [number, number, ...number[]];

export interface ShimmerProps {
  isLoading?: boolean;
  children?: ReactNode;
  /** Added to the placeholder's outer view. */
  style?: StyleProp<ViewStyle>;
  /** The outer view takes flex 1. */
  flex?: boolean;
  /** Colours of the sweeping band. */
  colors?: GradientColors;
  /** Stops of those colours; evenly spread when not given. */
  location?: GradientStops;
  /** Milliseconds of one sweep. */
  duration?: number;
  /** Size of the tinted box; the content's measured size when not given. */
  height?: number;
  width?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

// The band runs across its own box from well before it to well past it.
const BAND_START = { x: -1, y: 0.5 };
const BAND_END = { x: 2, y: 0.5 };

const DEFAULT_DURATION = 1500;

function ShimmerBase({
  isLoading = false,
  children,
  style,
  flex = false,
  colors,
  location,
  duration = DEFAULT_DURATION,
  height,
  width,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
}: ShimmerProps) {
  const { theme } = useTheme();
  const progress = useSharedValue(isLoading ? -1 : 0);
  const [measured, setMeasured] = useState({ height: 0, width: 0 });

  useEffect(() => {
    if (isLoading) {
      // Not reversed: each pass starts again at the left end.
      progress.set(withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false));
    } else {
      progress.set(-1);
    }
  }, [isLoading, duration, progress]);

  // A transform on the UI thread: a running sweep redraws nothing here.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.get() * WINDOW_WIDTH }],
  }));

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { height: laidOutHeight, width: laidOutWidth } = event.nativeEvent.layout;
    setMeasured({ height: laidOutHeight, width: laidOutWidth });
  }, []);

  const boxStyle = useMemo(() => {
    const corners: ViewStyle = {};
    if (borderTopLeftRadius != null) corners.borderTopLeftRadius = borderTopLeftRadius;
    if (borderTopRightRadius != null) corners.borderTopRightRadius = borderTopRightRadius;
    if (borderBottomLeftRadius != null) corners.borderBottomLeftRadius = borderBottomLeftRadius;
    if (borderBottomRightRadius != null) corners.borderBottomRightRadius = borderBottomRightRadius;
    return [
      styles.box,
      {
        backgroundColor: theme.colors.background5,
        height: height ?? measured.height,
        width: width ?? measured.width,
        borderRadius: borderRadius ?? theme.radiuses.medium,
      },
      corners,
    ];
  }, [
    theme,
    height,
    width,
    measured,
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  ]);

  const bandColors = useMemo<GradientColors>(
    () => colors ?? [theme.colors.background, theme.colors.background100, theme.colors.background],
    [colors, theme],
  );

  if (!isLoading) return children;

  return (
    <Animated.View
      entering={animations.FadeIn}
      exiting={animations.FadeOut}
      style={[flex ? styles.flex : null, style]}
      testID="shimmer"
    >
      <View style={boxStyle} testID="shimmer.box">
        <Animated.View style={[StyleSheet.absoluteFill, bandStyle]} testID="shimmer.band">
          <LinearGradient
            colors={bandColors}
            locations={location}
            start={BAND_START}
            end={BAND_END}
            style={styles.gradient}
          />
        </Animated.View>
      </View>
      <View onLayout={handleLayout} testID="shimmer.content">
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { position: 'absolute', top: 0, left: 0, zIndex: 1000, overflow: 'hidden' },
  gradient: { width: WINDOW_WIDTH, height: '100%' },
});

/** A tinted box with a sweeping light band over content that is still loading. */
export const Shimmer = memo(ShimmerBase, areEqualShallow);
