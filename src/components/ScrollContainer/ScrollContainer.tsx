import { memo, type ReactNode, type Ref } from 'react';
import {
  RefreshControl,
  type ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { areEqualShallow } from '../../app/utils';
import { useTheme } from '../../design-system/theme';
import { useScrollContainer } from '../../shared-logic/useScrollContainer';
import { BlurLayer } from './BlurLayer';
import { DEFAULT_END_REACHED_THRESHOLD, useEndReached } from './useEndReached';

/** Scroll events reach the script thread at most this often. */
export const SCROLL_EVENT_THROTTLE = 16;
const SLIDE_Z_INDEX = 20;

export interface ScrollContainerProps {
  children?: ReactNode;
  /** Pinned at the top while the rest scrolls. */
  headerComponent?: ReactNode;
  /** Drops in from above when the user scrolls back up. */
  headerSlideComponent?: ReactNode;
  /** Slides out of view while the user scrolls down. */
  footerComponent?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  /** A fraction of the content height, counted back from its end. */
  onEndReachedThreshold?: number;
  /** In place of the theme's background under the content. */
  backgroundColor?: string;
  /** The page's scroll view, for scrolling it back to its start. */
  ref?: Ref<ScrollView>;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
}

function ScrollContainerBase({
  children,
  headerComponent,
  headerSlideComponent,
  footerComponent,
  refreshing = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = DEFAULT_END_REACHED_THRESHOLD,
  backgroundColor,
  ref,
  keyboardDismissMode,
}: ScrollContainerProps) {
  const { theme } = useTheme();
  const onScrollEvent = useEndReached(onEndReached, onEndReachedThreshold);
  const {
    onScroll,
    scrollY,
    onLayout,
    headerSlideStyle,
    animatedBlurStyle,
    onFooterLayout,
    footerStyle,
  } = useScrollContainer(onScrollEvent);

  return (
    <View style={styles.fill} testID="scrollContainer">
      {headerSlideComponent ? (
        <Animated.View style={[styles.slide, headerSlideStyle]} testID="scrollContainer.slide">
          {headerSlideComponent}
        </Animated.View>
      ) : null}
      <Animated.ScrollView
        ref={ref as never}
        keyboardDismissMode={keyboardDismissMode}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="scrollContainer.scroll"
      >
        <View onLayout={onLayout} testID="scrollContainer.header">
          {headerComponent}
        </View>
        <BlurLayer scrollY={scrollY} style={animatedBlurStyle} />
        <View
          style={[
            styles.panel,
            {
              backgroundColor: backgroundColor ?? theme.colors.background,
              borderTopLeftRadius: theme.radiuses.panel,
              borderTopRightRadius: theme.radiuses.panel,
            },
          ]}
          testID="scrollContainer.content"
        >
          {children}
        </View>
      </Animated.ScrollView>
      {footerComponent ? (
        <Animated.View
          style={footerStyle}
          onLayout={onFooterLayout}
          testID="scrollContainer.footer"
        >
          {footerComponent}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The frame of the long scrolling screens: a pinned header, a slide header that comes back on
 * scrolling up, a footer that hides on scrolling down, pull-to-refresh and an end-reached call.
 */
export const ScrollContainer = memo(ScrollContainerBase, areEqualShallow);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: SLIDE_Z_INDEX },
  // Stacked above the blur layer.
  panel: { minHeight: '80%', overflow: 'hidden', zIndex: 11 },
});
