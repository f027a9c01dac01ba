// The paging helper over real list queries: a real store and RTK Query cache,
// the REST layer's own merging, and MSW answering the pages.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  type Gate,
  gate,
  recordRequests,
  type Seen,
  setUpApiStore,
} from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import {
  animeApi,
  useGetAnimeListQuery,
  useGetWatchlistQuery,
  useSearchUserQuery,
} from '../../api/anime/animeApi';
import { PAGE_SIZE } from '../../api/constants';
import {
  listsApi,
  useGetSavedPlaylistQuery,
  useGetUserPlaylistQuery,
} from '../../api/lists/listsApi';
import type { AppStore } from '../../app/store/createStore';
import { useAnimeList } from '../useAnimeList';
import { type UseInfiniteScrollResult, useInfiniteScroll } from '../useInfiniteScroll';

// Has to take effect before the API modules are loaded, so that their requests go to the addresses
// served below.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL, API_URL } = TEST_BASES;

let store: AppStore;
setUpApiStore([animeApi, listsApi], (kit) => ({ store } = kit));

/**
 * Reads the store variable when it renders, not when it is defined, so it picks up the store that
 * the setup has assigned by then.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** A paged list the stand-in serves; change `label` to tell a reload from the pages held. */
interface Catalogue {
  /**
   * Requests in the order they arrived. Tests read it by length and index, so one unexpected
   * request also shifts the later checks.
   */
  seen: Seen[];
  count: number;
  label: string;
  /** A page number whose answer waits for its gate. */
  holds: Map<number, Gate>;
  /** While true every request fails with 500. */
  failing: boolean;
}

/**
 * Serves `count` records below `url`, `size` of them a page as the request
 * names it (`pageSize` or `limit`), bare or in the paged envelope.
 */
function serve(url: string, count: number, shape: 'envelope' | 'bare' = 'envelope'): Catalogue {
  // The handler below and the test share this one object. Changing its label, count, holds or
  // failing flag therefore affects the answers that follow without installing a new handler.
  const catalogue: Catalogue = {
    seen: [],
    count,
    label: 'Title',
    holds: new Map(),
    failing: false,
  };
  catalogue.seen = recordRequests(url, async (request) => {
    const search = new URL(request.url).searchParams;
    const page = Number(search.get('page'));
    // Whichever name the request uses sets the page size. With neither present the size is 0 and
    // the page comes back empty.
    const size = Number(search.get('pageSize') ?? search.get('limit'));
    const held = catalogue.holds.get(page);
    // Tells the test that the request has reached the server, then waits until the test opens the
    // gate. In between, the hook can be observed in flight. The failing flag and the label are
    // read after the wait, so their values at release count.
    if (held) {
      held.arrive();
      await held.opened;
    }
    if (catalogue.failing) return HttpResponse.json({ message: 'down' }, { status: 500 });
    const data = [];
    // Numbers run across pages: with 45 records, page 3 of size 20 holds 41 to 45. With 40 records
    // the same page starts beyond the end and is empty.
    for (let n = (page - 1) * size + 1; n <= Math.min(page * size, catalogue.count); n += 1) {
      // Each record carries both name and title and both kinds of id, so one server can stand for
      // anime, users and lists.
      data.push({
        id: n,
        uid: `u${n}`,
        name: `${catalogue.label} ${n}`,
        title: `${catalogue.label} ${n}`,
      });
    }
    return HttpResponse.json(
      shape === 'bare' ? data : { data, paging: { total: catalogue.count } },
    );
  });
  return catalogue;
}

/** The query of one request, as a record. */
const query = (seen: Seen) => Object.fromEntries(new URLSearchParams(seen.search));
const pagesAsked = (catalogue: Catalogue) => catalogue.seen.map((seen) => Number(query(seen).page));

const ANIME_LIST = `${BASE_URL}anime/v2/anime`;
const WATCHLIST = `${API_URL}anime/v1/watchlist`;
const USER_SEARCH = `${BASE_URL}anime/v1/search/users`;
const USER_PLAYLISTS = `${BASE_URL}lists/v2/user`;
const SAVED_LISTS = `${BASE_URL}user/v1/lists`;

/**
 * Only the two members the helpers need, with unknown items, so results of differently typed lists
 * fit.
 */
type Hook = { current: Pick<UseInfiniteScrollResult<unknown>, 'isFetching' | 'onEndReached'> };

/** Waits until nothing is in flight. */
const settled = (result: Hook) => waitFor(() => expect(result.current.isFetching).toBe(false));

/** Calls `onEndReached` and waits for whatever it asked. */
async function endReached(result: Hook) {
  // The act commits the page change first. Without it the wait below could see the old idle state
  // and return before the request had started.
  act(() => result.current.onEndReached());
  await settled(result);
}

describe('useInfiniteScroll', () => {
  // Each row gives the default params, the limit option and the one size parameter expected in the
  // request. A limit among the params chooses the parameter's name but not its value: limit 3
  // there still asks for 20.
  it.each([
    [
      'a limit key names the size "limit"',
      { status: 'completed', limit: 20 },
      undefined,
      { limit: '20' },
    ],
    ['no limit key names it "pageSize"', { status: 'completed' }, undefined, { pageSize: '20' }],
    ['the limit key only names it', { status: 'completed', limit: 3 }, undefined, { limit: '20' }],
    ['the limit option sets it', { status: 'completed', limit: 3 }, 3, { limit: '3' }],
    ['the limit option under pageSize', { status: 'completed' }, 10, { pageSize: '10' }],
    [
      'a limit option of 0 is PAGE_SIZE',
      { status: 'completed' },
      0,
      { pageSize: String(PAGE_SIZE) },
    ],
  ])('%s', async (_, defaultParams, limit, size) => {
    const watchlist = serve(WATCHLIST, 50, 'bare');
    const { result } = renderHook(
      () => useInfiniteScroll({ fetchFunction: useGetWatchlistQuery, defaultParams, limit }),
      { wrapper },
    );
    await settled(result);

    // Compares the full query, so a second size parameter or an extra request would fail the test.
    expect(watchlist.seen.map(query)).toEqual([{ status: 'completed', page: '1', ...size }]);
    // The only value in the expected record is the size, and the 50 records served are enough to
    // fill that page in every row.
    expect(result.current.data).toHaveLength(Number(Object.values(size)[0]));
    // The page number and the size are added for the request only and do not show up in the params
    // handed to the owner.
    expect(result.current.params).toEqual(defaultParams);
  });

  it('pages while every page comes back full and stops on a short or an empty page', async () => {
    const short = serve(ANIME_LIST, 27);
    const first = renderHook(() => useInfiniteScroll({ fetchFunction: useGetAnimeListQuery }), {
      wrapper,
    });
    await settled(first.result);
    // The total is 20 although the server's envelope says 27: for this query the hook sees a bare
    // list and counts the rows.
    expect(first.result.current).toMatchObject({ page: 1, isSuccess: true, total: 20 });

    await endReached(first.result);
    expect(pagesAsked(short)).toEqual([1, 2]);
    // The REST layer appended page 2; a bare list counts what it holds.
    expect(first.result.current.data.map((item) => item.id)).toEqual(
      Array.from({ length: 27 }, (_, index) => index + 1),
    );
    expect(first.result.current.total).toBe(27);

    // Two pages of 20 would be 40 rows, but 27 are held. The last page was therefore short, and
    // neither a request nor a page change follows.
    await endReached(first.result);
    expect(pagesAsked(short)).toEqual([1, 2]);
    expect(first.result.current.page).toBe(2);
    first.unmount();

    // Two full pages, then an empty third: 3 × 20 is not the 40 held.
    const exact = serve(ANIME_LIST, 40);
    const second = renderHook(
      () =>
        useInfiniteScroll({
          fetchFunction: useGetAnimeListQuery,
          defaultParams: { status: 'airing' },
        }),
      { wrapper },
    );
    await settled(second.result);
    await endReached(second.result);
    // After two pages the 40 rows equal 2 × 20, so the hook cannot yet know that the list has
    // ended and must ask for page 3.
    await endReached(second.result);
    expect(pagesAsked(exact)).toEqual([1, 2, 3]);
    expect(second.result.current.data).toHaveLength(40);
    await endReached(second.result);
    expect(pagesAsked(exact)).toEqual([1, 2, 3]);
    expect(second.result.current.page).toBe(3);
  });

  it('asks no further page while one is in flight', async () => {
    const anime = serve(ANIME_LIST, 60);
    const { result } = renderHook(
      () => useInfiniteScroll({ fetchFunction: useGetAnimeListQuery }),
      {
        wrapper,
      },
    );
    await settled(result);

    // Page 1 asked again while its 20 are held: the page test alone would pass.
    const again = gate();
    anime.holds.set(1, again);
    // The void keeps the callback from returning the refetch promise. Otherwise act would wait for
    // an answer that is still behind the closed gate.
    act(() => void result.current.refetch());
    // Goes on only once the request has reached the server, so the next call certainly happens in
    // flight.
    await act(() => again.arrived);
    act(() => result.current.onEndReached());
    expect(result.current).toMatchObject({ page: 1, isFetching: true });
    again.open();
    await settled(result);
    // The call made during the refetch was dropped, not queued: no page 2 follows once the gate
    // opens.
    expect(pagesAsked(anime)).toEqual([1, 1]);

    const second = gate();
    anime.holds.set(2, second);
    act(() => result.current.onEndReached());
    await act(() => second.arrived);
    // Fetching without loading: the rows of page 1 are already there, so this is not a first load.
    expect(result.current).toMatchObject({ page: 2, isFetching: true, isLoading: false });
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    expect(result.current.page).toBe(2);

    second.open();
    await settled(result);
    expect(pagesAsked(anime)).toEqual([1, 1, 2]);
    expect(result.current.data).toHaveLength(40);
  });

  it('refreshes from a later page by going back to page 1, and on page 1 by asking it again', async () => {
    const anime = serve(ANIME_LIST, 45);
    const { result } = renderHook(
      () => useInfiniteScroll({ fetchFunction: useGetAnimeListQuery }),
      {
        wrapper,
      },
    );
    await settled(result);
    await endReached(result);
    await endReached(result);
    expect(result.current).toMatchObject({ page: 3, refreshing: false });
    expect(result.current.data).toHaveLength(45);

    // On page 3: back to page 1, whose answer replaces the merged list.
    anime.label = 'Fresh';
    const reload = gate();
    // Holding page 1 keeps the refresh open long enough to observe its flags.
    anime.holds.set(1, reload);
    let returned: unknown = 'nothing yet';
    act(() => {
      // The variable starts with a marker text, so undefined proves that the call ran and returned
      // nothing.
      returned = result.current.onRefresh();
    });
    expect(returned).toBeUndefined();
    expect(result.current).toMatchObject({ page: 1, refreshing: true });
    await act(() => reload.arrived);
    expect(result.current).toMatchObject({ refreshing: true, isFetching: true });
    reload.open();
    await settled(result);
    expect(result.current.refreshing).toBe(false);
    expect(pagesAsked(anime)).toEqual([1, 2, 3, 1]);
    expect(result.current.data.map((item) => item.title)).toEqual(
      Array.from({ length: 20 }, (_, index) => `Fresh ${index + 1}`),
    );
    // Looks into the cache itself: the 45 merged rows were replaced there too, not just hidden by
    // the hook.
    const cached = animeApi.endpoints.getAnimeList.select({ page: 1, pageSize: PAGE_SIZE })(
      store.getState(),
    ).data;
    expect(cached).toHaveLength(20);

    // On page 1: page 1 is asked again and the pending refetch is handed back.
    anime.holds.delete(1);
    anime.label = 'Again';
    let pending: unknown;
    act(() => {
      pending = result.current.onRefresh();
    });
    expect(result.current).toMatchObject({ page: 1, refreshing: true });
    // RTK Query's request promises carry an unwrap method, which identifies the returned value as
    // the refetch.
    expect(pending).toHaveProperty('unwrap');
    // Awaiting inside act lets the state changes caused by the answer reach the hook before the
    // checks.
    await act(async () => {
      await pending;
    });
    await settled(result);
    expect(result.current.refreshing).toBe(false);
    expect(pagesAsked(anime)).toEqual([1, 2, 3, 1, 1]);
    expect(result.current.data[0]?.title).toBe('Again 1');
    expect(result.current.data).toHaveLength(20);
  });

  it('merges changed params over the current ones or replaces them, restarting at page 1', async () => {
    const users = serve(USER_SEARCH, 50);
    // The default params come in as a prop, so the test can pass a new record to a hook that is
    // already mounted.
    const { result, rerender } = renderHook(
      ({ defaultParams }: { defaultParams: Record<string, string> }) =>
        useInfiniteScroll({ fetchFunction: useSearchUserQuery, defaultParams }),
      { wrapper, initialProps: { defaultParams: { query: 'frieren', scope: 'friends' } } },
    );
    await settled(result);
    await endReached(result);
    expect(result.current.page).toBe(2);

    // A new record from the owner does not reach the params.
    rerender({ defaultParams: { query: 'ignored' } });
    await act(async () => {});
    expect(result.current.params).toEqual({ query: 'frieren', scope: 'friends' });
    // Still the two requests for pages 1 and 2: the new defaults neither changed the params nor
    // caused a fetch.
    expect(users.seen).toHaveLength(2);

    // Called on page 2 with one new key: query and scope stay, status joins them, and the request
    // starts again at page 1.
    act(() => result.current.onChangeParams({ status: 'completed' }));
    await settled(result);
    expect(result.current.page).toBe(1);
    expect(result.current.params).toEqual({
      query: 'frieren',
      scope: 'friends',
      status: 'completed',
    });
    expect(query(users.seen[2])).toEqual({
      query: 'frieren',
      scope: 'friends',
      status: 'completed',
      page: '1',
      pageSize: '20',
    });
    expect(result.current.data).toHaveLength(20);

    await endReached(result);
    expect(result.current.page).toBe(2);
    // The second argument drops the current params instead of merging, so scope and status
    // disappear from the next request.
    act(() => result.current.onChangeParams({ query: 'mob' }, true));
    await settled(result);
    expect(result.current).toMatchObject({ page: 1, params: { query: 'mob' } });
    // Index 4 is the fifth request: two pages at first, the merged restart, its second page, and
    // now the replacement.
    expect(query(users.seen[4])).toEqual({ query: 'mob', page: '1', pageSize: '20' });
    expect(result.current.data).toHaveLength(20);
  });

  it('reads items and total from an envelope or a bare list; a failure keeps the rows held', async () => {
    const playlists = serve(USER_PLAYLISTS, 57);
    const lists = renderHook(
      () =>
        useInfiniteScroll({
          fetchFunction: useGetUserPlaylistQuery,
          defaultParams: { userId: 'u1' },
        }),
      { wrapper },
    );
    await settled(lists.result);
    // Typed items: a list's name is a string.
    const names: string[] = lists.result.current.data.map((list) => list.name);
    expect(names).toHaveLength(20);
    // Here the total comes from the envelope, so it gives all 57 records while only 20 are held.
    expect(lists.result.current.total).toBe(57);
    expect(query(playlists.seen[0])).toEqual({ userId: 'u1', page: '1', pageSize: '20' });

    // A failed refresh: the 20 rows held stay beside the error, and so does the total.
    playlists.failing = true;
    await act(async () => {
      await lists.result.current.refetch();
    });
    await settled(lists.result);
    expect(lists.result.current.error).toMatchObject({ status: 500 });
    expect(lists.result.current.data.map((list) => list.id)).toEqual(
      Array.from({ length: 20 }, (_, index) => index + 1),
    );
    expect(lists.result.current.total).toBe(57);

    // A failed later page keeps them too, and ends the paging until a refresh.
    await endReached(lists.result);
    // The failed refresh left 20 rows on page 1, which still looks like a full page, so page 2 is
    // asked for and fails too.
    expect(pagesAsked(playlists)).toEqual([1, 1, 2]);
    expect(lists.result.current).toMatchObject({ page: 2, error: { status: 500 } });
    expect(lists.result.current.data).toHaveLength(20);
    await endReached(lists.result);
    // Now page 2 stands against 20 rows instead of 40, the same mismatch as after a short page, so
    // no fourth request goes out.
    expect(playlists.seen).toHaveLength(3);

    const watchlist = serve(WATCHLIST, 57, 'bare');
    const bare = renderHook(
      () =>
        useInfiniteScroll({ fetchFunction: useGetWatchlistQuery, defaultParams: { status: 'x' } }),
      { wrapper },
    );
    await settled(bare.result);
    expect(bare.result.current.data).toHaveLength(20);
    // The server has the same 57 records, but a bare list carries no total, so only the rows held
    // can be counted.
    expect(bare.result.current.total).toBe(20);
    expect(watchlist.seen).toHaveLength(1);
  });

  // The columns are the title, the number of records, the pages to load after the first, and the
  // rows held after each page. With 45 records that is 20, 40 and then 45.
  it.each([
    ['page 3', 45, 2, [20, 40, 45]],
    ['page 2', 35, 1, [20, 35]],
  ])(
    'pages on from page 1 after the cache restarts a list held to %s',
    async (_, count, laterPages, heldAfterEach) => {
      const saved = serve(SAVED_LISTS, count);
      const { result } = renderHook(
        () =>
          useInfiniteScroll({
            fetchFunction: useGetSavedPlaylistQuery,
            defaultParams: { userId: 'u1', source: 'saveList' },
          }),
        { wrapper },
      );
      await settled(result);
      for (let n = 0; n < laterPages; n += 1) await endReached(result);
      // Copies the requests so far, so the checks after the invalidation can look only at what
      // follows.
      const before = pagesAsked(saved);
      expect(result.current.page).toBe(laterPages + 1);

      // A change elsewhere invalidates the saved lists: the cache asks page 1 again.
      saved.label = 'Changed';
      act(() => void store.dispatch(listsApi.util.invalidateTags(['SavedLists'])));
      // Waits for the new request itself. Waiting only for the idle state could succeed before the
      // refetch had begun.
      await waitFor(() => expect(saved.seen).toHaveLength(before.length + 1));
      await settled(result);
      expect(pagesAsked(saved).slice(before.length)).toEqual([1]);
      // The hook returns to page 1 with the cache. Had it stayed on page 3, the 20 rows would not
      // match 3 × 20 and paging would stop for good.
      expect(result.current).toMatchObject({ page: 1, total: 20 });
      expect(result.current.data[0]?.name).toBe('Changed 1');

      // Reaching the end asks the next pages again, each once.
      for (const held of heldAfterEach.slice(1)) {
        await endReached(result);
        expect(result.current.data).toHaveLength(held);
      }
      expect(pagesAsked(saved).slice(before.length)).toEqual(
        heldAfterEach.map((_held, index) => index + 1),
      );
      // No row from before the change is left among the pages loaded again.
      expect(result.current.data.every((list) => list.name.startsWith('Changed'))).toBe(true);
      // The last page was short, so reaching the end once more adds no request.
      await endReached(result);
      expect(pagesAsked(saved)).toHaveLength(before.length + heldAfterEach.length);
    },
  );

  it('sends nothing and ignores the list events while skipped', async () => {
    const anime = serve(ANIME_LIST, 40);
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) =>
        useInfiniteScroll({ fetchFunction: useGetAnimeListQuery, skip }),
      { wrapper, initialProps: { skip: true } },
    );
    // Gives a wrongly sent request time to go out, so that the empty log below means something.
    await act(async () => {});
    let returned: unknown = 'nothing yet';
    act(() => {
      result.current.onEndReached();
      returned = result.current.onRefresh();
    });
    await act(async () => {});
    expect(returned).toBeUndefined();
    expect(anime.seen).toHaveLength(0);
    // While skipped before any fetch, the hook reports an idle, empty list: neither fetching nor
    // successful.
    expect(result.current).toMatchObject({
      data: [],
      total: 0,
      page: 1,
      refreshing: false,
      isFetching: false,
      isSuccess: false,
    });

    rerender({ skip: false });
    await settled(result);
    expect(pagesAsked(anime)).toEqual([1]);
    expect(result.current.data).toHaveLength(20);

    // Skipped again: the query still hands on the full page it held, and the events stay idle.
    rerender({ skip: true });
    // The 20 rows equal a full page 1, so the row count alone would let the end event ask for page
    // 2. Only the skip flag holds it back.
    expect(result.current.data).toHaveLength(20);
    act(() => {
      result.current.onEndReached();
      returned = result.current.onRefresh();
    });
    await act(async () => {});
    expect(returned).toBeUndefined();
    expect(result.current).toMatchObject({ page: 1, refreshing: false });
    expect(pagesAsked(anime)).toEqual([1]);

    // Shown again, page 1 is asked anew.
    rerender({ skip: false });
    await settled(result);
    expect(pagesAsked(anime)).toEqual([1, 1]);
  });
});

describe('useAnimeList', () => {
  it('pages the explore list by pageSize 20 and asks page 1 again each time its owner shows', async () => {
    const anime = serve(ANIME_LIST, 60);
    const defaults = { category: 'trending', sortBy: 'popularity' } as const;
    // Shown, closed on page 1 and shown again: the same arguments are asked anew.
    const glance = renderHook(() => useAnimeList(defaults), { wrapper });
    await settled(glance.result);
    glance.unmount();
    // Empties the array in place, because the recorder keeps adding to this same one. The counts
    // below then start with the second showing.
    anime.seen.length = 0;

    const first = renderHook(() => useAnimeList(defaults), { wrapper });
    await settled(first.result);
    // Fixes the exact set of members handed on: page, total and refetch stay inside. Both sides
    // are sorted, so their order does not matter.
    expect(Object.keys(first.result.current).sort()).toEqual(
      [
        'data',
        'error',
        'isFetching',
        'isLoading',
        'isSuccess',
        'onChangeParams',
        'onEndReached',
        'onRefresh',
        'params',
        'refreshing',
      ].sort(),
    );
    expect(query(anime.seen[0])).toEqual({ ...defaults, page: '1', pageSize: '20' });
    act(() => first.result.current.onEndReached());
    await settled(first.result);
    // Two pages are merged before closing, so the reopened list has something longer than one page
    // to replace.
    expect(first.result.current.data).toHaveLength(40);
    first.unmount();

    // Shown again: page 1 is fetched although the entry is cached, and replaces the list.
    anime.label = 'Reopened';
    const second = renderHook(() => useAnimeList(defaults), { wrapper });
    // Waits for the new title instead of the idle state, because rows cached from the last showing
    // may be visible first.
    await waitFor(() => expect(second.result.current.data[0]?.title).toBe('Reopened 1'));
    expect(pagesAsked(anime)).toEqual([1, 2, 1]);
    // Only the fresh page 1 remains: the 40 rows merged earlier are gone, not extended.
    expect(second.result.current.data).toHaveLength(20);
  });
});
