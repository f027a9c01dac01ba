import type { PlaylistSummary, UserSearchResult } from '../../../api/anime/types';
import { keyExtractor } from '../../../app/utils';
import { SearchTabKey } from '../../../components/FilterBottomSheet/constants';
import type { TitleRow } from '../searchRows';
import type { SearchListRow } from './searchResultRows';

/** A row of a list tab: a title, a playlist or a user, or an empty placeholder. */
export type SearchRow = TitleRow | Partial<PlaylistSummary> | Partial<UserSearchResult>;

/**
 * The rows of the Franchise, Anime, Playlists or Users tab: users as user cards, playlists with
 * the owner's name cut before its at sign, titles with their match.
 */
export function searchAnimeList(
  data: readonly SearchRow[],
  activeTab: string,
  loading: boolean,
): SearchListRow[] {
  return data.map((row, index): SearchListRow => {
    const key = `${activeTab}.${keyExtractor(row, index)}`;
    switch (activeTab) {
      case SearchTabKey.USERS:
        return { kind: 'user', key, row: row as Partial<UserSearchResult>, loading };
      case SearchTabKey.PLAYLISTS:
        return {
          kind: 'playlist',
          key,
          row: row as Partial<PlaylistSummary>,
          beforeAtSign: true,
          loading,
        };
      default:
        return {
          kind: 'title',
          key,
          row: row as TitleRow,
          franchise: activeTab === SearchTabKey.FRANCHISE,
          place: 'tab',
          loading,
        };
    }
  });
}
