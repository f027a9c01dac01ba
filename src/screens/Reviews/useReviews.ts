import { useGetAnimeReviewsQuery } from '../../api/reviews/reviewsApi';
import type { AnimeReviewsArgs, Review } from '../../api/reviews/types';
import type { RouteId } from '../../app/navigation/types';
import { useInfiniteScroll } from '../../shared-logic/useInfiniteScroll';
import { useAnimeRecord } from '../AnimeDetail/useAnimeRecord';
import { useResolvedSlug } from '../AnimeDetail/useResolvedSlug';

/**
 * A title's reviews page by page, and the title itself: its slug is found from the id first,
 * since the title's record is asked by slug.
 */
export function useReviews(animeId: RouteId | undefined) {
  const id = animeId == null ? '' : String(animeId);
  const numeric = /^\d+$/.test(id);
  const { slug } = useResolvedSlug(undefined, id);
  const anime = useAnimeRecord(slug);
  const reviews = useInfiniteScroll<Review, AnimeReviewsArgs>({
    fetchFunction: useGetAnimeReviewsQuery,
    defaultParams: { animeId: Number(id) },
    skip: !numeric,
  });
  return { anime, reviews };
}
