// The explore anime list, paged by the one paging helper.
import { useGetAnimeListQuery } from '../api/anime/animeApi';
import type { AnimeListQuery } from '../api/anime/types';
import { useInfiniteScroll } from './useInfiniteScroll';

/**
 * Pages the explore anime list (`pageSize` 20) from `defaultParams`: the tab's
 * `category`, the filter fields and the sort fields.
 */
export function useAnimeList(defaultParams?: AnimeListQuery) {
  const {
    params,
    data,
    error,
    isLoading,
    isFetching,
    isSuccess,
    refreshing,
    onEndReached,
    onRefresh,
    onChangeParams,
  } = useInfiniteScroll({ fetchFunction: useGetAnimeListQuery, defaultParams });
  return {
    params,
    data,
    error,
    isLoading,
    isFetching,
    isSuccess,
    refreshing,
    onEndReached,
    onRefresh,
    onChangeParams,
  };
}
