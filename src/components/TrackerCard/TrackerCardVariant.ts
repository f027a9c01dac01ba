import { WATCHLIST_STATUS_V3 } from '../../api/anime/vocabularies';

/** The card's variants; the first three equal the watchlist status slugs. */
export const TrackerCardVariant = Object.freeze({
  CURRENTLY_WATCHING: WATCHLIST_STATUS_V3.CURRENTLY_WATCHING,
  WANT_TO_WATCH: WATCHLIST_STATUS_V3.WANT_TO_WATCH,
  COMPLETED: WATCHLIST_STATUS_V3.COMPLETED,
  EPISODE_TRACKER: 'episode-tracker',
} as const);

export type TrackerCardVariantValue = (typeof TrackerCardVariant)[keyof typeof TrackerCardVariant];
