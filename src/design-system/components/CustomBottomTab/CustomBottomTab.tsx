import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvent, type AnalyticsEventName } from '../../../app/analytics/events';
import { logEvent } from '../../../app/analytics/analytics';
import { validateAuthentication } from '../../../app/navigation/guards';
import { RouteNames } from '../../../app/navigation/routeNames';
import { useTheme } from '../../theme/legacy';
import { BottomTabItem } from './BottomTabItem';

const TAB_EVENTS: Readonly<Record<string, AnalyticsEventName>> = Object.freeze({
  [RouteNames.PROFILE]: AnalyticsEvent.TAP_PROFILE_NAVBAR,
  [RouteNames.PLAYLISTS]: AnalyticsEvent.TAP_PLAYLIST_NAVBAR,
  [RouteNames.TOOLS_N_STUFF]: AnalyticsEvent.TAP_TOOLS_N_STUFF_NAVBAR,
  [RouteNames.SEARCH_SCREEN]: AnalyticsEvent.TAP_SEARCH_NAVBAR,
});

/** The tab's event; home's for any route without one of its own. */
const tabEventFor = (routeName: string): AnalyticsEventName =>
  Object.prototype.hasOwnProperty.call(TAB_EVENTS, routeName)
    ? TAB_EVENTS[routeName]
    : AnalyticsEvent.TAP_HOME_NAVBAR;

// Browsing needs no account; every other tab asks for sign-in first.
const OPEN_TABS: ReadonlySet<string> = new Set([RouteNames.HOME, RouteNames.SEARCH_SCREEN]);

type TabRoute = NavigationRoute<ParamListBase, string>;
type TabNavigation = BottomTabBarProps['navigation'];

function pressTab(navigation: TabNavigation, route: TabRoute, isFocused: boolean): void {
  void logEvent(tabEventFor(route.name));
  // The guard has opened Login by itself; the shown tab stays.
  if (!OPEN_TABS.has(route.name) && !validateAuthentication()) return;

  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
}

/** The tab bar of the main tabs: one item per route, in the tab state's order. */
export function CustomBottomTab({ state, navigation }: BottomTabBarProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { s, sm } = theme.spacings;

  // Kept while the tab state stays the same, so the items do not redraw with the bar.
  const handlers = useMemo(
    () =>
      state.routes.map((route, index) => () => pressTab(navigation, route, index === state.index)),
    [navigation, state.routes, state.index],
  );

  return (
    <View style={{ paddingTop: s, paddingBottom: s + insets.bottom, paddingHorizontal: sm }}>
      <View style={styles.row} role="tablist">
        {state.routes.map((route, index) => (
          <BottomTabItem
            key={route.key}
            label={route.name}
            isFocused={index === state.index}
            onPress={handlers[index]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
