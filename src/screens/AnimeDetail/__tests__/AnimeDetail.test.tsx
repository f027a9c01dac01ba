/*
 * Tests the data hook alone and then the whole page, with real store and request code and only the
 * network answered by msw. Most cases start with serve(), which installs the answers and returns
 * the growing list of requests, then render and wait for the result. The section components are
 * wrapped in draw counters, so one case can prove that a tab change leaves the sections alone.
 * Several cases use short real waits, because the lists draw in batches and the tab highlight
 * follows a scroll over several frames.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Share } from 'react-native';
import { Provider } from 'react-redux';

import {
  type ApiTestKit,
  describeRequest,
  gate,
  loggedEvents,
  type Seen,
  setUpApiStore,
} from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import type { AnimeDetailData, PlaylistSummary } from '../../../api/anime/types';
import { listsApi } from '../../../api/lists/listsApi';
import { recommendationApi } from '../../../api/recommendation/recommendationApi';
import * as navigationService from '../../../app/navigation/navigationService';
import { setAuthToken } from '../../../app/store/slices/authSlice';
import { AnimeDetail } from '../AnimeDetail';
import { Sections } from '../sections';
import { useAnimeDetail } from '../useAnimeDetail';

// The markdown renderer loads on first draw; loading it once up front keeps a busy machine's
// first load out of the first case's wait.
beforeAll(() => import('../../../design-system/components/Markdown/MarkdownRenderer'));

// Jest lifts these mocks above the imports, so the factory has to require the test bases itself
// and cannot use the imported TEST_BASES. The trailing slash matters, since the share link is
// joined on directly.
jest.mock('../../../app/config', () => ({
  ...jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
  WEB_URL: 'https://velmio.test/',
}));

// The markdown renderer's code-block copy button loads an icon font, which Jest cannot parse.
jest.mock('@react-native-vector-icons/material-design-icons', () => ({
  MaterialDesignIcons: () => null,
}));

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

// Every section component is drawn through a counter, so a test can tell which sections the
// page drew again (`sectionDraws`).
function mockCountDraws(path: string) {
  // The function's name has to begin with "mock": Jest lets a lifted factory refer to an outer
  // function only with that prefix. requireActual is needed too, as a plain require would ask for
  // the mock that is being built.
  const actual = jest.requireActual(path) as Record<string, unknown>;
  // One tally for each mocked module, shared by the cases of this file and not reset between them.
  // Cases must compare a count before with a count after, not with a fixed number.
  const draws: Record<string, number> = {};
  const counted = Object.fromEntries(
    Object.entries(actual).map(([name, Section]) => {
      // Treats every export of the module as a component, so an export of another kind would break
      // once wrapped.
      const Drawn = Section as (props: object) => ReactNode;
      // Created once per export, so React sees the same component type on each draw and does not
      // mount it anew. It counts draws asked for by the parent, even where the wrapped component
      // is memoised and skips its own.
      const Counted = (props: object) => {
        draws[name] = (draws[name] ?? 0) + 1;
        return <Drawn {...props} />;
      };
      return [name, Counted];
    }),
  );
  // The tally travels as an extra export, which is how draws() gets at it through requireMock.
  return { ...counted, __draws: draws };
}
jest.mock('../components', () => mockCountDraws('../components'));
jest.mock('../components/overview', () => mockCountDraws('../components/overview'));

/** How often each section component, and the tab rows (`tabRows`), were drawn so far. */
function draws() {
  // The spread copies the counts, so the result is a snapshot that later draws do not change. The
  // tab rows are taken out because they are expected to redraw when the sections are not. A
  // component not drawn yet has no entry, hence the default for the rows.
  const { AnimeDetailSectionTabs: tabRows = 0, ...sections } = {
    ...(jest.requireMock('../components') as { __draws: Record<string, number> }).__draws,
    ...(jest.requireMock('../components/overview') as { __draws: Record<string, number> }).__draws,
  };
  return { tabRows, sections };
}

const { API_URL, STATIC_URL, BASE_URL } = TEST_BASES;

/**
 * Filled in by the callback below, so it must be read inside a case or a helper, not while the
 * module loads.
 */
let kit: ApiTestKit;
setUpApiStore([animeApi, recommendationApi, listsApi], (next) => (kit = next));

/**
 * What the mocked server should answer. A field left out gives an empty record or an empty
 * playlist list, not a failure.
 */
interface Answers {
  /** A record, or a status code to fail with. */
  live?: AnimeDetailData | number;
  staticBody?: AnimeDetailData | number;
  playlists?: PlaylistSummary[] | number;
  byId?: AnimeDetailData;
}

/**
 * A number is a status to fail with and anything else is a body: 500 gives an error response with
 * status 500, while {} gives a success with an empty record.
 */
const reply = (value: unknown) =>
  typeof value === 'number'
    ? HttpResponse.json({ message: 'Server error' }, { status: value })
    : HttpResponse.json(value as object);

/** Answers the page's requests and records every one that arrives. */
function serve({ live = {}, staticBody = {}, playlists = [], byId }: Answers = {}): Seen[] {
  const seen: Seen[] = [];
  // Awaited before each reply, so a request is already in the list when the page receives its
  // answer.
  const note = async (request: Request) => seen.push(await describeRequest(request));
  // Handlers added later are tried first, so a case can call server.use after serve() to replace
  // one of these. The lists, taxonomies and chat handlers answer without recording, which keeps
  // those requests out of the expected counts.
  server.use(
    http.get(`${API_URL}anime/v1/anime/:slug`, async ({ request }) => {
      await note(request);
      return reply(live);
    }),
    http.get(`${STATIC_URL}anime/v1/slug/:slug`, async ({ request }) => {
      await note(request);
      return reply(staticBody);
    }),
    http.get(`${API_URL}recommendation/v1/titles/by-animes`, async ({ request }) => {
      await note(request);
      return HttpResponse.json([]);
    }),
    http.get(`${API_URL}recommendation/v1/playlist/by-anime/:slug`, async ({ request }) => {
      await note(request);
      return reply(playlists);
    }),
    http.get(`${BASE_URL}anime/v2/anime/:id`, async ({ request }) => {
      await note(request);
      return HttpResponse.json({ data: byId ?? {} });
    }),
    http.get(`${BASE_URL}lists/v2/user`, () =>
      HttpResponse.json({ data: [], paging: { total: 0 } }),
    ),
    http.get(`${API_URL}recommendation/v1/data/taxonomies`, () => HttpResponse.json([])),
    http.get(`${TEST_BASES.CHAT_URL}*`, () => HttpResponse.json({ messages: [] })),
  );
  return seen;
}

/**
 * Reads the store when it is drawn, so each case gets the one the kit holds at that time.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={kit.store}>{children}</Provider>
);

/**
 * The sections expected for an upcoming title with no other data. Compared with withRatings(),
 * only Community Ratings is missing.
 */
const ALWAYS = ['Overview', 'Discussion', 'Recommendation', 'Details', 'Copyright'];
/**
 * Puts the extra names between Community Ratings and Discussion: withRatings('About') gives
 * Overview, Community Ratings, About, Discussion and the remaining three.
 */
const withRatings = (...middle: string[]) => [
  'Overview',
  'Community Ratings',
  ...middle,
  'Discussion',
  'Recommendation',
  'Details',
  'Copyright',
];
const PLAYLIST: PlaylistSummary = { id: 5, name: 'Cozy', collaborators: [] };
/**
 * The artworks are an empty array and the Artworks section is still expected. The production team
 * differs: it needs an entry in staff, as the case with an empty staff list shows.
 */
const CURATED = { about: '**Hi**', artworks: [], synopsis: 'S.', staff: [{ name: 'A' }] };

describe('useAnimeDetail', () => {
  it('asks the live and static bodies, the titles like it and the playlists holding it', async () => {
    const seen = serve();
    const { result } = renderHook(() => useAnimeDetail('frieren'), { wrapper });
    await waitFor(() => expect(seen).toHaveLength(4));
    // Sorted because the requests may arrive in any order.
    expect(seen.map(({ path, search }) => `${path}${search}`).sort()).toEqual([
      '/api/anime/v1/anime/frieren',
      '/api/recommendation/v1/playlist/by-anime/frieren?limit=10',
      '/api/recommendation/v1/titles/by-animes?anime_slugs=frieren',
      '/static/anime/v1/slug/frieren',
    ]);
    // Waits for the answers so that the hook's last updates happen inside the case.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
  });

  // Each row holds a case name, the server's answers, the fields the merged record must contain
  // and the section names in order. In the Socials row, withRatings('Socials') has Discussion at
  // index 3, so the splice at 4 puts the four names between Discussion and Recommendation, eleven
  // sections in all.
  it.each<[string, Answers, Partial<AnimeDetailData>, string[]]>([
    ['both bodies failed', { live: 500, staticBody: 500 }, {}, withRatings()],
    ['an upcoming title', { staticBody: { quick_info: { status: 'Upcoming' } } }, {}, ALWAYS],
    [
      'live fields win, null and empty ones too',
      {
        staticBody: {
          title: 'Static',
          one_liner: 'kept',
          curated: CURATED,
          streaming: [{ id: 1 }],
        },
        live: { title: '', curated: null as never, streaming: [] },
      },
      { title: '', one_liner: 'kept', curated: null as never, streaming: [] },
      withRatings(),
    ],
    [
      'a live body without curated keeps the static one',
      { staticBody: { curated: CURATED }, live: { id: 3 } },
      { id: 3, curated: CURATED },
      withRatings('About', 'Artworks', 'Official Synopsis', 'Production Team'),
    ],
    [
      'socials with no links, links, episodes, cast and playlists',
      {
        staticBody: {
          curated: { socials: {}, merch: [], staff: [] },
          characters: [{ id: 1 }],
          quick_info: { status: 'Ongoing' },
        },
        live: { streaming: [{ id: 9 }], episode_progress: { total: 12, current: 0 } },
        playlists: [PLAYLIST],
      },
      {},
      withRatings('Socials').toSpliced(
        4,
        0,
        'Where to Watch',
        'Track Episodes',
        'Characters & Cast',
        'Suggested Playlist',
      ),
    ],
    [
      'no episodes counted and a failed playlist request',
      { live: { episode_progress: { total: 0 } }, playlists: 500 },
      {},
      withRatings(),
    ],
  ])('%s', async (_case, answers, fields, sections) => {
    serve(answers);
    const { result } = renderHook(() => useAnimeDetail('frieren'), { wrapper });
    // Both checks sit in one wait, since the playlists come from a request of their own and may
    // add their section after loading has ended.
    await waitFor(() => {
      expect(result.current.isLoading).toBe(false);
      expect(result.current.availableSections.map((section) => section.name)).toEqual(sections);
    });
    // Compares only the listed fields, so a row with {} tests the sections alone. An empty array
    // must still match an empty array, which proves that live streaming: [] replaced the static
    // link.
    expect(result.current.data).toMatchObject(fields);
  });

  it('asks nothing without a slug', async () => {
    const seen = serve();
    const { result } = renderHook(() => useAnimeDetail(undefined), { wrapper });
    // A request that never comes cannot be waited for, so this gives a wrongly sent one 20 ms to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen).toEqual([]);
    expect(result.current.data).toEqual({});
  });
});

const RECORD: AnimeDetailData = {
  id: 7,
  slug: 'frieren',
  title: 'Frieren',
  vibe: { code: 'HEART_FULL_EYES_WET', match_percentage: 70 },
};

function renderPage(params: { slug?: string; id?: string }) {
  return renderWithProviders(<AnimeDetail />, {
    store: kit.store,
    routeName: 'AnimeDetail',
    routeParams: params,
  });
}

describe('AnimeDetail', () => {
  // The page's lists draw their later batches on a timer; let them finish inside the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  it('opened with an id alone resolves the slug first and asks nothing by slug until then', async () => {
    const seen = serve({ byId: RECORD, live: RECORD });
    // Holds back the answer to the id lookup, so the state before the slug is known can be checked
    // for as long as needed.
    const byId = gate();
    // Takes the place of the handler that serve() installed for the same path. It has to record
    // the request itself, because the replaced handler no longer runs.
    server.use(
      http.get(`${BASE_URL}anime/v2/anime/:id`, async ({ request }) => {
        seen.push(await describeRequest(request));
        await byId.opened;
        return HttpResponse.json({ data: RECORD });
      }),
    );
    renderPage({ id: '7' });
    // The comparison is with the whole list: a single request by slug before the gate opens would
    // make it fail.
    await waitFor(() => expect(seen.map((r) => r.path)).toEqual(['/rest/anime/v2/anime/7']));
    expect(screen.getByTestId('animeHeader.loading')).toBeTruthy();
    byId.open();
    // The slug asked for can only come from the looked-up record, as the route held just the id.
    await waitFor(() => expect(seen.map((r) => r.path)).toContain('/api/anime/v1/anime/frieren'));
    expect(await screen.findByText('Frieren')).toBeTruthy();
  });

  it('shares the title link and logs the share; a dismissed share logs nothing', async () => {
    serve({ live: RECORD });
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderPage({ slug: 'frieren', id: '7' });
    await screen.findByText('Frieren');
    // The async act lets the share promise and the logging after it settle before the checks
    // below.
    await act(async () => fireEvent.press(screen.getByTestId('animeDetail.share')));
    expect(shareSpy).toHaveBeenCalledWith({
      message: 'Check out this anime!\nFrieren\nRead more here: https://velmio.test/anime/frieren',
      url: 'https://velmio.test/anime/frieren',
    });
    // The id is the string '7' from the route params, not the number 7 of the record.
    expect(loggedEvents()).toContainEqual({
      name: 'anime_detail_share',
      properties: { anime_id: '7', anime_title: 'Frieren' },
    });

    // The successful share above has already logged its event, so the count is compared instead of
    // looking for an absent event.
    const before = loggedEvents().length;
    // Keeps the expected error out of the test output and lets the last check see it.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    shareSpy.mockResolvedValue({ action: Share.dismissedAction });
    await act(async () => fireEvent.press(screen.getByTestId('animeDetail.share')));
    expect(loggedEvents()).toHaveLength(before);
    // Shows that a dismissed share reaches the page as an error, which is why nothing is logged
    // for it.
    expect(consoleError).toHaveBeenCalled();
  });

  it('sends a signed-out user to sign in from the save buttons of the overview and the footer', async () => {
    serve({ live: RECORD });
    kit.store.dispatch(setAuthToken(''));
    // Replaced with an empty function, so the presses are recorded without leaving the page.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderPage({ slug: 'frieren' });
    await screen.findByText('Frieren');
    const buttons = [
      ...screen.getAllByRole('button', { name: 'Playlist' }),
      ...screen.getAllByRole('button', { name: 'Status' }),
    ];
    // Guards the check after the presses: with no buttons found, zero calls would equal zero
    // buttons and the case would prove nothing.
    expect(buttons.length).toBeGreaterThanOrEqual(3);
    for (const button of buttons) fireEvent.press(button);
    expect(navigate.mock.calls.filter(([name]) => name === 'Login')).toHaveLength(buttons.length);
    expect(screen.queryByTestId('host.sheet')).toBeNull();
  });

  it('a tab change redraws the two tab rows and no section', async () => {
    serve({ live: { ...RECORD, curated: { about: 'A quiet journey.' } } });
    renderPage({ slug: 'frieren' });
    await screen.findByText('Frieren');
    await screen.findByText('A quiet journey.');
    // Let the list draw its later batches first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Taken after the late batches, since a section mounting for the first time would otherwise be
    // counted as a redraw.
    const before = draws();
    // Proves that the counters work and that the About section is mounted; without it, unchanged
    // counts could mean that nothing was ever counted.
    expect(before.sections.AnimeAbout).toBeGreaterThan(0);

    // getByRole fails on more than one match, so this also checks that a row has exactly one
    // selected tab.
    const selectedIn = (row: string) =>
      within(screen.getByTestId(row)).getByRole('tab', { selected: true });
    // The press goes to the row inside the list, yet both rows must follow, because a press sets
    // both stores.
    const details = within(screen.getByTestId('animeDetail.tabs')).getByRole('tab', {
      name: 'Details',
    });
    fireEvent.press(details);
    for (const row of ['animeDetail.tabs', 'animeDetail.floatingTabs']) {
      expect(within(selectedIn(row)).getByText('Details')).toBeTruthy();
    }
    // Plus two is one redraw for each row. The section counts must equal the snapshot, so a
    // renderItem that changed with the tab would fail here.
    expect(draws()).toEqual({ tabRows: before.tabRows + 2, sections: before.sections });
  });

  it('a scroll to a new section highlights it in the floating row at once, in the list row a frame later', async () => {
    serve({ live: { ...RECORD, curated: { about: 'A quiet journey.' } } });
    renderPage({ slug: 'frieren' });
    await screen.findByText('A quiet journey.');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Returns true or false instead of throwing, because the case has to check both that About is
    // selected and that it is not yet.
    const aboutSelectedIn = (row: string) =>
      within(within(screen.getByTestId(row)).getByRole('tab', { selected: true })).queryByText(
        'About',
      ) !== null;
    // Nothing is laid out under Jest, so the list would not report visible cells by itself; the
    // case calls the list's handler directly.
    const list = screen.UNSAFE_getByProps({ testID: 'animeDetail.list' });
    // Index 2 is the place of About here: Overview is 0 and Community Ratings is 1.
    const about = { index: 2, item: { key: Sections.ABOUT, name: 'About' }, isViewable: true };
    // A synchronous act applies the update but does not let a frame pass, so the moment when the
    // two rows differ can be seen.
    act(() => list.props.onViewableItemsChanged({ viewableItems: [about], changed: [about] }));
    expect(aboutSelectedIn('animeDetail.floatingTabs')).toBe(true);
    expect(aboutSelectedIn('animeDetail.tabs')).toBe(false);
    // Long enough for the later frames, in which the list's own row takes the key and both rows
    // scroll.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(aboutSelectedIn('animeDetail.tabs')).toBe(true);
  });
});
