import {
  Children,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
} from 'react-native-reanimated';

import { REPEATED_COPY } from './copyAccessibility';

/** What the app moves a row with; neither move is reported back through the row's callbacks. */
export interface MarqueeHandle {
  scrollTo: (offset: number) => void;
  decay: (velocity: number) => void;
}

export interface MarqueeProps {
  ref?: Ref<MarqueeHandle>;
  children?: ReactNode;
  /** Gap between the repeated copies of the content. */
  spacing?: number;
  /** The offset while the user drags the row. */
  onScroll?: (offset: number) => void;
  /** The velocity the user let the row go with. */
  onFinalize?: (velocity: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A horizontal move this long starts a drag; shorter ones stay taps on the content.
const DRAG_SLOP = 10;

const wrap = (offset: number, period: number) => {
  'worklet';
  if (period <= 0) return 0;
  return ((offset % period) + period) % period;
};

/**
 * An endless horizontal row that stands still until dragged: its content repeats, `spacing`
 * apart, as far as the row is wide.
 */
export function Marquee({
  ref,
  children,
  spacing = 0,
  onScroll,
  onFinalize,
  style,
  testID,
}: MarqueeProps) {
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const period = useSharedValue(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (next: number) => {
        cancelAnimation(offset);
        offset.set(next);
      },
      decay: (velocity: number) => {
        cancelAnimation(offset);
        offset.set(withDecay({ velocity }));
      },
    }),
    [offset],
  );

  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    setRowWidth(event.nativeEvent.layout.width);
  }, []);
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      setContentWidth(width);
      period.set(width + spacing);
    },
    [period, spacing],
  );

  // The drag runs on the logic thread, so the offsets it reports can steer other rows directly.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .onStart(() => {
          cancelAnimation(offset);
          dragStart.set(offset.get());
        })
        .onUpdate((event) => {
          const next = dragStart.get() - event.translationX;
          offset.set(next);
          onScroll?.(next);
        })
        .onEnd((event) => {
          const velocity = -event.velocityX;
          offset.set(withDecay({ velocity }));
          onFinalize?.(velocity);
        }),
    [offset, dragStart, onScroll, onFinalize],
  );

  const movingStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -wrap(offset.get(), period.get()) }],
  }));

  const step = contentWidth + spacing;
  // One copy more than fills the row, so a copy slides in while another slides out.
  const copies = step > 0 && rowWidth > 0 ? Math.ceil(rowWidth / step) + 1 : 1;
  const content = Children.toArray(children);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.row, style]} onLayout={onRowLayout} testID={testID}>
        <Animated.View style={[styles.track, movingStyle]}>
          {Array.from({ length: copies }, (_, copy) => (
            <View
              key={copy}
              style={[styles.copy, { marginRight: spacing }]}
              onLayout={copy === 0 ? onContentLayout : undefined}
              {...(copy === 0 ? null : REPEATED_COPY)}
            >
              {content}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden', width: '100%' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  copy: { flexDirection: 'row' },
});
