import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AnimeListQuery, AnimeSortBy, Quote, SortOrder } from '../../api/anime/types';
import type { OnboardingPlaylist } from '../../api/onboarding/types';
import type { Review } from '../../api/reviews/types';
import type { RouteNames } from './routeNames';

/** Identifiers travel as text (links give text); screens also accept numbers. */
export type RouteId = string | number;

export type ToolsTab = 'releases' | 'tracker';

/** The two tabs of the playlists screen, by key. */
export type PlaylistsTab = 'MY_LISTS' | 'SAVED_LISTS';

/** An entry of the search categories, handed over whole. */
export interface ExploreTabParam {
  name: string;
  key: string;
}

/** A row of the sort choices, handed over whole. */
export interface ExploreSortParam {
  title: string;
  sortBy: AnimeSortBy;
  orderBy: SortOrder;
}

/** The query fields a link into explore may preset. */
export type ExploreFilterParam = Pick<
  AnimeListQuery,
  'genres' | 'tagIds' | 'year' | 'season' | 'status' | 'format'
>;

/** The tabs of `Main` and what each reads. `activeTab` is read once and then cleared. */
export type MainTabParamList = {
  [RouteNames.HOME]: undefined;
  [RouteNames.PLAYLISTS]: { activeTab?: PlaylistsTab } | undefined;
  [RouteNames.SEARCH_SCREEN]: undefined;
  [RouteNames.TOOLS_N_STUFF]: { activeTab?: ToolsTab } | undefined;
  /** Without an id, the signed-in user's own profile. */
  [RouteNames.PROFILE]: { id?: RouteId } | undefined;
};

/** The root stack's routes and the parameters their screens read. */
export type RootStackParamList = {
  [RouteNames.ACCOUNT_SETTINGS]: undefined;
  [RouteNames.ADVANCED]: undefined;
  /**
   * `slug` drives the page; a link gives it alone. Opened with `id` alone, the page first
   * resolves the slug by the anime-by-id request.
   */
  [RouteNames.ANIME_DETAIL]: { slug?: string; id?: RouteId };
  [RouteNames.ANIME_TAGS]: { animeId?: RouteId } | undefined;
  [RouteNames.CHARACTER_LIST_SCREEN]: { id?: RouteId; title?: string; animeSlug?: string };
  [RouteNames.CLEAR_WATCHLIST_DATA]: undefined;
  [RouteNames.CREATE_PROFILE]: undefined;
  /**
   * The own review `id` to edit. The review page hands its record as `data`; an address carries
   * only the id, and the review is then loaded by it.
   */
  [RouteNames.EDIT_REVIEW]: { id: RouteId; animeId?: RouteId; url?: string; data?: Review };
  [RouteNames.EPISODE_FILLERS]: { title?: string; url?: string; animeId: RouteId };
  [RouteNames.EXPLORE]:
    { tab?: ExploreTabParam; sort?: ExploreSortParam; filter?: ExploreFilterParam } | undefined;
  [RouteNames.EXPLORE_GENRE]: undefined;
  [RouteNames.EXPLORE_TAGS]: undefined;
  [RouteNames.FRANCHISE_DETAIL]: { slug: string; id?: RouteId };
  [RouteNames.HOME_SCREEN]: undefined;
  /**
   * By id (with `animeId`) or by the two slugs, as a link gives them. Callers may pass the
   * whole character record along; the page reads only these. A character without a page has
   * no `slug` (never an empty one).
   */
  [RouteNames.INDIVIDUAL_CHARACTER]: {
    id?: RouteId;
    animeId?: RouteId;
    slug?: string;
    animeSlug?: string;
    name?: string;
  };
  [RouteNames.INVITE_FRIENDS_ONBOARDING]: { listIds?: RouteId[] } | undefined;
  /** `username` is absent when the create-playlist sheet opens the new list. */
  [RouteNames.PLAYLIST_DETAIL]: { id: RouteId; username?: string };
  [RouteNames.LOGIN]: undefined;
  [RouteNames.LOGIN_PENDING]: undefined;
  [RouteNames.MANAGE_WATCHLIST]: undefined;
  [RouteNames.INBOX]: undefined;
  [RouteNames.NOTIFICATION_SETTINGS]: undefined;
  /** A tab of `Main` is opened as {`screen`, `params`}. */
  [RouteNames.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [RouteNames.POST_REVIEW]: { animeId?: RouteId; url?: string };
  [RouteNames.PERSONALIZE_PLAYLIST]: undefined;
  [RouteNames.PERSONALIZE_PLAYLIST_INTRO]: undefined;
  [RouteNames.PLAYLISTS]: { activeTab?: PlaylistsTab } | undefined;
  // Absent after a reload: the suggestions are no text an address holds.
  [RouteNames.PLAYLIST_SUGGESTIONS]: { data?: OnboardingPlaylist[] };
  /**
   * The poster of the title `slug`, at the address `url`; both survive a reload. The title and
   * its rights notice come from the title's record (loaded by `slug`), not from the route.
   */
  [RouteNames.POSTER]: { slug: string; url?: string };
  [RouteNames.PRIVACY_POLICY_SCREEN]: undefined;
  /** Another user's profile by user id or user name; without one, the own profile. */
  [RouteNames.PROFILE]: { id?: RouteId } | undefined;
  /** The user name (or id) of a "profile/" link, shown as `Profile` shows that id. */
  [RouteNames.PUBLIC_PROFILE]: { id: RouteId };
  [RouteNames.QUOTE_DETAIL]: { data: Quote[]; currentIndex?: number };
  /** A number when it comes from a link. */
  [RouteNames.REVIEW_DETAILS]: { id: RouteId };
  [RouteNames.REVIEWS]: { animeId?: RouteId } | undefined;
  [RouteNames.SAMPLE]: undefined;
  [RouteNames.SEARCH_SCREEN]: undefined;
  [RouteNames.SETTINGS]: undefined;
  [RouteNames.SPLASH]: undefined;
  [RouteNames.TERMS_OF_USE_SCREEN]: undefined;
  [RouteNames.WATCH_NEXT_LISTING]: undefined;
  [RouteNames.CHAT]: undefined;
  [RouteNames.CHAT_LIST]: undefined;
  [RouteNames.CHAT_SETTINGS]: undefined;
  [RouteNames.TAGS]: { animeId?: RouteId } | undefined;
  [RouteNames.ANIME_CHAT]: { animeId: RouteId };
  [RouteNames.THREAD]: { episode_id: RouteId; episode_number?: string; anime_title?: string };
  [RouteNames.TOOLS_N_STUFF]: { activeTab?: ToolsTab } | undefined;
  [RouteNames.USER_PLAYLISTS]: { id: RouteId; username?: string };
  /** Only `username` is read. */
  [RouteNames.USER_TRACKER]: { username: string; id?: RouteId };
  [RouteNames.VIBE_CHECK]: undefined;
  [RouteNames.ONBOARDING_ANIME]: undefined;
  [RouteNames.ONBOARDING_RECOMMENDATION]: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;

/** Root routes that may be opened without parameters. */
export type ParamlessRouteName = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

/**
 * The arguments of a move to a root route: the name, then its parameters, which may be left
 * out only where the route takes none or all of them are optional. A name chosen among
 * several such routes at run time may come alone.
 */
export type RouteArgs<Name extends RootRouteName> = [Name] extends [ParamlessRouteName]
  ? [name: Name, params?: RootStackParamList[Name]]
  : Name extends unknown
    ? undefined extends RootStackParamList[Name]
      ? [name: Name, params?: RootStackParamList[Name]]
      : [name: Name, params: RootStackParamList[Name]]
    : never;

/** Props of a root-stack screen. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a tab of `Main`; its navigation also reaches the root stack's routes. */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  RootScreenProps<typeof RouteNames.MAIN>
>;

/** Every name a screen can be drawn under: the root routes and the tabs. */
export type ScreenRouteName = RootRouteName | TabRouteName;

/**
 * A screen's props by the route it is drawn under, e.g. `ScreenProps<'AnimeDetail'>`. A screen
 * drawn both as a tab and as a root route of that name (`Profile`, `Playlists`, ...) gets
 * either; name both routes for one that is drawn under two names (`'Home' | 'HomeScreen'`).
 */
export type ScreenProps<Name extends ScreenRouteName> =
  | (Name extends RootRouteName ? RootScreenProps<Name> : never)
  | (Name extends TabRouteName ? TabScreenProps<Name> : never);

// `useNavigation()`, `Link` and the container's own reference check names and parameters
// against the root stack.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
