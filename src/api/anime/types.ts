// Records of the anime service as they travel in JSON (snake_case from the
// server). Any field a screen reads may be missing in an answer and is then
// read as empty, so received fields are optional except the keys that cache
// patches match on.

import type { VibeType } from '../../app/vibes';
import type { PageArgs } from '../types';

// ---------------------------------------------------------------------------
// Shared by several caches

/** A community rating, and the user's own. */
export type RatingType = 'peak' | 'mid' | 'eww';

/** A descriptive category of titles. */
export interface Taxonomy {
  id: number;
  /** Its label. */
  name?: string;
  /** Name of a picture of the app's emoji set. */
  emoji?: string;
  /** The group it belongs to, such as "moods" or "vibes". */
  category?: { name?: string };
}

/** A community tag. */
export interface TagInfo {
  id: number;
  /** A literal emoji character. */
  emoji?: string;
  text?: string;
  /** Only in the tags of one anime. */
  vote_count?: number;
  /** Only in the tags of one anime: the signed-in user voted for it. */
  has_voted?: boolean;
}

/** A vibe as the services send it; each source fills a part. */
export interface VibeInfo {
  code?: VibeType;
  title?: string;
  /** Name of a picture of the app's emoji set. */
  emoji?: string;
  color?: string;
  /** 0 to 100. */
  match_percentage?: number;
}

// ---------------------------------------------------------------------------
// Sent

export type AnimeSortBy = 'trending' | 'popularity' | 'alphabetical' | 'rating' | 'rank';
export type SortOrder = 'asc' | 'desc';

/** Query parameters of the explore anime list. */
export interface AnimeListQuery {
  /** The tab's key. */
  category?: string;
  /** Genre names. */
  genres?: string[];
  /** Tag ids; the filter sheet keeps them as text. */
  tagIds?: (number | string)[];
  /** One value, or the filter sheet's list of texts; lists travel comma-joined. */
  year?: number | string | (number | string)[];
  season?: string | string[];
  status?: string | string[];
  format?: string | string[];
  sortBy?: AnimeSortBy;
  orderBy?: SortOrder;
  page?: number;
  pageSize?: number;
}

/** Body of a rating. */
export interface RatingSubmission {
  rate: RatingType;
  anime_slug: string;
  /** The short take typed in the rating sheet; may be empty. */
  review: string;
  metadata: { taxonomies_ids: number[] };
}

/** Argument of a watchlist change. */
export interface WatchlistUpdate {
  /** Anime id. */
  id: number;
  slug?: string;
  /** Only when the episode changes. */
  episode_number?: number;
  /** A tracker status slug. */
  status?: string;
  // Not sent: they steer the cache patches after the change.
  /** The status before the change: a slug from the tracker, a label from the save sheet. */
  currentStatus?: string;
  /** The airing row's date when saved from the airing schedule. */
  airingDate?: string;
}

/** Argument of a watchlist removal, sent as query parameters. */
export interface WatchlistRemoval {
  id: number | string;
  currentStatus?: string;
}

/** Body of a user-submitted watch link. */
export interface StreamingLinkSubmission {
  url: string;
  anime_id: number;
  anime_slug: string;
}

// ---------------------------------------------------------------------------
// Received

/** An anime as cards, carousels and search rows show it. */
export interface AnimeBrief {
  id: number;
  slug?: string;
  title?: string;
  image?: string;
  one_liner?: string;
  taxonomies?: Taxonomy[];
  highest_rating_type?: RatingType;
  /** 0 to 100. */
  match_percentage?: number;
}

/** A franchise in search results; `match_percentage` only when the service sends it. */
export interface FranchiseBrief {
  id: number;
  slug?: string;
  title?: string;
  image?: string;
  one_liner?: string;
  taxonomies?: Taxonomy[];
  match_percentage?: number;
}

export interface PlaylistCollaborator {
  name?: string;
  username?: string;
}

export interface PlaylistSummary {
  id: number;
  name?: string;
  title?: string;
  like_count?: number;
  /** The first entry's `name` is shown as the owner. */
  collaborators?: PlaylistCollaborator[];
  animes?: { image?: string; image_thumb_url?: string }[];
  match_percentage?: number;
}

export interface UserSearchResult {
  uid: string;
  username?: string;
  email?: string;
  avatar?: string;
}

/** The All tab of search. */
export interface SearchAllResult {
  franchise?: FranchiseBrief[];
  anime?: AnimeBrief[];
  playlist?: PlaylistSummary[];
}

/** One row of the explore anime list. */
export interface AnimeListItem {
  id: number;
  title?: string;
  /** The poster picture. */
  url?: string;
  slug?: string;
  one_liner?: string;
  tags?: TagInfo[];
}

/** An airing status label. */
export type AiringStatusLabel = 'Ongoing' | 'Completed' | 'Upcoming';

export interface QuickInfo {
  status?: AiringStatusLabel;
  studio?: { name?: string }[];
  episode_count?: number;
}

export interface CuratedContent {
  /** Markdown. */
  about?: string;
  /** Markdown. */
  synopsis?: string;
  /** Picture addresses. */
  artworks?: string[];
  staff?: { image_thumb_url?: string; name?: string; position?: string }[];
  merch?: { image?: string; name?: string; condition?: string }[];
  socials?: { x?: string; youtube?: string; site?: string };
}

export interface EpisodeProgress {
  /** Episodes watched by the user. */
  current?: number;
  /** Episodes of the title. */
  total?: number;
}

export interface WatchlistState {
  exists?: boolean;
  /** The status label, such as "Currently Watching", not the slug. */
  status?: string;
}

export interface RatingCounts {
  peak?: number;
  mid?: number;
  pass?: number;
}

/** The short take posted with a rating. */
export interface RatingTake {
  user?: { id?: string; name?: string };
  review?: string;
}

export interface StreamingLink {
  /** The target of a report. */
  id: number;
  url?: string;
  /** "user" for links submitted by users. */
  source_type?: string;
  provider?: { name?: string; logo?: string };
}

export interface PlatformSite {
  icon?: string;
  platform?: string;
  /** The address opened. */
  image_thumb_url?: string;
}

export interface CharacterBrief {
  id: number;
  name?: string;
  /** When the character has a page by slug. */
  slug?: string;
}

export interface CharacterGroups {
  Main?: CharacterBrief[];
  Sub?: CharacterBrief[];
}

export interface VoiceActor {
  image_thumb_url?: string;
  name?: string;
  language?: string;
}

export interface CharacterDetailData {
  id: number;
  name?: string;
  description?: { short_bio?: string; personality?: string; abilities?: string };
  voice_actors?: VoiceActor[];
  /** One page of them when asked by id with `page` and `pageSize`. */
  other_characters?: CharacterBrief[];
}

export interface Episode {
  /** Also the key of the episode's discussion thread. */
  id: number;
  episode_number?: number;
  episode_title?: string;
  /** ISO 8601 date and time. */
  airing_date_iso?: string;
  is_filler?: boolean;
}

/** An empty page ends the list. */
export interface EpisodePage {
  items?: Episode[];
}

/** The anime page record: the static and the live body merged, live winning. */
export interface AnimeDetailData {
  id?: number;
  slug?: string;
  title?: string;
  image?: string;
  one_liner?: string;
  /** The title's format, shown as "Type". */
  type?: string;
  taxonomies?: Taxonomy[];
  tags?: TagInfo[];
  quick_info?: QuickInfo;
  curated?: CuratedContent;
  streaming?: StreamingLink[];
  episode_progress?: EpisodeProgress;
  characters?: CharacterBrief[];
  /** Shown above the cast. */
  characters_overview?: string;
  /** `code` and `match_percentage`. */
  vibe?: VibeInfo;
  /** None before the user rated. */
  user_rating?: RatingType;
  rating?: RatingCounts;
  highest_rating_type?: RatingType;
  reviews?: RatingTake[];
  watchlist?: WatchlistState;
  /** Ids of the user's lists that hold the title. */
  playlist_ids?: number[];
  copyright_notice?: string;
  // Older picture fields and sections the title page does not show.
  url?: string;
  image_thumb_url?: string;
  has_reviewed?: boolean;
  airing_status?: AiringStatusLabel;
  episodes_fillers?: Episode[];
  ai_review?: string;
  /** Read by the where-to-watch sheet of the episode countdown. */
  platform_site?: PlatformSite[];
}

/** One row of the episode countdown. */
export interface UpcomingEpisode {
  id: number;
  anime_id?: number;
  anime_title?: string;
  episode_title?: string;
  episode_number?: number;
  image_thumb_url?: string;
  airing_date_iso?: string;
}

/** The explore filter choices. */
export interface AnimeFilterOptions {
  genres?: string[];
  tags?: { id: number; emoji?: string; text?: string }[];
  /** The first and the last year. */
  years?: [number, number];
  seasons?: string[];
  airingStatus?: string[];
  format?: string[];
}

/** A quote card. */
export interface Quote {
  id: number;
  quote?: string;
  /** `code`, `color`, `emoji` and `title`. */
  vibe?: VibeInfo;
  character?: { name?: string };
  anime?: AnimeBrief;
}

/** One anime airing on the asked day. */
export interface AiringScheduleItem {
  /** The anime's id. */
  id: number;
  slug?: string;
  title?: string;
  image?: string;
  episode_number?: number;
  /** The user's status label, or empty. */
  watchlist_status?: string;
  airing_date?: string;
}

/** One title of a tracker list. */
export interface WatchlistEntry {
  /** Anime id. */
  id: number;
  slug?: string;
  title?: string;
  image?: string;
  /** Episodes watched. */
  episode_number?: number;
  total_episodes?: number;
  /** Time to the next episode in hours and minutes, as text. */
  airing_in?: string;
  /** The user's rating, shown on completed titles. */
  rating?: RatingType;
}

/** The number of titles of the asked status. */
export interface WatchlistCount {
  count?: number;
}

// ---------------------------------------------------------------------------
// Request arguments of the cache

/** Any record sent whole as query parameters. */
export type QueryParams = Record<string, unknown>;

export interface CharacterDetailSlugArgs {
  animeSlug: string;
  slug: string;
}

export interface CharacterDetailArgs {
  animeId: number | string;
  characterId: number | string;
  page?: number;
  pageSize?: number;
}

export interface EpisodesArgs {
  animeId: number | string;
  page?: number;
  pageSize?: number;
}

/** Search: only `query`, `page` and `limit` travel; other fields only set the entry key. */
export interface SearchArgs extends PageArgs {
  query?: string;
  [keyField: string]: unknown;
}

export interface UserSearchArgs extends PageArgs {
  query?: string;
  [field: string]: unknown;
}

export interface AiringScheduleArgs extends PageArgs {
  date?: string;
}

export interface WatchlistArgs extends PageArgs {
  /** A tracker status slug. */
  status?: string;
}

export interface UserWatchlistArgs extends WatchlistArgs {
  userIdOrUsername: string;
}

export interface UserWatchlistCountArgs {
  userIdOrUsername: string;
  status?: string;
  [field: string]: unknown;
}

export interface QuotesByAnimeArgs {
  id: number | string;
}
