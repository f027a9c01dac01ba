/*
 * Fetches the first page of an anime's tags, at most six by the requested size, and fills gaps so
 * the screen gets strings and an array.
 */
import type { TagInfo } from '../../api/anime/types';
import { useGetAllAnimeTagsQuery } from '../../api/tagging/taggingApi';

export const ANIME_TAGS_PAGE_SIZE = 6;
/**
 * One shared array keeps the reference stable between renders without data.
 */
const EMPTY: TagInfo[] = [];

/** The poster, title and tags shown by the tag-voting screen. */
export function useAnimeTags(animeId: number | string) {
  const { data, isLoading, isFetching, error } = useGetAllAnimeTagsQuery({
    animeId,
    page: 1,
    pageSize: ANIME_TAGS_PAGE_SIZE,
  });
  return {
    animeTitle: data?.animeTitle ?? '',
    animeImage: data?.animeImage ?? '',
    tags: Array.isArray(data?.tags) ? data.tags : EMPTY,
    isLoading,
    isFetching,
    error,
  };
}
