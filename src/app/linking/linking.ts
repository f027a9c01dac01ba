import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { getIdentityProvider } from '../../platform/identity';
import { WEB_URL } from '../config';
import { linkScreens } from '../navigation/linkPaths';
import { RouteNames } from '../navigation/routeNames';
import type { RootStackParamList } from '../navigation/types';
import { EMPTY_PATH_OPENS_MAIN } from './emptyPath';
import { isListLinkId } from './listLink';
import { fullUrlOf } from './pageUrl';

/** The app's own URL scheme. */
export const APP_SCHEME_PREFIX = 'velmio://';

/** URLs the app treats as its own: the product's web address first, then the scheme. */
export const LINK_PREFIXES: readonly string[] = [WEB_URL, APP_SCHEME_PREFIX].filter(Boolean);

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: RouteNames.MAIN,
  screens: linkScreens({
    [RouteNames.MAIN]: '',
    [RouteNames.ANIME_DETAIL]: 'anime/:slug',
    [RouteNames.FRANCHISE_DETAIL]: 'franchise/:slug',
    [RouteNames.INDIVIDUAL_CHARACTER]: 'anime/:animeSlug/characters/:slug',
    // A segment that is not a number is left to the screen (NaN).
    [RouteNames.REVIEW_DETAILS]: { path: 'review/:id', parse: { id: Number } },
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
    [RouteNames.CHAT_LIST]: 'chats',
    [RouteNames.CHAT_SETTINGS]: 'chats/nubo-settings',
  }),
};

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

/**
 * A linked route gets only the parameters its path makes, so the query is dropped. An e-mail
 * sign-in link is no page: the app then starts as usual and the URL handling completes it.
 */
const stateFromPath: typeof getStateFromPath = (path, options) => {
  const url = fullUrlOf(path);
  if (url && isEmailSignInLink(url)) return undefined;
  const bare = path.split(/[?#]/)[0];
  if (!EMPTY_PATH_OPENS_MAIN && bare.replace(/^\/+|\/+$/g, '') === '') return undefined;
  const state = getStateFromPath(bare, options);
  // A list link whose id is no list id opens the tabs instead.
  const badList = state?.routes.some(
    (route) =>
      route.name === RouteNames.PLAYLIST_DETAIL &&
      !isListLinkId((route.params as { id?: unknown } | undefined)?.id),
  );
  return badList ? getStateFromPath('', options) : state;
};

/**
 * The deep-link table of the navigation container. A linked route sits above `Main`, so going
 * back from it shows the tabs; share links built elsewhere use the same paths.
 */
export const LINKING: LinkingOptions<RootStackParamList> = {
  prefixes: [...LINK_PREFIXES],
  // On phones the container hands this the whole URL before it looks at the path.
  filter: (url) => !isEmailSignInLink(url),
  config,
  getStateFromPath: stateFromPath,
};
