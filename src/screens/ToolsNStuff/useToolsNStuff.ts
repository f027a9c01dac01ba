import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';

import { useGetAiringScheduleQuery, useGetWatchlistQuery } from '../../api/anime/animeApi';
import type {
  AiringScheduleArgs,
  AiringScheduleItem,
  WatchlistArgs,
  WatchlistEntry,
} from '../../api/anime/types';
import { WATCHLIST_STATUS_V3 } from '../../api/anime/vocabularies';
import { INITIAL_PAGE, PAGE_SIZE } from '../../api/constants';
import { selectFinishedWatchlistChange } from '../../api/user/userApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import type { RootState } from '../../app/store/createStore';
import { useInfiniteScroll } from '../../shared-logic/useInfiniteScroll';
import { placeholderRows } from '../../shared-logic/placeholderRows';
import { type SectionTab, useSectionTab } from '../../shared-logic/useSectionTab';
import { TOOLS_N_STUFF_TABS } from './constants';
import { DEFAULT_SCHEDULE_DAY, type ScheduleDay } from './scheduleDays';

const NO_ROWS: never[] = [];

const selectHasFinishedWatchlistChange = (state: RootState) =>
  selectFinishedWatchlistChange(state) !== undefined;

/** The tools screen's state: the section tab, the airing schedule and the own tracker. */
export function useToolsNStuff(routeActiveTab?: string) {
  const navigation = useNavigation();
  const { activeTab, isFirstTab, onChangeTabByKey } = useSectionTab(TOOLS_N_STUFF_TABS);
  const onChangeTab = useCallback(
    (tab: SectionTab) => onChangeTabByKey(tab.key),
    [onChangeTabByKey],
  );
  const [activeDate, setActiveDate] = useState<ScheduleDay>(DEFAULT_SCHEDULE_DAY);
  const [status, setStatus] = useState<string>(WATCHLIST_STATUS_V3.CURRENTLY_WATCHING);

  const schedule = useInfiniteScroll<AiringScheduleItem, AiringScheduleArgs>({
    fetchFunction: useGetAiringScheduleQuery,
    defaultParams: { date: DEFAULT_SCHEDULE_DAY.dateTime, limit: PAGE_SIZE },
    skip: !isFirstTab,
  });
  const tracker = useInfiniteScroll<WatchlistEntry, WatchlistArgs>({
    fetchFunction: useGetWatchlistQuery,
    defaultParams: { status: WATCHLIST_STATUS_V3.CURRENTLY_WATCHING, limit: PAGE_SIZE },
    skip: isFirstTab,
  });

  // A tab asked for by a navigation is taken once; the parameter is then cleared so that a
  // later return through the tab bar keeps the tab the user chose.
  useEffect(() => {
    if (!routeActiveTab) return;
    onChangeTabByKey(routeActiveTab);
    navigation.setParams({ activeTab: undefined } as never);
  }, [routeActiveTab, onChangeTabByKey, navigation]);

  useEffect(() => {
    logEvent(
      isFirstTab ? AnalyticsEvent.RELEASE_SCHEDULE_VIEWED : AnalyticsEvent.TRACKER_PAGE_VIEWED,
    );
  }, [isFirstTab]);

  // An import or a clearing changes the watchlist behind the tracker's cached pages, and
  // neither request touches them: while one has finished, the shown tracker reloads from
  // page 1 when it shows and on each status change.
  const hasWatchlistChange = useSelector(selectHasFinishedWatchlistChange);
  const refreshTracker = useEffectEvent(() => tracker.onRefresh());
  useEffect(() => {
    if (hasWatchlistChange && !isFirstTab) refreshTracker();
  }, [hasWatchlistChange, isFirstTab, status]);

  const shown = isFirstTab ? schedule : tracker;

  const { onChangeParams: changeScheduleParams } = schedule;
  const showDay = useCallback(
    (day: ScheduleDay) => {
      setActiveDate(day);
      changeScheduleParams({ date: day.dateTime });
    },
    [changeScheduleParams],
  );
  const handleResetRelseases = useCallback(() => showDay(DEFAULT_SCHEDULE_DAY), [showDay]);

  const { onChangeParams: changeTrackerParams } = tracker;
  const onChangeStatus = useCallback(
    (next: string) => {
      changeTrackerParams({ status: next });
      setStatus(next);
    },
    [changeTrackerParams],
  );

  // Only the first page's placeholder rows shimmer: a later page coming in leaves the cards
  // already shown (and drawn) as they are.
  const isWatchlistFetching = tracker.isFetching && tracker.page === INITIAL_PAGE;
  const watchlistData = isWatchlistFetching
    ? placeholderRows<WatchlistEntry>()
    : tracker.error
      ? NO_ROWS
      : tracker.data;

  return {
    activeTab,
    onChangeTab,
    isFirstTab,
    refreshing: shown.refreshing,
    onRefresh: shown.onRefresh,
    onEndReached: shown.onEndReached,
    releasesData: schedule.error ? NO_ROWS : schedule.data,
    isReleasesFetching: schedule.isFetching,
    activeDate,
    onPressDay: showDay,
    handleResetRelseases,
    watchlistData,
    isWatchlistFetching,
    status,
    onChangeStatus,
  };
}
