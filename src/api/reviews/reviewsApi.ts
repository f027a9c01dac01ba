/*
 * Builds the RTK Query slice for reviews: queries for a title's reviews, one review and a user's
 * reviews, plus mutations to like, unlike, post, edit, delete and report. Each endpoint turns its
 * argument into a request and runs the answer through the shared helpers. Lists and single reviews
 * are tied to the mutations by the "AnimeReviews" and "ReviewDetails" tags, while argument fields
 * that are not sent serve the cache work in the handlers.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from '../baseQuery';
import { pathSegment } from '../pathSegment';
import {
  CONTENT_TYPE_MULTIPART,
  REQUEST_METHOD,
  REVIEWS_PATH,
  REVIEWS_REDUCER_PATH,
  REVIEWS_TAG_TYPES,
} from '../constants';
import {
  forceRefetch,
  merge,
  serializeQueryArgs,
  transformErrorResponseWithToast,
  transformResponse,
  transformResponseWithToast,
} from '../helpers';
import type { ApiResponse, PagedResponse } from '../types';
import {
  handleLikeReviewQueryStarted,
  onDeleteReviewQueryStarted,
  onPostEditReviewQueryStarted,
} from './handlers';
import type {
  AnimeReviewsArgs,
  ReportReviewArgs,
  Review,
  ReviewSubmission,
  ReviewTarget,
  UserReviewsArgs,
} from './types';

/**
 * Shared by both list queries so they build keys and join pages alike. The handlers patch with
 * only { animeId } or { userId }, so the key made from those alone must match the key of the
 * loaded list.
 */
const paged = { serializeQueryArgs, merge, forceRefetch } as const;
/**
 * RTK Query passes extraOptions to the base query as its third argument; it is not part of the
 * request arguments.
 */
const pagedList = { pagedList: true } as const;

/**
 * The review form as multipart text parts; an edit leaves out "anime_id",
 * which the review already has.
 */
export function toReviewForm(
  { anime_id, review, rating, has_spoilers }: ReviewSubmission,
  { withAnimeId }: { withAnimeId: boolean },
): FormData {
  const form = new FormData();
  if (withAnimeId) form.append('anime_id', String(anime_id));
  form.append('review', review);
  form.append('rating', String(rating));
  // Form parts are text, so both states are written out: an unticked box sends "false" instead of
  // leaving the field off.
  form.append('has_spoilers', has_spoilers ? 'true' : 'false');
  return form;
}

/**
 * The toast text is fixed when the endpoint is defined and the response comes later. RTK Query
 * also passes meta and the argument to a transform; this wrapper keeps them from landing in the
 * helper's text parameter.
 */
const withToast =
  <T>(text: string) =>
  (response: ApiResponse<T>) =>
    transformResponseWithToast(response, text);
const withErrorToast = (text: string) => (error: unknown) =>
  transformErrorResponseWithToast(error, text);

export const reviewsApi = createApi({
  reducerPath: REVIEWS_REDUCER_PATH,
  tagTypes: REVIEWS_TAG_TYPES,
  baseQuery,
  endpoints: (builder) => ({
    getAnimeReviews: builder.query<Review[], AnimeReviewsArgs>({
      // The title goes into the path and the rest into the query string: { animeId: 7,
      // pinMyReview: true } gives segment 7 and params { pinMyReview: true }.
      query: ({ animeId, ...params }) => ({
        url: `${REVIEWS_PATH}/anime/${pathSegment(animeId)}`,
        params,
      }),
      transformResponse: (response: PagedResponse<Review>) => transformResponse(response),
      extraOptions: pagedList,
      ...paged,
      // One tag per title, so a change to a review of title 7 refetches the lists of title 7 and
      // leaves other titles alone.
      providesTags: (_result, _error, { animeId }) => [{ type: 'AnimeReviews', id: animeId }],
    }),
    getReviewDetails: builder.query<Review, number | string>({
      // The default cache key keeps numbers and strings apart: 5 and "5" are two entries.
      query: (id) => `${REVIEWS_PATH}/${pathSegment(id)}`,
      transformResponse: (response: ApiResponse<Review>) => transformResponse(response),
      providesTags: (_result, _error, id) => [{ type: 'ReviewDetails', id }],
    }),
    likeReview: builder.mutation<unknown, ReviewTarget>({
      query: ({ id }) => ({
        url: `${REVIEWS_PATH}/${pathSegment(id)}/like`,
        method: REQUEST_METHOD.POST,
      }),
      onQueryStarted: handleLikeReviewQueryStarted,
    }),
    unlikeReview: builder.mutation<unknown, ReviewTarget>({
      query: ({ id }) => ({
        url: `${REVIEWS_PATH}/${pathSegment(id)}/unlike`,
        method: REQUEST_METHOD.POST,
      }),
      onQueryStarted: handleLikeReviewQueryStarted,
    }),
    postReview: builder.mutation<Review, ReviewSubmission>({
      query: (submission) => ({
        url: REVIEWS_PATH,
        method: REQUEST_METHOD.POST,
        body: toReviewForm(submission, { withAnimeId: true }),
        headers: CONTENT_TYPE_MULTIPART,
      }),
      transformResponse: withToast<Review>('Success Post Review.'),
      transformErrorResponse: withErrorToast('Failed to add. Please try again.'),
      onQueryStarted: onPostEditReviewQueryStarted,
      // RTK Query also applies these tags when the server rejects the request, so a failed post
      // refetches the title's list too.
      invalidatesTags: (_result, _error, { anime_id }) => [{ type: 'AnimeReviews', id: anime_id }],
    }),
    editReview: builder.mutation<Review, ReviewSubmission>({
      query: (submission) => ({
        url: `${REVIEWS_PATH}/${pathSegment(submission.review_id ?? '')}`,
        method: REQUEST_METHOD.PUT,
        body: toReviewForm(submission, { withAnimeId: false }),
        headers: CONTENT_TYPE_MULTIPART,
      }),
      transformResponse: withToast<Review>('Success Edit Review.'),
      transformErrorResponse: withErrorToast('Failed to edit. Please try again.'),
      onQueryStarted: onPostEditReviewQueryStarted,
      // The form leaves anime_id out, but the submission must still carry it: it names the list to
      // refetch here.
      invalidatesTags: (_result, _error, { review_id, anime_id }) => [
        { type: 'ReviewDetails', id: review_id },
        { type: 'AnimeReviews', id: anime_id },
      ],
    }),
    deleteReview: builder.mutation<unknown, ReviewTarget>({
      query: ({ id }) => ({
        url: `${REVIEWS_PATH}/${pathSegment(id)}`,
        method: REQUEST_METHOD.DELETE,
      }),
      transformResponse: withToast<unknown>('Success Delete Review.'),
      transformErrorResponse: withErrorToast('Failed to delete. Please try again.'),
      onQueryStarted: onDeleteReviewQueryStarted,
      invalidatesTags: (_result, _error, { animeId }) => [{ type: 'AnimeReviews', id: animeId }],
    }),
    reportReview: builder.mutation<unknown, ReportReviewArgs>({
      // The id goes only into the path and the reason is the whole body. No tag is invalidated,
      // since a report changes no cached review.
      query: ({ id, reason }) => ({
        url: `${REVIEWS_PATH}/${pathSegment(id)}/report`,
        method: REQUEST_METHOD.POST,
        body: { reason },
      }),
      transformResponse: withToast<unknown>('Success Report Review.'),
      transformErrorResponse: withErrorToast('Failed to report review. Please try again.'),
    }),
    getUserReviews: builder.query<Review[], UserReviewsArgs>({
      // Whose reviews are wanted travels in the query string here, not in the path as for a title.
      query: (params) => ({ url: `${REVIEWS_PATH}/user`, params }),
      transformResponse: (response: PagedResponse<Review>) => transformResponse(response),
      extraOptions: pagedList,
      ...paged,
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hook.
 */
export const {
  useGetAnimeReviewsQuery,
  useGetReviewDetailsQuery,
  useLikeReviewMutation,
  useUnlikeReviewMutation,
  usePostReviewMutation,
  useEditReviewMutation,
  useDeleteReviewMutation,
  useReportReviewMutation,
  useGetUserReviewsQuery,
} = reviewsApi;
