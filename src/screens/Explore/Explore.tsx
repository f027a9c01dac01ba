/*
 * Draws the explore screen and hands nearly all its decisions to useExplore, which turns the route
 * parameters into list parameters, rows and handlers. The header buttons open a sheet through its
 * ref, the sheet's save handler changes the parameters, and the list is drawn from the rows that
 * follow. The tabs and the empty view's reset go through the same hook, so this component keeps no
 * state of its own for them. Scrolling runs beside that: the handler given to the list comes from
 * the same hook as the scrollY and mode the header takes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { BackdropImage } from '../../components/BackdropImage';
import { FilterBottomSheet, SEARCH_CATEGORY_TABS } from '../../components/FilterBottomSheet';
import { Header } from '../../components/Header';
import { SortBottomSheet } from '../../components/SortBottomSheet';
import { Icon } from '../../design-system/components/Icon';
import { IconButton, type SvgDrawing } from '../../design-system/components/IconButton';
import { SectionTabs } from '../../design-system/components/SectionTabs';
import { scaledSize, WINDOW_WIDTH } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { useAppearanceModeOnScroll } from '../../shared-logic/useAppearanceModeOnScroll';
import { ExploreResultList } from './ExploreResultList';
import { useExplore } from './useExplore';

/**
 * The tall backdrop goes with rows, the short one with an empty list. Loading placeholders count
 * as rows, so the height drops only once the empty view shows.
 */
const BACKDROP_HEIGHT = scaledSize(230);
const BACKDROP_HEIGHT_EMPTY = scaledSize(177);

/**
 * Both drawings live outside the component so that IconButton gets the same function at every
 * render; one made inside would be a new component type each time. Only the width is used, as the
 * icon's single size.
 */
const FunnelDrawing: SvgDrawing = ({ width, color }) => (
  <Icon name="Funnel" size={width} color={color} />
);
const SortDrawing: SvgDrawing = ({ width, color }) => (
  <Icon name="ArrowsDownUp" size={width} color={color} />
);

/** A two-column grid of one category, narrowed by the filter sheet and ordered by the sort sheet. */
export function Explore() {
  const route = useScreenRoute<'Explore'>();
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A route opened without parameters has none to destructure, hence the empty object. useExplore
  // reads these values in its state initialisers, so they count for the first render only.
  const {
    activeTab,
    onChangeTab,
    activeFilterTab,
    onChangeFilterTab,
    params,
    currentSort,
    filterBottomSheetRef,
    sortBottomSheetRef,
    data,
    onEndReached,
    onRefresh,
    refreshing,
    isLoading,
    openFilter,
    openSort,
    onChangeFilter,
    resetFilters,
    onSaveSort,
    isHasFilter,
    isHasSort,
    isFranchiseTab,
    listRef,
  } = useExplore(route.params ?? {});
  const { scrollY, onScroll, mode } = useAppearanceModeOnScroll();

  // Only the row count matters here: 5 placeholders give BACKDROP_HEIGHT, 0 rows give
  // BACKDROP_HEIGHT_EMPTY, and a scroll-driven render keeps the same style object.
  const backdropStyle = useMemo(
    () => ({ width: WINDOW_WIDTH, height: data.length ? BACKDROP_HEIGHT : BACKDROP_HEIGHT_EMPTY }),
    [data.length],
  );

  // The button labels carry the lit state in words, and the tests read it from there, so the plain
  // 'Filter' and 'Sort' must stay for the unlit state. The title check is needed because a sort
  // value may be an empty object.
  return (
    <View style={styles.screen} testID="explore">
      <BackdropImage scrollY={scrollY} blurRadius={0} hideGradient style={backdropStyle} />
      <Header
        title="Explore"
        mode={mode}
        scrollY={scrollY}
        ListRightComponent={
          <View style={styles.buttons}>
            <IconButton
              icon={FunnelDrawing}
              active={isHasFilter}
              onPress={openFilter}
              accessibilityLabel={isHasFilter ? 'Filter, filters applied' : 'Filter'}
              testID="explore.header.filter"
            />
            <IconButton
              icon={SortDrawing}
              active={isHasSort}
              onPress={openSort}
              accessibilityLabel={
                isHasSort ? `Sort, ${'title' in currentSort ? currentSort.title : ''}` : 'Sort'
              }
              testID="explore.header.sort"
            />
          </View>
        }
      />
      <View style={styles.tabs}>
        <SectionTabs
          data={SEARCH_CATEGORY_TABS}
          activeTab={activeTab.key}
          onChangeTab={onChangeTab}
        />
      </View>
      <ExploreResultList
        ref={listRef}
        data={data}
        isLoading={isLoading}
        franchise={isFranchiseTab}
        onPressResetFilters={resetFilters}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        refreshing={refreshing}
        onScroll={onScroll}
      />
      <FilterBottomSheet
        ref={filterBottomSheetRef}
        values={params}
        activeTab={activeFilterTab}
        onChangeTab={onChangeFilterTab}
        onSave={onChangeFilter}
      />
      <SortBottomSheet ref={sortBottomSheetRef} value={currentSort} onSave={onSaveSort} />
    </View>
  );
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    buttons: { flexDirection: 'row', gap: spacings.xs },
    tabs: { paddingVertical: spacings.s },
  });
