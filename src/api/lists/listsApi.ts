/*
 * Declares the RTK Query cache for lists, the titles in them and their collaborators, and exports
 * its React hooks. An endpoint turns its argument into a request for the shared `baseQuery`, and a
 * response transform then unwraps the answer and, on several mutations, logs an analytics event.
 * Creating and updating a list take another path: `sendListForm` builds a multipart body first and
 * does the unwrapping, toasts and error handling itself. No mutation declares `invalidatesTags`,
 * so cache changes after one must come from its `onQueryStarted` handler or from a dispatch
 * elsewhere.
 */
import type { FetchArgs, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { AnalyticsEvent, type AnalyticsEventName, logEvent } from '../../app/analytics';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { type AppBaseQuery, baseQuery, type BaseQueryMeta } from '../baseQuery';
import { pathSegment } from '../pathSegment';
import {
  CONTENT_TYPE_MULTIPART,
  LISTS_PATH,
  LISTS_PATH_V2,
  LISTS_TAG_TYPES,
  REQUEST_METHOD,
  USER_PATH,
} from '../constants';
import {
  forceRefetch,
  merge,
  mergeData,
  serializeQueryArgs,
  transformErrorResponseWithToast,
  transformResponse,
  transformResponseWithToast,
} from '../helpers';
import type { ApiResponse, PagedResponse } from '../types';
import {
  handleAddToAnimeListQueryStarted,
  handleDeleteAnimeFromListQueryStarted,
  handleDeleteListQueryStarted,
  handleLikePlaylistQueryStarted,
  handleSavePlaylistQueryStarted,
  onAddCollaboratorQueryStarted,
  onCanceCollaboratorInviteQueryStarted,
  onInviteCollaboratorsQueryStarted,
  onPostEditPlaylistQueryStarted,
  onRemoveCollaboratorQueryStarted,
} from './handlers';
import { buildListForm } from './listForm';
import type {
  AddCollaboratorArgs,
  AnimeListUpdate,
  CancelInviteArgs,
  CollaboratorInvite,
  CollaboratorSearchArgs,
  CollaboratorsArgs,
  DeleteAnimeListArgs,
  InvitationToken,
  InviteAcceptance,
  InviteAcceptanceResult,
  LikePlaylistArgs,
  ListId,
  ListRecommendationsArgs,
  Playlist,
  PlaylistAnime,
  PlaylistAnimeArgs,
  PlaylistCollaborator,
  PlaylistForm,
  RemoveCollaboratorArgs,
  SavedPlaylistArgs,
  UserPlaylistArgs,
} from './types';

/**
 * The first two texts go to the success toasts of `onListCreated` and `onListUpdated`.
 */
export const LIST_CREATED = 'List Created';
export const LIST_UPDATED = 'List Updated';
/**
 * The failure texts cover both a cover picture that could not be read and a request that failed.
 * They are fixed texts, whereas the endpoints using `withServerMessage` show the server's own
 * message.
 */
export const LIST_CREATE_FAILED = 'Failed to create list. Please try again.';
export const LIST_UPDATE_FAILED = 'Failed to update list. Please try again.';
export const INVITE_ACCEPTED = 'Invite accepted';
/** Shown where a failure brings no message of the server's (no connection, no body). */
export const GENERIC_ERROR = 'Oops! Something went wrong. Please try again.';

/**
 * Makes a list id a path segment. Endpoints that destructure their argument rename its `id` to
 * `listId`, because a local `id` would shadow this function and the call would fail.
 */
const id = (value: ListId) => pathSegment(value);

/** The server's `message` of a failure, never empty. */
export function errorMessage(error: unknown): string {
  // The casts only satisfy the compiler; the optional chaining does the work. A null error, an
  // error without `data` and a `data` that is plain text all end as an undefined `message`.
  const body = (error as { data?: unknown } | null | undefined)?.data;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  // `trim` only tests for blank text and the message is returned untrimmed: " No access " comes
  // back with its spaces, while "   " gives `GENERIC_ERROR`.
  return typeof message === 'string' && message.trim() ? message : GENERIC_ERROR;
}

/**
 * Used as a `transformErrorResponse`: what it returns becomes the `error` that callers of the
 * endpoint see, so the result of the toast helper has to be passed on.
 */
const withServerMessage = (error: FetchBaseQueryError) =>
  transformErrorResponseWithToast(error, errorMessage(error));

/**
 * The shape of the fourth argument RTK Query gives a `queryFn`: the API's `baseQuery` with its api
 * object and extra options already filled in.
 */
type Send = (args: string | FetchArgs) => ReturnType<AppBaseQuery>;

/**
 * Sends a list form. The form is built inside the request because reading a
 * picked picture into a file part is asynchronous on the web.
 */
async function sendListForm(
  send: Send,
  form: PlaylistForm,
  request: { kind: 'create' | 'update'; url: string; method: string },
  onSuccess: (response: ApiResponse<Playlist>) => Playlist,
  failureText: string,
): Promise<{ data: Playlist; meta?: BaseQueryMeta } | { error: FetchBaseQueryError }> {
  // Declared outside the `try` so that the block guards only the building of the form; the request
  // below reports its failures through `result.error`.
  let body: FormData;
  try {
    body = await buildListForm(form, request.kind);
  } catch (cause) {
    // RTK Query expects a `queryFn` to return its failures, not throw them. A web picture that
    // cannot be read becomes, for example, `{ status: 'CUSTOM_ERROR', error: 'Error: Could not
    // read a.png' }`. It has no `data`, so `errorMessage` would give the generic text for it.
    const error: FetchBaseQueryError = { status: 'CUSTOM_ERROR', error: String(cause) };
    // Called for the toast alone; the return value is dropped and the caller receives the error
    // built above. Nothing has been sent at this point.
    transformErrorResponseWithToast(error, failureText);
    return { error };
  }
  const result = await send({
    url: request.url,
    method: request.method,
    body,
    headers: CONTENT_TYPE_MULTIPART,
  });
  if (result.error) {
    // The caller gets the error's body (its `message`), as from every other endpoint.
    return {
      error: transformErrorResponseWithToast(result.error, failureText) as FetchBaseQueryError,
    };
  }
  // RTK Query does not run `transformResponse` for an endpoint with a `queryFn`, so `onSuccess`
  // has to unwrap the answer here. It runs after the error check, which keeps success toasts and
  // events off failed requests.
  return { data: onSuccess(result.data as ApiResponse<Playlist>), meta: result.meta };
}

/**
 * The event is logged from the raw answer before it is unwrapped, with optional chaining
 * throughout so that an answer without `data` does not throw here. Only the length of the
 * description goes into the event: "Calm" gives 4, a missing description 0.
 */
function onListCreated(response: ApiResponse<Playlist>): Playlist {
  const list = response?.data;
  logEvent(AnalyticsEvent.ANIME_PLAYLIST_CREATED, {
    playlist_name: list?.name,
    description_length: list?.description?.length ?? 0,
    privacy: list?.privacy,
    playlist_id: list?.id,
    cover_image: list?.cover,
    creation_timestamp: list?.created_at,
  });
  return transformResponseWithToast(response, LIST_CREATED, list?.name);
}

/**
 * Counterpart of `onListCreated` for updates: it unwraps and toasts but logs no event.
 */
const onListUpdated = (response: ApiResponse<Playlist>): Playlist =>
  transformResponseWithToast(response, LIST_UPDATED, response?.data?.name);

/**
 * Called once per endpoint while the API is being defined; the function it returns then serves as
 * that endpoint's `transformResponse`. Since RTK Query runs that only on success, a failed like or
 * unlike logs nothing.
 */
function withListEvent(event: AnalyticsEventName) {
  return (response: ApiResponse<Playlist>): Playlist => {
    const list = transformResponse(response);
    logEvent(event, { playlist_name: list?.name, playlist_id: list?.id });
    return list;
  };
}

/**
 * Paged queries must pair the merge function with the shape they cache. Those that keep the whole
 * `PagedResponse` have no `transformResponse` and use `mergeData`; those that unwrap to a plain
 * array use `merge`. Changing one without the other would hand the merge the wrong shape.
 */
export const listsApi = createApi({
  // The store keeps this cache under its path, not under LISTS_REDUCER_PATH.
  reducerPath: LISTS_PATH,
  tagTypes: LISTS_TAG_TYPES,
  baseQuery,
  endpoints: (builder) => ({
    // Lists

    createList: builder.mutation<Playlist, PlaylistForm>({
      // With kind "create", a `cover` that is not a picked picture is left out of the form, and an
      // `id` in the form has no effect.
      queryFn: (form, _api, _extra, send) =>
        sendListForm(
          send,
          form,
          { kind: 'create', url: LISTS_PATH, method: REQUEST_METHOD.POST },
          onListCreated,
          LIST_CREATE_FAILED,
        ),
      onQueryStarted: onPostEditPlaylistQueryStarted,
    }),
    updateList: builder.mutation<Playlist, PlaylistForm>({
      // The form's `id` is used for the path alone. Kind "update" is what lets `buildListForm`
      // send a plain picture address as "cover_url", so an unchanged cover needs no new upload.
      queryFn: (form, _api, _extra, send) =>
        sendListForm(
          send,
          form,
          { kind: 'update', url: `${LISTS_PATH}/${id(form.id ?? '')}`, method: REQUEST_METHOD.PUT },
          onListUpdated,
          LIST_UPDATE_FAILED,
        ),
      onQueryStarted: onPostEditPlaylistQueryStarted,
    }),
    deleteList: builder.mutation<Playlist, ListId>({
      query: (listId) => ({ url: `${LISTS_PATH}/${id(listId)}`, method: REQUEST_METHOD.DELETE }),
      // The event is filled from the list in the answer, not from the argument, which holds just
      // an id. The list's `updated_at` serves as the time of deletion.
      transformResponse: (response: ApiResponse<Playlist>) => {
        const list = transformResponse(response);
        logEvent(AnalyticsEvent.ANIME_PLAYLIST_DELETED, {
          playlist_id: list?.id,
          playlist_name: list?.name,
          deletion_timstamp: list?.updated_at,
        });
        return list;
      },
      onQueryStarted: handleDeleteListQueryStarted,
    }),
    getPlaylistDetail: builder.query<Playlist, ListId>({
      // Keyed by the id as given: 12 and "12" are two entries.
      query: (listId) => `${LISTS_PATH}/${id(listId)}`,
      transformResponse,
      // Runs for each failed request of this endpoint, whichever screen or refetch started it, so
      // every such failure also moves the user to the playlists screen. The toast helper's result
      // is kept across the navigation because it must still be returned as the endpoint's error.
      transformErrorResponse: (error) => {
        const kept = withServerMessage(error);
        navigate(RouteNames.MAIN, { screen: RouteNames.PLAYLISTS });
        return kept;
      },
    }),
    getUserPlaylist: builder.query<PagedResponse<Playlist>, UserPlaylistArgs>({
      // The answer is cached whole, page information included, as there is no `transformResponse`;
      // `mergeData` works on that shape.
      query: (params) => ({ url: `${LISTS_PATH_V2}/user`, params }),
      serializeQueryArgs,
      merge: mergeData,
      forceRefetch,
      extraOptions: { pagedList: true },
    }),
    getSavedPlaylist: builder.query<Playlist[], SavedPlaylistArgs>({
      query: (params) => ({ url: `${USER_PATH}/lists`, params }),
      // The wrapper pins the generic helper to `Playlist[]`, the array shape that `merge`
      // receives.
      transformResponse: (response: ApiResponse<Playlist[]>) => transformResponse(response),
      serializeQueryArgs,
      merge,
      forceRefetch,
      extraOptions: { pagedList: true },
      providesTags: ['SavedLists'],
    }),
    saveList: builder.mutation<unknown, ListId>({
      // The list is named in the body, so the id skips `id()` and keeps its type: 12 is sent as a
      // number, "12" as text.
      query: (listId) => ({
        url: `${USER_PATH}/list`,
        method: REQUEST_METHOD.POST,
        body: { listId },
      }),
      onQueryStarted: handleSavePlaylistQueryStarted,
    }),
    unsaveList: builder.mutation<unknown, ListId>({
      // Same address and body as `saveList`; only the method tells the two apart. They also share
      // one handler, so a change to it affects both.
      query: (listId) => ({
        url: `${USER_PATH}/list`,
        method: REQUEST_METHOD.DELETE,
        body: { listId },
      }),
      onQueryStarted: handleSavePlaylistQueryStarted,
    }),
    likePlaylist: builder.mutation<Playlist, LikePlaylistArgs>({
      // `username` stays out of the request, but `onQueryStarted` still receives it, since RTK
      // Query passes the whole argument there.
      query: ({ id: listId }) => ({
        url: `${LISTS_PATH}/${id(listId)}/like`,
        method: REQUEST_METHOD.POST,
      }),
      transformResponse: withListEvent(AnalyticsEvent.ANIME_PLAYLIST_LIKED),
      onQueryStarted: handleLikePlaylistQueryStarted,
    }),
    unlikePlaylist: builder.mutation<Playlist, LikePlaylistArgs>({
      query: ({ id: listId }) => ({
        url: `${LISTS_PATH}/${id(listId)}/like`,
        method: REQUEST_METHOD.DELETE,
      }),
      transformResponse: withListEvent(AnalyticsEvent.ANIME_PLAYLIST_UNLIKED),
      onQueryStarted: handleLikePlaylistQueryStarted,
    }),
    getPresentImages: builder.query<unknown[], void>({
      query: () => `${LISTS_PATH}/present-images`,
      // A missing `preset_images`, or an empty answer, becomes an empty array, so readers of the
      // data need no null check once the query has succeeded.
      transformResponse: (response: ApiResponse<{ preset_images?: unknown[] }>) =>
        transformResponse(response)?.preset_images ?? [],
    }),

    // Titles in lists

    getAnimePlaylist: builder.query<PagedResponse<PlaylistAnime>, PlaylistAnimeArgs>({
      // Splits the argument: the id goes into the path and everything else, `source` and the
      // paging fields, into the query string. `serializeQueryArgs` still sees the argument with
      // its id.
      query: ({ id: listId, ...params }) => ({ url: `${LISTS_PATH}/${id(listId)}/anime`, params }),
      serializeQueryArgs,
      merge: mergeData,
      extraOptions: { pagedList: true },
    }),
    getListRecommendations: builder.query<unknown[], ListRecommendationsArgs>({
      // `ListRecommendationsArgs` accepts extra keys, and all of them are sent: `{ id: 12, mood:
      // 'calm' }` puts `mood=calm` in the query string.
      query: ({ id: listId, ...params }) => ({
        url: `${LISTS_PATH}/${id(listId)}/recommendations`,
        params,
      }),
      transformResponse: (response: ApiResponse<unknown[]>) => transformResponse(response),
      serializeQueryArgs,
      merge,
      extraOptions: { pagedList: true },
    }),
    addToAnimeList: builder.mutation<PlaylistAnime, AnimeListUpdate>({
      // Only the lists go out; the other fields steer the patches and the event.
      query: ({ animeId, listIds }) => ({
        url: `${LISTS_PATH}/anime/${pathSegment(animeId)}`,
        method: REQUEST_METHOD.POST,
        body: { listIds },
      }),
      // The third parameter is the mutation's original argument. The event needs it because the
      // chosen lists and the source screen are not read from the answer, which describes the
      // title. The ids are logged as JSON text: [31, 7] becomes "[31,7]".
      transformResponse: (
        response: ApiResponse<PlaylistAnime>,
        _meta,
        { listIds, sourceScreen },
      ) => {
        const anime = transformResponse(response);
        logEvent(AnalyticsEvent.ADD_TO_ANIME_LIST, {
          list_Ids: JSON.stringify(listIds),
          anime_id: anime?.id,
          anime_title: anime?.name,
          source_screen: sourceScreen,
        });
        return anime;
      },
      onQueryStarted: handleAddToAnimeListQueryStarted,
    }),
    deleteAnimeList: builder.mutation<void, DeleteAnimeListArgs>({
      query: ({ id: listId, animeId }) => ({
        url: `${LISTS_PATH}/${id(listId)}/anime/${pathSegment(animeId)}`,
        method: REQUEST_METHOD.DELETE,
      }),
      // The answer is ignored and nothing is returned, matching the `void` result. The event is
      // built from the argument alone, which is why callers have to supply `title`.
      transformResponse: (_response: unknown, _meta, { id: listId, animeId, title }) => {
        logEvent(AnalyticsEvent.DELETE_ANIME_FROM_LIST, {
          list_id: listId,
          anime_id: animeId,
          anime_title: title,
        });
      },
      onQueryStarted: handleDeleteAnimeFromListQueryStarted,
    }),

    // Collaborators

    inviteCollaborators: builder.mutation<InvitationToken[], CollaboratorInvite>({
      // The whole argument is the body, so a field added to `CollaboratorInvite` would be sent to
      // the server as well.
      query: (body) => ({
        url: `${LISTS_PATH}/invite-collaborators`,
        method: REQUEST_METHOD.POST,
        body,
      }),
      transformResponse: (response: ApiResponse<InvitationToken[]>) => transformResponse(response),
      onQueryStarted: onInviteCollaboratorsQueryStarted,
    }),
    acceptCollaboratorInvite: builder.mutation<InviteAcceptanceResult, InviteAcceptance>({
      query: (body) => ({
        url: `${LISTS_PATH}/invite-collaborators/accept`,
        method: REQUEST_METHOD.POST,
        body,
      }),
      // The event takes both user ids from the answer, as the argument holds only the token. This
      // mutation has no `onQueryStarted`, so it patches no cached list by itself.
      transformResponse: (response: ApiResponse<InviteAcceptanceResult>) => {
        const result = response?.data;
        logEvent(AnalyticsEvent.PLAYLIST_FRIEND_INVITE_ACCEPTED, {
          inviter_user_id: result?.source_id,
          invitee_user_id: result?.target_id,
        });
        return transformResponseWithToast(response, INVITE_ACCEPTED);
      },
      transformErrorResponse: withServerMessage,
    }),
    cancelCollaboratorInvite: builder.mutation<unknown, CancelInviteArgs>({
      // The token alone identifies the invitation to the server; `playlistId` and `email` are
      // available to the handler but are not sent.
      query: ({ token }) => ({
        url: `${LISTS_PATH}/invite-collaborators`,
        method: REQUEST_METHOD.DELETE,
        body: { token },
      }),
      onQueryStarted: onCanceCollaboratorInviteQueryStarted,
    }),
    searchCollaborator: builder.query<PlaylistCollaborator[], CollaboratorSearchArgs>({
      query: ({ id: listId, ...params }) => ({
        url: `${LISTS_PATH}/${id(listId)}/collaborators/search`,
        params,
      }),
      transformResponse: (response: ApiResponse<PlaylistCollaborator[]>) =>
        transformResponse(response),
      serializeQueryArgs,
      merge,
      extraOptions: { pagedList: true },
    }),
    getCollaborators: builder.query<PagedResponse<PlaylistCollaborator>, CollaboratorsArgs>({
      // `inactive` travels with the paging fields, so members and pending invitations come from
      // the same address.
      query: ({ id: listId, ...params }) => ({
        url: `${LISTS_PATH}/${id(listId)}/collaborators`,
        params,
      }),
      serializeQueryArgs,
      merge: mergeData,
      extraOptions: { pagedList: true },
    }),
    addCollabolator: builder.mutation<PlaylistCollaborator, AddCollaboratorArgs>({
      // The body names its two fields explicitly, which keeps `query` out of the request while the
      // handler can still read it.
      query: ({ id: listId, role, collaborator_id }) => ({
        url: `${LISTS_PATH}/${id(listId)}/collaborators`,
        method: REQUEST_METHOD.POST,
        body: { role, collaborator_id },
      }),
      // The list and collaborator ids come from the argument; only the user name is taken from the
      // answer, and it is undefined if the answer has none.
      transformResponse: (
        response: ApiResponse<PlaylistCollaborator>,
        _meta,
        { id: listId, collaborator_id },
      ) => {
        const member = transformResponse(response);
        logEvent(AnalyticsEvent.PLAYLIST_COLLABORATOR_ADDED, {
          playlist_id: listId,
          collaborator_id,
          collaborator_username: member?.username,
        });
        return member;
      },
      transformErrorResponse: withServerMessage,
      onQueryStarted: onAddCollaboratorQueryStarted,
    }),
    removeCollaborator: builder.mutation<unknown, RemoveCollaboratorArgs>({
      query: ({ id: listId, user_id }) => ({
        url: `${LISTS_PATH}/${id(listId)}/collaborators/${pathSegment(user_id)}`,
        method: REQUEST_METHOD.DELETE,
      }),
      transformResponse,
      onQueryStarted: onRemoveCollaboratorQueryStarted,
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys: `addCollabolator` gives
 * `useAddCollabolatorMutation`. Renaming an endpoint therefore renames its hook, and both must
 * change together.
 */
export const {
  useCreateListMutation,
  useGetPlaylistDetailQuery,
  useGetAnimePlaylistQuery,
  useGetListRecommendationsQuery,
  useLikePlaylistMutation,
  useUnlikePlaylistMutation,
  useGetUserPlaylistQuery,
  useGetSavedPlaylistQuery,
  useAddToAnimeListMutation,
  useDeleteAnimeListMutation,
  useUpdateListMutation,
  useDeleteListMutation,
  useSaveListMutation,
  useUnsaveListMutation,
  useInviteCollaboratorsMutation,
  useAcceptCollaboratorInviteMutation,
  useSearchCollaboratorQuery,
  useAddCollabolatorMutation,
  useGetCollaboratorsQuery,
  useRemoveCollaboratorMutation,
  useGetPresentImagesQuery,
  useCancelCollaboratorInviteMutation,
} = listsApi;
