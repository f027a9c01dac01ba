/*
 * Defines the RTK Query slice for title and playlist recommendations and for the thumbs vote.
 * Requests pass through recommendationBaseQuery, which adds the service's base address to the
 * options of the shared base query. Values that become part of a path go through pathSegment, and
 * the remaining arguments travel as query parameters. The personal titles carry a tag, so that an
 * event elsewhere, such as a daily check-in, can make them stale.
 */
import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { API_URL } from '../../app/config';
import { Toast } from '../../app/services/toast';
import type { AnimeBrief, PlaylistSummary, QueryParams, Taxonomy } from '../anime/types';
import { type AppBaseQuery, baseQuery } from '../baseQuery';
import { pathSegment } from '../pathSegment';
import { RECOMMENDATION_PATH, RECOMMENDATION_REDUCER_PATH, REQUEST_METHOD } from '../constants';
import { serializeQueryArgs } from '../helpers';
import type {
  PlaylistsByAnimeArgs,
  PlaylistVibeTitlesArgs,
  RecommendationFeedbackSubmission,
  TitlesByAnimeArgs,
  VibeTitlesArgs,
  WatchedRecommendation,
} from './types';

type OnStarted<Result, Arg> = NonNullable<
  TypedMutationOnQueryStarted<Result, Arg, AppBaseQuery, typeof RECOMMENDATION_REDUCER_PATH>
>;

// The recommendation service lives on the second REST base only; an empty API_URL leaves
// the base request to fall back to BASE_URL.
const recommendationBaseQuery: AppBaseQuery = (args, api, extraOptions) =>
  baseQuery(args, api, { ...extraOptions, baseUrl: API_URL });

export const onPostRecommendationFeedbackQueryStarted: OnStarted<
  void,
  RecommendationFeedbackSubmission
> = async (_arg, { queryFulfilled }) => {
  try {
    // Waiting first ties the toast to the accepted answer and not to the tap. The caller still
    // gets a failure from the mutation itself.
    await queryFulfilled;
  } catch {
    // The caller decides what a failed vote shows.
    return;
  }
  Toast.show('Thanks for your feedback');
};

export const recommendationApi = createApi({
  reducerPath: RECOMMENDATION_REDUCER_PATH,
  tagTypes: ['UserRecommendation'],
  baseQuery: recommendationBaseQuery,
  endpoints: (builder) => ({
    getRecomendationTitlesByVibe: builder.query<AnimeBrief[], VibeTitlesArgs>({
      // Taking vibeCode out keeps it from being sent twice: TOTAL_CHAOS with limit 5 becomes
      // /titles/by-vibe/TOTAL_CHAOS?limit=5.
      query: ({ vibeCode, ...params }) => ({
        url: `${RECOMMENDATION_PATH}/titles/by-vibe/${pathSegment(vibeCode)}`,
        params,
      }),
      serializeQueryArgs,
    }),
    getRecommendationTitlesByVibes: builder.query<AnimeBrief[], VibeTitlesArgs>({
      // Here the code is a query parameter named vibeCodes. For equal arguments this endpoint and
      // the by-vibe one share a cache entry, so whichever runs first supplies the data for both.
      query: ({ vibeCode, ...params }) => ({
        url: `${RECOMMENDATION_PATH}/titles/by-vibes`,
        params: { vibeCodes: vibeCode, ...params },
      }),
      serializeQueryArgs,
    }),
    getRecommendationTitlesByPlaylistId: builder.query<AnimeBrief[], PlaylistVibeTitlesArgs>({
      // Both values are encoded as single segments: a playlistId of '../7' goes out as ..%2F7,
      // while a bare '..' is refused and the request fails.
      query: ({ vibeCode, playlistId, ...params }) => ({
        url: `${RECOMMENDATION_PATH}/playlist/${pathSegment(playlistId)}/titles/by-vibe/${pathSegment(vibeCode)}`,
        params,
      }),
      serializeQueryArgs,
    }),
    getRecommendations: builder.query<AnimeBrief[], QueryParams>({
      // This endpoint keeps RTK Query's default cache key, so limit 10 and limit 20 are separate
      // entries; the tag below covers both.
      query: (params) => ({ url: `${RECOMMENDATION_PATH}/titles/by-user`, params }),
      providesTags: ['UserRecommendation'],
    }),
    postRecommendationFeedback: builder.mutation<void, RecommendationFeedbackSubmission>({
      query: (body) => ({
        url: `${RECOMMENDATION_PATH}/feedback`,
        method: REQUEST_METHOD.POST,
        body,
      }),
      // The answer is not read.
      transformResponse: () => undefined,
      onQueryStarted: onPostRecommendationFeedbackQueryStarted,
    }),
    getRecommendationTitlesByWatched: builder.query<WatchedRecommendation[], QueryParams | void>({
      // The argument may be left out; null and undefined both end as no parameters, and the path
      // goes out without a query string.
      query: (params) => ({
        url: `${RECOMMENDATION_PATH}/titles/by-watched`,
        params: params ?? undefined,
      }),
    }),
    getRecommendationByAiring: builder.query<AnimeBrief[], QueryParams>({
      query: (params) => ({ url: `${RECOMMENDATION_PATH}/titles/by-airing`, params }),
    }),
    getTaxonomies: builder.query<Taxonomy[], QueryParams | void>({
      // Asked without parameters, whatever the caller passes.
      query: () => `${RECOMMENDATION_PATH}/data/taxonomies`,
    }),
    getPlaylistRecommendationByAnime: builder.query<PlaylistSummary[], PlaylistsByAnimeArgs>({
      // The limit is part of the address and callers cannot change it. Encoding the slug keeps a
      // question mark in it from cutting that limit off.
      query: ({ slug }) => `${RECOMMENDATION_PATH}/playlist/by-anime/${pathSegment(slug)}?limit=10`,
    }),
    getRecommendationByAnime: builder.query<AnimeBrief[], TitlesByAnimeArgs>({
      query: (params) => ({ url: `${RECOMMENDATION_PATH}/titles/by-animes`, params }),
    }),
  }),
});

export const {
  useGetRecomendationTitlesByVibeQuery,
  useGetRecommendationTitlesByVibesQuery,
  useGetRecommendationsQuery,
  usePostRecommendationFeedbackMutation,
  useGetRecommendationTitlesByPlaylistIdQuery,
  useGetRecommendationTitlesByWatchedQuery,
  useGetRecommendationByAiringQuery,
  useGetTaxonomiesQuery,
  useGetPlaylistRecommendationByAnimeQuery,
  useGetRecommendationByAnimeQuery,
} = recommendationApi;
