import { skipToken } from '@reduxjs/toolkit/query';
import { useSelector } from 'react-redux';

import { useGetReviewDetailsQuery } from '../../api/reviews/reviewsApi';
import type { Review } from '../../api/reviews/types';
import type { RouteId } from '../../app/navigation/types';
import type { RootState } from '../../app/store';
import { isRecord } from '../../app/utils';

const readableId = (id: RouteId | undefined): id is RouteId =>
  (typeof id === 'number' && Number.isInteger(id) && id > 0) ||
  (typeof id === 'string' && /^\d+$/.test(id));

export interface EditReviewParams {
  id?: RouteId;
  animeId?: RouteId;
  url?: string;
  data?: Review;
}

/**
 * The review to edit: the record the review page handed over, or, when the screen was opened
 * by its address (a reload), the review loaded by id. Only the user's own review is offered.
 */
export function useEditReview({ id, animeId, url, data }: EditReviewParams) {
  const handed = isRecord(data) ? (data as Review) : undefined;
  const ownUid = useSelector((state: RootState) => state.auth.user.uid) ?? '';
  const query = useGetReviewDetailsQuery(!handed && readableId(id) ? id : skipToken);
  const loaded = isRecord(query.data) ? query.data : undefined;
  const candidate = handed ?? loaded;
  const review = handed ?? (loaded && ownUid && loaded.user?.uid === ownUid ? loaded : undefined);
  return {
    review,
    animeId: animeId ?? candidate?.anime_id ?? '',
    url: url ?? candidate?.anime?.image_thumb_url ?? undefined,
    isLoading: !candidate && query.isLoading,
  };
}
