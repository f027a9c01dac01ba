/*
 * Draws five screens from the shared index as tabs and hands the navigator's props to a custom
 * bar.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CustomBottomTab } from '../../design-system/components/CustomBottomTab';
import { RouteNames } from './routeNames';
import * as Screens from './screens';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Returns an element instead of calling the bar's function, so hooks inside the bar belong to the
 * bar's own component.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomBottomTab {...props} />;

/** The route `Main`: the five tabs under the app's own tab bar; the first is shown at start. */
export function BottomTabs() {
  // With no `initialRouteName`, the order of these screens sets both the starting tab and the
  // bar's order.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      <Tab.Screen name={RouteNames.HOME} component={Screens.HomeScreen} />
      <Tab.Screen name={RouteNames.PLAYLISTS} component={Screens.Playlists} />
      <Tab.Screen name={RouteNames.SEARCH_SCREEN} component={Screens.SearchScreen} />
      <Tab.Screen name={RouteNames.TOOLS_N_STUFF} component={Screens.ToolsNStuff} />
      <Tab.Screen name={RouteNames.PROFILE} component={Screens.ProfileScreen} />
    </Tab.Navigator>
  );
}
