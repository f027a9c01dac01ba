/*
 * Defines the daily check-in mutation and the two reads that show its outcome, all sent to one
 * base address. The mutation's tags refresh the reads within this API. Tags do not reach across
 * APIs, so the recommendations are refreshed by a separate dispatch once the check-in has
 * succeeded.
 */
import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { API_URL, DEFAULT_CHECK_IN_URL } from '../../app/config';
import { type AppBaseQuery, baseQuery } from '../baseQuery';
import { REQUEST_METHOD, VIBE_PATH, VIBE_REDUCER_PATH, VIBE_TAG_TYPES } from '../constants';
import { forceRefetch } from '../helpers';
import { recommendationApi } from '../recommendation/recommendationApi';
import type { CheckInQuery, CheckInStreak, CheckInSubmission, VibeInfo } from './types';

/**
 * Types a handler written outside `createApi`; `NonNullable` removes the undefined that comes with
 * an optional endpoint field.
 */
type OnStarted<Result, Arg> = NonNullable<
  TypedMutationOnQueryStarted<Result, Arg, AppBaseQuery, typeof VIBE_REDUCER_PATH>
>;

/** The check-in lives on the second REST base, with an address of its own when that is unset. */
export const CHECK_IN_BASE_URL = API_URL || DEFAULT_CHECK_IN_URL;

const onCheckInBase = { baseUrl: CHECK_IN_BASE_URL } as const;

// The personal recommendations follow the vibe, so a new vibe asks for them again.
export const onCheckInQueryStarted: OnStarted<unknown, CheckInSubmission> = async (
  _arg,
  { dispatch, queryFulfilled },
) => {
  // `queryFulfilled` rejects when the check-in fails. Returning from the catch keeps the cached
  // recommendations and stops this handler's own promise from rejecting; the caller still gets the
  // error in the mutation's result.
  try {
    await queryFulfilled;
  } catch (error) {
    console.error('🚀 ~ onQueryStarted: ~ error:', error);
    return;
  }
  dispatch(recommendationApi.util.invalidateTags(['UserRecommendation']));
};

export const vibeApi = createApi({
  reducerPath: VIBE_REDUCER_PATH,
  tagTypes: VIBE_TAG_TYPES,
  baseQuery,
  endpoints: (builder) => ({
    checkIn: builder.mutation<unknown, CheckInSubmission>({
      query: (body) => ({
        url: `${VIBE_PATH}/action/checkin`,
        method: REQUEST_METHOD.POST,
        body,
      }),
      extraOptions: onCheckInBase,
      onQueryStarted: onCheckInQueryStarted,
      invalidatesTags: ['UserVibe', 'UserVibeCheckInStreak'],
    }),
    getUserVibe: builder.query<VibeInfo, CheckInQuery>({
      // The argument becomes the query string, so `{ target: 'vibe' }` is sent as `?target=vibe`.
      query: (params) => ({ url: `${VIBE_PATH}/action/checkin`, params }),
      extraOptions: onCheckInBase,
      providesTags: ['UserVibe'],
      forceRefetch,
    }),
    getCheckInStreak: builder.query<CheckInStreak, CheckInQuery>({
      query: (params) => ({ url: `${VIBE_PATH}/streak/checkin`, params }),
      extraOptions: onCheckInBase,
      providesTags: ['UserVibeCheckInStreak'],
      forceRefetch,
    }),
  }),
});

/**
 * Hook names are generated from the endpoint names, so renaming an endpoint renames its hook.
 */
export const { useCheckInMutation, useGetUserVibeQuery, useGetCheckInStreakQuery } = vibeApi;
