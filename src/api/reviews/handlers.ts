import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';

import { animeApi } from '../anime/animeApi';
import type { AppBaseQuery } from '../baseQuery';
import type { REVIEWS_REDUCER_PATH } from '../constants';
import { removeEntityInDraft } from '../helpers';
import { reviewsApi } from './reviewsApi';
import type { Review, ReviewSubmission, ReviewTarget } from './types';

type OnStarted<Result, Arg> = NonNullable<
  TypedMutationOnQueryStarted<Result, Arg, AppBaseQuery, typeof REVIEWS_REDUCER_PATH>
>;

/** Flips the like; the count follows, and a stale count never goes below zero. */
function toggleLike(review: Review): void {
  const liked = !review.has_liked;
  review.has_liked = liked;
  review.likes_count = Math.max(0, (review.likes_count ?? 0) + (liked ? 1 : -1));
}

function toggleLikeIn(list: Review[], id: number): void {
  const review = list.find((item) => item.id === id);
  if (review) toggleLike(review);
}

/** The saved review replaces its old copy, or joins the end of the list. */
function upsertAtEnd(list: Review[], saved: Review): void {
  const found = list.find((item) => item.id === saved.id);
  if (found) Object.assign(found, saved);
  else list.push(saved);
}

/**
 * Like and unlike share this: whichever was called, the cached state flips at
 * once and flips back silently when the request fails.
 */
export const handleLikeReviewQueryStarted: OnStarted<unknown, ReviewTarget> = async (
  { id, animeId, userId },
  { dispatch, queryFulfilled },
) => {
  const patches = [
    dispatch(
      reviewsApi.util.updateQueryData('getAnimeReviews', { animeId }, (draft) =>
        toggleLikeIn(draft, id),
      ),
    ),
    dispatch(reviewsApi.util.updateQueryData('getReviewDetails', id, toggleLike)),
    dispatch(
      reviewsApi.util.updateQueryData('getUserReviews', { userId }, (draft) =>
        toggleLikeIn(draft, id),
      ),
    ),
  ];
  try {
    await queryFulfilled;
  } catch {
    patches.forEach((patch) => patch.undo());
  }
};

/**
 * After success the saved review shows in the title's and the author's lists
 * right away (their invalidation refetches them next), and the title's record
 * is asked again for its new review count and rating.
 */
export const onPostEditReviewQueryStarted: OnStarted<Review, ReviewSubmission> = async (
  { anime_id },
  { dispatch, queryFulfilled },
) => {
  let saved: Review;
  try {
    ({ data: saved } = await queryFulfilled);
  } catch {
    // The error transform has shown its toast.
    return;
  }
  if (saved) {
    dispatch(
      reviewsApi.util.updateQueryData('getAnimeReviews', { animeId: anime_id }, (draft) =>
        upsertAtEnd(draft, saved),
      ),
    );
    dispatch(
      reviewsApi.util.updateQueryData('getUserReviews', { userId: saved.user?.uid }, (draft) =>
        upsertAtEnd(draft, saved),
      ),
    );
  }
  dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetails', id: anime_id }]));
};

/** Optimistic: the review leaves both lists at once and returns to its place on failure. */
export const onDeleteReviewQueryStarted: OnStarted<unknown, ReviewTarget> = async (
  { id, animeId, userId },
  { dispatch, queryFulfilled },
) => {
  const patches = [
    dispatch(
      reviewsApi.util.updateQueryData('getAnimeReviews', { animeId }, (draft) =>
        removeEntityInDraft(draft, id),
      ),
    ),
    dispatch(
      reviewsApi.util.updateQueryData('getUserReviews', { userId }, (draft) =>
        removeEntityInDraft(draft, id),
      ),
    ),
  ];
  try {
    await queryFulfilled;
  } catch {
    patches.forEach((patch) => patch.undo());
    return;
  }
  dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetails', id: animeId }]));
};
