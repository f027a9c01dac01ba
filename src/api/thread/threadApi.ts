/*
 * Defines the reads and changes of episode discussions and logs an analytics event after each
 * successful change. Both queries provide the single ThreadList tag and all four mutations
 * invalidate it, so any change has the held threads and replies read again. While a mutation's
 * request runs, its onQueryStarted handler waits in answerOf, which turns a failure into a console
 * line and null, and the handler then ends without an event. Fields meant for the event alone are
 * kept out of the request bodies.
 */
import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { DEFAULT_THREAD_URL, THREAD_URL } from '../../app/config';
import { type AppBaseQuery, baseQuery } from '../baseQuery';
import { pathSegment } from '../pathSegment';
import { REQUEST_METHOD, THREAD_REDUCER_PATH, THREAD_TAG_TYPES } from '../constants';
import { forceRefetch, merge, serializeQueryArgs } from '../helpers';
import type {
  AddCommentArgs,
  CommentChangeResult,
  CommentReactArgs,
  CommentRepliesArgs,
  DeleteCommentArgs,
  EditCommentArgs,
  EpisodeThread,
  ThreadComment,
  ThreadEventContext,
  ThreadListArgs,
} from './types';
import { REACTION_TYPE } from './vocabularies';

type OnStarted<Result, Arg> = NonNullable<
  TypedMutationOnQueryStarted<Result, Arg, AppBaseQuery, typeof THREAD_REDUCER_PATH>
>;

/** The thread service has an address of its own; it never falls back to the default base. */
export const THREAD_BASE_URL = THREAD_URL || DEFAULT_THREAD_URL;

const onThread = { baseUrl: THREAD_BASE_URL } as const;

// Missing values are reported as empty; the request itself is sent as given.
const eventContext = ({ anime_title, episode_id, episode_number }: ThreadEventContext) => ({
  anime_title: anime_title ?? '',
  episode_id: episode_id ?? '',
  episode_number: episode_number ?? 0,
});

/** The answer of a thread change, or nothing after logging its failure with `label`. */
async function answerOf<Result>(
  queryFulfilled: Promise<{ data: Result }>,
  label: string,
): Promise<{ data: Result } | null> {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by the catch.
    return await queryFulfilled;
  } catch (error) {
    console.error(label, error);
    // Null means failure only. A success keeps its { data } wrapper, so even an empty answer
    // passes the callers' check. Rethrowing would leave the handler's own promise rejected.
    return null;
  }
}

export const onCommentReactQueryStarted: OnStarted<unknown, CommentReactArgs> = async (
  { comment_id, reaction_type },
  { queryFulfilled },
) => {
  if (!(await answerOf(queryFulfilled, 'Error react message:'))) return;
  // Any reaction other than UPVOTE counts as unliked. The id comes from the argument because the
  // answer's shape is unknown.
  await logEvent(
    reaction_type === REACTION_TYPE.UPVOTE
      ? AnalyticsEvent.EPISODE_THREAD_MESSAGE_LIKED
      : AnalyticsEvent.EPISODE_THREAD_MESSAGE_UNLIKED,
    { message_id: comment_id, timestamp: Date.now() },
  );
};

export const onAddCommentQueryStarted: OnStarted<CommentChangeResult, AddCommentArgs> = async (
  arg,
  { queryFulfilled },
) => {
  const settled = await answerOf(queryFulfilled, 'Error add message:');
  if (!settled) return;
  // May be empty despite its type; the optional access below then reports message_id as undefined
  // instead of throwing.
  const answer = settled.data;
  // The length counts UTF-16 units, so one emoji can count as two.
  const content = arg.content ?? '';
  const parentId = arg.parent_id ?? '';
  // Only the empty text, or a missing parent, means a comment on the thread itself. Parent 17 logs
  // a reply, and so would the number 0.
  await logEvent(
    parentId === ''
      ? AnalyticsEvent.EPISODE_THREAD_MESSAGE_POSTED
      : AnalyticsEvent.EPISODE_THREAD_REPLIED,
    {
      ...eventContext(arg),
      message_id: answer?.comment_id,
      message_length: content.length,
      post_timestamp: Date.now(),
      parent_id: parentId,
    },
  );
};

export const onEditCommentQueryStarted: OnStarted<CommentChangeResult, EditCommentArgs> = async (
  arg,
  { queryFulfilled },
) => {
  const settled = await answerOf(queryFulfilled, 'Error edit message:');
  if (!settled) return;
  const answer = settled.data;
  // Reports the length of the new text, not of the text it replaces.
  await logEvent(AnalyticsEvent.EPISODE_THREAD_MESSAGE_EDITED, {
    ...eventContext(arg),
    message_id: answer?.comment_id,
    message_length: (arg.content ?? '').length,
    edit_timestamp: Date.now(),
  });
};

export const onDeleteCommentQueryStarted: OnStarted<
  CommentChangeResult,
  DeleteCommentArgs
> = async (arg, { queryFulfilled }) => {
  const settled = await answerOf(queryFulfilled, 'Error delete message:');
  if (!settled) return;
  const answer = settled.data;
  await logEvent(AnalyticsEvent.EPISODE_THREAD_MESSAGE_DELETED, {
    ...eventContext(arg),
    message_id: answer?.comment_id,
    delete_timestamp: Date.now(),
  });
};

export const threadApi = createApi({
  reducerPath: THREAD_REDUCER_PATH,
  tagTypes: THREAD_TAG_TYPES,
  baseQuery,
  endpoints: (builder) => ({
    getThreadList: builder.query<EpisodeThread, ThreadListArgs>({
      // The id goes into the path and the remaining fields into the query string. Without a merge,
      // a new answer replaces the cached thread.
      query: ({ id, ...params }) => ({ url: `v1/episodes/${pathSegment(id)}/thread`, params }),
      extraOptions: onThread,
      serializeQueryArgs,
      forceRefetch,
      providesTags: ['ThreadList'],
    }),
    getCommentReplies: builder.query<ThreadComment[], CommentRepliesArgs>({
      // With comment_id 5, limit 10 and sort_by 'none' this asks
      // v1/comments/5/replies?limit=10&sort_by=none. Later pages are added to the same entry by
      // merge.
      query: ({ comment_id, ...params }) => ({
        url: `v1/comments/${pathSegment(comment_id)}/replies`,
        params,
      }),
      extraOptions: { ...onThread, pagedList: true },
      serializeQueryArgs,
      merge,
      forceRefetch,
      providesTags: ['ThreadList'],
    }),
    commentReact: builder.mutation<unknown, CommentReactArgs>({
      query: ({ comment_id, reaction_type }) => ({
        url: `v1/reactions/comments/${pathSegment(comment_id)}`,
        method: REQUEST_METHOD.PUT,
        body: { reaction_type },
      }),
      extraOptions: onThread,
      onQueryStarted: onCommentReactQueryStarted,
      invalidatesTags: ['ThreadList'],
    }),
    addComment: builder.mutation<CommentChangeResult, AddCommentArgs>({
      // Fields are picked by name, since the argument also holds the episode's event fields, which
      // must not reach the service.
      query: ({ thread_id, content, parent_id }) => ({
        url: `v1/threads/${pathSegment(thread_id)}/comments`,
        method: REQUEST_METHOD.POST,
        body: { content, parent_id },
      }),
      extraOptions: onThread,
      onQueryStarted: onAddCommentQueryStarted,
      invalidatesTags: ['ThreadList'],
    }),
    editComment: builder.mutation<CommentChangeResult, EditCommentArgs>({
      query: ({ comment_id, content }) => ({
        url: `v1/comments/${pathSegment(comment_id)}`,
        method: 'PATCH',
        body: { content },
      }),
      extraOptions: onThread,
      onQueryStarted: onEditCommentQueryStarted,
      invalidatesTags: ['ThreadList'],
    }),
    deleteComment: builder.mutation<CommentChangeResult, DeleteCommentArgs>({
      query: ({ comment_id }) => ({
        url: `v1/comments/${pathSegment(comment_id)}`,
        method: REQUEST_METHOD.DELETE,
      }),
      extraOptions: onThread,
      onQueryStarted: onDeleteCommentQueryStarted,
      invalidatesTags: ['ThreadList'],
    }),
  }),
});

/**
 * Replies also get a lazy hook, which sends its request when its trigger is called rather than on
 * render.
 */
export const {
  useGetThreadListQuery,
  useGetCommentRepliesQuery,
  useLazyGetCommentRepliesQuery,
  useCommentReactMutation,
  useAddCommentMutation,
  useEditCommentMutation,
  useDeleteCommentMutation,
} = threadApi;
