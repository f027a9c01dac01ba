// The paged list of the shown search tab, as one query helper for the paging helper: each
// tab's query runs only while the list's `source` names that tab.
import {
  useSearchAnimeQuery,
  useSearchFranchiseQuery,
  useSearchPlaylistQuery,
  useSearchUserQuery,
} from '../../api/anime/animeApi';
import type { SearchArgs } from '../../api/anime/types';
import { SearchTabKey } from '../../components/FilterBottomSheet/constants';
import type { ListQueryHook, ListQuerySettings } from '../../shared-logic/useInfiniteScroll';
import type { SearchRow } from './components';

export interface SearchListArgs extends SearchArgs {
  query?: string;
  source?: string;
}

export function useSearchListQuery(args: SearchListArgs, { skip, ...settings }: ListQuerySettings) {
  const { source } = args;
  const franchise = useSearchFranchiseQuery(args, {
    ...settings,
    skip: skip || source !== SearchTabKey.FRANCHISE,
  });
  const anime = useSearchAnimeQuery(args, {
    ...settings,
    skip: skip || source !== SearchTabKey.ANIME,
  });
  const playlists = useSearchPlaylistQuery(args, {
    ...settings,
    skip: skip || source !== SearchTabKey.PLAYLISTS,
  });
  const users = useSearchUserQuery(args, {
    ...settings,
    skip: skip || source !== SearchTabKey.USERS,
  });
  switch (source) {
    case SearchTabKey.FRANCHISE:
      return franchise;
    case SearchTabKey.PLAYLISTS:
      return playlists;
    case SearchTabKey.USERS:
      return users;
    default:
      return anime;
  }
}

/** The helper as the paging helper takes it; the rows are any search row. */
export const searchListQuery = useSearchListQuery as unknown as ListQueryHook<
  SearchRow,
  SearchListArgs
>;
