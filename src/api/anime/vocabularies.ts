import { colors } from '../../design-system/theme/colors';

/** Listing slugs; the explore screens show franchises for `TOP_FRANCHISE`. */
export const LISTING_CATEGORIES = {
  RECOMMENDED: 'recommended',
  TRENDING: 'trending',
  MOST_POPULAR: 'most-popular',
  TOP_ANIME: 'top-anime',
  TOP_FRANCHISE: 'top-franchise',
  TOP_AIRING: 'top-airing',
  TOP_UPCOMING: 'top-upcoming',
  TOP_TV: 'top-tv',
  TOP_MOVIE: 'top-movie',
  USERS: 'users',
} as const;

export type ListingCategory = (typeof LISTING_CATEGORIES)[keyof typeof LISTING_CATEGORIES];

/** Status labels, as the user service's watchlist reads them. */
export const WATCHLIST_STATUS = {
  WATCHING: 'Currently Watching',
  WANT_TO_WATCH: 'Want to Watch',
  COMPLETED: 'Completed',
  ON_HOLD: 'On Hold',
  DROPPED: 'Dropped',
} as const;

export type WatchlistStatusLabel = (typeof WATCHLIST_STATUS)[keyof typeof WATCHLIST_STATUS];

/** A title's airing status as the records carry it. */
export const AIRING_STATUS = {
  ONGOING: 'Ongoing',
  COMPLETED: 'Completed',
  UPCOMING: 'Upcoming',
} as const;

export type AiringStatus = (typeof AIRING_STATUS)[keyof typeof AIRING_STATUS];

/**
 * Tracker statuses. The first three are the slugs the services send and take;
 * `NOT_IN_WATCHLIST` is the label of the save sheet's "No Status" choice.
 */
export const WATCHLIST_STATUS_V3 = {
  CURRENTLY_WATCHING: 'currently-watching',
  WANT_TO_WATCH: 'want-to-watch',
  COMPLETED: 'completed',
  NOT_IN_WATCHLIST: 'Not in watchlist',
  NO_STATUS: '',
} as const;

export type WatchlistStatusV3 = (typeof WATCHLIST_STATUS_V3)[keyof typeof WATCHLIST_STATUS_V3];

export interface WatchlistStatusOption {
  title: string;
  value: WatchlistStatusV3;
  color: string;
}

/** The choices of the save sheet and the tracker, in their order. */
export const WATCHLIST_STATUS_OPTIONS: readonly WatchlistStatusOption[] = [
  {
    title: 'Currently Watching',
    value: WATCHLIST_STATUS_V3.CURRENTLY_WATCHING,
    color: colors.peachspark,
  },
  { title: 'Want to Watch', value: WATCHLIST_STATUS_V3.WANT_TO_WATCH, color: colors.kawaii },
  { title: 'Completed', value: WATCHLIST_STATUS_V3.COMPLETED, color: colors.mintpop },
];

const STATUS_LABELS: Readonly<Record<string, string>> = {
  [WATCHLIST_STATUS_V3.CURRENTLY_WATCHING]: 'Currently Watching',
  [WATCHLIST_STATUS_V3.WANT_TO_WATCH]: 'Want to Watch',
  [WATCHLIST_STATUS_V3.COMPLETED]: 'Completed',
  [WATCHLIST_STATUS_V3.NOT_IN_WATCHLIST]: 'Not in watchlist',
};

/** The label of a status slug; anything else, a label included, gives "". */
export function getWatchlistStatusLabel(status: string | null | undefined): string {
  if (!status || !Object.prototype.hasOwnProperty.call(STATUS_LABELS, status)) return '';
  return STATUS_LABELS[status];
}
