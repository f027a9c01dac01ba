/*
 * Holds the hooks behind the user's watchlist and favourites. Adding and removing a title send a
 * mutation, show a toast and then fetch the title's details again. Favourites are collected page
 * by page into a local list without duplicates, whereas the watchlist leaves its paging to
 * `useInfiniteScroll` and steers it through params and refreshes. The watchlist also restarts when
 * the store shows a newly fulfilled import, and it keeps a local copy of the notification
 * preference.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { useLazyGetAnimeDetailQuery } from '../api/anime/animeApi';
import {
  useAddWatchlistMutation,
  useDeleteWatchlistMutation,
  useGetFavouritesQuery,
  useGetProfileQuery,
  useGetWatchlistSummaryQuery,
  useGetWatchlistsQuery,
  userApi,
  useSavePreferenceMutation,
} from '../api/user/userApi';
import type {
  AddWatchlistArgs,
  DeleteWatchlistArgs,
  FavouritesArgs,
  UserWatchlistEntry,
  UserWatchlistsArgs,
} from '../api/user/types';
import { Toast } from '../app/services/toast';
import type { RootState } from '../app/store/createStore';
import type { BottomSheetModalHandle } from '../design-system/components/BottomSheetModal';
import { useInfiniteScroll } from './useInfiniteScroll';

/** Sets a title's status in the user service's watchlist, then reads the title again. */
export function useAddWatchlist() {
  const [send, state] = useAddWatchlistMutation();
  const [getAnimeDetail] = useLazyGetAnimeDetailQuery();
  const addWatchlist = useCallback(
    async (arg: AddWatchlistArgs) => {
      try {
        const answer = await send(arg).unwrap();
        Toast.show('Updated watchlist!');
        // Awaited before returning, so the caller continues only after the details have been read
        // again. The lazy trigger is not unwrapped, so in RTK Query a failed read resolves as well
        // and does not reach the `catch` after the success toast.
        await getAnimeDetail(arg.animeId);
        return answer;
      } catch (error) {
        Toast.showError('Failed to update. Please try again.');
        // Thrown again after the toast so that the caller can tell failure from success; every
        // caller of `addWatchlist` therefore has to handle a rejection.
        throw error;
      }
    },
    [send, getAnimeDetail],
  );
  const { data, isError, isLoading, isSuccess } = state;
  return { addWatchlist, data, isError, isLoading, isSuccess };
}

/** Removes a title from the user service's watchlist, then reads the title again. */
export function useDeleteWatchlist() {
  const [send, state] = useDeleteWatchlistMutation();
  const [getAnimeDetail] = useLazyGetAnimeDetailQuery();
  const deleteWatchlist = useCallback(
    async (arg: DeleteWatchlistArgs) => {
      try {
        const answer = await send(arg).unwrap();
        Toast.show('Deleted from Watchlist');
        await getAnimeDetail(arg.animeId);
        return answer;
      } catch (error) {
        Toast.showError('Failed to delete. Please try again.');
        // As with adding, the toast does not settle the error: the returned promise rejects and
        // the caller must handle it.
        throw error;
      }
    },
    [send, getAnimeDetail],
  );
  const { data, isError, isLoading, isSuccess } = state;
  return { deleteWatchlist, data, isError, isLoading, isSuccess };
}

export const FAVOURITES_PAGE_SIZE = 10;

/**
 * Identity used to spot duplicates. An object with an `id` is known by that alone, so `{ id: 7 }`
 * and `{ id: '7' }` both give "id:7". Anything else is compared by its JSON text, where the order
 * of properties matters.
 */
const keyOf = (item: unknown) =>
  typeof item === 'object' && item !== null && 'id' in item
    ? `id:${String((item as { id: unknown }).id)}`
    : JSON.stringify(item);

/** Adds the items not yet held, in order, so that each favourite is held once. */
function appendOnce<T>(held: readonly T[], incoming: readonly T[]): T[] {
  // The set also takes in each accepted key, so repeats within `incoming` are dropped along with
  // those already held. Held ids 1, 2 and incoming 2, 3, 3 give 1, 2, 3.
  const seen = new Set(held.map(keyOf));
  const added = incoming.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...held, ...added];
}

/** The user's favourites, ten a page. */
export function useFavouriteList(initialParams: FavouritesArgs = {}) {
  const [params, setParams] = useState<FavouritesArgs>(initialParams);
  const [page, setPage] = useState(1);
  const [list, setList] = useState<unknown[]>([]);
  const [ended, setEnded] = useState(false);
  const { data, error, isLoading, isFetching, refetch } = useGetFavouritesQuery({
    ...params,
    page,
    pageSize: FAVOURITES_PAGE_SIZE,
  });

  // The cache merges the pages; what each page brought is what it adds beyond the earlier ones.
  const [seenAnswer, setSeenAnswer] = useState<unknown>(undefined);
  // This block sets state during rendering, which React allows only if it settles. Remembering the
  // answer in `seenAnswer` makes the condition false on the next pass; without it the component
  // would render endlessly. Waiting for `isFetching` to end keeps the previous page's data from
  // being counted as the new page's.
  if (!isFetching && data !== undefined && data !== seenAnswer) {
    setSeenAnswer(data);
    const items = Array.isArray(data) ? data : [];
    // Page 1 starts from an empty list, so a refresh or new params replace the old rows, while
    // later pages add to them.
    const next = page === 1 ? appendOnce([], items) : appendOnce(list, items);
    setList(next);
    // Fewer rows than the pages so far could hold means the last page was reached. On page 2, 17
    // rows are below 20 and end the list; exactly 20 leave it open for another request.
    if (next.length < page * FAVOURITES_PAGE_SIZE) setEnded(true);
  }

  const onEndReached = useCallback(() => {
    // End-reached events can repeat while a page is loading; the `isFetching` check keeps them
    // from skipping pages.
    if (!ended && !isFetching) setPage((current) => current + 1);
  }, [ended, isFetching]);

  const onSetParams = useCallback((next: FavouritesArgs) => {
    // The page and the end mark belong to the old params, so all three are reset together. `list`
    // is left alone, and its rows stay until an answer for page 1 replaces them.
    setParams(next);
    setPage(1);
    setEnded(false);
  }, []);

  const onRefresh = useCallback(() => {
    setEnded(false);
    // On page 1, `setPage(1)` would change nothing and start no request, so the query is refetched
    // directly.
    if (page === 1) {
      void refetch();
      return;
    }
    setPage(1);
    setList([]);
  }, [page, refetch]);

  return { params, data: list, error, isLoading, isFetching, onEndReached, onSetParams, onRefresh };
}

const START_STATUS = 'Currently Watching';

// The time of the latest fulfilled watchlist import, or 0.
const selectImportFulfilled = (state: RootState) => {
  const mutations = Object.values(state[userApi.reducerPath].mutations) as {
    endpointName?: string;
    status?: string;
    fulfilledTimeStamp?: number;
  }[];
  // Takes the newest time, not the last entry: imports fulfilled at 100 and 250 give 250 in either
  // order. The result is a plain number, so `useSelector` renders again only when that time
  // changes, not on every mutation.
  return mutations.reduce<number>(
    (latest, entry) =>
      entry?.endpointName === 'importWatchlist' && entry.status === 'fulfilled'
        ? Math.max(latest, entry.fulfilledTimeStamp ?? 0)
        : latest,
    0,
  );
};

/** The user's watchlist of the user service by status tab, with the episode-notification switch. */
export function useWatchlist(username: string) {
  const [status, setStatus] = useState(START_STATUS);
  const listRef = useRef<FlatList<UserWatchlistEntry>>(null);
  const bottomSheetRef = useRef<BottomSheetModalHandle>(null);
  const paged = useInfiniteScroll<UserWatchlistEntry, UserWatchlistsArgs>({
    fetchFunction: useGetWatchlistsQuery,
    defaultParams: { status: START_STATUS, username },
  });
  const { data: summary } = useGetWatchlistSummaryQuery();
  // One tab per key of the summary, in the key order of the object; there are no tabs until the
  // summary has arrived.
  const watchlistStatusTabs = summary
    ? Object.keys(summary).map((key) => ({ name: key, key }))
    : [];
  const importedAt = useSelector(selectImportFulfilled);
  const { onChangeParams, onRefresh } = paged;

  const toTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  useEffect(() => {
    // 0 means that no import has been fulfilled, so an ordinary first mount does not trigger a
    // refresh here.
    if (!importedAt) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    void onRefresh();
    // Only a new fulfilled import restarts the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [importedAt]);

  useEffect(() => {
    // Effects run in the order they are declared, so after an import the refresh above is started
    // before the params are handed over again.
    onChangeParams({ status, username });
    // The params follow the import report, the status and the user name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [importedAt, status, username]);

  const onChangeStatus = useCallback((next: string) => {
    // The empty dependency list works because `toTop` reads nothing but `listRef`, which stays the
    // same object across renders.
    toTop();
    setStatus(next);
  }, []);

  const { data: profile } = useGetProfileQuery();
  // Read once, as the owner first shows.
  const [episode, setEpisode] = useState<boolean>(() => !!profile?.preference?.episode);
  const [savePreference] = useSavePreferenceMutation();

  const onPressNotification = useCallback(() => {
    // Switching off is saved at once, but switching on only presents the sheet. The preference is
    // then saved by `onPressEnable`, so dismissing the sheet without it leaves notifications off.
    if (episode) {
      setEpisode(false);
      void savePreference({
        episode: false,
        showToast: true,
        toastMessage: 'Watchlist Notifications Disabled',
      });
      return;
    }
    bottomSheetRef.current?.present();
  }, [episode, savePreference]);

  const onPressEnable = useCallback(() => {
    setEpisode(true);
    bottomSheetRef.current?.dismiss();
    void savePreference({
      episode: true,
      showToast: true,
      toastMessage: 'Watchlist Notifications Enabled',
    });
  }, [savePreference]);

  return {
    status,
    watchlistStatusTabs,
    onChangeStatus,
    data: paged.data,
    error: paged.error,
    isLoading: paged.isLoading,
    isFetching: paged.isFetching,
    refreshing: paged.refreshing,
    onEndReached: paged.onEndReached,
    onRefresh: paged.onRefresh,
    listRef,
    episode,
    onPressNotification,
    bottomSheetRef,
    onPressEnable,
  };
}
