import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { getIdentityProvider } from '../../platform/identity';
import { WEB_URL } from '../config';
import { type LinkTable, linkScreens } from '../navigation/linkPaths';
import { RouteNames } from '../navigation/routeNames';
import type { RootRouteName, RootStackParamList, TabRouteName } from '../navigation/types';
import { EMPTY_PATH_OPENS_MAIN } from './emptyPath';
import { isListLinkId } from './listLink';
import { fullUrlOf } from './pageUrl';

/** The app's own URL scheme. */
export const APP_SCHEME_PREFIX = 'velmio://';

/** URLs the app treats as its own: the product's web address first, then the scheme. */
export const LINK_PREFIXES: readonly string[] = [WEB_URL, APP_SCHEME_PREFIX].filter(Boolean);

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * The tabs of `Main`, each at a path of its own so that a reload shows the same tab. A tab's
 * address carries none of its parameters: `activeTab` is read once and then cleared.
 */
export const TAB_PATHS: Readonly<Record<TabRouteName, string>> = {
  [RouteNames.HOME]: '',
  [RouteNames.PLAYLISTS]: 'playlists',
  [RouteNames.SEARCH_SCREEN]: 'search',
  [RouteNames.TOOLS_N_STUFF]: 'tools',
  // Without an id: "profile/:id" is another user's page, "user/:id" a profile above the tabs.
  [RouteNames.PROFILE]: 'profile',
};

/** Root routes that show a tab's screen above the tabs; their address is the tab's. */
const TAB_COPIES: Readonly<Partial<Record<RootRouteName, TabRouteName>>> = {
  [RouteNames.HOME_SCREEN]: RouteNames.HOME,
  [RouteNames.PLAYLISTS]: RouteNames.PLAYLISTS,
  [RouteNames.SEARCH_SCREEN]: RouteNames.SEARCH_SCREEN,
  [RouteNames.TOOLS_N_STUFF]: RouteNames.TOOLS_N_STUFF,
};

/** The paths of the routes the app's own screens open or share. */
const SCREEN_PATHS = linkScreens({
  [RouteNames.MAIN]: { path: '', screens: TAB_PATHS },
  [RouteNames.ANIME_DETAIL]: 'anime/:slug',
  [RouteNames.FRANCHISE_DETAIL]: 'franchise/:slug',
  // A character without a page of its own is opened by id: "anime/x/characters?id=3&animeId=5".
  [RouteNames.INDIVIDUAL_CHARACTER]: 'anime/:animeSlug/characters/:slug?',
  [RouteNames.POSTER]: 'anime/:slug/poster',
  // A segment that is not a number is left to the screen (NaN).
  [RouteNames.REVIEW_DETAILS]: { path: 'review/:id', parse: { id: Number } },
  // The review page opens its edit; after a reload the review is loaded again by its id.
  [RouteNames.EDIT_REVIEW]: { path: 'review/:id/edit', parse: { id: Number } },
  // The segment is the user name; the profile page reads it as its `id`.
  [RouteNames.PUBLIC_PROFILE]: 'profile/:id',
  [RouteNames.PLAYLIST_DETAIL]: 'list/:username/:id',
  // Pages without a share link of their own still reopen after a reload in the browser.
  [RouteNames.PROFILE]: 'user/:id?',
  [RouteNames.SETTINGS]: 'settings',
  [RouteNames.ACCOUNT_SETTINGS]: 'settings/account',
  [RouteNames.NOTIFICATION_SETTINGS]: 'settings/notifications',
  [RouteNames.ADVANCED]: 'settings/advanced',
  [RouteNames.PRIVACY_POLICY_SCREEN]: 'settings/privacy-policy',
  [RouteNames.TERMS_OF_USE_SCREEN]: 'settings/terms-of-use',
  // The live room of a title, by the anime's id, and the companion.
  [RouteNames.ANIME_CHAT]: 'chat/anime/:animeId',
  [RouteNames.CHAT]: 'chat/nubo',
});

export const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : undefined);

// A text only shown by the screen, never used as an address or a query.
export const anyText = (text: string) => text;

export function webAddress(text: string) {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:' ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The few query values a linked route reads back, each with the check it must pass: what a
 * screen loads from but its path cannot hold. Every other query value is dropped.
 */
export type LinkQuery = Partial<Record<RootRouteName, Record<string, (text: string) => unknown>>>;

const SCREEN_QUERY: LinkQuery = {
  [RouteNames.INDIVIDUAL_CHARACTER]: { id: wholeNumber, animeId: wholeNumber },
  [RouteNames.POSTER]: { url: webAddress },
};

const pathOf = (entry: string | { path: string }) =>
  typeof entry === 'string' ? entry : entry.path;

type NavState = Parameters<typeof getPathFromState>[0];

/**
 * Whether `url` is an e-mail sign-in link. The provider checks the whole link, never a path: a
 * link at the bare web address would otherwise resolve to `Main` and skip the bootstrap.
 */
function isEmailSignInLink(url: string): boolean {
  try {
    return getIdentityProvider().isSignInWithEmailLink(url);
  } catch {
    return false;
  }
}

/** More routes with paths of their own, and the query values they read back. */
export interface ExtraLinks {
  paths: LinkTable;
  query?: LinkQuery;
}

/**
 * The deep-link table of the navigation container: the app's own paths, and `extra` ones for a
 * harness that opens routes no screen of the app opens. A linked route sits above `Main`, so
 * going back from it shows the tabs; share links built elsewhere use the same paths.
 */
export function createLinking(extra?: ExtraLinks): LinkingOptions<RootStackParamList> {
  const config: LinkConfig = {
    initialRouteName: RouteNames.MAIN,
    // The table was checked route by route where it was written.
    screens: { ...SCREEN_PATHS, ...extra?.paths } as LinkConfig['screens'],
  };
  const LINK_QUERY: LinkQuery = { ...SCREEN_QUERY, ...extra?.query };

  /** The parameter names each linked route's path makes. */
  const PATH_PARAMS = new Map<string, string[]>(
    Object.entries(config.screens ?? {}).map(([name, entry]) => [
      name,
      [...pathOf(entry as string | { path: string }).matchAll(/:(\w+)/g)].map((match) => match[1]),
    ]),
  );

  /** The parameter names each linked route writes through a `stringify` of its own (records). */
  const STRINGIFIED_PARAMS = new Map<string, string[]>(
    Object.entries(config.screens ?? {}).map(([name, entry]) => [
      name,
      typeof entry === 'object' && entry && 'stringify' in entry && entry.stringify
        ? Object.keys(entry.stringify)
        : [],
    ]),
  );

  /** The tab whose address `route` writes: the shown tab of `Main`, or a tab's copy above it. */
  function tabShown(route: NavState['routes'][number]): TabRouteName | undefined {
    const copied = TAB_COPIES[route.name as RootRouteName];
    if (copied && !(route.name in (config.screens ?? {}))) return copied;
    if (route.name !== RouteNames.MAIN) return undefined;
    const nested = route.state;
    const params = route.params as { screen?: unknown } | undefined;
    const name = nested
      ? nested.routes[nested.index ?? nested.routes.length - 1]?.name
      : params?.screen;
    return typeof name === 'string' && name in TAB_PATHS ? (name as TabRouteName) : undefined;
  }

  /**
   * The focused root route with only what its link carries: its path values and its query values,
   * all of them text or numbers, or records the route's link writes as text itself. Missing values
   * and other records never reach the address, so the address opens the same screen again after a
   * reload.
   */
  function linkableState(state: NavState): NavState {
    const index = state.index ?? state.routes.length - 1;
    const route = state.routes[index];
    const tab = route && tabShown(route);
    if (tab) {
      // The tabs' own state holds more than their address: only the shown tab's name is kept.
      const routes = state.routes.slice();
      routes[index] = {
        key: route.key,
        name: RouteNames.MAIN,
        state: { index: 0, routes: [{ key: `${tab}-link`, name: tab }] },
      } as (typeof routes)[number];
      return { ...state, routes } as NavState;
    }
    if (!route?.params) return state;
    const pathParams = PATH_PARAMS.get(route.name);
    const query = LINK_QUERY[route.name as RootRouteName] ?? {};
    const stringified = STRINGIFIED_PARAMS.get(route.name) ?? [];
    // A route without a path of its own keeps its plain values in the address, never a record.
    const keeps = (key: string) => !pathParams || pathParams.includes(key) || key in query;
    const params = Object.fromEntries(
      Object.entries(route.params).filter(
        ([key, value]) =>
          keeps(key) &&
          ((typeof value === 'string' && value !== '') ||
            typeof value === 'number' ||
            // A record the route writes as text itself.
            (stringified.includes(key) && value !== null && value !== undefined)),
      ),
    );
    const routes = state.routes.slice();
    routes[index] = { ...route, params };
    return { ...state, routes } as NavState;
  }

  /** The query values `name` reads back from its link, checked. */
  function queryParams(name: string, query: string): Record<string, unknown> {
    const readers = LINK_QUERY[name as RootRouteName];
    if (!readers || !query) return {};
    const found: Record<string, unknown> = {};
    new URLSearchParams(query).forEach((text, key) => {
      const value = Object.hasOwn(readers, key) ? readers[key](text) : undefined;
      if (value !== undefined) found[key] = value;
    });
    return found;
  }

  /**
   * A linked route gets the parameters its path makes and, of the query, only the checked values
   * it reads back (`LINK_QUERY`). An e-mail sign-in link is no page: the app then starts as usual
   * and the URL handling completes it.
   */
  const stateFromPath: typeof getStateFromPath = (path, options) => {
    const url = fullUrlOf(path);
    if (url && isEmailSignInLink(url)) return undefined;
    const [bare, rest = ''] = path.split('?');
    const query = rest.split('#')[0];
    const plain = bare.split('#')[0];
    if (!EMPTY_PATH_OPENS_MAIN && plain.replace(/^\/+|\/+$/g, '') === '') return undefined;
    const state = getStateFromPath(plain, options);
    const last = state?.routes.at(-1);
    if (!state || !last?.params) return state;
    // A left-out optional segment is no parameter at all.
    const params = Object.fromEntries(
      Object.entries({ ...last.params, ...queryParams(last.name, query) }).filter(
        ([, value]) => value !== undefined,
      ),
    );
    // A list link whose id is no list id opens the tabs instead.
    if (last.name === RouteNames.PLAYLIST_DETAIL && !isListLinkId(params.id)) {
      return getStateFromPath('', options);
    }
    const routes = state.routes.slice();
    routes[routes.length - 1] = { ...last, params };
    return { ...state, routes };
  };

  /** The address of a state: the focused route written with only what its link carries. */
  const pathFromState: typeof getPathFromState = (state, options) =>
    // A left-out optional segment leaves a trailing slash behind.
    getPathFromState(linkableState(state), options).replace(/(.)\/+(?=\?|$)/, '$1');

  return {
    prefixes: [...LINK_PREFIXES],
    // On phones the container hands this the whole URL before it looks at the path.
    filter: (url) => !isEmailSignInLink(url),
    config,
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  };
}

/** The app's deep-link table. */
export const LINKING = createLinking();
