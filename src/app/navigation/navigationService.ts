import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { RouteNames } from './routeNames';
import type { RootRouteName, RootStackParamList, RouteArgs } from './types';

/** The one reference to the navigation container, handed to it by the navigation root. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The container's own methods are typed per route; the arguments here are already checked
// against the param list by `RouteArgs`, so they are handed on as they are.
type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

// Calls made before the container is ready (e.g. while an opening URL is handled
// during start-up) are dropped on purpose, not queued.

/**
 * Goes back to a route of that name already on the stack (as React Navigation 6 did) rather
 * than pushing another copy, so "Main" with a tab opens the existing tabs below a pushed screen.
 */
export function navigate<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as LooseNavigate)(name, params, { pop: true });
}

/** Adds another copy even when a route of that name is already on top. */
export function push<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function replace<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Leaves the given route alone, with nothing to go back to. */
export function reset<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params }] });
}

export function navigateBack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.goBack();
}

export function navigateToSearch(): void {
  navigate(RouteNames.MAIN, { screen: RouteNames.SEARCH_SCREEN });
}

/** The focused route, innermost first: inside Main this is the tab's name. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.current?.getCurrentRoute()?.name;
}

/** The root stack's route just below the top; tabs inside Main do not count. */
export function getPreviousRouteName(): string | null {
  const routes = navigationRef.current?.getRootState()?.routes;
  if (!routes || routes.length < 2) return null;
  return routes[routes.length - 2].name;
}
