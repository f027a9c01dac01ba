/*
 * Drives the custom tab bar inside a real navigation tree: a root stack holding the tabs and a
 * login screen. A press passes through the bar, which logs an event and then either opens Login or
 * emits tabPress and switches tab, depending on the token in the app store. The tests read the
 * outcome from the shared navigationRef, the analytics fake and two listener mocks, so the token
 * must be set before rendering and these mocks cleared between tests. The last two suites render
 * the items and the bar without a navigator to check drawings, colours and sizes.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AnalyticsEvent } from '../../../app/analytics/events';
import { navigationRef } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { store } from '../../../app/store';
import { setAuthToken } from '../../../app/store/slices/authSlice';
import {
  type AnalyticsService,
  resetAnalyticsService,
  setAnalyticsService,
} from '../../../platform/analytics';
import { BottomTabItem, CustomBottomTab } from '../CustomBottomTab';
import { SvgExplore, SvgExploreFilled, SvgHome, SvgHomeFilled } from '../CustomBottomTab/tabIcons';
import { ShapeView } from '../ShapeView';
import { scaledSize } from '../../scaling';
import { darkColorTheme } from '../../theme/colors';
import { defaultTheme } from '../../theme/legacy';
import { spacings } from '../../tokens';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * HOME has to stay first: it is the tab shown at start, which renderTabs waits for, and index 0 in
 * the layout test.
 */
const TABS = [
  RouteNames.HOME,
  RouteNames.PLAYLISTS,
  RouteNames.SEARCH_SCREEN,
  RouteNames.TOOLS_N_STUFF,
  RouteNames.PROFILE,
];

const Screen = ({ route }: { route: { name: string } }) => <Text>screen {route.name}</Text>;

const logEvent = jest.fn<Promise<void>, Parameters<AnalyticsService['logEvent']>>();
const fakeAnalytics: AnalyticsService = {
  logEvent,
  setUserId: jest.fn(() => Promise.resolve()),
  setUserProperties: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn(() => Promise.resolve()),
  logScreenView: jest.fn(() => Promise.resolve()),
};

const tabPress = jest.fn();
/**
 * Names the tab whose tabPress listener calls preventDefault. It is read at press time, so a test
 * may set it after rendering.
 */
let preventOn: string | undefined;

function MainTabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <CustomBottomTab {...props} />}
      screenListeners={({ route }) => ({
        // The press is recorded before it may be prevented, so tabPress tells whether the bar
        // emitted the event, not whether the tab changed.
        tabPress: (event) => {
          tabPress(route.name);
          if (route.name === preventOn) event.preventDefault();
        },
      })}
    >
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={Screen} />
      ))}
    </Tab.Navigator>
  );
}

const onStateChange = jest.fn();

/**
 * Waits for the Home screen before returning, since a press or a state read needs the nested tab
 * navigator to be mounted. State changes reported while mounting are then cleared, so a later
 * check that onStateChange was not called concerns the press alone.
 */
async function renderTabs() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.MAIN} component={MainTabs} />
        <Stack.Screen name={RouteNames.LOGIN} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('screen Home');
  onStateChange.mockClear();
}

/**
 * The async act lets promises started by the press, such as the one logEvent returns, settle
 * before the assertions run.
 */
const press = (tab: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`bottomTab.${tab}`));
  });

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the tabs' own state from the first root route, which is MAIN. That route stays first when
 * Login is pushed on top, so the shown tab can still be read beneath it.
 */
const shownTab = () => {
  const main = navigationRef.getRootState()?.routes[0].state;
  return main?.routeNames?.[main.index ?? 0];
};
const loggedEvents = () => logEvent.mock.calls.map(([name]) => name);

beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the resolved promise has
  // to be put back for code that awaits or chains on it.
  logEvent.mockReset().mockResolvedValue(undefined);
  tabPress.mockClear();
  preventOn = undefined;
  setAnalyticsService(fakeAnalytics);
});

afterEach(() => {
  resetAnalyticsService();
  // The store is a module-level object that outlives a test. Without this the token from the
  // signed-in suite would carry over into tests that expect a signed-out user.
  store.dispatch(setAuthToken(''));
});

describe('tab bar, signed out', () => {
  beforeEach(renderTabs);

  it.each([
    [RouteNames.PLAYLISTS, AnalyticsEvent.TAP_PLAYLIST_NAVBAR],
    [RouteNames.TOOLS_N_STUFF, AnalyticsEvent.TAP_TOOLS_N_STUFF_NAVBAR],
    [RouteNames.PROFILE, AnalyticsEvent.TAP_PROFILE_NAVBAR],
  ])('%s logs %s, opens Login and keeps the shown tab', async (tab, event) => {
    await press(tab);

    // The tap is logged even though the user is sent to Login, and exactly once.
    expect(loggedEvents()).toEqual([event]);
    expect(rootRoutes()).toEqual([RouteNames.MAIN, RouteNames.LOGIN]);
    expect(shownTab()).toBe(RouteNames.HOME);
    // The sign-in check comes before the event is emitted, so tabPress listeners never hear of a
    // tap that was turned away.
    expect(tabPress).not.toHaveBeenCalled();
  });

  it('switches to Search and back to Home without asking for sign-in', async () => {
    await press(RouteNames.SEARCH_SCREEN);
    expect(shownTab()).toBe(RouteNames.SEARCH_SCREEN);

    await press(RouteNames.HOME);
    expect(shownTab()).toBe(RouteNames.HOME);

    // A single root route shows that Login was not pushed at either step.
    expect(rootRoutes()).toEqual([RouteNames.MAIN]);
    expect(loggedEvents()).toEqual(['tap_search_navbar', 'tap_home_navbar']);
  });
});

describe('tab bar, signed in', () => {
  beforeEach(async () => {
    // The token goes in before the tree is rendered, so the bar is signed in from its first draw.
    store.dispatch(setAuthToken('token'));
    await renderTabs();
  });

  // The event names are written out as strings, so a change to the text behind a constant fails
  // here.
  it.each([
    [RouteNames.PLAYLISTS, 'tap_playlist_navbar'],
    [RouteNames.SEARCH_SCREEN, 'tap_search_navbar'],
    [RouteNames.TOOLS_N_STUFF, 'tap_tool_stuffs_navbar'],
    [RouteNames.PROFILE, 'tap_profile_navbar'],
  ])('%s logs "%s" and is shown', async (tab, event) => {
    await press(tab);

    expect(loggedEvents()).toEqual([event]);
    expect(tabPress).toHaveBeenCalledWith(tab);
    expect(shownTab()).toBe(tab);
    expect(rootRoutes()).toEqual([RouteNames.MAIN]);
  });

  it('a tap on the shown tab logs and emits tabPress but does not navigate', async () => {
    await press(RouteNames.HOME);

    expect(loggedEvents()).toEqual(['tap_home_navbar']);
    expect(tabPress).toHaveBeenCalledWith(RouteNames.HOME);
    // Emitting and navigating are separate steps: listeners still hear the repeated tap, while the
    // navigation state stays untouched.
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('a tabPress listener that prevents the default keeps the shown tab', async () => {
    preventOn = RouteNames.PLAYLISTS;
    await press(RouteNames.PLAYLISTS);

    // Logging does not depend on the event's outcome, so a prevented tap still counts as a tap.
    expect(loggedEvents()).toEqual(['tap_playlist_navbar']);
    expect(shownTab()).toBe(RouteNames.HOME);
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('opens a tab with the parameters its route holds', async () => {
    // The parameters arrive through a nested navigate call. Going to Home and back then makes the
    // second press a real switch, which has to show the route with its stored parameters intact.
    act(() => {
      navigationRef.navigate(RouteNames.MAIN, {
        screen: RouteNames.TOOLS_N_STUFF,
        params: { activeTab: 'tracker' },
      });
    });
    await press(RouteNames.HOME);
    await press(RouteNames.TOOLS_N_STUFF);

    // getCurrentRoute returns the deepest focused route, so this sees the tab itself and not MAIN.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: RouteNames.TOOLS_N_STUFF,
      params: { activeTab: 'tracker' },
    });
  });
});

describe('tab items', () => {
  // The last two columns swap with focus: the filled drawing belongs to the focused item, the
  // outlined one to the unfocused. Checking the hidden drawing as well catches an item that
  // renders both.
  it.each([
    [RouteNames.HOME, false, SvgHome, SvgHomeFilled],
    [RouteNames.HOME, true, SvgHomeFilled, SvgHome],
    [RouteNames.PLAYLISTS, false, SvgExplore, SvgExploreFilled],
    [RouteNames.PLAYLISTS, true, SvgExploreFilled, SvgExplore],
  ])('%s focused=%s draws its own drawing only', (label, isFocused, shown, hidden) => {
    render(<BottomTabItem label={label} isFocused={isFocused} onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(shown)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(hidden)).toBeNull();
  });

  it('draws the search tab on the shape, in the accent colour until it is shown', () => {
    // Outside any theme provider the controls draw in the dark theme.
    const colors = darkColorTheme;
    const { rerender } = render(
      <BottomTabItem label={RouteNames.SEARCH_SCREEN} isFocused={false} onPress={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(ShapeView).props.color).toBe(colors.accent);

    // Rerendering the same item with focus shows that the colour follows the prop and is not fixed
    // at the first draw.
    rerender(<BottomTabItem label={RouteNames.SEARCH_SCREEN} isFocused onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ShapeView).props.color).toBe(colors.textPrimary);
  });
});

describe('tab bar layout', () => {
  it('pads the bar on the legacy spacings above the inset and sizes its items', () => {
    const bottom = 34;
    // A plain object is enough because the bar is rendered directly, with no navigator. The cast
    // hides the missing fields, so a bar that starts reading more of its props needs them added
    // here.
    const props = {
      state: { index: 0, routes: TABS.map((name) => ({ name, key: `${name}-key` })) },
      navigation: { emit: jest.fn(), navigate: jest.fn() },
    } as unknown as BottomTabBarProps;
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <CustomBottomTab {...props} />
      </SafeAreaInsetsContext.Provider>,
    );

    const legacy = defaultTheme.spacings;
    const bar = screen.toJSON() as ReactTestRendererJSON;
    // toEqual allows no extra style keys. The bottom padding is the legacy spacing plus the inset,
    // so with an inset of 34 it is legacy.s + 34, while the top stays at legacy.s.
    expect(StyleSheet.flatten(bar.props.style)).toEqual({
      paddingTop: legacy.s,
      paddingBottom: legacy.s + bottom,
      paddingHorizontal: legacy.sm,
    });
    const row = bar.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(row.props.style)).toEqual({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    });

    expect(StyleSheet.flatten(screen.getByTestId('bottomTab.Home').props.style)).toMatchObject({
      padding: spacings.sm,
      borderRadius: scaledSize(20),
      alignItems: 'center',
      justifyContent: 'center',
    });
    // Index 0 makes Home the focused tab, hence the filled drawing here.
    expect(screen.UNSAFE_getByType(SvgHomeFilled).props).toMatchObject({
      width: scaledSize(25),
      height: scaledSize(25),
      color: darkColorTheme.textPrimary,
    });
    // Search is not focused in this state, and its glyph takes the button text colour because it
    // lies on the accent shape.
    expect(
      screen.getByTestId('phosphor-react-native-magnifying-glass-regular').props,
    ).toMatchObject({ width: scaledSize(25), color: darkColorTheme.textButton });
  });
});
