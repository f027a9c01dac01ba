/*
 * Defines the tagging endpoints as one RTK Query slice and derives the React hooks from it. A call
 * turns its argument into a path, with ids passed through pathSegment, and baseQuery sends it
 * together with the endpoint's extraOptions. Answers are cached, and the tags set here decide
 * which held lists a vote makes stale.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { TAGGING_URL } from '../../app/config';
import type { TagInfo } from '../anime/types';
import { baseQuery } from '../baseQuery';
import { pathSegment } from '../pathSegment';
import { REQUEST_METHOD, TAGGING_PATH, TAGGING_TAG_TYPES } from '../constants';
import { transformResponse } from '../helpers';
import type { PagedResponse } from '../types';
import { handleTagVoteQueryStarted } from './handlers';
import type {
  AnimeTagList,
  AnimeTagsArgs,
  SearchAnimeByTagArgs,
  TaggedAnime,
  TagVoteArgs,
} from './types';

/** Read once; empty leaves the tagging requests on BASE_URL. */
export const TAGGING_BASE_URL = TAGGING_URL;

const onTagging = { baseUrl: TAGGING_BASE_URL } as const;

export const taggingApi = createApi({
  reducerPath: 'taggingApi',
  // The catalogue of all tags provides a tag of its own that nothing invalidates.
  tagTypes: [...TAGGING_TAG_TYPES, 'AllAnimeTags'],
  baseQuery,
  endpoints: (builder) => ({
    getAllAnimeTags: builder.query<AnimeTagList, AnimeTagsArgs>({
      // The service is always asked for its first hundred tags.
      query: ({ animeId }) => `${TAGGING_PATH}/${pathSegment(animeId)}/tags?page=1&pageSize=100`,
      extraOptions: onTagging,
      // Tagged by anime, not by page size: a vote on anime 7 makes each cached list of anime 7
      // stale and leaves other anime alone.
      providesTags: (_result, _error, { animeId }) => [{ type: 'AnimeTag', id: animeId }],
    }),
    toggleAnimeTagVote: builder.mutation<unknown, TagVoteArgs>({
      // Both directions share one address and differ in method only.
      query: ({ animeId, tagId, hasVoted }) => ({
        url: `${TAGGING_PATH}/${pathSegment(animeId)}/tags/${pathSegment(tagId)}/upvote`,
        method: hasVoted ? REQUEST_METHOD.DELETE : REQUEST_METHOD.PUT,
      }),
      extraOptions: onTagging,
      onQueryStarted: handleTagVoteQueryStarted,
      // The error argument is ignored, so a failed vote also has the anime's held lists fetched
      // again.
      invalidatesTags: (_result, _error, { animeId }) => [{ type: 'AnimeTag', id: animeId }],
    }),
    getAllTags: builder.query<TagInfo[], void>({
      query: () => `${TAGGING_PATH}/tags`,
      extraOptions: onTagging,
      providesTags: ['AllAnimeTags'],
    }),
    searchAnimeByTag: builder.query<TaggedAnime[], SearchAnimeByTagArgs>({
      // Carries no onTagging, unlike the other three endpoints.
      query: ({ tagId, page, pageSize }) => ({
        url: `${TAGGING_PATH}/search`,
        params: { tagId, page, pageSize },
      }),
      transformResponse: (response: PagedResponse<TaggedAnime>) => transformResponse(response),
    }),
  }),
});

export const {
  useGetAllAnimeTagsQuery,
  useToggleAnimeTagVoteMutation,
  useGetAllTagsQuery,
  useSearchAnimeByTagQuery,
} = taggingApi;
