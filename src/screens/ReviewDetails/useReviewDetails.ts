/*
 * Loads one review by id and tracks a refresh state that only a pull sets, so the first load
 * doesn't show the pull indicator.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';

import { useGetReviewDetailsQuery } from '../../api/reviews/reviewsApi';
import type { RouteId } from '../../app/navigation/types';
import { isRecord } from '../../app/utils';

/**
 * Accepts finite numbers and strings made of digits alone: 42 and "42" pass, "42a", "-1" and NaN
 * don't.
 */
const readableId = (id: RouteId | undefined) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\d+$/.test(id));

/** One review from the reviews cache, with its own pull-to-refresh. */
export function useReviewDetails(id: RouteId | undefined) {
  const query = useGetReviewDetailsQuery(readableId(id) ? (id as RouteId) : skipToken);
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  const canAsk = readableId(id);
  const onRefresh = useCallback(() => {
    // With skipToken the query was never started, and RTK Query's refetch throws in that case.
    if (!canAsk) return;
    setRefreshing(true);
    // The indicator stays until the new request ends, whatever its outcome.
    void Promise.resolve(refetch())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [canAsk, refetch]);
  const data = isRecord(query.data) ? query.data : undefined;
  return { data, refreshing, onRefresh };
}
