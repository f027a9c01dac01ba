import {
  createContext,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {
  type FlatList,
  type ListRenderItem,
  type ListRenderItemInfo,
  RefreshControl,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { areEqualShallow } from '../../app/utils';
import { VirtualRowContext } from '../../design-system/listRow';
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

/**
 * Given `data`, the page scrolls as a virtualised list: `children` become the top of the panel,
 * the rows follow on the panel's background, and `listFooterComponent` closes the panel. Only
 * the rows near the screen are drawn, so a long list opens and scrolls as fast as a short one.
 */
export interface ScrollContainerListProps<T> extends Omit<ScrollContainerProps, 'ref'> {
  /** The page's list, for scrolling it back to its start. */
  ref?: Ref<FlatList>;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Around each row, e.g. its side padding and the gap under it. */
  rowStyle?: StyleProp<ViewStyle>;
  /** In the panel under the rows. */
  listFooterComponent?: ReactNode;
}

type AnyListProps = Partial<ScrollContainerListProps<unknown>>;

// The panel's top travels as the list's first row, so that the pinned header alone is the
// list's header and stays the only sticky part. It reads the content from context: a new
// panel top then redraws that row alone, not every row.
const PANEL_TOP = { panelTop: true } as const;
const PINNED_FIRST = [0];
// Rows are kept drawn this many screens' worth around the shown one (two above, two below),
// not the list's default of twenty: each new window redraws every row kept, and the page
// carries every row kept.
const LIST_WINDOW = 5;
const PanelTopContext = createContext<ReactNode>(null);

// The animated list draws its own list again on every drawing of its owner, and that list then
// draws every row near the screen: kept as it is while none of its inputs change, a new panel
// top reaches its one row alone.
const RowList = memo(Animated.FlatList) as unknown as typeof Animated.FlatList;

function PanelTop() {
  return <>{useContext(PanelTopContext)}</>;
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
  data,
  renderItem,
  keyExtractor,
  rowStyle,
  listFooterComponent,
}: ScrollContainerProps & AnyListProps) {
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
  const panelColor = backgroundColor ?? theme.colors.background;
  const panelStyle = useMemo(
    () => [
      styles.panel,
      {
        backgroundColor: panelColor,
        borderTopLeftRadius: theme.radiuses.panel,
        borderTopRightRadius: theme.radiuses.panel,
      },
    ],
    [panelColor, theme.radiuses.panel],
  );
  // The refresh control, the header cell and the list's footer are kept while their inputs
  // stay: a new one redraws the whole list, every row near the screen included. The paging
  // helpers hand a new refresh with each page, so the control calls the latest one.
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  }, [onRefresh]);
  const hasRefresh = onRefresh !== undefined;
  const refresh = useCallback(() => latestRefresh.current?.(), []);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={hasRefresh ? refresh : undefined} />,
    [refreshing, hasRefresh, refresh],
  );
  const headerCell = useMemo(
    () => (
      <View onLayout={onLayout} testID="scrollContainer.header">
        {headerComponent}
      </View>
    ),
    [onLayout, headerComponent],
  );
  const listFooter = useMemo(
    () => (
      <View style={[styles.panelEnd, { backgroundColor: panelColor }]}>{listFooterComponent}</View>
    ),
    [panelColor, listFooterComponent],
  );

  const rows = useMemo(() => (data ? [PANEL_TOP, ...data] : undefined), [data]);
  const rowShell = useMemo(
    () => [{ backgroundColor: panelColor }, rowStyle],
    [panelColor, rowStyle],
  );
  const renderRow = useCallback(
    (info: ListRenderItemInfo<unknown>) =>
      info.item === PANEL_TOP ? (
        <View style={[panelStyle, styles.panelTop]} testID="scrollContainer.content">
          <PanelTop />
        </View>
      ) : (
        <VirtualRowContext value>
          <View style={rowShell}>{renderItem?.({ ...info, index: info.index - 1 })}</View>
        </VirtualRowContext>
      ),
    [panelStyle, rowShell, renderItem],
  );
  const rowKey = useCallback(
    (item: unknown, index: number) =>
      item === PANEL_TOP
        ? 'scrollContainer.panelTop'
        : (keyExtractor?.(item, index - 1) ?? `${index}`),
    [keyExtractor],
  );

  const slide = headerSlideComponent ? (
    <Animated.View style={[styles.slide, headerSlideStyle]} testID="scrollContainer.slide">
      {headerSlideComponent}
    </Animated.View>
  ) : null;
  const footer = footerComponent ? (
    <Animated.View style={footerStyle} onLayout={onFooterLayout} testID="scrollContainer.footer">
      {footerComponent}
    </Animated.View>
  ) : null;

  if (rows) {
    return (
      <View style={styles.fill} testID="scrollContainer">
        {slide}
        {/* Behind the list here (its own raised order stays inside this layer): it blurs the
            backdrop wherever the page lets it through. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <BlurLayer scrollY={scrollY} style={animatedBlurStyle} />
        </View>
        <PanelTopContext.Provider value={children}>
          <RowList
            ref={ref as never}
            data={rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            ListHeaderComponent={headerCell}
            ListFooterComponent={listFooter}
            ListFooterComponentStyle={styles.panelEnd}
            contentContainerStyle={styles.grow}
            keyboardDismissMode={keyboardDismissMode}
            onScroll={onScroll}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
            showsVerticalScrollIndicator={false}
            windowSize={LIST_WINDOW}
            stickyHeaderIndices={PINNED_FIRST}
            refreshControl={refreshControl}
            testID="scrollContainer.scroll"
          />
        </PanelTopContext.Provider>
        {footer}
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="scrollContainer">
      {slide}
      <Animated.ScrollView
        ref={ref as never}
        keyboardDismissMode={keyboardDismissMode}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        refreshControl={refreshControl}
        testID="scrollContainer.scroll"
      >
        {headerCell}
        <BlurLayer scrollY={scrollY} style={animatedBlurStyle} />
        <View style={[panelStyle, styles.panelMin]} testID="scrollContainer.content">
          {children}
        </View>
      </Animated.ScrollView>
      {footer}
    </View>
  );
}

/**
 * The frame of the long scrolling screens: a pinned header, a slide header that comes back on
 * scrolling up, a footer that hides on scrolling down, pull-to-refresh and an end-reached call.
 */
export const ScrollContainer = memo(ScrollContainerBase, areEqualShallow);

/** The scroll container in its list mode, typed by its rows. */
export const ScrollContainerList = ScrollContainer as unknown as <T>(
  props: ScrollContainerListProps<T>,
) => ReactNode;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: SLIDE_Z_INDEX },
  // Stacked above the blur layer.
  panel: { overflow: 'hidden', zIndex: 11 },
  panelMin: { minHeight: '80%' },
  // In list mode the panel is cut in pieces: its top keeps the rounded corners, its end
  // stretches down to the bottom of the screen.
  panelTop: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  panelEnd: { flexGrow: 1 },
  grow: { flexGrow: 1 },
});
