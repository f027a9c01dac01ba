/*
 * Mounts the save sheet over mocked HTTP endpoints and checks what it shows, which requests it
 * sends, and which toasts and events follow. A test calls serve before mounting, which installs
 * the handlers and starts an empty request log, and then usually openSheet, which presents the
 * sheet and waits until Save can be pressed. Small helpers press rows, status options and Save,
 * and the outcome is read from the shared log, the store or the screen. Handlers registered later
 * win, so a test that holds or replaces one answer does so after serve.
 */
import { BottomSheetModal as HostSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ComponentType, createRef } from 'react';
import { Dimensions, Platform, ScrollView } from 'react-native';

import {
  type ApiTestKit,
  describeRequest,
  gate,
  loggedEvents,
  type Seen,
  setUpApiStore,
} from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { FAKE_USER } from '../../../test/fakeIdentity';
import { server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { animeApi } from '../../api/anime/animeApi';
import type { AnimeDetailData } from '../../api/anime/types';
import {
  type CreatePlaylistSheetHandle,
  setCreatePlaylistBottomSheetRef,
} from '../../api/lists/createPlaylistSheetRegistry';
import { listsApi } from '../../api/lists/listsApi';
import type { Playlist } from '../../api/lists/types';
import { setUser } from '../../app/store/slices/authSlice';
import {
  SaveToPlaylistBottomSheet,
  type SaveToPlaylistBottomSheetHandle,
} from '../SaveToPlaylistBottomSheet';

// Jest hoists this call above the imports, so the factory loads the helper itself with
// requireActual; an imported binding such as TEST_BASES would not be ready when it runs.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

// The sheet host's stand-in: see test/bottomSheetHost.tsx.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

/**
 * Taken from the module that also supplies the mocked config, so that the handlers listen on the
 * addresses the app code is given.
 */
const { API_URL, STATIC_URL, BASE_URL } = TEST_BASES;
const SLUG = 'frieren';
const ROUTE = 'AnimeDetail';

/**
 * Carries descriptive fields only. The watchlist and playlist_ids sit in the live bodies, so any
 * status or tick a test expects has to come from there.
 */
const STATIC_BODY: AnimeDetailData = {
  id: 42,
  slug: SLUG,
  title: 'Frieren',
  image: 'http://pic.test/42.jpg',
};

/**
 * Builds a list whose values follow from its id: playlist(2) is "List 2", holds anime 902 and
 * counts 3 titles. The fields are spread last, so a test can override any of these.
 */
const playlist = (id: number, fields: Partial<Playlist> = {}): Playlist => ({
  id,
  name: `List ${id}`,
  total_anime: 3,
  anime: [{ id: 900 + id, image_thumb_url: `http://pic.test/thumb-${id}.jpg` }],
  ...fields,
});

interface Service {
  /** The live body; a status code answers with that error instead. */
  live?: AnimeDetailData | number;
  /**
   * Follows the same body-or-status rule as live.
   */
  staticBody?: AnimeDetailData | number;
  /**
   * The complete set of lists, which serve cuts into pages; a number makes every page request
   * fail.
   */
  playlists?: Playlist[] | number;
  /**
   * A plain status code, unlike the fields above. Any value but 200 makes the watchlist POST fail;
   * the DELETE handler does not look at it.
   */
  watchlistStatus?: number;
}

/**
 * Assigned through the callback below, so helpers read it when they are called and must not copy
 * it while the module loads.
 */
let kit: ApiTestKit;
setUpApiStore([animeApi, listsApi], (next) => (kit = next));

/**
 * Requests in the order they were described. serve replaces the array instead of emptying it, so
 * read this variable afresh after each call to serve.
 */
let seen: Seen[];
// Uses kit, so it is registered after setUpApiStore; Jest runs hooks of one level in the order
// they are defined. The user's uid later appears in the expected playlist queries.
beforeEach(() => {
  kit.store.dispatch(setUser(FAKE_USER));
});

/**
 * Turns a number into an error response and anything else into a normal one: answer(500, f) gives
 * status 500 without calling f, while answer(rows, f) sends f(rows). T must therefore not be a
 * number itself. The comma in <T,> keeps the .tsx parser from reading it as a JSX tag.
 */
const answer = <T,>(value: T | number, body: (value: T) => object) =>
  typeof value === 'number'
    ? HttpResponse.json({ message: 'Server error' }, { status: value })
    : HttpResponse.json(body(value));

/**
 * Without arguments this describes an untracked title, in no list, beside three playlists. A
 * default applies when its field is left out, so a test names just what differs.
 */
function serve({
  live = { id: 42, watchlist: { exists: false, status: '' }, playlist_ids: [] },
  staticBody = STATIC_BODY,
  playlists = [playlist(1), playlist(2), playlist(3)],
  watchlistStatus = 200,
}: Service = {}) {
  // A fresh log per call keeps counts such as "one page asked for" free of requests from an
  // earlier test.
  seen = [];
  // Each handler awaits this before it answers, so by the time the sheet reacts to a response the
  // matching request is already in the log.
  const record = async (request: Request) => {
    seen.push(await describeRequest(request));
  };
  server.use(
    http.get(`${API_URL}anime/v1/anime/:slug`, async ({ request }) => {
      await record(request);
      return answer(live, (body) => body);
    }),
    http.get(`${STATIC_URL}anime/v1/slug/:slug`, async ({ request }) => {
      await record(request);
      return answer(staticBody, (body) => body);
    }),
    http.get(`${BASE_URL}lists/v2/user`, async ({ request }) => {
      await record(request);
      const params = new URL(request.url).searchParams;
      // Pages count from 1. With 25 lists and a size of 20, page 2 is slice(20, 40), which holds 5
      // rows, while total stays 25 on both pages.
      const page = Number(params.get('page'));
      const size = Number(params.get('pageSize'));
      return answer(playlists, (rows) => ({
        data: rows.slice((page - 1) * size, page * size),
        paging: { total: rows.length },
      }));
    }),
    http.post(`${API_URL}anime/v1/watchlist`, async ({ request }) => {
      await record(request);
      // Checked after recording, so a refused change still shows up in the log.
      if (watchlistStatus !== 200) {
        return HttpResponse.json({ message: 'Nope' }, { status: watchlistStatus });
      }
      return HttpResponse.json({ id: 42, slug: SLUG, title: 'Frieren', episode_number: 0 });
    }),
    http.delete(`${API_URL}anime/v1/watchlist`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({});
    }),
    http.post(`${BASE_URL}lists/v1/anime/:animeId`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: { id: 42, slug: SLUG, name: 'Frieren' } });
    }),
  );
}

/**
 * Everything that is not a GET, so the loads made by opening the sheet do not disturb a "nothing
 * was sent" check.
 */
const changes = () => seen.filter((request) => request.method !== 'GET');
/**
 * One search string per page request, so the length tells how many pages were asked for and the
 * text tells which.
 */
const playlistPages = () =>
  seen.filter((request) => request.path.endsWith('lists/v2/user')).map((request) => request.search);

/** Mounts the sheet as a title page would (it stays mounted) and presents it. */
async function openSheet(props: { airingDate?: string; onClose?: () => void } = {}) {
  // The handle is returned as well, because a test may present the same mounted sheet a second
  // time.
  const ref = createRef<SaveToPlaylistBottomSheetHandle>();
  const onClose = props.onClose ?? jest.fn();
  renderWithProviders(
    <SaveToPlaylistBottomSheet
      ref={ref}
      slug={SLUG}
      onClose={onClose}
      airingDate={props.airingDate}
    />,
    { store: kit.store, routeName: ROUTE },
  );
  // Mounting alone does not open the sheet; it is presented through its handle, inside act because
  // that updates state.
  act(() => ref.current?.present());
  // Both title queries and the first page of lists have answered.
  const listsEntry = listsApi.endpoints.getUserPlaylist.select({ userId: FAKE_USER.uid });
  // A query that has not started also reports isLoading false, so isUninitialized is checked too.
  // A failed query satisfies both, which lets tests that answer with 500 get past this point.
  await waitFor(() => {
    expect(listsEntry(kit.store.getState())).toMatchObject({
      isLoading: false,
      isUninitialized: false,
    });
    // Save stays disabled until the title has answered, so its enabled state stands for the title
    // queries here.
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
  });
  return { ref, onClose };
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Uses queryBy, which gives null for a missing sheet where getBy would throw, so the same helper
 * can wait for it to go away.
 */
const sheetShown = () => screen.queryByTestId('host.sheet') !== null;
/**
 * Takes the first checkbox in the row, since getByRole would throw if a nested element matched as
 * well.
 */
const rowButton = (id: number) =>
  within(screen.getByTestId(`saveToPlaylist.row.${id}`)).getAllByRole('checkbox')[0];
/**
 * The strict comparison turns a missing state, or the value "mixed", into false.
 */
const ticked = (id: number) => rowButton(id).props.accessibilityState?.checked === true;
/**
 * Keeps the order of the ids passed in, not the order in which lists were ticked. That order can
 * be seen in the listIds of the sent request.
 */
const tickedIds = (ids: number[]) => ids.filter(ticked);
const selectedStatus = () => screen.getByTestId('saveToPlaylist.status.selected');

/**
 * The panel stays open after a choice, so the toggle is pressed only when the panel is absent;
 * pressing it again would close it and the option would not be found.
 */
const chooseStatus = (slug: string) => {
  if (!screen.queryByTestId('saveToPlaylist.status.panel')) {
    fireEvent.press(screen.getByTestId('saveToPlaylist.status.toggle'));
  }
  fireEvent.press(screen.getByTestId(`saveToPlaylist.status.option.${slug}`));
};

/**
 * Waits for the sheet to leave, not for the requests. Saving closes the sheet while they may still
 * be running, so tests wait separately for a toast, an event or settle.
 */
const pressSave = async () => {
  fireEvent.press(saveButton());
  await waitFor(() => expect(sheetShown()).toBe(false));
};

/** Lets every answer in flight arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Picks the sheet's own scroll view by a prop, as other scroll views may be mounted. The result is
 * undefined if none matches.
 */
const contentScroll = () =>
  screen
    .UNSAFE_getAllByType(ScrollView)
    .find((view) => view.props.keyboardShouldPersistTaps === 'handled');
/**
 * Gives an offset but no content or view size, so it serves tests about the first scroll, not
 * those about paging.
 */
const scrollContent = () =>
  fireEvent.scroll(contentScroll()!, { nativeEvent: { contentOffset: { x: 0, y: 30 } } });

/**
 * Keeps whole argument lists, so comparing with [['Updated watchlist!']] checks both that there
 * was one toast and that it had no further argument.
 */
const updatedToast = () => kit.show.mock.calls.filter(([text]) => text === 'Updated watchlist!');

/**
 * The status is the label a title carries when read. Choices are sent as slugs such as
 * "completed", so expected requests and events mix the two forms.
 */
const TRACKED: AnimeDetailData = {
  id: 42,
  watchlist: { exists: true, status: 'Currently Watching' },
  playlist_ids: [1, 2],
};

describe('SaveToPlaylistBottomSheet opening', () => {
  it("shows the title's status and ticks the lists that hold it, in the record's order", async () => {
    serve({ live: TRACKED });
    await openSheet();

    expect(screen.getByText('SAVE TO PLAYLIST')).toBeTruthy();
    expect(selectedStatus()).toHaveTextContent('Currently Watching');
    expect(tickedIds([1, 2, 3])).toEqual([1, 2]);
    // One exact entry: opening asks for page 1 and does not run ahead to the next.
    expect(playlistPages()).toEqual([`?userId=${FAKE_USER.uid}&page=1&pageSize=20`]);
  });

  // "On Hold" is the delicate case: the title is tracked, yet no choice matches and the row reads
  // "No Status". An untouched Save must not take that for a wish to remove the title.
  it.each<[string, Service]>([
    ['an untracked title', {}],
    ['a tracked title', { live: TRACKED }],
    [
      'a status no choice has',
      { live: { ...TRACKED, watchlist: { exists: true, status: 'On Hold' } } },
    ],
    ['both title queries failing', { live: 500, staticBody: 500 }],
  ])('with %s, an untouched Save sends nothing and closes', async (_name, service) => {
    serve(service);
    const { onClose } = await openSheet();

    await pressSave();
    // Absence can be checked only after waiting; a request sent around the time of closing would
    // otherwise reach the log after the assertion.
    await settle();

    expect(changes()).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows "No Status" and no ticked list when both title queries fail', async () => {
    // A failed title still enables Save, since openSheet waits for that. With no live record there
    // is nothing to tick and no status to show.
    serve({ live: 500, staticBody: 500 });
    await openSheet();
    expect(selectedStatus()).toHaveTextContent('No Status');
    expect(tickedIds([1, 2, 3])).toEqual([]);
  });

  it('keeps Save disabled until the title has first answered', async () => {
    const held = gate();
    serve();
    // Goes in front of the handler from serve, so the live answer hangs until the gate opens.
    server.use(
      http.get(`${API_URL}anime/v1/anime/:slug`, async () => {
        await held.opened;
        return HttpResponse.json(TRACKED);
      }),
    );
    // Mounted by hand, because openSheet waits for an enabled Save and would time out while the
    // answer is held.
    const ref = createRef<SaveToPlaylistBottomSheetHandle>();
    renderWithProviders(<SaveToPlaylistBottomSheet ref={ref} slug={SLUG} />, {
      store: kit.store,
    });
    act(() => ref.current?.present());
    // Once the lists are on screen, the title is the one thing still outstanding, so the disabled
    // button can be put down to it.
    await screen.findByText('List 1');
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);

    held.open();
    await waitFor(() => expect(saveButton().props.accessibilityState?.disabled).toBe(false));
    expect(selectedStatus()).toHaveTextContent('Currently Watching');
  });
});

describe('SaveToPlaylistBottomSheet playlists', () => {
  // Four compact rows are the cap before scrolling. Five lists show 4 and then 5; two lists are
  // under the cap and stay at 2.
  it.each([
    [5, 4, 5],
    [2, 2, 2],
  ])(
    '%d playlists show %d rows until the content is scrolled, then %d',
    async (count, before, after) => {
      serve({ playlists: Array.from({ length: count }, (_, index) => playlist(index + 1)) });
      await openSheet();
      const rowCount = () => screen.queryAllByTestId(/^saveToPlaylist\.row\./).length;

      expect(rowCount()).toBe(before);
      scrollContent();
      expect(rowCount()).toBe(after);
    },
  );

  it('asks for the next page only when the sheet is scrolled near the end of its content', async () => {
    // With a page size of 20, these make a full first page and a second one of 5, so there is just
    // one more page to ask for.
    serve({ playlists: Array.from({ length: 25 }, (_, index) => playlist(index + 1)) });
    await openSheet();
    // The list itself reports no end: its rows do not scroll on their own.
    expect(screen.getByTestId('saveToPlaylist.list').props.onEndReached).toBeUndefined();
    const scrollTo = (y: number, height = 2000) =>
      fireEvent.scroll(contentScroll()!, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 393, height },
          layoutMeasurement: { width: 393, height: 600 },
        },
      });

    // The first scroll shows the rows held; events still measuring the four compact rows,
    // and later ones short of the end, ask nothing.
    scrollTo(40, 700);
    // The bottom edge is at 100 + 600 = 700 of 700, the very end, yet nothing may be asked: this
    // height still belongs to the compact rows.
    scrollTo(100, 700);
    scrollTo(100);
    scrollTo(800);
    await settle();
    expect(playlistPages()).toHaveLength(1);

    // The bottom edge is at 1200 + 600 = 1800 of 2000, leaving 200, which counts as near the end.
    // The earlier 800 + 600 = 1400 left 600 and did not.
    scrollTo(1200);
    await waitFor(() => expect(playlistPages()).toHaveLength(2));
    expect(playlistPages()[1]).toBe(`?userId=${FAKE_USER.uid}&page=2&pageSize=20`);
    await settle();
    // Page 2 was short: scrolling to the end again asks nothing more.
    scrollTo(1400);
    await settle();
    expect(playlistPages()).toHaveLength(2);
  });

  it('reads each count followed by " Titles", a count of 1 included', async () => {
    serve({ playlists: [playlist(1, { total_anime: 1 }), playlist(2, { total_anime: 12 })] });
    await openSheet();
    expect(within(screen.getByTestId('saveToPlaylist.row.1')).getByText('1 Titles')).toBeTruthy();
    expect(within(screen.getByTestId('saveToPlaylist.row.2')).getByText('12 Titles')).toBeTruthy();
  });

  // Reads the cached count from the store instead of the screen. It is undefined when the entry or
  // the list is missing, which fails both checks made with it.
  const countOf = (id: number) =>
    listsApi.endpoints.getUserPlaylist
      .select({ userId: FAKE_USER.uid })(kit.store.getState())
      .data?.data.find((row) => row.id === id)?.total_anime;

  // Each case gives the presses, the ids expected in the request and the lists expected to lose a
  // title. All start from the ticked lists [1, 2].
  it.each<[string, (press: (id: number) => void) => void, number[], number[]]>([
    [
      'unticking and reticking a list puts it last: the same set is sent',
      (press) => {
        // From [1, 2], the first press leaves [2] and the second appends 1, giving [2, 1].
        press(1);
        press(1);
      },
      [2, 1],
      [],
    ],
    [
      'unticking every list sends an empty set, all former lists as removed',
      (press) => {
        press(1);
        press(2);
      },
      [],
      [1, 2],
    ],
    ['ticking another list appends it', (press) => press(3), [1, 2, 3], []],
  ])('%s', async (_name, pressRows, listIds, removed) => {
    serve({ live: TRACKED });
    await openSheet();

    // The row is looked up again for every press, so the second press acts on the state left by
    // the first.
    pressRows((id) => fireEvent.press(rowButton(id)));
    await pressSave();
    // The sheet closes without waiting for the answer, so this waits for the follow-up event
    // before the log and the cached counts are read.
    await waitFor(() =>
      expect(loggedEvents()).toContainEqual({
        name: 'add_to_anime_list',
        properties: expect.objectContaining({ source_screen: 'action_tray' }),
      }),
    );

    // The body holds the complete new set, not the difference. The exact array also shows that an
    // untouched status adds no request.
    expect(changes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/rest/lists/v1/anime/42',
        body: { listIds },
      }),
    ]);
    // The lists left behind reached the cache handler: only their counts went down.
    for (const id of [1, 2, 3]) {
      // A list that was left goes from 3 to 3 - 1 = 2. The others need only be at least 3, because
      // a newly ticked list may count one more.
      if (removed.includes(id)) expect(countOf(id)).toBe(2);
      else expect(countOf(id)).toBeGreaterThanOrEqual(3);
    }
  });

  it('with no playlist shows the empty state, whose button acts as "New Playlist"', async () => {
    // A failed load leads to the same empty state as having no lists.
    serve({ playlists: 500 });
    const create: CreatePlaylistSheetHandle = { present: jest.fn(), close: jest.fn() };
    // The sheet reaches the create-playlist sheet through this registry, so a plain object with
    // the two methods can take its place.
    setCreatePlaylistBottomSheetRef({ current: create });
    await openSheet();

    expect(screen.getByText('NO PLAYLISTS YET')).toBeTruthy();
    expect(screen.getByText('Let’s change that!')).toBeTruthy();
    fireEvent.press(screen.getByText('Create Playlist'));

    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(create.present).toHaveBeenCalledTimes(1);
  });

  it('"New Playlist" closes this sheet before the create-playlist sheet opens', async () => {
    serve();
    const order: string[] = [];
    const create: CreatePlaylistSheetHandle = {
      present: () => order.push('create opened'),
      close: () => undefined,
    };
    setCreatePlaylistBottomSheetRef({ current: create });
    await openSheet();
    // Fetches the host's component instance, because the order of calls can be observed only on
    // its own close method.
    const host = screen.UNSAFE_getByType(HostSheet as unknown as ComponentType).instance as {
      close: () => void;
    };
    // Bound before the spy replaces the method. The spy still calls it; otherwise the sheet would
    // stay open and the wait below would fail.
    const hostClose = host.close.bind(host);
    jest.spyOn(host, 'close').mockImplementation(() => {
      order.push('save closed');
      hostClose();
    });

    fireEvent.press(screen.getByText('New Playlist'));

    // Compares the order of the calls, directly after the press. The host may still be moving out,
    // which is why its disappearance is awaited separately.
    expect(order).toEqual(['save closed', 'create opened']);
    await waitFor(() => expect(sheetShown()).toBe(false));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(changes()).toEqual([]);
  });
});

describe('SaveToPlaylistBottomSheet status', () => {
  // Narrowed to the two status events, so an event about lists does not count here.
  const sheetEvents = () =>
    loggedEvents().filter((event) =>
      ['add_watchlist', 'watchlist_status_updated'].includes(event.name),
    );

  it('lists the four choices above the row, ticks the chosen one and stays open after a choice', async () => {
    serve();
    await openSheet();
    fireEvent.press(screen.getByTestId('saveToPlaylist.status.toggle'));
    const panel = screen.getByTestId('saveToPlaylist.status.panel');
    // Reads the text of each radio in screen order. The pattern /./ matches any non-empty text,
    // and getByText throws if an option holds more than one.
    const titles = within(panel)
      .getAllByRole('radio')
      .map((option) => within(option).getByText(/./).props.children);
    expect(titles).toEqual(['No Status', 'Currently Watching', 'Want to Watch', 'Completed']);

    // Each choice is one radio; its box only pictures the state.
    const chosen = (slug: string) =>
      screen.getByTestId(`saveToPlaylist.status.option.${slug}`).props.accessibilityState?.checked;
    expect(chosen('no-status')).toBe(true);

    fireEvent.press(screen.getByTestId('saveToPlaylist.status.option.completed'));
    expect(screen.getByTestId('saveToPlaylist.status.panel')).toBeTruthy();
    expect(chosen('completed')).toBe(true);
    expect(chosen('no-status')).toBe(false);
    expect(selectedStatus()).toHaveTextContent('Completed');

    fireEvent.press(screen.getByTestId('saveToPlaylist.status.toggle'));
    expect(screen.queryByTestId('saveToPlaylist.status.panel')).toBeNull();
  });

  it('a first status sends id and slug, toasts and logs add_watchlist with the route', async () => {
    serve();
    const date = '2025-03-03';
    // Provides one day's schedule holding the same title without a status, so that a later change
    // to the cached copy can be seen.
    server.use(
      http.get(`${API_URL}anime/v1/airing-schedule`, () =>
        HttpResponse.json([{ id: 42, slug: SLUG, title: 'Frieren', watchlist_status: '' }]),
      ),
    );
    // The day is loaded before the sheet opens, since the save can update only a schedule that is
    // already in the cache.
    await kit.store.dispatch(
      animeApi.endpoints.getAiringSchedule.initiate({ date, limit: 20, page: 1 }),
    );
    await openSheet({ airingDate: date });

    chooseStatus('want-to-watch');
    await pressSave();
    await waitFor(() => expect(sheetEvents()).toHaveLength(1));

    expect(changes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/anime/v1/watchlist',
        body: { id: 42, status: 'want-to-watch' },
      }),
    ]);
    expect(updatedToast()).toEqual([['Updated watchlist!']]);
    // A first status names the route as its source, whereas a change of an existing status names
    // the action tray.
    expect(sheetEvents()).toEqual([
      {
        name: 'add_watchlist',
        properties: {
          action_status: 'want-to-watch',
          anime_id: 42,
          anime_title: 'Frieren',
          source_screen: ROUTE,
        },
      },
    ]);
    // The day the sheet was opened for reached the schedule update.
    const schedule = animeApi.endpoints.getAiringSchedule.select({ date, limit: 20, page: 1 })(
      kit.store.getState(),
    ).data;
    // The arguments must equal those of the load above to find the same entry. The slug
    // "want-to-watch" was sent, but the cached row holds the label.
    expect(schedule?.[0].watchlist_status).toBe('Want to Watch');
  });

  it('a changed status logs watchlist_status_updated from the action tray', async () => {
    serve({ live: TRACKED });
    await openSheet();

    chooseStatus('completed');
    await pressSave();
    await waitFor(() => expect(sheetEvents()).toHaveLength(1));

    expect(changes()).toEqual([
      expect.objectContaining({ method: 'POST', body: { id: 42, status: 'completed' } }),
    ]);
    expect(updatedToast()).toHaveLength(1);
    // previous_status is the label the title had, while new_status is the slug of the choice.
    expect(sheetEvents()).toEqual([
      {
        name: 'watchlist_status_updated',
        properties: {
          previous_status: 'Currently Watching',
          new_status: 'completed',
          anime_id: 42,
          anime_title: 'Frieren',
          source_screen: 'action_tray',
        },
      },
    ]);
  });

  it('a failed status request shows neither the toast nor an event of its own', async () => {
    serve({ watchlistStatus: 500 });
    await openSheet();

    chooseStatus('completed');
    await pressSave();
    // The sheet has already closed by now, so the failure is reported through showError. The
    // settle after it leaves time for a wrong toast or event to appear.
    await waitFor(() => expect(kit.showError).toHaveBeenCalled());
    await settle();

    expect(updatedToast()).toEqual([]);
    expect(sheetEvents()).toEqual([]);
  });

  it('"No Status" on a tracked title sends the removal with its label and nothing of its own', async () => {
    serve({ live: TRACKED });
    await openSheet();

    chooseStatus('no-status');
    await pressSave();
    await settle();

    // The removal carries its data in the query string, with the spaces of the label encoded as
    // %20, and uses the label the title had before.
    expect(changes()).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        path: '/api/anime/v1/watchlist',
        search: '?id=42&currentStatus=Currently%20Watching',
      }),
    ]);
    expect(updatedToast()).toEqual([]);
    expect(sheetEvents()).toEqual([]);
  });

  it('"No Status" on an untracked title sends nothing', async () => {
    serve();
    await openSheet();

    // Moves away and back, so a choice was made but the final one matches the untracked title and
    // there is nothing to remove.
    chooseStatus('completed');
    chooseStatus('no-status');
    await pressSave();
    await settle();

    expect(changes()).toEqual([]);
  });

  it('"No Status" still removes a title whose status no choice has', async () => {
    serve({ live: { ...TRACKED, watchlist: { exists: true, status: 'On Hold' } } });
    await openSheet();
    expect(selectedStatus()).toHaveTextContent('No Status');

    // Going through another choice makes "No Status" a deliberate pick. The row read the same
    // before, but an untouched Save sends nothing, so the sheet has to tell the two apart.
    chooseStatus('completed');
    chooseStatus('no-status');
    await pressSave();
    await settle();

    expect(changes()).toEqual([
      expect.objectContaining({ method: 'DELETE', search: '?id=42&currentStatus=On%20Hold' }),
    ]);
  });

  it('the status the title already has sends no status request, but changed lists are sent', async () => {
    serve({ live: TRACKED });
    await openSheet();

    // Ends on the status the title already has. Just the final pick is compared, so the detour
    // costs no request, and list 3 is appended to [1, 2].
    chooseStatus('want-to-watch');
    chooseStatus('currently-watching');
    fireEvent.press(rowButton(3));
    await pressSave();
    await settle();

    expect(changes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/rest/lists/v1/anime/42',
        body: { listIds: [1, 2, 3] },
      }),
    ]);
  });
});

describe('SaveToPlaylistBottomSheet closing and height', () => {
  it('tells its owner once when the close control is pressed', async () => {
    serve();
    const { onClose } = await openSheet();

    fireEvent.press(screen.getByTestId('bottomSheet.handle.close'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Leaves time for a second report, as the press and the finished closing could each call
    // onClose.
    await settle();

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps unsaved picks between openings, and a late answer does not close the next opening', async () => {
    const held = gate();
    serve({ live: TRACKED });
    server.use(
      http.post(`${API_URL}anime/v1/watchlist`, async () => {
        await held.opened;
        return HttpResponse.json({ id: 42, slug: SLUG });
      }),
    );
    const { ref, onClose } = await openSheet();

    chooseStatus('completed');
    fireEvent.press(screen.getByTestId('bottomSheet.handle.close'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The component stayed mounted, so the pick made before closing is still there although it was
    // never saved.
    act(() => ref.current?.present());
    expect(selectedStatus()).toHaveTextContent('Completed');

    await pressSave();
    // Opened again while the POST is still held, so its answer will arrive during this new
    // opening.
    act(() => ref.current?.present());
    expect(sheetShown()).toBe(true);

    held.open();
    // The toast proves that the late answer was handled; without it, the open sheet below would
    // prove nothing.
    await waitFor(() => expect(updatedToast()).toHaveLength(1));
    await settle();
    expect(sheetShown()).toBe(true);
    // One call for the close control and one for Save. A third would mean that the late answer had
    // closed the sheet again.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // For a window 1000 high, Android starts at 550 and grows to 900, while iOS starts at 900 and
  // keeps it.
  it.each([
    ['android', Dimensions.get('window').height * 0.55],
    ['ios', Dimensions.get('window').height * 0.9],
  ] as const)(
    'on %s starts at its own cap and grows to the default after the first scroll',
    async (os, cap) => {
      // Set before mounting, so that the first render already sees this platform.
      jest.replaceProperty(Platform, 'OS', os);
      serve();
      await openSheet();
      // Reads the prop anew on each call, because the cap changes with the first scroll.
      const hostCap = () =>
        screen.UNSAFE_getByType(HostSheet as unknown as ComponentType).props.maxDynamicContentSize;

      expect(hostCap()).toBeCloseTo(cap);
      scrollContent();
      expect(hostCap()).toBeCloseTo(Dimensions.get('window').height * 0.9);
    },
  );
});
