/*
 * Runs the tools screen and its hook against a real store with mocked HTTP, and judges them by the
 * requests sent, the texts shown and the analytics events logged. A test first calls serve to
 * install the answers and get the request log, then renders, then waits for text or requests
 * before asserting. The screen tests cover tabs, route parameters and day choice; the next group
 * covers reloading after an import. The paging group mounts the hook alone, because it needs to
 * call onEndReached and read the returned lists directly.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import {
  type ApiTestKit,
  describeRequest,
  loggedEvents,
  type Seen,
  setUpApiStore,
} from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import { userApi } from '../../../api/user/userApi';
import { navigationRef } from '../../../app/navigation/navigationService';
import { ToolsNStuff } from '../ToolsNStuff';
import { useToolsNStuff } from '../useToolsNStuff';

// Jest hoists these mocks above the imports, so each factory loads its helper with requireActual
// rather than using an imported name, which wouldn't be initialised yet.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { API_URL, BASE_URL } = TEST_BASES;

let kit: ApiTestKit;
// The callback hands over the kit during setup, so tests read kit.store when they render and not
// while the module loads.
setUpApiStore([animeApi, userApi], (next) => (kit = next));

const TODAY = dayjs().format('YYYY-MM-DD');
/**
 * Ids run on from the start value: rows(2) gives Title 1 and Title 2, and rows(2, 5) would give
 * Title 5 and Title 6.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    slug: `title-${from + index}`,
    title: `Title ${from + index}`,
    episode_number: 3,
    airing_date: new Date().toISOString(),
  }));

interface Answers {
  /** Rows of the schedule by date; other dates answer none. */
  schedule?: Record<string, unknown[] | number>;
  /**
   * An array is answered as the rows; a number is answered as an error with that HTTP status, as
   * in the schedule map above.
   */
  watchlist?: unknown[] | number;
}

/** Answers the schedule and tracker requests and records them. */
function serve({ schedule = {}, watchlist = [] }: Answers = {}) {
  // The handlers keep pushing into this same array after serve has returned it, so a test can read
  // it again later to see new requests.
  const seen: Seen[] = [];
  server.use(
    http.get(`${API_URL}anime/v1/airing-schedule`, async ({ request }) => {
      // Recorded before the answer is chosen, so requests that end in an error are counted as
      // well.
      seen.push(await describeRequest(request));
      const date = new URL(request.url).searchParams.get('date') ?? '';
      const answer = schedule[date] ?? [];
      return typeof answer === 'number'
        ? HttpResponse.json({ message: 'Server error' }, { status: answer })
        : HttpResponse.json(answer);
    }),
    http.get(`${API_URL}anime/v1/watchlist`, async ({ request }) => {
      seen.push(await describeRequest(request));
      return typeof watchlist === 'number'
        ? HttpResponse.json({ message: 'Server error' }, { status: watchlist })
        : HttpResponse.json(watchlist);
    }),
    http.get(`${API_URL}recommendation/v1/data/taxonomies`, () => HttpResponse.json([])),
    http.post(`${BASE_URL}user/v1/watchlist/import`, () =>
      HttpResponse.json({ data: { total: 7 } }),
    ),
  );
  return seen;
}

/**
 * Gives the query strings in order of arrival. Parameter order matters to the assertions, since
 * they compare whole strings.
 */
const asked = (seen: Seen[], path: string) =>
  seen.filter((request) => request.path.endsWith(path)).map((request) => request.search);

const render = (params?: object) =>
  renderWithProviders(<ToolsNStuff />, {
    store: kit.store,
    routeName: 'ToolsNStuff',
    routeParams: params,
  });

/**
 * Drops other events, so the order of the two page views can be compared exactly.
 */
const eventNames = () =>
  loggedEvents()
    .map((event) => event.name)
    .filter((name) => name === 'release_schedule_viewed' || name === 'tracker_page_viewed');

describe('ToolsNStuff', () => {
  it('opens on today’s airings, asked by date, page and limit, and asks no tracker', async () => {
    const seen = serve({ schedule: { [TODAY]: rows(2) } });
    render();
    expect(await screen.findByText('Title 1')).toBeTruthy();
    expect(screen.getByText('AIRING SCHEDULE')).toBeTruthy();
    // An exact list, not a containment check: a repeated request or an early page 2 would fail
    // here.
    expect(asked(seen, 'airing-schedule')).toEqual([`?date=${TODAY}&limit=20&page=1`]);
    expect(asked(seen, 'watchlist')).toEqual([]);
    expect(eventNames()).toEqual(['release_schedule_viewed']);
  });

  it('takes activeTab once, clears it, and logs both views in order', async () => {
    const seen = serve({ watchlist: [] });
    render({ activeTab: 'tracker' });
    expect(await screen.findByText('No anime added yet!')).toBeTruthy();
    expect(screen.getByText('Start adding to track your anime.')).toBeTruthy();
    // toEqual treats an undefined property like a missing one, so this accepts a cleared key, but
    // it still fails if the value 'tracker' remains.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeTab: undefined });
    // The hook mounts on Releases and logs that view in its first round of effects; the same round
    // applies the parameter, and the next render logs the tracker.
    expect(eventNames()).toEqual(['release_schedule_viewed', 'tracker_page_viewed']);
    await waitFor(() =>
      expect(asked(seen, 'watchlist')).toEqual(['?status=currently-watching&limit=20&page=1']),
    );

    // The user goes back to Releases; a later arrival without the parameter keeps it.
    fireEvent.press(screen.getByText('Releases'));
    expect(await screen.findByText('AIRING SCHEDULE')).toBeTruthy();
    expect(eventNames()).toEqual([
      'release_schedule_viewed',
      'tracker_page_viewed',
      'release_schedule_viewed',
    ]);
  });

  it('a key outside the tabs changes nothing and is still cleared', async () => {
    // The key matches neither tab, so Releases stays. The hook clears any non-empty parameter
    // without checking whether the key was known.
    serve();
    render({ activeTab: 'calendar' });
    expect(await screen.findByText('AIRING SCHEDULE')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeTab: undefined });
  });

  it('a navigation that sets activeTab while the screen shows switches it', async () => {
    serve();
    render();
    await screen.findByText('AIRING SCHEDULE');
    // Wrapped in act so the parameter change, the tab switch and the effect that clears the
    // parameter are flushed before the assertions.
    act(() => {
      navigationRef.dispatch(CommonActions.setParams({ activeTab: 'tracker' }));
    });
    expect(await screen.findByText('No anime added yet!')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeTab: undefined });
  });

  it('a later empty day shows the empty state, whose button returns to today', async () => {
    // Two days ahead lies inside the seven-day strip, so a card with that day of the month exists
    // to press. No rows are given for it, so the server answers an empty list.
    const later = dayjs().add(2, 'day');
    const seen = serve({ schedule: { [TODAY]: rows(1) } });
    render();
    await screen.findByText('Title 1');
    fireEvent.press(screen.getByText(later.format('DD')));
    expect(await screen.findByText('Nothing’s launching\non this day')).toBeTruthy();
    expect(asked(seen, 'airing-schedule')).toContain(
      `?date=${later.format('YYYY-MM-DD')}&limit=20&page=1`,
    );

    // The button labelled Retry is wired to the reset handler: it selects today instead of asking
    // for the empty day again.
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Title 1')).toBeTruthy();
    // Today again, from the cache entry or a new request, and today's card is selected.
    const todayCard = screen.getByText(dayjs().format('DD'));
    expect(todayCard).toBeTruthy();
    // Counted once today's rows are back. Pressing the day that is already selected passes the
    // same date, which must add no request; the empty act lets pending work run before the count
    // is compared.
    const count = seen.length;
    fireEvent.press(screen.getByText(dayjs().format('DD')));
    await act(async () => {});
    expect(seen.length).toBe(count);
  });

  it('a failed schedule leaves the empty state', async () => {
    serve({ schedule: { [TODAY]: 500 } });
    render();
    expect(await screen.findByText('Nothing’s launching\non this day')).toBeTruthy();
  });
});

describe('tracker refresh after an import or a clear', () => {
  it('reloads the shown tracker from page 1 once an import finishes, and asks page 1 on a status change', async () => {
    const seen = serve({ watchlist: rows(1) });
    render({ activeTab: 'tracker' });
    await waitFor(() => expect(asked(seen, 'watchlist')).toHaveLength(1));

    await act(async () => {
      // The fixed cache key stores the mutation's state under a shared name, so a screen that
      // didn't start the import can still see that it finished.
      await kit.store.dispatch(
        userApi.endpoints.importWatchlist.initiate(
          { merge: true, username: 'mika' },
          { fixedCacheKey: 'importWatchlist' },
        ),
      );
    });
    // The first request came from opening the tab. The second comes from the hook's effect, which
    // runs again when the finished import appears in the store.
    await waitFor(() => expect(asked(seen, 'watchlist')).toHaveLength(2));
    expect(asked(seen, 'watchlist')[1]).toBe('?status=currently-watching&limit=20&page=1');

    fireEvent.press(screen.getByText('Completed'));
    await waitFor(() =>
      expect(asked(seen, 'watchlist')).toContain('?status=completed&limit=20&page=1'),
    );
    // The refresh for the held import joins the new status's own first request.
    await act(async () => {});
    // The containment check above would also pass with duplicates, so the matching requests are
    // listed here to prove there was exactly one.
    expect(asked(seen, 'watchlist').filter((search) => search.includes('completed'))).toEqual([
      '?status=completed&limit=20&page=1',
    ]);
  });

  it('refreshes nothing while Releases is shown', async () => {
    const seen = serve({ schedule: { [TODAY]: rows(1) } });
    render();
    await screen.findByText('Title 1');
    await act(async () => {
      await kit.store.dispatch(
        userApi.endpoints.importWatchlist.initiate(
          { merge: true, username: 'mika' },
          { fixedCacheKey: 'importWatchlist' },
        ),
      );
    });
    // Gives a wrongly triggered refresh the chance to send its request before the log is checked
    // for being empty.
    await act(async () => {});
    expect(asked(seen, 'watchlist')).toEqual([]);
  });
});

describe('paging', () => {
  // Replaced on each render of Probe. Read hook.something afresh inside waitFor; a value copied
  // out earlier would go stale.
  let hook: ReturnType<typeof useToolsNStuff>;
  function Probe({ tab }: { tab?: string }) {
    hook = useToolsNStuff(tab);
    return null;
  }

  // The limit is 20, so a full page of 20 rows means more may follow and page 2 is asked for. With
  // 19 rows the page is short, the list has ended and reaching the end sends nothing. The handler
  // ignores the page number, so the test compares requests and not the joined rows.
  it.each([
    [20, ['?date=' + TODAY + '&limit=20&page=1', '?date=' + TODAY + '&limit=20&page=2']],
    [19, ['?date=' + TODAY + '&limit=20&page=1']],
  ])('a first schedule page of %i rows asks for %j', async (count, expected) => {
    const seen = serve({ schedule: { [TODAY]: rows(count) } });
    renderWithProviders(<Probe />, { store: kit.store, routeName: 'ToolsNStuff' });
    await waitFor(() => expect(hook.releasesData).toHaveLength(count));
    await act(async () => hook.onEndReached());
    await waitFor(() => expect(hook.isReleasesFetching).toBe(false));
    expect(asked(seen, 'airing-schedule')).toEqual(expected);
  });

  it('the tracker shows five loading rows while its first page loads, then its rows', async () => {
    serve({ watchlist: rows(3) });
    const drawn: unknown[][] = [];
    function Rows() {
      const { watchlistData } = useToolsNStuff('tracker');
      drawn.push(watchlistData);
      return null;
    }
    renderWithProviders(<Rows />, { store: kit.store, routeName: 'ToolsNStuff' });
    await waitFor(() => expect(drawn.at(-1)).toHaveLength(3));
    // Collapses runs of equal lengths: 5, 5, 3, 3 becomes 5, 3. The last two are compared because
    // the hook first renders on Releases, before the tracker tab is applied, and that render is
    // recorded too.
    const lengths = drawn.map((list) => list.length).filter((n, i, all) => n !== all[i - 1]);
    expect(lengths.slice(-2)).toEqual([5, 3]);
    expect(drawn.find((list) => list.length === 5)?.[0]).toEqual({});
  });

  it('a failed tracker request leaves no rows', async () => {
    serve({ watchlist: 500 });
    renderWithProviders(<Probe tab="tracker" />, { store: kit.store, routeName: 'ToolsNStuff' });
    await waitFor(() => expect(hook.isWatchlistFetching).toBe(false));
    expect(hook.watchlistData).toEqual([]);
  });
});
