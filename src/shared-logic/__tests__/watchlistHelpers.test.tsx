/*
 * Covers the watchlist and favourites hooks in a Redux store, first against short inline answers
 * and then against seeded services. Adding and deleting share one pattern: send the change, show a
 * success or error toast, and read the title again only on success; deleting also removes the row
 * before the answer and restores it on failure. The `useWatchlist` tests build on
 * `renderWatchlist`, which loads the profile before mounting and fills the refs. Recorded requests
 * show what was asked and, just as important, what was not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { seed } from '../../../dev-services/fixtures';
import { type ApiTestKit, gate, recordRequests, setUpApiStore } from '../../../test/apiTestKit';
import { createAnimeService } from '../../../test/handlers/anime';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { createUserService } from '../../../test/handlers/user';
import { server } from '../../../test/msw';
import { animeApi } from '../../api/anime/animeApi';
import { useGetWatchlistsQuery, userApi } from '../../api/user/userApi';
import {
  useAddWatchlist,
  useDeleteWatchlist,
  useFavouriteList,
  useWatchlist,
} from '../watchlistHelpers';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL } = TEST_BASES;

let kit: ApiTestKit;
setUpApiStore([userApi, animeApi], (next) => (kit = next));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={kit.store}>{children}</Provider>
);

describe('useFavouriteList', () => {
  it('holds 10 then 4 favourites once each and asks nothing after the short page', async () => {
    const seen = recordRequests(BASE_URL, (request) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Page 1 starts at 0 and gives ids 1 to 10, page 2 starts at 10 and gives 11 to 14, and
      // later pages are empty.
      const count = page === 1 ? 10 : page === 2 ? 4 : 0;
      const start = (page - 1) * 10;
      return HttpResponse.json({
        data: Array.from({ length: count }, (_, k) => ({ id: start + k + 1 })),
      });
    });
    const { result } = renderHook(() => useFavouriteList(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.data).toHaveLength(14));
    expect(new Set(result.current.data.map((item) => (item as { id: number }).id)).size).toBe(14);
    act(() => result.current.onEndReached());
    // Gives pending work a turn, so that an unwanted third request would have been recorded by the
    // time the pages are checked. Four rows against a page size of 10 mark the end.
    await act(async () => undefined);
    const favourites = seen.filter(({ path }) => path.endsWith('/favourites'));
    expect(favourites.map(({ search }) => new URLSearchParams(search).get('page'))).toEqual([
      '1',
      '2',
    ]);
    expect(new URLSearchParams(favourites[0].search).get('pageSize')).toBe('10');
  });
});

describe('useAddWatchlist', () => {
  it('on failure shows only the error toast and reads no title', async () => {
    const seen = recordRequests(BASE_URL, () => HttpResponse.json({}, { status: 500 }));
    const { result } = renderHook(() => useAddWatchlist(), { wrapper });
    // The hook shows its toast and still rejects, so a caller has to handle the error as well.
    await act(async () => {
      await expect(
        result.current.addWatchlist({ animeId: 5, status: 'completed' }),
      ).rejects.toBeTruthy();
    });
    expect(kit.showError).toHaveBeenCalledWith('Failed to update. Please try again.');
    expect(kit.show).not.toHaveBeenCalled();
    expect(seen.map(({ method }) => method)).toEqual(['POST']);
  });

  it('on success toasts and reads the title again', async () => {
    const seen = recordRequests(BASE_URL, (request) =>
      HttpResponse.json({
        data: request.method === 'POST' ? { anime_id: 5, status: 'Completed' } : { id: 5 },
      }),
    );
    const { result } = renderHook(() => useAddWatchlist(), { wrapper });
    await act(() => result.current.addWatchlist({ animeId: 5, status: 'completed' }));
    expect(kit.show).toHaveBeenCalledWith('Updated watchlist!');
    expect(seen.map(({ method }) => method)).toEqual(['POST', 'GET']);
  });
});

// Through the shared stand-in handlers: the seed's watchlist, summary, favourites and preference.
describe('with the seeded user service', () => {
  let requests: string[];
  // Listens on the server rather than in a handler, so requests are recorded whichever handler
  // answers. It is kept as one named function because removal needs the same reference.
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname}${url.search}`);
  };
  beforeEach(() => {
    requests = [];
    server.use(...createUserService().handlers, ...createAnimeService().handlers);
    server.events.on('request:start', record);
  });
  // A listener left behind would record later requests a second time, and the exact counts below
  // would fail.
  afterEach(() => server.events.removeListener('request:start', record));

  const idsOf = (rows: readonly { anime_id: number }[]) => rows.map((row) => row.anime_id);
  // The seed stores statuses as `currently-watching`, while the hooks use `Currently Watching`, so
  // pass the seed's form here.
  const seededIds = (status: string) =>
    seed.watchlist.filter((item) => item.status === status).map((item) => item.anime_id);
  // Anchoring on GET and the `?` keeps only list reads, leaving out deletes and deeper watchlist
  // paths.
  const watchlistAsks = () =>
    requests.filter((line) => /^GET \/rest\/user\/v1\/watchlist\?/.test(line));

  it('useFavouriteList holds the seeded 10 then 4 favourites', async () => {
    const { result } = renderHook(() => useFavouriteList(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.data).toHaveLength(14));
  });

  describe('useDeleteWatchlist', () => {
    // Runs the list query beside the delete in one component, so the cached list stays subscribed
    // and its changes can be seen. Its status has to equal the `currentStatus` passed later, or
    // the two would concern different lists.
    const useDeleteWithList = () => ({
      list: useGetWatchlistsQuery({ status: 'Currently Watching' }),
      ...useDeleteWatchlist(),
    });

    it('drops the row at once, toasts, and reads the title again', async () => {
      // The closed gate holds back the DELETE answer, which leaves time to see the row vanish
      // before the server has replied.
      const held = gate();
      server.use(http.delete(`${BASE_URL}user/v1/watchlist`, () => held.opened));
      const { result } = renderHook(useDeleteWithList, { wrapper });
      await waitFor(() => expect(result.current.list.data).toBeDefined());
      expect(idsOf(result.current.list.data ?? [])).toContain(43);

      let done: Promise<unknown> = Promise.resolve();
      // Only starts the delete: returning the promise to act would wait for an answer that the
      // gate still holds.
      act(() => {
        done = result.current.deleteWatchlist({ animeId: 43, currentStatus: 'Currently Watching' });
      });
      await waitFor(() => expect(idsOf(result.current.list.data ?? [])).not.toContain(43));
      expect(kit.show).not.toHaveBeenCalled();
      held.open();
      await act(() => done);
      expect(kit.show).toHaveBeenCalledWith('Deleted from Watchlist');
      expect(requests).toContain('GET /rest/anime/v2/anime/43');
      expect(idsOf(result.current.list.data ?? [])).not.toContain(43);
    });

    it('on failure puts the row back, shows only the error toast and reads no title', async () => {
      server.use(
        http.delete(`${BASE_URL}user/v1/watchlist`, () =>
          HttpResponse.json({ message: 'no' }, { status: 500 }),
        ),
      );
      const { result } = renderHook(useDeleteWithList, { wrapper });
      await waitFor(() => expect(result.current.list.data).toBeDefined());
      const before = idsOf(result.current.list.data ?? []);
      await act(async () => {
        await expect(
          result.current.deleteWatchlist({ animeId: 43, currentStatus: 'Currently Watching' }),
        ).rejects.toBeTruthy();
      });
      // `toEqual` compares order too, so row 43 must be back in its old place, not just somewhere
      // in the list.
      expect(idsOf(result.current.list.data ?? [])).toEqual(before);
      expect(kit.showError).toHaveBeenCalledWith('Failed to delete. Please try again.');
      expect(kit.show).not.toHaveBeenCalled();
      expect(requests.filter((line) => line.startsWith('GET /rest/anime/'))).toEqual([]);
    });
  });

  describe('useWatchlist', () => {
    const renderWatchlist = async () => {
      // The switch reads the preference held when the owner first shows.
      await kit.store.dispatch(userApi.endpoints.getProfile.initiate());
      const view = renderHook(() => useWatchlist('aiko'), { wrapper });
      const scrollToOffset = jest.fn();
      const present = jest.fn();
      const dismiss = jest.fn();
      // No list or sheet is rendered here, so the refs would stay empty; these mocks supply the
      // methods the hook calls on them.
      view.result.current.listRef.current = { scrollToOffset } as never;
      view.result.current.bottomSheetRef.current = { present, dismiss } as never;
      return { ...view, scrollToOffset, present, dismiss };
    };

    it('shows a tab per summary key, the watching list first, and another status on a tab', async () => {
      const { result, scrollToOffset } = await renderWatchlist();
      expect(result.current.status).toBe('Currently Watching');
      await waitFor(() => expect(result.current.watchlistStatusTabs).toHaveLength(3));
      expect(result.current.watchlistStatusTabs).toEqual([
        { name: 'Currently Watching', key: 'Currently Watching' },
        { name: 'Want to Watch', key: 'Want to Watch' },
        { name: 'Completed', key: 'Completed' },
      ]);
      await waitFor(() =>
        expect(idsOf(result.current.data)).toEqual(seededIds('currently-watching')),
      );

      act(() => result.current.onChangeStatus('Completed'));
      expect(result.current.status).toBe('Completed');
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
      await waitFor(() => expect(idsOf(result.current.data)).toEqual(seededIds('completed')));
      // A switched status begins at page 1, which fits the scroll back to the top.
      expect(watchlistAsks().at(-1)).toMatch(/status=Completed&page=1/);
    });

    it('goes to the top and reloads once an import is fulfilled', async () => {
      const { result, scrollToOffset } = await renderWatchlist();
      await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
      const asked = watchlistAsks().length;
      // Clears the calls made so far, so the scroll checked at the end can only come from the
      // import.
      scrollToOffset.mockClear();
      await act(async () => {
        // `fixedCacheKey` files the result under a shared name instead of this dispatch's own
        // request id, so a hook using the same key can see an import it did not start.
        await kit.store.dispatch(
          userApi.endpoints.importWatchlist.initiate(
            { username: 'noor', merge: true },
            { fixedCacheKey: 'importWatchlist' },
          ),
        );
      });
      await waitFor(() => expect(watchlistAsks().length).toBeGreaterThan(asked));
      // The space in the status may be encoded as `+` or `%20`; both are accepted.
      expect(watchlistAsks().at(-1)).toMatch(/status=Currently(\+|%20)Watching&page=1/);
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    });

    it('turns notifications off at once, and on only through the sheet', async () => {
      const { result, present, dismiss } = await renderWatchlist();
      expect(result.current.episode).toBe(true);
      // Counts saves to the server, which tells a press that changes the setting from one that
      // only opens the sheet.
      const preferences = () => requests.filter((line) => line === 'POST /rest/user/v1/preference');

      act(() => result.current.onPressNotification());
      // Checked before any wait: the switch turns without waiting for the server's answer.
      expect(result.current.episode).toBe(false);
      await waitFor(() =>
        expect(kit.show).toHaveBeenCalledWith('Watchlist Notifications Disabled', undefined),
      );
      expect(present).not.toHaveBeenCalled();

      // Off: the press only asks, through the sheet.
      act(() => result.current.onPressNotification());
      expect(present).toHaveBeenCalledTimes(1);
      expect(result.current.episode).toBe(false);
      // Still the one save from turning off, so the second press sent nothing.
      expect(preferences()).toHaveLength(1);

      // Confirming is what turns the switch on: it also closes the sheet and sends the second
      // save.
      act(() => result.current.onPressEnable());
      expect(result.current.episode).toBe(true);
      expect(dismiss).toHaveBeenCalled();
      await waitFor(() =>
        expect(kit.show).toHaveBeenCalledWith('Watchlist Notifications Enabled', undefined),
      );
      expect(preferences()).toHaveLength(2);
    });
  });
});
