/*
 * Holds the state of a search screen: the text, the shown tab, focus and the chosen vibe. Typing
 * updates the text at once, while the view event and the paged list's parameters wait for a
 * debounced step; the All query reads the text directly. Exactly one of the two searches can run
 * at a time, and neither does until there is text and focus. Results are then reduced to rows,
 * placeholders or empty lists, so the screen needs no checks of its own.
 */
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { PAGE_SIZE } from '../../api/constants';
import { useSearchAllQuery } from '../../api/anime/animeApi';
import type { SearchAllResult } from '../../api/anime/types';
import { useGetRecommendationTitlesByVibesQuery } from '../../api/recommendation/recommendationApi';
import { AnalyticsEvent, type AnalyticsEventName, logEvent } from '../../app/analytics';
import { useAppSelector } from '../../app/store';
import { getSelectedVibe } from '../../app/store/slices/vibeSlice';
import type { VibeOption } from '../../app/vibes';
import {
  SEARCH_CATEGORY_TABS,
  type SearchCategoryTab,
  SearchTabKey,
} from '../../components/FilterBottomSheet/constants';
import { useInfiniteScroll } from '../../shared-logic/useInfiniteScroll';
import type { SearchRow } from './components';
import { type SearchListArgs, searchListQuery } from './useSearchListQuery';

export const SEARCH_DEBOUNCE_MS = 500;

/** The event a view of each tab logs. */
export const SEARCH_VIEW_EVENTS: Readonly<Record<string, AnalyticsEventName>> = {
  [SearchTabKey.ALL]: AnalyticsEvent.SEARCH_VIEW_ALL,
  [SearchTabKey.FRANCHISE]: AnalyticsEvent.SEARCH_VIEW_ALL_FRANCHISE,
  [SearchTabKey.ANIME]: AnalyticsEvent.SEARCH_VIEW_ALL_ANIME,
  [SearchTabKey.PLAYLISTS]: AnalyticsEvent.SEARCH_VIEW_ALL_PLAYLISTS,
  [SearchTabKey.USERS]: AnalyticsEvent.SEARCH_VIEW_ALL_USERS,
};

/**
 * Five empty records that cards draw as loading rows. These constants are made once, so their
 * identity holds between renders.
 */
const PLACEHOLDERS: readonly SearchRow[] = Object.freeze([{}, {}, {}, {}, {}]);
const NO_ROWS: readonly SearchRow[] = Object.freeze([]);
/**
 * The freeze covers the outer object only; each section gets its own copy of the five
 * placeholders.
 */
const LOADING_ALL: SearchAllResult = Object.freeze({
  franchise: [...PLACEHOLDERS],
  anime: [...PLACEHOLDERS],
  playlist: [...PLACEHOLDERS],
}) as SearchAllResult;
const EMPTY_ALL: SearchAllResult = Object.freeze({ franchise: [], anime: [], playlist: [] });
const START_PARAMS: SearchListArgs = { query: '', source: SearchTabKey.ALL, limit: PAGE_SIZE };

/**
 * A tab key without an entry in the table logs nothing.
 */
const logView = (key: string, query: string) => {
  const name = SEARCH_VIEW_EVENTS[key];
  if (name) logEvent(name, { query });
};

export function useSearch() {
  const [query, setQuery] = useState('');
  const [activeTab, setActiveTab] = useState<SearchCategoryTab>(SEARCH_CATEGORY_TABS[0]);
  const [isFocus, setIsFocus] = useState(false);
  const [pickedVibe, setPickedVibe] = useState<VibeOption | undefined>(undefined);
  const storeVibe = useAppSelector(getSelectedVibe);
  // A vibe picked here wins over the stored one for as long as the hook is mounted; the pick is
  // not written to the store.
  const currentVibe = pickedVibe ?? storeVibe;
  const listRef = useRef<FlatList>(null);

  const isAllTab = activeTab.key === SearchTabKey.ALL;
  // Text alone is not enough: after leaving the search, or before the first focus, both searches
  // are skipped.
  const searching = query !== '' && isFocus;

  const list = useInfiniteScroll<SearchRow, SearchListArgs>({
    fetchFunction: searchListQuery,
    defaultParams: START_PARAMS,
    skip: !searching || isAllTab,
  });
  const { onChangeParams } = list;

  const all = useSearchAllQuery({ query }, { skip: !searching || !isAllTab });

  // Without a vibe the query is skipped, which is what makes the `vibeCode!` below acceptable.
  const vibeCode = currentVibe?.type;
  const recommendations = useGetRecommendationTitlesByVibesQuery(
    { vibeCode: vibeCode! },
    { skip: !vibeCode },
  );

  // One trailing step per shown tab: a tab change or closing the screen drops a pending one.
  const step = useMemo(
    () =>
      debounce((text: string) => {
        // Typing "na" and then "nar" within 500 ms logs one view and sets the list's query once,
        // both with "nar". The step is rebuilt if `onChangeParams` changes identity, and the
        // cleanup below would then drop the pending text, so that function has to stay stable
        // while the user types.
        logView(activeTab.key, text);
        onChangeParams({ query: text });
      }, SEARCH_DEBOUNCE_MS),
    [activeTab.key, onChangeParams],
  );
  useEffect(() => () => step.cancel(), [step]);

  const onSearch = useCallback(
    (text: string) => {
      setQuery(text);
      step(text);
    },
    [step],
  );

  // The new tab asks with the text as typed now: the step its old tab still held is dropped.
  const onChangeTab = useCallback(
    (tab: SearchCategoryTab) => {
      // The list returns to the top because the rows of another tab are about to replace those
      // shown.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      logView(tab.key, query);
      onChangeParams({ source: tab.key, query });
      setActiveTab(tab);
      // Needed even though a new tab key rebuilds the step: pressing the tab already shown keeps
      // the same step, and its pending run would log the view a second time.
      step.cancel();
    },
    [query, onChangeParams, step],
  );

  const onFocus = useCallback(() => setIsFocus(true), []);

  const onPressBack = useCallback(() => {
    setIsFocus(false);
    onSearch('');
    // `onSearch('')` has just scheduled a step for the old tab. When the tab falls back to the
    // first one, that step is cancelled so no view of the tab being left is logged.
    if (activeTab.key !== SearchTabKey.ALL) {
      step.cancel();
      setActiveTab(SEARCH_CATEGORY_TABS[0]);
    }
  }, [onSearch, activeTab.key, step]);

  const onClear = useCallback(() => onSearch(''), [onSearch]);

  const handleVibePress = useCallback((vibe: VibeOption) => {
    setPickedVibe(vibe);
    logEvent(AnalyticsEvent.EXPLORE_VIBE_SELECTED, { selected_vibe: vibe.type });
  }, []);

  const { refetch: refetchRecommendations } = recommendations;
  const { refetch: refetchAll } = all;
  const { onRefresh: refreshList } = list;
  // A skipped query cannot be asked again, so an empty text refreshes what it shows: the
  // starting content.
  const onRefresh = useCallback(() => {
    // The checks mirror the skip conditions above: starting content, then the All query, then the
    // paged list. Changing a skip rule means changing this order too.
    if (!searching) {
      if (vibeCode) void refetchRecommendations();
    } else if (isAllTab) void refetchAll();
    else void refreshList();
  }, [searching, vibeCode, isAllTab, refetchRecommendations, refetchAll, refreshList]);

  // Placeholders stand in for the first page only: while page 2 loads, the rows already received
  // stay. Outside a first-page fetch, an error yields no rows.
  const searchData: readonly SearchRow[] =
    list.isFetching && list.page === 1 ? PLACEHOLDERS : list.error ? NO_ROWS : list.data;

  // A fetch for new text replaces the earlier sections with placeholders, and an answer that is
  // not an object counts as empty, so the three sections always come from an object.
  const searchAllData: SearchAllResult = all.isFetching
    ? LOADING_ALL
    : all.data && typeof all.data === 'object'
      ? all.data
      : EMPTY_ALL;

  const refreshing = query === '' ? false : isAllTab ? all.isLoading : list.refreshing;

  return {
    query,
    onSearch,
    activeTab,
    onChangeTab,
    refreshing,
    onRefresh,
    onEndReached: list.onEndReached,
    listRef,
    isAllTab,
    onClear,
    onFocus,
    isFocus,
    onPressBack,
    handleVibePress,
    searchAllData,
    searchAllFetching: all.isFetching,
    searchData,
    searchFetching: list.isFetching,
    recommendationsData: Array.isArray(recommendations.data) ? recommendations.data : undefined,
    recommendationsLoading: recommendations.isLoading,
    currentVibe,
    showSearchList: searchData.length > 0,
  };
}
