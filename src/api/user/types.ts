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
