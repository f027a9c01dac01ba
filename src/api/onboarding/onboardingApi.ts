/*
 * Defines the RTK Query slice for the onboarding survey: it reads the themes, reads the playlists
 * suggested for the answers, and posts the chosen list ids. Answers go through the shared
 * transformResponse before they are cached. The post also starts a hook that waits for its outcome
 * and reports a successful choice to analytics.
 */
import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { type AppBaseQuery, baseQuery } from '../baseQuery';
import {
  ONBOARDING_PATH,
  ONBOARDING_REDUCER_PATH,
  ONBOARDING_TAG_TYPES,
  REQUEST_METHOD,
} from '../constants';
import { serializeQueryArgs, transformResponse } from '../helpers';
import type {
  OnboardingCreatedPlaylist,
  OnboardingPlaylist,
  OnboardingPlaylistSelection,
  OnboardingPlaylistsQuery,
  OnboardingTagGroups,
} from './types';

/**
 * Ties a hook to this slice's base query and reducer path, so it can be declared outside createApi
 * and still have its argument and result checked.
 */
type OnStarted<Result, Arg> = NonNullable<
  TypedMutationOnQueryStarted<Result, Arg, AppBaseQuery, typeof ONBOARDING_REDUCER_PATH>
>;

// Counts what was created, which may differ from what was chosen.
export const onSelectOnboardingPlaylistsQueryStarted: OnStarted<
  OnboardingCreatedPlaylist[],
  OnboardingPlaylistSelection
> = async ({ listIds }, { queryFulfilled }) => {
  let created: OnboardingCreatedPlaylist[];
  try {
    // Rejects when the request fails; the catch then ends the hook, so a failed choice logs no
    // event.
    ({ data: created } = await queryFulfilled);
  } catch {
    return;
  }
  const lists = created ?? [];
  // The ids are the chosen ones, the count and names the created ones: listIds [4, 9] with one
  // created list logs "[4,9]" and a theme_count of 1.
  await logEvent(AnalyticsEvent.SUGGESTED_PLAYLIST_SELECTED, {
    playlist_Ids: JSON.stringify(listIds),
    theme_count: lists.length,
    playlist_names: JSON.stringify(lists.map((list) => list.name)),
  });
};

export const onboardingApi = createApi({
  reducerPath: ONBOARDING_REDUCER_PATH,
  tagTypes: ONBOARDING_TAG_TYPES,
  baseQuery,
  endpoints: (builder) => ({
    getOnboardingTags: builder.query<OnboardingTagGroups, void>({
      query: () => `${ONBOARDING_PATH}/tags`,
      transformResponse,
    }),
    getOnboardingPlaylists: builder.query<OnboardingPlaylist[], OnboardingPlaylistsQuery>({
      query: (params) => ({ url: `${ONBOARDING_PATH}/lists`, params }),
      transformResponse,
      serializeQueryArgs,
    }),
    selectOnboardingPlaylists: builder.mutation<
      OnboardingCreatedPlaylist[],
      OnboardingPlaylistSelection
    >({
      query: (body) => ({ url: `${ONBOARDING_PATH}/lists`, method: REQUEST_METHOD.POST, body }),
      transformResponse,
      onQueryStarted: onSelectOnboardingPlaylistsQueryStarted,
    }),
  }),
});

export const {
  useGetOnboardingTagsQuery,
  useGetOnboardingPlaylistsQuery,
  useLazyGetOnboardingPlaylistsQuery,
  useSelectOnboardingPlaylistsMutation,
} = onboardingApi;
