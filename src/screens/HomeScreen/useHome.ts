import { useCallback } from 'react';

import { useGetQuotesQuery } from '../../api/anime/animeApi';
import { PAGE_SIZE } from '../../api/constants';
import {
  useGetRecommendationByAiringQuery,
  useGetRecommendationsQuery,
  useGetRecommendationTitlesByWatchedQuery,
} from '../../api/recommendation/recommendationApi';

// An odd answer (no list) counts as none, so a row never draws from it.
const listOf = <T>(answer: readonly T[] | undefined): readonly T[] | undefined =>
  Array.isArray(answer) ? answer : undefined;

const PERSONAL_QUERY = { limit: PAGE_SIZE };
const AIRING_QUERY = { limit: 20 };

/** The home feed's four rows: personal picks, airing this season, quotes, picks by watched. */
export function useHome() {
  const personal = useGetRecommendationsQuery(PERSONAL_QUERY);
  const airing = useGetRecommendationByAiringQuery(AIRING_QUERY);
  const quotes = useGetQuotesQuery();
  const byWatched = useGetRecommendationTitlesByWatchedQuery();

  const { refetch: refetchAiring } = airing;
  const { refetch: refetchPersonal } = personal;
  const { refetch: refetchQuotes } = quotes;
  const { refetch: refetchByWatched } = byWatched;

  // All four at once, none waiting for another.
  const onRefresh = useCallback(() => {
    void refetchAiring();
    void refetchPersonal();
    void refetchQuotes();
    void refetchByWatched();
  }, [refetchAiring, refetchPersonal, refetchQuotes, refetchByWatched]);

  return {
    recommendationData: listOf(personal.data),
    recommendationLoading: personal.isFetching,
    topAiringData: listOf(airing.data),
    topAiringLoading: airing.isLoading,
    quoteData: listOf(quotes.data),
    recommendationByWatchedData: listOf(byWatched.data),
    recommendationByWatchedLoading: byWatched.isLoading,
    // Only a fetch again with an earlier answer held counts as a refresh.
    refreshing: personal.isFetching && personal.data !== undefined,
    onRefresh,
  };
}
