/*
 * Drives the real navigation service against a small app: a root stack holding Main, AnimeDetail
 * and Login, with three tabs inside Main. All cases share the module-level `navigationRef`, which
 * is ready only while `renderApp` has a container mounted. The first group calls the service
 * before mounting and checks that nothing happens, then or later. The second mounts first, runs
 * operations inside `act_`, and compares the root route names, the focused route and its
 * parameters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getCurrentRouteName,
  getPreviousRouteName,
  navigate,
  navigateBack,
  navigateToSearch,
  navigationRef,
  push,
  replace,
  reset,
} from '../navigationService';
import { RouteNames } from '../routeNames';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Stands in for the real screens: its text carries the route's name, so a query such as "screen
 * AnimeDetail" shows which route was drawn.
 */
const Screen = ({ route }: { route: { name: string } }) => <Text>screen {route.name}</Text>;

/**
 * Home comes first, which makes it the tab that opens with Main; `renderApp` waits for its text.
 */
function MainTabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name={RouteNames.HOME} component={Screen} />
      <Tab.Screen name={RouteNames.SEARCH_SCREEN} component={Screen} />
      <Tab.Screen name={RouteNames.PLAYLISTS} component={Screen} />
    </Tab.Navigator>
  );
}

async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={RouteNames.MAIN} component={MainTabs} />
        <Stack.Screen name={RouteNames.ANIME_DETAIL} component={Screen} />
        <Stack.Screen name={RouteNames.LOGIN} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('screen Home');
  // The service drops calls while the container is not ready, so a later failure would look like a
  // navigation bug without this check.
  expect(navigationRef.isReady()).toBe(true);
}

/**
 * Throws on a missing state, so callers can read `routes` and `index` without a check of their
 * own.
 */
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation state is missing');
  return state;
};

const rootRoutes = () => rootState().routes.map((route) => route.name);

// The spies sit on objects that outlive a test, `console` and `navigationRef`, and would carry
// over into the next one.
afterEach(() => jest.restoreAllMocks());

// Navigation state updates render synchronously inside act.
const act_ = (operation: () => void) => act(() => operation());

describe('navigation service before the container is ready', () => {
  it('reports no current and no previous route', () => {
    expect(getCurrentRouteName()).toBeUndefined();
    expect(getPreviousRouteName()).toBeNull();
  });

  // The operations are wrapped in functions so that they run inside the test, before its container
  // is mounted, and not while the table is built. Testing Library unmounts the tree after each
  // test, so the next row starts unready again.
  it.each([
    ['navigate', () => navigate(RouteNames.ANIME_DETAIL, { slug: 'x' })],
    ['push', () => push(RouteNames.ANIME_DETAIL, { slug: 'x' })],
    ['replace', () => replace(RouteNames.LOGIN)],
    ['reset', () => reset(RouteNames.LOGIN)],
    ['navigateBack', () => navigateBack()],
    ['navigateToSearch', () => navigateToSearch()],
  ])('drops %s silently and never replays it', async (_name, operation) => {
    // React Navigation's ref logs an error instead of throwing when used without a container, so
    // `not.toThrow` alone would not notice a lost `isReady` guard.
    const errors = jest.spyOn(console, 'error');
    expect(operation).not.toThrow();
    expect(errors).not.toHaveBeenCalled();

    // Mounting now would expose a queued call: the stack would hold more than Main, or another
    // route in its place.
    await renderApp();
    expect(rootRoutes()).toEqual([RouteNames.MAIN]);
    expect(getCurrentRouteName()).toBe(RouteNames.HOME);
  });
});

describe('navigation service once the container is ready', () => {
  beforeEach(renderApp);

  it('navigates with the parameters passed on', async () => {
    act_(() => navigate(RouteNames.ANIME_DETAIL, { slug: 'naruto' }));

    await screen.findByText('screen AnimeDetail');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.ANIME_DETAIL,
      params: { slug: 'naruto' },
    });
    // The root stack is now Main, AnimeDetail; the service reads the entry at length - 2, here
    // index 0.
    expect(getPreviousRouteName()).toBe(RouteNames.MAIN);
  });

  it('push adds a second copy of the route on top', () => {
    act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'a' }));
    act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'b' }));

    expect(rootRoutes()).toEqual([
      RouteNames.MAIN,
      RouteNames.ANIME_DETAIL,
      RouteNames.ANIME_DETAIL,
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'b' });
    // With three routes the entry at index 1 is the first copy, so previous and current share a
    // name.
    expect(getPreviousRouteName()).toBe(RouteNames.ANIME_DETAIL);
  });

  it('replace swaps the top route', () => {
    act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'a' }));
    act_(() => replace(RouteNames.LOGIN));

    expect(rootRoutes()).toEqual([RouteNames.MAIN, RouteNames.LOGIN]);
  });

  it('reset leaves the single route with nothing to go back to', () => {
    act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'a' }));
    act_(() => reset(RouteNames.ANIME_DETAIL, { slug: 'b' }));

    const state = rootState();
    expect(state.index).toBe(0);
    expect(state.routes).toEqual([
      expect.objectContaining({ name: RouteNames.ANIME_DETAIL, params: { slug: 'b' } }),
    ]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(getPreviousRouteName()).toBeNull();
  });

  it('navigateBack goes back one route', () => {
    act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'a' }));
    act_(() => push(RouteNames.LOGIN));
    // The stack goes from Main, AnimeDetail, Login to Main, AnimeDetail.
    act_(navigateBack);

    expect(rootRoutes()).toEqual([RouteNames.MAIN, RouteNames.ANIME_DETAIL]);
  });

  it('navigateToSearch opens the search tab of Main', async () => {
    // The spy still calls through, so both the arguments and the resulting state can be checked.
    // It takes effect because the service looks up `navigate` on the ref at call time.
    const navigateSpy = jest.spyOn(navigationRef, 'navigate');
    act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'a' }));
    act_(navigateToSearch);

    expect(navigateSpy).toHaveBeenCalledWith(
      RouteNames.MAIN,
      { screen: RouteNames.SEARCH_SCREEN },
      { pop: true },
    );
    await screen.findByText('screen SearchScreen');
    expect(getCurrentRouteName()).toBe(RouteNames.SEARCH_SCREEN);
    // The tabs below are reused, not a second Main pushed over the pushed screen.
    expect(rootRoutes()).toEqual([RouteNames.MAIN]);
  });

  // Main lies two routes down, so both AnimeDetail and Login must be popped, and the nested
  // `params` must reach the tab and not stop at Main.
  it('opens a tab with its parameters in the Main below a pushed screen', () => {
    act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'a' }));
    act_(() => push(RouteNames.LOGIN));
    act_(() =>
      navigate(RouteNames.MAIN, {
        screen: RouteNames.PLAYLISTS,
        params: { activeTab: 'SAVED_LISTS' },
      }),
    );

    expect(rootRoutes()).toEqual([RouteNames.MAIN]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.PLAYLISTS,
      params: { activeTab: 'SAVED_LISTS' },
    });
  });

  it('goes back to a route of that name lower on the stack, with the new parameters', () => {
    act_(() => push(RouteNames.ANIME_DETAIL, { slug: 'a' }));
    act_(() => push(RouteNames.LOGIN));
    act_(() => navigate(RouteNames.ANIME_DETAIL, { slug: 'b' }));

    expect(rootRoutes()).toEqual([RouteNames.MAIN, RouteNames.ANIME_DETAIL]);
    // The surviving route was opened with slug "a"; returning to it replaces that with "b".
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: 'b' });
  });

  it('gives the tab name inside Main and counts no tabs as previous routes', () => {
    expect(getCurrentRouteName()).toBe(RouteNames.HOME);

    act_(() => navigate(RouteNames.MAIN, { screen: RouteNames.PLAYLISTS }));

    expect(getCurrentRouteName()).toBe(RouteNames.PLAYLISTS);
    // Home was focused before Playlists, but the root stack still holds one route, Main, and fewer
    // than two gives null.
    expect(getPreviousRouteName()).toBeNull();
  });
});
