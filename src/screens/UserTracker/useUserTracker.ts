/*
 * Keeps the chosen status next to a paged watchlist request for one user. A status change updates
 * both, and the rows handed out are placeholders, nothing or the loaded titles, depending on the
 * request's state.
 */
import { useCallback, useState } from 'react';

import { useGetWatchlistByIdOrUsernameQuery } from '../../api/anime/animeApi';
import type { UserWatchlistArgs, WatchlistEntry } from '../../api/anime/types';
import { WATCHLIST_STATUS_V3 } from '../../api/anime/vocabularies';
import { INITIAL_PAGE, PAGE_SIZE } from '../../api/constants';
import { placeholderRows } from '../../shared-logic/placeholderRows';
import { useInfiniteScroll } from '../../shared-logic/useInfiniteScroll';

const NO_ROWS: never[] = [];

/** Another user's watchlist by status, read-only. */
export function useUserTracker(username: string) {
  const [status, setStatus] = useState<string>(WATCHLIST_STATUS_V3.CURRENTLY_WATCHING);
  // The status here has to match the initial state above, or the highlighted chip and the first
  // request would disagree.
  const list = useInfiniteScroll<WatchlistEntry, UserWatchlistArgs>({
    fetchFunction: useGetWatchlistByIdOrUsernameQuery,
    defaultParams: {
      status: WATCHLIST_STATUS_V3.CURRENTLY_WATCHING,
      limit: PAGE_SIZE,
      userIdOrUsername: username,
    },
  });

  const { onChangeParams } = list;
  const onChangeStatus = useCallback(
    (next: string) => {
      onChangeParams({ status: next });
      setStatus(next);
    },
    [onChangeParams],
  );

  // Placeholders stand in just while page 1 loads; during page 2 the loaded titles stay. After an
  // error the list is empty, even if earlier rows exist.
  const data =
    list.isFetching && list.page === INITIAL_PAGE
      ? placeholderRows<WatchlistEntry>()
      : list.error
        ? NO_ROWS
        : list.data;

  // Unlike the row choice above, isFetching is passed on for later pages too.
  return {
    isFetching: list.isFetching,
    refreshing: list.refreshing,
    onRefresh: list.onRefresh,
    data,
    onEndReached: list.onEndReached,
    onChangeStatus,
    status,
  };
}
