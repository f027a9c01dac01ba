import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';

import { animeApi } from '../anime/animeApi';
import type { AppBaseQuery } from '../baseQuery';
import type { REVIEWS_REDUCER_PATH } from '../constants';
import { removeEntityInDraft, undoAll } from '../helpers';
import { reviewsApi } from './reviewsApi';
import type {
  AnimeReviewsArgs,
  Review,
  ReviewSubmission,
  ReviewTarget,
  UserReviewsArgs,
} from './types';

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

type Dispatch = Parameters<OnStarted<unknown, ReviewTarget>>[1]['dispatch'];

/** A review stands in its title's list and in its author's: one change patches both. */
function patchReviewLists(
  dispatch: Dispatch,
  animeId: AnimeReviewsArgs['animeId'],
  userId: UserReviewsArgs['userId'],
  recipe: (list: Review[]) => void,
) {
  return [
    dispatch(reviewsApi.util.updateQueryData('getAnimeReviews', { animeId }, recipe)),
    dispatch(reviewsApi.util.updateQueryData('getUserReviews', { userId }, recipe)),
  ];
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
    ...patchReviewLists(dispatch, animeId, userId, (draft) => toggleLikeIn(draft, id)),
    dispatch(reviewsApi.util.updateQueryData('getReviewDetails', id, toggleLike)),
  ];
  try {
    await queryFulfilled;
  } catch {
    undoAll(patches);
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
    patchReviewLists(dispatch, anime_id, saved.user?.uid, (draft) => upsertAtEnd(draft, saved));
  }
  dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetails', id: anime_id }]));
};

/** Optimistic: the review leaves both lists at once and returns to its place on failure. */
export const onDeleteReviewQueryStarted: OnStarted<unknown, ReviewTarget> = async (
  { id, animeId, userId },
  { dispatch, queryFulfilled },
) => {
  const patches = patchReviewLists(dispatch, animeId, userId, (draft) =>
    removeEntityInDraft(draft, id),
  );
  try {
    await queryFulfilled;
  } catch {
    undoAll(patches);
    return;
  }
  dispatch(animeApi.util.invalidateTags([{ type: 'AnimeDetails', id: animeId }]));
};
