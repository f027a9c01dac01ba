import type { AnimeDetailData, PlaylistSummary } from '../../api/anime/types';
import { AIRING_STATUS } from '../../api/anime/vocabularies';

/** The title page's sections; the values are the tab labels and the list item keys. */
export const Sections = {
  OVERVIEW: 'Overview',
  COMMUNITY_RATING: 'Community Ratings',
  DISCUSSION: 'Discussion',
  /** Kept for older readers; no title page shows it. */
  STREAMING: 'Streaming',
  CHARACTERS_CAST: 'Characters & Cast',
  PLAYLIST: 'Suggested Playlist',
  RECOMMENDATION: 'Recommendation',
  DETAILS: 'Details',
  COPYRIGHT: 'Copyright',
  ABOUT: 'About',
  ARTWORKS: 'Artworks',
  OFFICIAL_SYNOPSIS: 'Official Synopsis',
  PRODUCTION_TEAM: 'Production Team',
  SHOPS: 'Shops',
  SOCIALS: 'Socials',
  TRACK_EPISODES: 'Track Episodes',
  WHERE_TO_WATCH: 'Where to Watch',
} as const;

export type SectionName = (typeof Sections)[keyof typeof Sections];

/** Short section names of older screens; nothing reads them today. */
export const Section = {
  CHAT: 'Chat',
  WATCH: 'watch',
  TRACK: 'track',
  SYNOPSIS: 'synopsis',
  DETAILS: 'details',
  CHARACTERS: 'characters',
  REVIEWS: 'reviews',
  TAGS: 'tags',
  EPISODES: 'episodes',
} as const;

/** One entry of the page's list and of its tab rows. */
export interface SectionItem {
  key: SectionName;
  name: SectionName;
}

const item = (name: SectionName): SectionItem => ({ key: name, name });

const hasText = (value: unknown): boolean => typeof value === 'string' && value.length > 0;
const hasEntries = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/**
 * The sections a title shows, in page order. `curated` of null (a live body that cleared it)
 * drops every curated section; `artworks` and `socials` count as present even when empty.
 */
export function buildSections(
  data: AnimeDetailData,
  playlists: readonly PlaylistSummary[] | undefined,
): SectionItem[] {
  const curated = data.curated ?? undefined;
  const total = data.episode_progress?.total;
  const rules: [SectionName, boolean][] = [
    [Sections.OVERVIEW, true],
    [Sections.COMMUNITY_RATING, data.quick_info?.status !== AIRING_STATUS.UPCOMING],
    [Sections.ABOUT, hasText(curated?.about)],
    [Sections.ARTWORKS, curated?.artworks != null],
    [Sections.OFFICIAL_SYNOPSIS, hasText(curated?.synopsis)],
    [Sections.PRODUCTION_TEAM, hasEntries(curated?.staff)],
    [Sections.SHOPS, hasEntries(curated?.merch)],
    [Sections.SOCIALS, curated?.socials != null],
    [Sections.DISCUSSION, true],
    [Sections.WHERE_TO_WATCH, hasEntries(data.streaming)],
    [Sections.TRACK_EPISODES, typeof total === 'number' && total !== 0],
    [Sections.CHARACTERS_CAST, hasEntries(data.characters)],
    [Sections.PLAYLIST, hasEntries(playlists)],
    [Sections.RECOMMENDATION, true],
    [Sections.DETAILS, true],
    [Sections.COPYRIGHT, true],
  ];
  return rules.filter(([, present]) => present).map(([name]) => item(name));
}
