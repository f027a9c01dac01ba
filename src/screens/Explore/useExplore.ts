/*
 * Holds the state of the explore screen and is the one place where its list parameters change. The
 * route sets the starting tab, sort and parameters once; from then on each handler passes a change
 * to useAnimeList, whose rows, flags and parameters come back out through the returned object. The
 * chosen sort is kept beside the parameters because the sort sheet needs the whole row, so a
 * handler that changes one must change the other. The refs let the handlers open the sheets and
 * scroll the list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { AnimeListItem, AnimeListQuery } from '../../api/anime/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import type {
  ExploreFilterParam,
  ExploreSortParam,
  ExploreTabParam,
} from '../../app/navigation/types';
import {
  type FilterTab,
  type FilterTabKey,
  SearchTabKey,
} from '../../components/FilterBottomSheet/constants';
import type { FilterValues } from '../../components/FilterBottomSheet/filterChoices';
import type { SortValue } from '../../components/SortBottomSheet';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { useAnimeList } from '../../shared-logic/useAnimeList';
import {
  filterEventProperties,
  filterStepParams,
  hasFilterGroups,
  isSortRow,
  startingParams,
  startingTab,
} from './exploreRules';

export interface ExploreOptions {
  tab?: ExploreTabParam;
  sort?: ExploreSortParam;
  filter?: ExploreFilterParam;
}

/** A row, or an empty entry that a card draws in its loading look. */
export type ExploreRow = Partial<AnimeListItem>;

/**
 * Frozen constants keep the same identity at every render, so the memoised list sees no change
 * while loading or empty.
 */
const PLACEHOLDERS: readonly ExploreRow[] = Object.freeze([{}, {}, {}, {}, {}]);
const NO_ROWS: readonly ExploreRow[] = Object.freeze([]);
/**
 * Has to stay without keys: isHasSort counts them to light the sort button.
 */
const NO_SORT: SortValue = Object.freeze({});

export function useExplore({ tab, sort, filter }: ExploreOptions) {
  const [activeTab, setActiveTab] = useState(() => startingTab(tab));
  const [activeFilterTab, setActiveFilterTab] = useState<FilterTabKey>('genres');
  // A route sort without a title is dropped here and in startingParams alike, so the button and
  // the first request agree.
  const [currentSort, setCurrentSort] = useState<SortValue>(() =>
    isSortRow(sort) ? sort : NO_SORT,
  );
  // Worked out once and never set again, so useAnimeList gets the same object at every render.
  // Later changes go through onChangeParams.
  const [defaultParams] = useState(() => startingParams(activeTab, sort, filter));
  const list = useAnimeList(defaultParams);
  const { onChangeParams, params } = list;

  const filterBottomSheetRef = useRef<BottomSheetModalHandle>(null);
  const sortBottomSheetRef = useRef<BottomSheetModalHandle>(null);
  const listRef = useRef<FlatList<ExploreRow>>(null);

  const onChangeTab = useCallback(
    (entry: { key: string; name: string }) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      const next = startingTab(entry);
      setActiveTab(next);
      // With true the parameters start over from the category alone; without it, as in the filter
      // and sort handlers, the fields are merged into the current ones.
      onChangeParams({ category: next.key }, true);
      // The new parameters carry no sort, so the button must go out with them.
      setCurrentSort(NO_SORT);
    },
    [onChangeParams],
  );

  const resetFilters = useCallback(() => {
    onChangeParams({ category: activeTab.key }, true);
    setCurrentSort(NO_SORT);
  }, [onChangeParams, activeTab.key]);

  const onChangeFilterTab = useCallback((group: FilterTab) => setActiveFilterTab(group.key), []);

  const onChangeFilter = useCallback(
    (values: FilterValues) => {
      onChangeParams(filterStepParams(values) as Partial<AnimeListQuery>);
      logEvent(AnalyticsEvent.EXPLORE_FILTER, filterEventProperties(values));
    },
    [onChangeParams],
  );

  const onSaveSort = useCallback(
    (row: SortValue) => {
      setCurrentSort(row);
      // Both keys are named even when the sort is cleared: merged as undefined they remove the old
      // sort, while leaving them out would keep it.
      const fields = isSortRow(row)
        ? { sortBy: row.sortBy, orderBy: row.orderBy }
        : { sortBy: undefined, orderBy: undefined };
      onChangeParams(fields);
      // The sort goes through the filter step's event too, with no filter of its own.
      logEvent(AnalyticsEvent.EXPLORE_FILTER, filterEventProperties({}));
      logEvent(AnalyticsEvent.EXPLORE_SORT, {
        order_status: fields.orderBy ?? '',
        sort_status: fields.sortBy ?? '',
      });
    },
    [onChangeParams],
  );

  const openFilter = useCallback(() => filterBottomSheetRef.current?.present(), []);
  const openSort = useCallback(() => sortBottomSheetRef.current?.present(), []);

  // A failed request, also of a later page, shows the empty view.
  const data: readonly ExploreRow[] = list.isLoading
    ? PLACEHOLDERS
    : list.error
      ? NO_ROWS
      : list.data;

  // The filter state is read from the applied parameters, so choices not yet saved in the sheet
  // don't light the button.
  const isHasFilter = useMemo(() => hasFilterGroups(params as FilterValues), [params]);
  const isHasSort = Object.keys(currentSort).length > 0;

  return {
    activeTab,
    onChangeTab,
    activeFilterTab,
    onChangeFilterTab,
    params,
    currentSort,
    filterBottomSheetRef,
    sortBottomSheetRef,
    data,
    onEndReached: list.onEndReached,
    onRefresh: list.onRefresh,
    refreshing: list.refreshing,
    isLoading: list.isLoading,
    openFilter,
    openSort,
    onChangeFilter,
    resetFilters,
    onSaveSort,
    isHasFilter,
    isHasSort,
    isFranchiseTab: activeTab.key === SearchTabKey.FRANCHISE,
    listRef,
  };
}
