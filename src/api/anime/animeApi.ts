/*
 * Defines the cached requests for the anime catalogue, search, quotes, ratings, watchlist and
 * watch links, and exports React hooks for them. An endpoint builds a path and parameters,
 * baseQuery sends them together with the endpoint's extraOptions, and the result is stored under a
 * key derived from the argument. Scrolling lists share one set of cache options, so that later
 * pages join the entry of the first. Mutations hand their cache patches and toasts to the handlers
 * module, which reaches back into these entries by endpoint name and argument.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { API_URL, STATIC_URL } from '../../app/config';
import { baseQuery } from '../baseQuery';
import { pathSegment } from '../pathSegment';
import {
  ANIME_PATH,
  ANIME_REDUCER_PATH,
  ANIME_SERVICE_PATH,
  ANIME_TAG_TYPES,
  REQUEST_METHOD,
} from '../constants';
import { forceRefetch, merge, serializeQueryArgs, transformResponse } from '../helpers';
import type { PagedResponse } from '../types';
import {
  onDeleteWatchlistQueryStarted,
  onPostRatingQueryStarted,
  onPostStreamingInfoQueryStarted,
  onPostWatchlistQueryStarted,
  onReportStreamingInfoQueryStarted,
} from './handlers';
import type {
  AiringScheduleArgs,
  AiringScheduleItem,
  AnimeBrief,
  AnimeDetailData,
  AnimeFilterOptions,
  AnimeListItem,
  AnimeListQuery,
  CharacterDetailArgs,
  CharacterDetailData,
  CharacterDetailSlugArgs,
  CharacterGroups,
  EpisodePage,
  EpisodesArgs,
  FranchiseBrief,
  PlaylistSummary,
  QueryParams,
  Quote,
  QuotesByAnimeArgs,
  RatingSubmission,
  SearchAllResult,
  SearchArgs,
  StreamingLinkSubmission,
  UpcomingEpisode,
  UserSearchArgs,
  UserSearchResult,
  UserWatchlistArgs,
  UserWatchlistCountArgs,
  WatchlistArgs,
  WatchlistCount,
  WatchlistEntry,
  WatchlistRemoval,
  WatchlistUpdate,
} from './types';

/**
 * V2 paths go out without a baseUrl in extraOptions, while V1 paths are used both with and without
 * one.
 */
const V2 = `${ANIME_PATH}/v2`;
const V1 = ANIME_SERVICE_PATH;

// Paged lists: one entry per argument without its paging fields, pages merged.
const paged = { serializeQueryArgs, merge, forceRefetch } as const;
/**
 * RTK Query passes extraOptions to baseQuery. The endpoints here either name a baseUrl or run
 * transformResponse, not both, so a list that takes this object leaves transformResponse out.
 */
const pagedOnApi = { baseUrl: API_URL, pagedList: true };

/** Search sends only these three; the argument's other fields only set the entry key. */
const searchParams = ({ query, page, limit }: SearchArgs) => ({ query, page, limit });

/**
 * The store needs both the reducer, mounted under ANIME_REDUCER_PATH, and the middleware of this
 * object. Without the middleware, tags refetch nothing and the onQueryStarted handlers do not run.
 */
export const animeApi = createApi({
  reducerPath: ANIME_REDUCER_PATH,
  tagTypes: ANIME_TAG_TYPES,
  baseQuery,
  // This callback runs during createApi, so the handlers module must be evaluated by then. The two
  // modules import each other, which works because the handlers touch animeApi only inside their
  // bodies, at request time.
  endpoints: (builder) => ({
    // Catalogue

    getAnimeList: builder.query<AnimeListItem[], AnimeListQuery>({
      query: (params) => ({ url: `${V2}/anime`, params }),
      // The wrapper passes on just the response, where a bare reference would also receive meta
      // and the argument, and its annotation fixes the item type.
      transformResponse: (response: PagedResponse<AnimeListItem>) => transformResponse(response),
      extraOptions: { pagedList: true },
      ...paged,
    }),
    getAnimeThemeList: builder.query<unknown, QueryParams | void>({
      query: (params) => ({ url: `${V1}/anime/themes`, params: params ?? undefined }),
      transformResponse,
    }),
    getAnimeDetail: builder.query<AnimeDetailData, number | string>({
      query: (id) => `${V2}/anime/${pathSegment(id)}`,
      transformResponse,
      // The tag type differs from the slug endpoints' one, so the watchlist and rating mutations
      // do not refetch this entry.
      providesTags: (_result, _error, id) => [{ type: 'AnimeDetails', id }],
    }),
    getAnimeDetailSlug: builder.query<AnimeDetailData, string>({
      // A watchlist save patches episode_progress.current in this entry, found by the bare slug.
      // Turning the argument into an object would make that patch miss.
      query: (slug) => `${V1}/anime/${pathSegment(slug)}`,
      extraOptions: { baseUrl: API_URL },
      // With the id, a rating for one slug refetches that title alone. Watchlist mutations
      // invalidate the bare type and so reach the entries of every title.
      providesTags: (_result, _error, slug) => [{ type: 'AnimeDetailsSlug', id: slug }],
    }),
    getAnimeDetailStaticSlug: builder.query<AnimeDetailData, string>({
      query: (slug) => `${V1}/slug/${pathSegment(slug)}`,
      extraOptions: { baseUrl: STATIC_URL },
      // Shares its tag with getAnimeDetailSlug, so one invalidation covers both bodies. The
      // handlers do not patch this entry directly; it changes by refetch.
      providesTags: (_result, _error, slug) => [{ type: 'AnimeDetailsSlug', id: slug }],
    }),
    getCharacterDetailSlug: builder.query<CharacterDetailData, CharacterDetailSlugArgs>({
      // The literal slug segment sets this route apart from the id route of getCharacterDetail.
      query: ({ animeSlug, slug }) =>
        `${V1}/anime/slug/${pathSegment(animeSlug)}/characters/${pathSegment(slug)}`,
      transformResponse,
    }),
    getCharacterDetail: builder.query<CharacterDetailData, CharacterDetailArgs>({
      query: ({ animeId, characterId, page, pageSize }) => ({
        url: `${V1}/anime/${pathSegment(animeId)}/characters/${pathSegment(characterId)}`,
        params: { page, pageSize },
      }),
      transformResponse,
    }),
    getCharacterList: builder.query<CharacterGroups, number | string>({
      query: (id) => `${V1}/anime/${pathSegment(id)}/characters`,
      transformResponse,
    }),
    getEpisodes: builder.query<EpisodePage, EpisodesArgs>({
      // Without the paged options, page and pageSize stay in the key: pages 1 and 2 of one title
      // are two entries, and neither is appended to the other.
      query: ({ animeId, page, pageSize }) => ({
        url: `${V1}/anime/${pathSegment(animeId)}/episodes`,
        params: { page, pageSize },
      }),
      transformResponse,
    }),
    getEpisodeCountdown: builder.query<UpcomingEpisode[], QueryParams>({
      query: (params) => ({ url: `${V2}/episodes/countdown`, params }),
      transformResponse,
    }),
    getAnimeFilters: builder.query<AnimeFilterOptions, QueryParams>({
      query: (params) => ({ url: `${V2}/anime/filters`, params }),
      transformResponse,
    }),
    getRecommendationByAnimeId: builder.query<unknown, number | string>({
      // Paging is fixed in the URL, so a title has one entry holding the first page of ten.
      query: (id) => `${V1}/recommendation/${pathSegment(id)}?page=1&pageSize=10`,
      transformResponse,
    }),
    getRecommendations: builder.query<unknown[], QueryParams>({
      query: (params) => ({ url: `${V1}/recommendation`, params }),
      transformResponse,
      extraOptions: { pagedList: true },
      ...paged,
    }),

    // Search

    searchAll: builder.query<SearchAllResult, SearchArgs>({
      // Not a merged list: each distinct argument has its own entry.
      query: (arg) => ({ url: `${V1}/search/all`, params: searchParams(arg) }),
      extraOptions: { baseUrl: API_URL },
    }),
    searchAnime: builder.query<AnimeBrief[], SearchArgs>({
      query: (arg) => ({ url: `${V1}/search/anime`, params: searchParams(arg) }),
      extraOptions: pagedOnApi,
      ...paged,
    }),
    searchFranchise: builder.query<FranchiseBrief[], SearchArgs>({
      query: (arg) => ({ url: `${V1}/search/franchise`, params: searchParams(arg) }),
      extraOptions: pagedOnApi,
      ...paged,
    }),
    searchPlaylist: builder.query<PlaylistSummary[], SearchArgs>({
      query: (arg) => ({ url: `${V1}/search/playlist`, params: searchParams(arg) }),
      extraOptions: pagedOnApi,
      ...paged,
    }),
    searchUser: builder.query<UserSearchResult[], UserSearchArgs>({
      query: (params) => ({ url: `${V1}/search/users`, params }),
      transformResponse: (response: PagedResponse<UserSearchResult>) => transformResponse(response),
      extraOptions: { pagedList: true },
      ...paged,
    }),

    // Quotes and ratings

    getQuotes: builder.query<Quote[], void>({
      query: () => `${V1}/quotes`,
      extraOptions: { baseUrl: API_URL },
    }),
    getQuotesByAnime: builder.query<unknown, QuotesByAnimeArgs>({
      query: ({ id }) => `${V1}/quotes/anime/${pathSegment(id)}`,
      extraOptions: { baseUrl: API_URL },
    }),
    postRating: builder.mutation<unknown, RatingSubmission>({
      // The handler invalidates the title's tag 1000 ms after success. An invalidatesTags here
      // would refetch at once, ahead of that delay.
      query: (body) => ({ url: `${V1}/rating`, method: REQUEST_METHOD.POST, body }),
      extraOptions: { baseUrl: API_URL },
      onQueryStarted: onPostRatingQueryStarted,
    }),

    // Watchlist and airing schedule

    getAiringSchedule: builder.query<AiringScheduleItem[], AiringScheduleArgs>({
      query: (params) => ({ url: `${V1}/airing-schedule`, params }),
      extraOptions: pagedOnApi,
      ...paged,
    }),
    getWatchlist: builder.query<WatchlistEntry[], WatchlistArgs>({
      // Handlers patch these entries through updateQueryData, which derives the key with this
      // endpoint's serializeQueryArgs. If the argument's shape changes here but not there, the
      // patches silently do nothing, as an absent entry is skipped.
      query: (params) => ({ url: `${V1}/watchlist`, params }),
      extraOptions: pagedOnApi,
      ...paged,
    }),
    getWatchlistByIdOrUsername: builder.query<WatchlistEntry[], UserWatchlistArgs>({
      // The user goes into the path and the remaining fields become the query string.
      query: ({ userIdOrUsername, ...params }) => ({
        url: `${V1}/watchlist/${pathSegment(userIdOrUsername)}`,
        params,
      }),
      extraOptions: pagedOnApi,
      ...paged,
    }),
    getWatchlistCount: builder.query<unknown, QueryParams>({
      query: (params) => ({ url: `${V1}/watchlist/count`, params }),
      extraOptions: { baseUrl: API_URL },
    }),
    getWatchlistCountByIdOrUsername: builder.query<WatchlistCount, UserWatchlistCountArgs>({
      query: ({ userIdOrUsername, ...params }) => ({
        url: `${V1}/watchlist/count/${pathSegment(userIdOrUsername)}`,
        params,
      }),
      extraOptions: { baseUrl: API_URL },
      providesTags: ['Watchlist'],
    }),
    postWatchlist: builder.mutation<WatchlistEntry, WatchlistUpdate>({
      // currentStatus and airingDate stay in the app: they only steer the patches.
      query: ({ id, slug, episode_number, status }) => ({
        url: `${V1}/watchlist`,
        method: REQUEST_METHOD.POST,
        body: { id, slug, episode_number, status },
      }),
      extraOptions: { baseUrl: API_URL },
      onQueryStarted: onPostWatchlistQueryStarted,
      invalidatesTags: ['AnimeDetailsSlug'],
    }),
    deleteWatchlist: builder.mutation<unknown, WatchlistRemoval>({
      // The whole argument travels as query parameters, currentStatus included. The handler also
      // uses that field to pick the list the row leaves before the server answers; a failure
      // undoes the removal.
      query: (params) => ({ url: `${V1}/watchlist`, method: REQUEST_METHOD.DELETE, params }),
      extraOptions: { baseUrl: API_URL },
      onQueryStarted: onDeleteWatchlistQueryStarted,
      invalidatesTags: ['AnimeDetailsSlug'],
    }),

    // Watch links

    postStreamingInfo: builder.mutation<unknown, StreamingLinkSubmission>({
      // The handler only shows a toast, so no cached entry changes after a submission.
      query: (body) => ({ url: `${V1}/streaming-info`, method: REQUEST_METHOD.POST, body }),
      extraOptions: { baseUrl: API_URL },
      onQueryStarted: onPostStreamingInfoQueryStarted,
    }),
    reportStreamingInfo: builder.mutation<unknown, number | string>({
      query: (id) => ({
        url: `${V1}/streaming-info/${pathSegment(id)}/report`,
        method: REQUEST_METHOD.POST,
      }),
      extraOptions: { baseUrl: API_URL },
      onQueryStarted: onReportStreamingInfoQueryStarted,
    }),
  }),
});

/**
 * Hook names are generated from endpoint names, so renaming an endpoint means renaming its hook
 * here. The Lazy variants send nothing until their trigger is called.
 */
export const {
  useGetAnimeListQuery,
  useGetAnimeThemeListQuery,
  useGetAnimeDetailQuery,
  useLazyGetAnimeDetailQuery,
  useGetAnimeDetailSlugQuery,
  useGetAnimeDetailStaticSlugQuery,
  useGetCharacterDetailSlugQuery,
  useGetCharacterDetailQuery,
  useLazyGetCharacterDetailQuery,
  useGetCharacterListQuery,
  useGetEpisodesQuery,
  useLazyGetEpisodesQuery,
  useGetEpisodeCountdownQuery,
  useGetAnimeFiltersQuery,
  useGetRecommendationByAnimeIdQuery,
  useGetRecommendationsQuery,
  useSearchAllQuery,
  useSearchAnimeQuery,
  useSearchFranchiseQuery,
  useSearchPlaylistQuery,
  useSearchUserQuery,
  useGetQuotesQuery,
  useGetQuotesByAnimeQuery,
  usePostRatingMutation,
  useGetAiringScheduleQuery,
  useGetWatchlistQuery,
  useGetWatchlistByIdOrUsernameQuery,
  useGetWatchlistCountQuery,
  useGetWatchlistCountByIdOrUsernameQuery,
  usePostWatchlistMutation,
  useDeleteWatchlistMutation,
  usePostStreamingInfoMutation,
  useReportStreamingInfoMutation,
} = animeApi;
