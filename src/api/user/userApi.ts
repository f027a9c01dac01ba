/*
 * Defines the cached requests to the user service: profiles, user names, avatars, preferences,
 * favourites and the watchlist. Queries fill the cache, and mutations bring it up to date either
 * through tags, which refetch the queries that provide them, or through the onQueryStarted
 * handlers, which patch lists, store the profile or reach into the anime cache. The last part
 * keeps the records of finished watchlist imports and clearings in the store under fixed keys. A
 * selector finds such a record, and a thunk removes it once the tracker has reloaded, so each
 * change is acted on once.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';

import { API_URL } from '../../app/config';
import { baseQuery } from '../baseQuery';
import { isRefusedPathError, pathSegment } from '../pathSegment';
import {
  CONTENT_TYPE_MULTIPART,
  REQUEST_METHOD,
  USER_PATH,
  USER_REDUCER_PATH,
  USER_TAG_TYPES,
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
  onAddWatchlistQueryStarted,
  onDeleteWatchlistQueryStarted,
  onImportWatchlistQueryStarted,
  onPostProfileQueryStarted,
  onUpdateAvatarQueryStarted,
} from './handlers';
import type {
  AddWatchlistArgs,
  AvatarUploadAnswer,
  DeleteWatchlistArgs,
  FavouritesArgs,
  PreferenceUpdate,
  ProfileQueryArgs,
  ProfileUpdate,
  ProfileWatchlistArgs,
  UserByUsernameArgs,
  UsernameAvailability,
  UsernameUpdate,
  UserProfile,
  UserWatchlistEntry,
  UserWatchlistsArgs,
  WatchlistImportRequest,
  WatchlistImportResult,
  WatchlistSummary,
} from './types';

/**
 * Given as extraOptions, this makes the base query use API_URL; endpoints without it go to the
 * default base. The two bases also wrap their answers differently for profiles: postProfile takes
 * its answer as it comes, while getProfile unwraps a data field.
 */
const onApi = { baseUrl: API_URL };

/** How the user service words its refusal of a name outside its rule. */
export const USERNAME_RULE_TEXT = 'Usernames are 3 to 20 letters, numbers, dots or underscores';

export const PREFERENCE_SAVED_TEXT = 'Preference saved';
export const PREFERENCE_FAILED_TEXT = 'Failed to save preference. Please try again.';

export const userApi = createApi({
  reducerPath: USER_REDUCER_PATH,
  tagTypes: USER_TAG_TYPES,
  baseQuery,
  endpoints: (builder) => ({
    // Profiles

    getProfile: builder.query<UserProfile, ProfileQueryArgs | void>({
      // An empty user name counts as none and asks for the own profile. A name such as "a/b c"
      // becomes the single segment a%2Fb%20c.
      query: (arg) =>
        arg?.username
          ? `${USER_PATH}/profile/${pathSegment(arg.username)}`
          : `${USER_PATH}/profile`,
      transformResponse: (response: ApiResponse<UserProfile>) => transformResponse(response),
      providesTags: ['User', 'Avatar'],
    }),
    updateUsername: builder.mutation<unknown, UsernameUpdate>({
      // The answer is not stored. The tag makes the subscribed queries that provide "User" ask
      // again, and that brings in the new name.
      query: (body) => ({ url: `${USER_PATH}/username`, method: REQUEST_METHOD.PUT, body }),
      invalidatesTags: ['User'],
    }),
    postProfile: builder.mutation<UserProfile, ProfileUpdate | void>({
      // No argument sends no body: the service then answers the stored profile.
      query: (body) => ({
        url: `${USER_PATH}/profile`,
        method: REQUEST_METHOD.POST,
        body: body ?? undefined,
      }),
      extraOptions: onApi,
      invalidatesTags: ['User', 'Avatar'],
      onQueryStarted: onPostProfileQueryStarted,
    }),
    getUserByUsername: builder.query<UserProfile, UserByUsernameArgs>({
      // The identifier always goes into the path; unlike getProfile, there is no fallback to the
      // own profile.
      query: ({ identifier }) => `${USER_PATH}/profile/${pathSegment(identifier)}`,
      transformResponse: (response: ApiResponse<UserProfile>) => transformResponse(response),
      providesTags: ['User'],
    }),
    getProfileByIdOrUsername: builder.query<UserProfile, string>({
      // The answer is kept as it comes, without unwrapping. No tags are provided, so a profile
      // change does not refetch this entry.
      query: (idOrUsername) => `${USER_PATH}/profile/${pathSegment(idOrUsername)}`,
      extraOptions: onApi,
    }),
    deleteAccount: builder.mutation<unknown, void>({
      query: () => ({ url: `${USER_PATH}/account`, method: REQUEST_METHOD.DELETE }),
    }),

    // User names

    checkUsername: builder.query<UsernameAvailability, string>({
      // The name travels as a query parameter here, so it needs no path encoding;
      // getUsernameAvailibilty puts it into the path instead.
      query: (username) => ({ url: `${USER_PATH}/username-available`, params: { username } }),
      transformResponse: (response: ApiResponse<UsernameAvailability>) =>
        transformResponse(response),
    }),
    checkUsernameAvailability: builder.query<unknown, string>({
      // Same request as checkUsername, but the answer is kept whole, so callers of the two see
      // differently shaped data.
      query: (username) => ({ url: `${USER_PATH}/username-available`, params: { username } }),
    }),
    getUsernameAvailibilty: builder.query<UsernameAvailability, string>({
      query: (username) => `${USER_PATH}/username-available/${pathSegment(username)}`,
      // A name that cannot be put into the path ("." or "..") is no valid name: it is
      // refused with the service's own wording, without a request.
      transformErrorResponse: (error) =>
        isRefusedPathError(error) ? { ...error, data: { message: USERNAME_RULE_TEXT } } : error,
      extraOptions: onApi,
    }),

    // Avatar and preference

    getAvatarList: builder.query<unknown[], void>({
      query: () => `${USER_PATH}/avatar-list`,
      transformResponse: (response: ApiResponse<unknown[]>) => transformResponse(response),
      providesTags: ['Avatar'],
    }),
    uploadAvatar: builder.mutation<string, FormData>({
      query: (body) => ({
        url: `${USER_PATH}/avatar/upload`,
        method: REQUEST_METHOD.POST,
        body,
        headers: CONTENT_TYPE_MULTIPART,
      }),
      // A new address per upload, so no picture cache shows the old avatar.
      transformResponse: (response: ApiResponse<AvatarUploadAnswer>) =>
        `${response?.data?.avatarUrl ?? ''}?t=${Date.now()}`,
      invalidatesTags: ['Avatar'],
    }),
    updateAvatar: builder.mutation<unknown, FormData>({
      // No tags are listed because the handler follows a successful upload with postProfile, and
      // that mutation invalidates "User" and "Avatar" itself.
      query: (body) => ({
        url: `${USER_PATH}/profile/avatar`,
        method: REQUEST_METHOD.POST,
        body,
        headers: CONTENT_TYPE_MULTIPART,
      }),
      extraOptions: onApi,
      onQueryStarted: onUpdateAvatarQueryStarted,
    }),
    savePreference: builder.mutation<unknown, PreferenceUpdate>({
      query: (body) => ({ url: `${USER_PATH}/preference`, method: REQUEST_METHOD.POST, body }),
      // The third parameter is the argument the mutation was called with. The ?? falls back to the
      // default text only when toastMessage is missing, so an empty string is passed on as given.
      // Without showToast the answer is returned still wrapped in data.
      transformResponse: (response: ApiResponse<unknown>, _meta, { showToast, toastMessage }) =>
        showToast
          ? transformResponseWithToast(response, toastMessage ?? PREFERENCE_SAVED_TEXT)
          : response,
      // Runs for every failure, whatever showToast says, so callers should not add an error toast
      // of their own.
      transformErrorResponse: (error) =>
        transformErrorResponseWithToast(error, PREFERENCE_FAILED_TEXT),
      invalidatesTags: ['User'],
    }),

    // Favourites and the user service's watchlist

    getFavourites: builder.query<unknown[], FavouritesArgs>({
      // The whole argument becomes the query string. The helpers below work together: one builds
      // the cache key, one joins a new answer to the held list, and one decides whether a changed
      // argument under the same key needs a request.
      query: (params) => ({ url: `${USER_PATH}/favourites`, params }),
      transformResponse: (response: PagedResponse<unknown>) => transformResponse(response),
      extraOptions: { pagedList: true },
      serializeQueryArgs,
      merge,
      forceRefetch,
    }),
    getWatchlistSummary: builder.query<WatchlistSummary, void>({
      // Provides "Watchlist", so adding or deleting a title reloads the summary while it is on
      // screen.
      query: () => `${USER_PATH}/watchlist/summary`,
      transformResponse: (response: ApiResponse<WatchlistSummary>) => transformResponse(response),
      providesTags: ['Watchlist'],
    }),
    getWatchlists: builder.query<UserWatchlistEntry[], UserWatchlistsArgs>({
      // The other fields (the user name) only key the entry.
      query: ({ status, page, pageSize }) => ({
        url: `${USER_PATH}/watchlist`,
        params: { status, page, pageSize },
      }),
      // No tag is provided, so the "Watchlist" invalidation does not reload this list. Adding and
      // deleting change it through the patches in their handlers, which look the entry up by
      // status alone; a change to the cache key has to keep that lookup working.
      transformResponse: (response: PagedResponse<UserWatchlistEntry>) =>
        transformResponse(response),
      extraOptions: { pagedList: true },
      serializeQueryArgs,
      merge,
      forceRefetch,
    }),
    getUserWatchlist: builder.query<unknown[], ProfileWatchlistArgs>({
      // Keyed by the whole argument: every page is an entry of its own.
      query: ({ username, status, page, pageSize }) => ({
        url: `${USER_PATH}/profile/watchlist/${pathSegment(username)}`,
        params: { status, page, pageSize },
      }),
      transformResponse: (response: PagedResponse<unknown>) => transformResponse(response),
      merge,
      forceRefetch,
    }),
    addWatchlist: builder.mutation<UserWatchlistEntry, AddWatchlistArgs>({
      // currentStatus is left out of the body because only the handler needs it. An episode_number
      // that is undefined disappears when the body is turned into JSON.
      query: ({ status, animeId, episode_number }) => ({
        url: `${USER_PATH}/watchlist`,
        method: REQUEST_METHOD.POST,
        body: { status, animeId, episode_number },
      }),
      // The handler gets this unwrapped row: it logs its fields, appends it to a list that lacks
      // the title, and uses its slug to invalidate the anime page.
      transformResponse: (response: ApiResponse<UserWatchlistEntry>) => transformResponse(response),
      invalidatesTags: ['Watchlist'],
      onQueryStarted: onAddWatchlistQueryStarted,
    }),
    deleteWatchlist: builder.mutation<unknown, DeleteWatchlistArgs>({
      // Only animeId is sent. The handler uses currentStatus to remove the row before the server
      // answers and puts it back if the request fails.
      query: ({ animeId }) => ({
        url: `${USER_PATH}/watchlist`,
        method: REQUEST_METHOD.DELETE,
        body: { animeId },
      }),
      invalidatesTags: ['Watchlist'],
      onQueryStarted: onDeleteWatchlistQueryStarted,
    }),
    importWatchlist: builder.mutation<WatchlistImportResult, WatchlistImportRequest>({
      // The body goes out whole, merge flag included. The shared handler then makes the anime
      // cache's watchlist counts load again.
      query: (body) => ({
        url: `${USER_PATH}/watchlist/import`,
        method: REQUEST_METHOD.POST,
        body,
      }),
      transformResponse: (response: ApiResponse<WatchlistImportResult>) =>
        transformResponse(response),
      onQueryStarted: onImportWatchlistQueryStarted,
    }),
    importAnilistWatchlist: builder.mutation<WatchlistImportResult, WatchlistImportRequest>({
      query: (body) => ({
        url: `${USER_PATH}/watchlist/import/anilist`,
        method: REQUEST_METHOD.POST,
        body,
      }),
      transformResponse: (response: ApiResponse<WatchlistImportResult>) =>
        transformResponse(response),
      onQueryStarted: onImportWatchlistQueryStarted,
    }),
    clearWatchlist: builder.mutation<unknown, void>({
      // There is neither a handler nor a tag here; the tracker learns of a clearing through the
      // record that useClearWatchlistMutation keeps.
      query: () => ({ url: `${USER_PATH}/watchlist/clear`, method: REQUEST_METHOD.DELETE }),
    }),
  }),
});

// The import sheet and the clearing sheet close as soon as their request ends,
// and a mutation hook drops its call's record when it unmounts. These three
// keep their record under the endpoint's name instead, so the tracker tab can
// still see that a change finished.
export const WATCHLIST_CHANGE_ENDPOINTS = [
  'importWatchlist',
  'importAnilistWatchlist',
  'clearWatchlist',
] as const;

/**
 * The fixed key stops the hook from dropping its record on unmount and must equal the endpoint's
 * name, since takeUpWatchlistChanges removes records by that name. The options are spread last, so
 * a caller passing its own fixedCacheKey would replace it, and the record would then not be taken
 * up.
 */
export const useImportWatchlistMutation: typeof userApi.useImportWatchlistMutation = (options) =>
  userApi.useImportWatchlistMutation({ fixedCacheKey: 'importWatchlist', ...options });

/**
 * A key of its own lets this import run beside the other one: one record can be fulfilled while
 * the other is still pending. Starting the same import again overwrites its earlier record.
 */
export const useImportAnilistWatchlistMutation: typeof userApi.useImportAnilistWatchlistMutation = (
  options,
) =>
  userApi.useImportAnilistWatchlistMutation({
    fixedCacheKey: 'importAnilistWatchlist',
    ...options,
  });

export const useClearWatchlistMutation: typeof userApi.useClearWatchlistMutation = (options) =>
  userApi.useClearWatchlistMutation({ fixedCacheKey: 'clearWatchlist', ...options });

/**
 * The two import hooks and the clearing hook are left out on purpose, as this module already
 * exports wrapped versions under the same names. A component that took them straight from userApi
 * would lose its record on unmount.
 */
export const {
  useGetProfileQuery,
  useLazyGetProfileQuery,
  useUpdateUsernameMutation,
  usePostProfileMutation,
  useGetFavouritesQuery,
  useGetWatchlistSummaryQuery,
  useGetWatchlistsQuery,
  useLazyGetWatchlistsQuery,
  useGetUserWatchlistQuery,
  useGetAvatarListQuery,
  useAddWatchlistMutation,
  useDeleteWatchlistMutation,
  useSavePreferenceMutation,
  useUpdateAvatarMutation,
  useDeleteAccountMutation,
  useLazyCheckUsernameQuery,
  useGetUserByUsernameQuery,
  useLazyCheckUsernameAvailabilityQuery,
  useUploadAvatarMutation,
  useGetProfileByIdOrUsernameQuery,
  useLazyGetProfileByIdOrUsernameQuery,
  useLazyGetUsernameAvailibiltyQuery,
} = userApi;

/**
 * Derived from the reducer, so the selector and the thunk follow the library's own record shape.
 */
type UserCacheState = ReturnType<typeof userApi.reducer>;
type MutationRecord = UserCacheState['mutations'][string];

/**
 * A finished import or clearing of the watchlist, if the store holds one: the
 * tracker tab reloads its list while such a record exists.
 */
export function selectFinishedWatchlistChange(state: {
  [USER_REDUCER_PATH]: UserCacheState;
}): MutationRecord | undefined {
  // Widened to plain strings, because includes on the literal tuple would not accept an arbitrary
  // endpoint name.
  const names: readonly string[] = WATCHLIST_CHANGE_ENDPOINTS;
  // Matches on the recorded endpoint name and not on the key. Pending and rejected records are
  // passed over, and if several changes have finished, the first one found is returned. A state
  // without this slice gives undefined.
  return Object.values(state[USER_REDUCER_PATH]?.mutations ?? {}).find(
    (record) => record?.status === 'fulfilled' && names.includes(record.endpointName ?? ''),
  );
}

/**
 * The tracker has reloaded for the finished imports and clearings: their kept
 * records go, so that later tab or filter changes do not reload it again. A
 * change still running keeps its record and is seen when it finishes.
 */
export function takeUpWatchlistChanges() {
  // Returns a thunk, so the store is read when it is dispatched and not when it is created.
  return (
    dispatch: (action: UnknownAction) => unknown,
    getState: () => { [USER_REDUCER_PATH]: UserCacheState },
  ): void => {
    // State is never changed in place, so this stays the same snapshot while the loop dispatches
    // removals.
    const mutations = getState()[USER_REDUCER_PATH]?.mutations ?? {};
    for (const fixedCacheKey of WATCHLIST_CHANGE_ENDPOINTS) {
      // Skips absent, pending and rejected records. With importWatchlist fulfilled and
      // importAnilistWatchlist pending, only the first is removed, and the second is found once it
      // finishes.
      if (mutations[fixedCacheKey]?.status !== 'fulfilled') continue;
      // Removes the record by its fixed key, which works after the hook that made it has
      // unmounted. A hook still mounted under that key goes back to its unstarted state.
      dispatch(userApi.internalActions.removeMutationResult({ fixedCacheKey }));
    }
  };
}
