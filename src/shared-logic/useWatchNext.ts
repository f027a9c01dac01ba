import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useGetEpisodeCountdownQuery } from '../api/anime/animeApi';
import type { QueryParams, UpcomingEpisode } from '../api/anime/types';
import type { BottomSheetModalHandle } from '../design-system/components/BottomSheetModal';
import { useInfiniteScroll } from './useInfiniteScroll';
import { useScroll } from './useScroll';

export const WATCH_NEXT_DATE_FORMAT = 'YYYY-MM-DD';

export interface WatchNextSection {
  title: string;
  data: UpcomingEpisode[];
}

/**
 * The episodes airing on one chosen day, as one section titled with that day. The first
 * request goes out with the starting params alone; once no request runs, the chosen day is
 * merged in as `date`. Only the first page is shown.
 */
export function useWatchNext(defaultParams?: QueryParams) {
  const [selectedDate, setSelectedDate] = useState<Dayjs>(() => dayjs());
  const bottomSheetRef = useRef<BottomSheetModalHandle>(null);
  const { scrollY, onScroll } = useScroll();

  const { data, error, isLoading, isSuccess, isFetching, onChangeParams } = useInfiniteScroll<
    UpcomingEpisode,
    QueryParams
  >({ fetchFunction: useGetEpisodeCountdownQuery, defaultParams });

  const day = selectedDate.format(WATCH_NEXT_DATE_FORMAT);
  // The section follows the rows and the day only while no request runs; a request in flight
  // keeps the last section in view.
  const [shown, setShown] = useState<{ rows: UpcomingEpisode[]; day: string }>({ rows: [], day });
  if (!isFetching && (shown.rows !== data || shown.day !== day)) setShown({ rows: data, day });

  useEffect(() => {
    if (!isFetching) onChangeParams({ date: day });
  }, [data, isFetching, day, onChangeParams]);

  const sectionList = useMemo<WatchNextSection[]>(
    () => (shown.rows.length > 0 ? [{ title: shown.day, data: shown.rows }] : []),
    [shown],
  );

  const onPressCalendar = useCallback(() => bottomSheetRef.current?.present(), []);

  return {
    sectionList,
    error,
    isLoading,
    isSuccess,
    isFetching,
    bottomSheetRef,
    scrollY,
    onScroll,
    selectedDate,
    setSelectedDate,
    onPressCalendar,
  };
}
