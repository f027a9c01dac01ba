import type { PageArgs } from '../types';

/** Profile extras; `vibe` and `last_checkin_date` are kept but not read by the app. */
export interface ProfileMetadata {
  description: string;
  marketing: boolean;
  vibe: string;
  last_checkin_date: string;
}

/** Whether watchlist episode notifications are on. */
export interface UserPreference {
  episode: boolean;
}

/** A user's profile on the user service; the own profile lives in the auth slice. */
export interface UserProfile {
  id: string | number;
  /** The identity provider's `uid`. */
  user_id: string;
  email: string;
  /** Empty until the user has chosen one. */
  username: string;
  name: string;
  avatar: string;
  is_verified: boolean;
  is_active: boolean;
  last_login: string;
  created_at: string;
  updated_at: string;
  metadata: ProfileMetadata;
  /** Present in the answer of the plain profile read. */
  preference?: UserPreference;
}

// ---------------------------------------------------------------------------
// Sent

/**
 * Body of a profile update; the answer is always the whole profile. Callers
 * send nothing (a re-read), a user name, a description edit with the avatar,
 * or the marketing choice.
 */
export interface ProfileUpdate {
  username?: string;
  avatar?: string;
  metadata?: Partial<Pick<ProfileMetadata, 'description' | 'marketing'>>;
}

export interface UsernameUpdate {
  username: string;
}

/** The preference with the steering of its success toast (sent along with it). */
export interface PreferenceUpdate extends UserPreference {
  showToast?: boolean;
  toastMessage?: string;
}

/** Body of both watchlist imports; `username` is the name on the outside service. */
export interface WatchlistImportRequest {
  merge: true;
  username: string;
}

/** The own profile, or another user's by name when `username` is not empty. */
export interface ProfileQueryArgs {
  username?: string;
}

export interface UserByUsernameArgs {
  /** A user id or a user name. */
  identifier: string;
}

/** Only `status`, `page` and `pageSize` are sent; every other field only keys the entry. */
export interface UserWatchlistsArgs extends PageArgs {
  /** A status label such as "Currently Watching". */
  status: string;
  username?: string;
}

export interface ProfileWatchlistArgs extends PageArgs {
  username: string;
  status?: string;
}

export interface AddWatchlistArgs {
  animeId: number;
  status: string;
  episode_number?: number;
  /** The list the title sits in now; only steers the cache patch. */
  currentStatus?: string;
}

export interface DeleteWatchlistArgs {
  animeId: number;
  /** The list the title sits in; only steers the cache patch. */
  currentStatus: string;
}

export type FavouritesArgs = PageArgs & Record<string, unknown>;

// ---------------------------------------------------------------------------
// Received

/** A success status means the name is free (the body is not read); errors carry `message`. */
export interface UsernameAvailability {
  available?: boolean;
  message?: string;
}

/** One row of the user service's watchlist. */
export interface UserWatchlistEntry {
  anime_id: number;
  anime_title?: string;
  slug?: string;
  /** A status label such as "Currently Watching". */
  status?: string;
  episode_number?: number;
}

/** Keys are the status names to show as tabs; the values are not read. */
export type WatchlistSummary = Record<string, unknown>;

/** How many titles an import brought in. */
export interface WatchlistImportResult {
  total: number;
}

export interface AvatarUploadAnswer {
  avatarUrl: string;
}
