import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Quote } from '../../api/anime/types';
import type { Review } from '../../api/reviews/types';
import type { RouteNames } from './routeNames';

/** Identifiers travel as text (links give text); screens also accept numbers. */
export type RouteId = string | number;

/** What the poster screen shows. */
export interface PosterData {
  url: string;
  title?: string;
  copyright_notice?: string;
}

export type ToolsTab = 'releases' | 'tracker';

/** The tabs of `Main` and what each reads. `activeTab` is read once and then cleared. */
export type MainTabParamList = {
  [RouteNames.HOME]: undefined;
  [RouteNames.PLAYLISTS]: { activeTab?: string } | undefined;
  [RouteNames.SEARCH_SCREEN]: undefined;
  [RouteNames.TOOLS_N_STUFF]: { activeTab?: ToolsTab } | undefined;
  /** Without an id, the signed-in user's own profile. */
  [RouteNames.PROFILE]: { id?: RouteId } | undefined;
};

/** The root stack's routes and the parameters their screens read. */
export type RootStackParamList = {
  [RouteNames.ACCOUNT_SETTINGS]: undefined;
  [RouteNames.ADVANCED]: undefined;
  /** `slug` drives the page; a link gives it alone. */
  [RouteNames.ANIME_DETAIL]: { slug: string; id?: RouteId };
  [RouteNames.ANIME_TAGS]: { animeId?: RouteId } | undefined;
  [RouteNames.CHARACTER_LIST_SCREEN]: { id?: RouteId; title?: string; animeSlug?: string };
  [RouteNames.CLEAR_WATCHLIST_DATA]: undefined;
  [RouteNames.CREATE_PROFILE]: undefined;
  [RouteNames.EDIT_REVIEW]: { animeId: RouteId; url?: string; data: Review };
  [RouteNames.EPISODE_FILLERS]: { title?: string; url?: string; animeId: RouteId };
  // The explore tables' own types narrow these where they are read.
  [RouteNames.EXPLORE]:
    { tab?: unknown; sort?: unknown; filter?: Record<string, unknown> } | undefined;
  [RouteNames.EXPLORE_GENRE]: undefined;
  [RouteNames.EXPLORE_TAGS]: undefined;
  [RouteNames.FRANCHISE_DETAIL]: { slug: string; id?: RouteId };
  [RouteNames.HOME_SCREEN]: undefined;
  [RouteNames.INDIVIDUAL_CHARACTER]: {
    id?: RouteId;
    animeId?: RouteId;
    slug?: string;
    animeSlug?: string;
  };
  [RouteNames.INVITE_FRIENDS_ONBOARDING]: { listIds?: RouteId[] } | undefined;
  [RouteNames.PLAYLIST_DETAIL]: { id: RouteId; username?: string };
  [RouteNames.LOGIN]: undefined;
  [RouteNames.LOGIN_PENDING]: undefined;
  [RouteNames.MANAGE_WATCHLIST]: undefined;
  [RouteNames.INBOX]: undefined;
  [RouteNames.NOTIFICATION_SETTINGS]: undefined;
  [RouteNames.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [RouteNames.POST_REVIEW]: { animeId: RouteId; url?: string };
  [RouteNames.PERSONALIZE_PLAYLIST]: undefined;
  [RouteNames.PERSONALIZE_PLAYLIST_INTRO]: undefined;
  [RouteNames.PLAYLISTS]: { activeTab?: string } | undefined;
  [RouteNames.PLAYLIST_SUGGESTIONS]: { data: readonly object[] };
  [RouteNames.POSTER]: { data: PosterData };
  [RouteNames.PRIVACY_POLICY_SCREEN]: undefined;
  /** Another user's profile by user id or user name. */
  [RouteNames.PROFILE]: { id?: RouteId } | undefined;
  [RouteNames.PUBLIC_PROFILE]: { username?: string } | undefined;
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
  [RouteNames.USER_PLAYLISTS]: { id?: RouteId; username?: string };
  [RouteNames.USER_TRACKER]: { username: string; id?: RouteId };
  [RouteNames.VIBE_CHECK]: undefined;
  [RouteNames.ONBOARDING_ANIME]: undefined;
  [RouteNames.ONBOARDING_RECOMMENDATION]: undefined;
};
