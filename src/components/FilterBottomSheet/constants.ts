// The vocabularies that search, explore and the genre and tag links share.
import type { AnimeSortBy, SortOrder } from '../../api/anime/types';

/** The search and explore category keys. */
export const SearchTabKey = {
  ALL: 'all',
  ANIME: 'anime',
  FRANCHISE: 'franchise',
  PLAYLISTS: 'playlists',
  USERS: 'users',
} as const;
export type SearchTabKeyValue = (typeof SearchTabKey)[keyof typeof SearchTabKey];

export interface SearchCategoryTab {
  name: string;
  key: SearchTabKeyValue;
}

/** The category tabs in display order; the first is where search and explore start. */
export const SEARCH_CATEGORY_TABS: readonly SearchCategoryTab[] = Object.freeze([
  { name: 'All', key: SearchTabKey.ALL },
  { name: 'Franchise', key: SearchTabKey.FRANCHISE },
  { name: 'Anime', key: SearchTabKey.ANIME },
  { name: 'Playlists', key: SearchTabKey.PLAYLISTS },
  { name: 'Users', key: SearchTabKey.USERS },
]);

export interface SortRow {
  title: string;
  sortBy: AnimeSortBy;
  orderBy: SortOrder;
}

/** The sort choices in display order. Rating and ranking put the descending row first. */
export const SORT_DATA: readonly SortRow[] = Object.freeze([
  { title: 'Trending Ascending', sortBy: 'trending', orderBy: 'asc' },
  { title: 'Trending Descending', sortBy: 'trending', orderBy: 'desc' },
  { title: 'Popularity Ascending', sortBy: 'popularity', orderBy: 'asc' },
  { title: 'Popularity Descending', sortBy: 'popularity', orderBy: 'desc' },
  { title: 'Alphabetical A → Z', sortBy: 'alphabetical', orderBy: 'asc' },
  { title: 'Alphabetical Z → A', sortBy: 'alphabetical', orderBy: 'desc' },
  { title: 'Rating High → Low', sortBy: 'rating', orderBy: 'desc' },
  { title: 'Rating Low → High', sortBy: 'rating', orderBy: 'asc' },
  { title: 'Ranking High → Low', sortBy: 'rank', orderBy: 'desc' },
  { title: 'Ranking Low → High', sortBy: 'rank', orderBy: 'asc' },
]);

/** The row genre links open explore with. */
export const GENRE_LINK_SORT = SORT_DATA[2];
/** The row tag links open explore with. */
export const TAG_LINK_SORT = SORT_DATA[3];

export type FilterTabKey = 'genres' | 'tags' | 'year' | 'season' | 'status' | 'format';

export interface FilterTab {
  name: string;
  key: FilterTabKey;
}

/** The filter sheet's groups in display order. */
export const FILTER_TABS: readonly FilterTab[] = Object.freeze([
  { name: 'Genre', key: 'genres' },
  { name: 'Tags', key: 'tags' },
  { name: 'Year', key: 'year' },
  { name: 'Season', key: 'season' },
  { name: 'Status', key: 'status' },
  { name: 'Format', key: 'format' },
]);

/** Groups that take several choices; a group missing here shows no chips. */
export const MULTIPLE_SELECTION_TABS: readonly FilterTabKey[] = Object.freeze([
  'genres',
  'tags',
  'year',
  'season',
  'status',
  'format',
]);

/** Groups whose choices are stored under another query key. */
export const TAB_KEY_MAPPING: Readonly<Partial<Record<FilterTabKey, string>>> = Object.freeze({
  tags: 'tagIds',
});

export const ALL_VALUES = 'All';
export const INITIAL_ITEM_COUNT = 10;

/** The query key a group stores its choices under. */
export const queryKeyOf = (tab: FilterTabKey): string => TAB_KEY_MAPPING[tab] ?? tab;

/** The six query fields the filter groups fill, in group order. */
export const FILTER_QUERY_KEYS: readonly string[] = Object.freeze(
  FILTER_TABS.map(({ key }) => queryKeyOf(key)),
);
