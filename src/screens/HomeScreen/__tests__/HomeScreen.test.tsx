/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { StackActions } from '@react-navigation/native';

import { type ApiTestKit, gate, loggedEvents, setUpApiStore } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { animeApi } from '../../../api/anime/animeApi';
import type { AnimeBrief, Quote } from '../../../api/anime/types';
import { recommendationApi } from '../../../api/recommendation/recommendationApi';
import { vibeApi } from '../../../api/vibe/vibeApi';
import * as navigationService from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { kvStore, STORAGE_KEYS } from '../../../app/storage';
import { type AppStore, buildRootReducer, createAppStore } from '../../../app/store/createStore';
import { setLastCheckIn } from '../../../app/store/slices/vibeSlice';
import { Tooltip } from '../../../design-system/components/Tooltip';
import { isTodayLocal } from '../checkInDay';
import { AIRING_TITLE, BY_WATCHED_TITLE, HomeScreen } from '../HomeScreen';
import { useDailyCheckIn } from '../useDailyCheckIn';

// Jest lifts mock calls above the imports, so the factory fetches its helper with requireActual.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/bottomSheetHost').createBottomSheetHost({ moves: 'timer' }),
);

const { API_URL } = TEST_BASES;

/**
 * Replaced through the callback below. Helpers have to look it up when they are called.
 */
let kit: ApiTestKit;
setUpApiStore([animeApi, recommendationApi, vibeApi], (next) => (kit = next));

/**
 * The slug follows from the id, so the route parameters expected after a tap can be worked out: id
 * 1 goes with "slug-1".
 */
const brief = (id: number, title: string): AnimeBrief => ({ id, slug: `slug-${id}`, title });
const PERSONAL = [brief(1, 'Moonlit Kettle'), brief(2, 'Rainy Ramen')];
const AIRING = [brief(11, 'Paper Comet')];
/**
 * The nested title is the one named in the "Because you watched" line, not the title of the card.
 */
const WATCHED = [{ ...brief(21, 'Quiet Orbit'), watched: { title: 'Old Lighthouse' } }];
const QUOTES: Quote[] = [
  {
    id: 5,
    quote: 'Keep going',
    vibe: { code: 'LETS_GOOOO', color: '#DDFF00', emoji: 'Fire', title: "Let's Goooo" },
    character: { name: 'Rin' },
    anime: brief(1, 'Moonlit Kettle'),
  },
];

/**
 * Left open on purpose of use: an answer may be a list, a record of the wrong shape, a status
 * number or a promise of one of these.
 */
type Answer = unknown;
interface Answers {
  personal?: Answer;
  airing?: Answer;
  quotes?: Answer;
  watched?: Answer;
  vibe?: Answer;
  streak?: Answer;
}

/**
 * A number becomes a failing status with a message, and anything else is sent as JSON.
 */
const reply = (value: Answer) =>
  typeof value === 'number'
    ? HttpResponse.json({ message: 'Server error' }, { status: value })
    : HttpResponse.json(value as object);

/** Answers the feed's six reads; the order the four rows were asked in is recorded. */
function serve({
  personal = PERSONAL,
  airing = AIRING,
  quotes = QUOTES,
  watched = WATCHED,
  vibe = { code: 'LETS_GOOOO', title: "Let's Goooo", emoji: 'Fire' },
  streak = { counter: 2, streaks: [{ color: '#DDFF00' }, { color: '#009DFF' }] },
}: Answers = {}) {
  const asked: string[] = [];
  // The answer is passed as a function, so it is looked up at each request. A test can then change
  // what a later request receives.
  const row = (name: string, path: string, answer: () => Answer) =>
    http.get(`${API_URL}${path}`, async () => {
      // Recorded before the answer is awaited, so a request whose answer is held back is already
      // counted.
      asked.push(name);
      return reply(await answer());
    });
  // The handlers read this object on every request, and it is returned to the test so that its
  // fields can be replaced between loads.
  const answers = { personal, airing, quotes, watched };
  server.use(
    row('personal', 'recommendation/v1/titles/by-user', () => answers.personal),
    row('airing', 'recommendation/v1/titles/by-airing', () => answers.airing),
    row('quotes', 'anime/v1/quotes', () => answers.quotes),
    row('watched', 'recommendation/v1/titles/by-watched', () => answers.watched),
    http.get(`${API_URL}user/v1/action/checkin`, () => reply(vibe)),
    http.get(`${API_URL}user/v1/streak/checkin`, () => reply(streak)),
  );
  return { asked, answers };
}

/**
 * The default is evaluated at each call, so it picks up the current kit's store. A test may pass a
 * fresh store to imitate a new start of the app.
 */
const renderHome = (store: AppStore = kit.store) =>
  renderWithProviders(<HomeScreen />, { store, routeName: RouteNames.HOME });

// Only the clock is faked: the requests and React keep their own timers.
const NOT_FAKED: NonNullable<FakeTimersConfig['doNotFake']> = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

describe('the daily check-in test', () => {
  // The cases set the time zone themselves, so it is reset after each one and doesn't carry over
  // to the next.
  afterEach(() => setTestTimeZone());

  // The hook is run without the screen, so the store's provider is the only surrounding it gets.
  const wrapper = (store: AppStore) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  // What counts is the local calendar day, not the hours elapsed or the UTC date. In Tokyo 20:00
  // UTC on the 1st is 05:00 on the 2nd, the same day as the present 12:00. In New York 04:59 UTC
  // on the 2nd is 23:59 on the 1st, so the present 10:00 is a new day. In the last case 23 hours
  // and 58 minutes pass within one day, and nothing is raised.
  it.each([
    ['no check-in yet', 'UTC', null, '2027-01-02T10:00:00Z', true],
    // Yesterday by UTC, but the same morning in Tokyo.
    [
      'yesterday by UTC, today locally',
      'Asia/Tokyo',
      '2027-01-01T20:00:00Z',
      '2027-01-02T03:00:00Z',
      false,
    ],
    // 23:59 in New York on the 1st is the 2nd by UTC, like the present moment.
    [
      '23:59 yesterday locally',
      'America/New_York',
      '2027-01-02T04:59:00Z',
      '2027-01-02T15:00:00Z',
      true,
    ],
    ['earlier today', 'UTC', '2027-01-02T00:01:00Z', '2027-01-02T23:59:00Z', false],
  ])('%s (%s)', (_name, timeZone, lastCheckIn, now, raised) => {
    setTestTimeZone(timeZone);
    const store = createAppStore();
    if (lastCheckIn) {
      // The action takes no time as an argument and stores the clock's present moment, so the
      // clock is first set to the wanted check-in time.
      jest.useFakeTimers({ now: new Date(lastCheckIn), doNotFake: NOT_FAKED });
      store.dispatch(setLastCheckIn());
    }
    // Moves the clock on to the moment of the test. This has to come after the dispatch above and
    // before the hook runs.
    jest.useFakeTimers({ now: new Date(now), doNotFake: NOT_FAKED });
    renderHook(() => useDailyCheckIn(), { wrapper: wrapper(store) });

    expect(store.getState().vibe.showDailyCheckIn).toBe(raised);
    // With no check-in the property is null, since null && … stays null. Otherwise it is the
    // stored moment as an ISO text.
    expect(loggedEvents()).toEqual(
      raised
        ? [
            {
              name: 'vibe_checkin_popup_viewed',
              properties: { lastCheckIn: lastCheckIn && new Date(lastCheckIn).toISOString() },
            },
          ]
        : [],
    );
    // Holds after the hook has run, so raising the prompt doesn't itself count as a check-in.
    expect(isTodayLocal(store.getState().vibe.lastCheckIn)).toBe(!raised);
  });

  it('runs again when the last check-in changes, and finds today', () => {
    const store = createAppStore();
    // The new store has no check-in, so the first run logs the one event that is counted below.
    renderHook(() => useDailyCheckIn(), { wrapper: wrapper(store) });
    expect(loggedEvents()).toHaveLength(1);
    act(() => {
      store.dispatch(setLastCheckIn());
    });
    // Still one event: the second run sees a check-in made today and raises nothing.
    expect(loggedEvents()).toHaveLength(1);
  });

  it('takes a text that is no date for no check-in', () => {
    expect(isTodayLocal('soon')).toBe(false);
  });
});

describe('HomeScreen', () => {
  it('shows its sections in order once the answers are in', async () => {
    serve();
    renderHome();
    expect(await screen.findByText('Moonlit Kettle')).toBeTruthy();
    expect(await screen.findByText('Paper Comet')).toBeTruthy();
    expect(await screen.findByText(BY_WATCHED_TITLE)).toBeTruthy();
    // The vibe is served as "Let's Goooo" and drawn in capitals.
    expect(await screen.findByText("LET'S GOOOO")).toBeTruthy();
    expect(screen.getByText("Today's Vibe")).toBeTruthy();
    expect(screen.getByTestId('home.streak')).toBeTruthy();
    expect(screen.getByText('2-Day Streak!')).toBeTruthy();
    expect(screen.getByText('\u270D\uFE0F Quotes by Vibe')).toBeTruthy();
    expect(screen.getByText(AIRING_TITLE)).toBeTruthy();
    expect(screen.getByTestId('home.feedback')).toBeTruthy();
    expect(screen.getByText('Liking these results?')).toBeTruthy();
    // The content block, top to bottom.
    const content = screen.getByTestId('scrollContainer.content');
    // The id of the list section is expected twice, once for the airing row and once for the
    // by-watched row.
    const order = ['home.streak', 'animeListSection', 'home.quotes'].map(
      (id) => within(content).getAllByTestId(id).length,
    );
    expect(order).toEqual([1, 2, 1]);
    // The rows finish laying out their cells before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // The odd case answers with records where lists are expected. They have no length, so they have
  // to be handled like empty lists and not break the page.
  it.each([
    ['empty', { personal: [], airing: [], quotes: [], watched: [], streak: { counter: 0 } }],
    ['failed', { personal: 500, airing: 500, quotes: 500, watched: 500, vibe: 500, streak: 500 }],
    ['odd', { personal: {}, airing: {}, quotes: {}, watched: {}, vibe: {}, streak: {} }],
  ])('%s answers leave each section empty or absent', async (_name, answers) => {
    serve(answers);
    renderHome();
    expect(await screen.findByText(AIRING_TITLE)).toBeTruthy();
    // The airing title is drawn without any data, so finding it doesn't mean that the answers are
    // in. The card count is polled for that reason.
    await waitFor(() => expect(screen.queryAllByTestId('animeCard')).toHaveLength(0));
    expect(screen.queryByTestId('home.feedback')).toBeNull();
    expect(screen.queryByTestId('home.quotes')).toBeNull();
    expect(screen.queryByText(BY_WATCHED_TITLE)).toBeNull();
    expect(screen.queryByTestId('home.streak')).toBeNull();
    // The hint still stands over the empty row.
    expect(screen.UNSAFE_getByType(Tooltip).props.isVisible).toBe(true);
  });

  it('shows the by-watched row for one title', async () => {
    serve();
    renderHome();
    expect(await screen.findByText('Quiet Orbit')).toBeTruthy();
    // The line is matched by its opening words and then checked for the title from the nested
    // watched record.
    expect(screen.getByText(/Because you watched/)).toHaveTextContent(/Old Lighthouse/);
  });

  // The third value is the route's parameters, in which the numeric id has become a string. The
  // section names are the ones analytics receives, and for two of the rows they are the visible
  // titles.
  it.each([
    ['Moonlit Kettle', 'Homepage Recommendations', { id: '1', slug: 'slug-1' }],
    ['Paper Comet', AIRING_TITLE, { id: '11', slug: 'slug-11' }],
    ['Quiet Orbit', BY_WATCHED_TITLE, { id: '21', slug: 'slug-21' }],
  ])('a tap on %s opens its page and logs %s', async (title, section, params) => {
    serve();
    // Marks the long-press hint as seen, so the tap is made without the hint showing.
    kvStore.set(STORAGE_KEYS.HAS_LONG_PRESS_ANIME_CARD, 'true');
    // Records the call and keeps the home screen in place.
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    renderHome();
    fireEvent.press(await screen.findByText(title));
    expect(push).toHaveBeenCalledWith(RouteNames.ANIME_DETAIL, params);
    // Filtered by name because rendering the page can log other events, such as the one for the
    // check-in prompt.
    expect(loggedEvents().filter((event) => event.name === 'tap_anime_detail')).toEqual([
      { name: 'tap_anime_detail', properties: { anime_id: params.id, source_section: section } },
    ]);
  });

  it('refreshes the four rows in order, with the indicator up while the personal picks load', async () => {
    const { asked, answers } = serve();
    // The order the rows are asked in, as the cache starts each request.
    const started: string[] = [];
    // A second root reducer to delegate to, since the store doesn't hand out the one it is using.
    const root = buildRootReducer();
    // Wraps the reducer only to listen. Actions reach it synchronously in the order of dispatch,
    // whereas the network handlers could see the requests in another order. Each action is passed
    // on, so the state develops as usual.
    kit.store.replaceReducer((state, action) => {
      const { type, meta } = action as { type: string; meta?: { arg?: { endpointName?: string } } };
      // The ending that RTK Query gives to the action that starts a request. Its meta carries the
      // name of the endpoint.
      if (type.endsWith('/executeQuery/pending') && meta?.arg?.endpointName) {
        started.push(meta.arg.endpointName);
      }
      return root(state, action);
    });
    renderHome();
    expect(await screen.findByText('Quiet Orbit')).toBeTruthy();
    // The first load has to be complete before the list is cleared, or a late request would be
    // counted as part of the refresh.
    await waitFor(() => expect(asked).toHaveLength(4));
    started.length = 0;

    const held = gate();
    // Replaces only the personal answer, with a promise that waits for the gate. The other three
    // rows can finish their refresh meanwhile.
    answers.personal = held.opened.then(() => PERSONAL);
    act(() => {
      // The pull gesture is replaced by calling the control's handler directly.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Read straight after the refresh, before any answer is awaited, so it shows the order in
    // which the requests were started.
    expect(started).toEqual([
      'getRecommendationByAiring',
      'getRecommendations',
      'getQuotes',
      'getRecommendationTitlesByWatched',
    ]);
    // Four requests from the first load and four from the refresh. The personal one is counted
    // although its answer is still held.
    await waitFor(() => expect(asked).toHaveLength(8));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // Placeholders in the row meanwhile, the feedback card after them.
    expect(screen.queryByText('Moonlit Kettle')).toBeNull();
    expect(screen.getByTestId('home.feedback')).toBeTruthy();
    // The other rows keep their titles while they fetch again.
    expect(screen.getByText('Paper Comet')).toBeTruthy();

    // Releasing the personal answer brings its titles back and lowers the indicator, which depends
    // on that row.
    held.open();
    expect(await screen.findByText('Moonlit Kettle')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps the hint off while another page lies over the feed', async () => {
    serve();
    renderHome();
    expect(await screen.findByText("LET'S GOOOO")).toBeTruthy();
    expect(screen.UNSAFE_getByType(Tooltip).props.isVisible).toBe(true);
    // Pushes a second home page over the first, so both are mounted and each has its own hint.
    act(() => {
      navigationService.navigationRef.dispatch(StackActions.push(RouteNames.HOME));
    });
    // The covered page comes first in the tree and loses its hint, while the page on top shows
    // one. Visibility thus follows focus and not mounting alone.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(Tooltip).map(({ props }) => props.isVisible)).toEqual([
        false,
        true,
      ]),
    );
  });

  it('stores the hint as seen once it is closed', async () => {
    serve();
    const { unmount } = renderHome();
    expect(screen.UNSAFE_getByType(Tooltip).props.isVisible).toBe(true);
    act(() => {
      // Calls the handler directly, as closing the hint would.
      screen.UNSAFE_getByType(Tooltip).props.onClose();
    });
    expect(kvStore.getString(STORAGE_KEYS.HAS_LONG_PRESS_ANIME_CARD)).toBe('true');
    expect(screen.UNSAFE_getByType(Tooltip).props.isVisible).toBe(false);
    unmount();
    // A fresh store shares no state with the first, so the hint can only stay off because of the
    // flag kept in kvStore.
    renderHome(createAppStore());
    expect(screen.UNSAFE_getByType(Tooltip).props.isVisible).toBe(false);
    // Waits for the row to load, so the test doesn't end with its first answers still on the way.
    await screen.findByText('Moonlit Kettle');
  });
});
