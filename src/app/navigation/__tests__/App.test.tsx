/*
 * Runs the real navigators, navigation service and store with stubbed screens and a fake analytics
 * service, and checks which routes exist, how they are presented and which screen views are
 * logged. Each test draws `App`, moves through the service or the tab bar, and then reads the
 * container's state or the fake's calls. Logging happens in a promise chain, so the helpers wait
 * for it to finish before a test asserts anything.
 */
import { CommonActions, type useRoute as UseRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { createElement as CreateElement } from 'react';
import { Linking, type Text as NativeText } from 'react-native';

import {
  type AnalyticsService,
  resetAnalyticsService,
  setAnalyticsService,
} from '../../../platform/analytics';
import { store } from '../../store';
import { setAuthToken } from '../../store/slices/authSlice';
import { App } from '../App';
import { navigate, navigateBack, navigationRef, push, reset } from '../navigationService';
import { RouteNames } from '../routeNames';

// The screens are drawn as their route names: this suite is about the navigators, and the
// real screens (the start-up bootstrap above all) would move on by themselves.
function mockScreenModule(): object {
  // The modules are required in here because Jest lifts the `jest.mock` calls above the imports,
  // so a factory cannot count on imported values being set.
  const { createElement } = jest.requireActual<{ createElement: typeof CreateElement }>('react');
  const { Text } = jest.requireActual<{ Text: typeof NativeText }>('react-native');
  const { useRoute } = jest.requireActual<{ useRoute: typeof UseRoute }>(
    '@react-navigation/native',
  );
  function StubScreen() {
    return createElement(Text, null, `screen ${useRoute().name}`);
  }
  // Answers any export name with the stub, so a newly registered screen needs no change here.
  // `__esModule` is a real key and is returned as it is, which keeps module interop from wrapping
  // the proxy.
  return new Proxy(
    { __esModule: true },
    { get: (target, key) => (key in target ? Reflect.get(target, key) : StubScreen) },
  );
}
jest.mock('../screens', () => mockScreenModule());
jest.mock('../../../screens/Legal', () => mockScreenModule());

const logScreenView = jest.fn<Promise<void>, Parameters<AnalyticsService['logScreenView']>>();
const fakeAnalytics: AnalyticsService = {
  logEvent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  setUserProperties: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  logScreenView,
};

const screenViews = () => logScreenView.mock.calls.map(([params]) => params.screen_name);

/** Lets the screen-view chain run to its end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Navigates, then waits for the queued log step, so the calls are complete when the next line
 * reads them.
 */
const act_ = async (operation: () => void) => {
  act(() => operation());
  await settle();
};

/**
 * Names of the root stack only; the tabs inside `Main` live in that route's own nested state.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const pressTab = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`bottomTab.${tab}`));
  await settle();
};

async function renderApp() {
  render(<App />);
  await screen.findByText('screen Splash');
  await settle();
}

/** Start-up as the bootstrap leaves it: the tabs alone, with the first view logged. */
async function renderAtMain() {
  // The reset from Splash logs "Home", and the clear then removes that call so tests count from
  // zero. `mockClear` keeps the resolved result set in `beforeEach`, which `mockReset` would drop.
  await renderApp();
  await act_(() => reset(RouteNames.MAIN));
  logScreenView.mockClear();
}

// The reset also discards a one-time rejection left unused by an earlier test. The store is one
// object for the whole suite, so the token is set before each test and emptied after it.
beforeEach(() => {
  logScreenView.mockReset().mockResolvedValue(undefined);
  setAnalyticsService(fakeAnalytics);
  store.dispatch(setAuthToken('token'));
});

afterEach(() => {
  resetAnalyticsService();
  store.dispatch(setAuthToken(''));
});

describe('root stack and tabs', () => {
  beforeEach(renderApp);

  it('starts at Splash with every stack route registered, Home and TemplateScreen aside', () => {
    const state = navigationRef.getRootState();
    expect(rootRoutes()).toEqual([RouteNames.SPLASH]);

    const stackNames = Object.values(RouteNames).filter(
      (name) => name !== RouteNames.HOME && name !== RouteNames.TEMPLATE_SCREEN,
    );
    // The comparison below follows `RouteNames` by itself, but this number does not: adding or
    // removing a stack route means changing it too.
    expect(state?.routeNames).toHaveLength(53);
    expect([...(state?.routeNames ?? [])].sort()).toEqual([...stackNames].sort());
  });

  it('draws the five tabs of Main in order under the custom tab bar, Home first', async () => {
    await act_(() => reset(RouteNames.MAIN));

    const tabs = [
      RouteNames.HOME,
      RouteNames.PLAYLISTS,
      RouteNames.SEARCH_SCREEN,
      RouteNames.TOOLS_N_STUFF,
      RouteNames.PROFILE,
    ];
    // The nested state is there only once the tab navigator has been drawn, hence the reset and
    // wait before it.
    const main = navigationRef.getRootState()?.routes[0].state;
    expect(main?.routeNames).toEqual(tabs);
    expect(main?.index).toBe(0);
    expect(screen.getAllByRole('tab').map((item) => item.props.testID)).toEqual(
      tabs.map((tab) => `bottomTab.${tab}`),
    );

    await pressTab(RouteNames.TOOLS_N_STUFF);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.TOOLS_N_STUFF);
  });

  // The table holds functions because it is built before any container exists; each is called only
  // after `renderApp`.
  it.each([
    ['Poster', () => navigate(RouteNames.POSTER, { slug: 'n', url: 'https://example.test/p.jpg' })],
    ['ClearWatchlistData', () => navigate(RouteNames.CLEAR_WATCHLIST_DATA)],
  ])('presents %s as a transparent modal', async (_route, open) => {
    await act_(open);
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      presentation: 'transparentModal',
    });
  });

  it.each([
    [RouteNames.EXPLORE_GENRE, 'Explore Genre'],
    [RouteNames.EXPLORE_TAGS, 'Explore Tags'],
  ])('draws the shared header over %s', async (route, title) => {
    await act_(() => navigate(route));
    // Waits for the text, since the header's code arrives through `lazyScreen` after the route is
    // already open.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: true,
      headerShadowVisible: false,
    });
  });
});

describe('screen views', () => {
  it('logs the first tab once when start-up leaves Splash for Main, and never Splash', async () => {
    await renderApp();
    expect(logScreenView).not.toHaveBeenCalled();

    await act_(() => reset(RouteNames.MAIN));

    expect(logScreenView.mock.calls).toEqual([[{ screen_name: 'Home', screen_class: 'Home' }]]);
  });

  it('logs a tab switch, a pushed title, and the tab again on the way back', async () => {
    await renderAtMain();

    await pressTab(RouteNames.PLAYLISTS);
    await act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'naruto' }));
    await act_(navigateBack);

    expect(screenViews()).toEqual(['Playlists', 'AnimeDetail', 'Playlists']);
  });

  it('logs nothing when only parameters change or a second copy of the route is pushed', async () => {
    await renderAtMain();
    // Opens the playlists tab through its parent route, so the focused name changes from "Home" to
    // "Playlists" and one view is logged.
    await act_(() =>
      navigate(RouteNames.MAIN, {
        screen: RouteNames.PLAYLISTS,
        params: { activeTab: 'SAVED_LISTS' },
      }),
    );

    // The lists tab clears the parameter it has applied.
    const tab = navigationRef.getCurrentRoute();
    // `source` aims the action at the tab's own route. The parameters change and the name does
    // not, so the state change logs nothing.
    await act_(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ activeTab: undefined }),
        source: tab?.key,
      }),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeTab: undefined });

    // Two pushes give two routes in the stack but one name: the first logs "AnimeDetail", the
    // second finds it already recorded.
    await act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'a' }));
    await act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'b' }));

    expect(screenViews()).toEqual(['Playlists', 'AnimeDetail']);
  });

  it('logs Poster over AnimeDetail and keeps the title page drawn behind it', async () => {
    await renderAtMain();
    await act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'naruto' }));
    await act_(() => navigate(RouteNames.POSTER, { slug: 'n', url: 'https://example.test/p.jpg' }));

    expect(screenViews()).toEqual(['AnimeDetail', 'Poster']);
    expect(rootRoutes()).toEqual([RouteNames.MAIN, RouteNames.ANIME_DETAIL, RouteNames.POSTER]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'transparentModal' });
    // Still drawn under the poster, only hidden from screen readers.
    expect(
      screen.getByText('screen AnimeDetail', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('screen Poster')).toBeOnTheScreen();
  });

  it('forgets a name whose screen view failed, comparing the next change with the older one', async () => {
    await renderAtMain();
    logScreenView.mockRejectedValueOnce(new Error('offline'));
    const errors = jest.spyOn(console, 'error');

    await pressTab(RouteNames.PLAYLISTS);
    // Back on Home, which is still the last name logged: nothing to log.
    await pressTab(RouteNames.HOME);
    await pressTab(RouteNames.PLAYLISTS);

    // The first entry is the rejected attempt, the second the retry. "Home" is missing between
    // them because the failure left it as the recorded name.
    expect(screenViews()).toEqual(['Playlists', 'Playlists']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('logs the first view of a start through a title link only with the next change', async () => {
    // The link is given for one call only, so later tests start at Splash again.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('velmio://anime/naruto');
    render(<App />);
    await screen.findByText('screen AnimeDetail');
    await settle();

    expect(rootRoutes()).toEqual([RouteNames.MAIN, RouteNames.ANIME_DETAIL]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'naruto' });
    // The ready callback recorded "AnimeDetail" without logging it; going back then differs from
    // that name and logs "Home".
    expect(logScreenView).not.toHaveBeenCalled();

    await act_(navigateBack);
    expect(screenViews()).toEqual(['Home']);
  });
});
