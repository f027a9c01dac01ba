// Checked by `tsc` only, never run: each `@ts-expect-error` line must fail to compile, and
// the type check fails when one of them starts to compile.
import { useNavigation } from '@react-navigation/native';

import { linkScreens } from '../linkPaths';
import { navigate, push, replace, reset } from '../navigationService';
import { type RouteName, RouteNames } from '../routeNames';
import type { RootRouteName, ScreenProps, TabRouteName } from '../types';
import { useScreenRoute } from '../useScreenRoute';

type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// Every name but the unused template is a route; `Home` is a tab only.
export const everyNameIsARoute: Equal<
  Exclude<RouteName, RootRouteName | TabRouteName>,
  'TemplateScreen'
> = true;
export const homeIsOnlyATab: Equal<Exclude<TabRouteName, RootRouteName>, 'Home'> = true;

export function navigationServiceChecks(): void {
  navigate(RouteNames.LOGIN);
  navigate(RouteNames.MAIN);
  navigate(RouteNames.MAIN, { screen: RouteNames.SEARCH_SCREEN });
  navigate(RouteNames.MAIN, { screen: RouteNames.TOOLS_N_STUFF, params: { activeTab: 'tracker' } });
  navigate(RouteNames.REVIEW_DETAILS, { id: 42 });
  push(RouteNames.ANIME_DETAIL, { id: '7', slug: 'frieren' });
  reset(RouteNames.INVITE_FRIENDS_ONBOARDING, { listIds: [1, 2] });

  // A wrong route name.
  // @ts-expect-error
  navigate('AnimeDetails', { slug: 'frieren' });
  // @ts-expect-error
  reset(RouteNames.TEMPLATE_SCREEN);
  // @ts-expect-error a tab is reached through Main
  push(RouteNames.HOME);

  // A missing required parameter.
  // @ts-expect-error
  navigate(RouteNames.ANIME_DETAIL);
  // @ts-expect-error
  push(RouteNames.ANIME_DETAIL, { id: '7' });
  // @ts-expect-error
  replace(RouteNames.EDIT_REVIEW, { animeId: 7 });

  // A parameter of the wrong kind.
  // @ts-expect-error
  navigate(RouteNames.ANIME_DETAIL, { slug: 42 });
  // @ts-expect-error
  push(RouteNames.REVIEW_DETAILS, { id: true });
  // @ts-expect-error
  navigate(RouteNames.MAIN, { screen: RouteNames.PLAYLISTS, params: { activeTab: 'saved' } });

  // A misspelt parameter, or one the route does not read.
  // @ts-expect-error
  navigate(RouteNames.PLAYLIST_DETAIL, { id: 3, userName: 'mika' });
  // @ts-expect-error
  reset(RouteNames.LOGIN, { from: 'splash' });
  // @ts-expect-error
  navigate(RouteNames.MAIN, { screen: 'Search' });
}

export function NavigationHookProbe() {
  const navigation = useNavigation();
  navigation.navigate(RouteNames.PROFILE, { id: 'mika' });
  // @ts-expect-error
  navigation.navigate(RouteNames.PROFILE, { username: 'mika' });
  // @ts-expect-error
  navigation.navigate(RouteNames.THREAD);
  return null;
}

export function AnimeDetailProbe({ route, navigation }: ScreenProps<'AnimeDetail'>) {
  const slug: string = route.params.slug;
  // @ts-expect-error
  const title: string = route.params.title;
  navigation.push(RouteNames.CHARACTER_LIST_SCREEN, { id: route.params.id, title: slug });
  return title ? null : null;
}

export function PlaylistsTabProbe({ navigation }: ScreenProps<'Playlists'>) {
  const route = useScreenRoute<'Playlists'>();
  // Both the tab and the stack route of that name clear the parameter once read.
  if (route.params?.activeTab) navigation.setParams({ activeTab: undefined });
  // @ts-expect-error
  navigation.setParams({ activeTab: 'saved' });
  return null;
}

// @ts-expect-error
export type NoSuchScreen = ScreenProps<'AnimeDetails'>;

export const linkChecks = [
  linkScreens({
    [RouteNames.ANIME_DETAIL]: 'anime/:slug',
    [RouteNames.REVIEW_DETAILS]: { path: 'review/:id', parse: { id: Number } },
    [RouteNames.PLAYLIST_DETAIL]: 'list/:username/:id',
  }),
  // A path parameter the route does not read.
  // @ts-expect-error
  linkScreens({ [RouteNames.PUBLIC_PROFILE]: 'profile/:username' }),
  // A parameter the route cannot do without, missing from the path.
  // @ts-expect-error
  linkScreens({ [RouteNames.ANIME_DETAIL]: 'anime' }),
  // A path parameter parsed to another kind than the route reads.
  // @ts-expect-error
  linkScreens({ [RouteNames.ANIME_DETAIL]: { path: 'anime/:slug', parse: { slug: Number } } }),
];
