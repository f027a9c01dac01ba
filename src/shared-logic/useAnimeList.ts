// The explore anime list, paged by the one paging helper.
import pick from 'lodash/pick';

import { useGetAnimeListQuery } from '../api/anime/animeApi';
import type { AnimeListQuery } from '../api/anime/types';
import { useInfiniteScroll } from './useInfiniteScroll';

// What the explore screens use of the paging helper.
const HANDED_ON = [
  'params',
  'data',
  'error',
  'isLoading',
  'isFetching',
  'isSuccess',
  'refreshing',
  'onEndReached',
  'onRefresh',
  'onChangeParams',
] as const;

/**
 * Pages the explore anime list (`pageSize` 20) from `defaultParams`: the tab's
 * `category`, the filter fields and the sort fields.
 */
export function useAnimeList(defaultParams?: AnimeListQuery) {
  return pick(useInfiniteScroll({ fetchFunction: useGetAnimeListQuery, defaultParams }), HANDED_ON);
}
