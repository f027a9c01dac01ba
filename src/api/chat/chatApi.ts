/*
 * Defines the live-chat cache: queries for the saved rooms and for an anime's room preview, and
 * mutations that send, join, leave, save and remove. The endpoints share one extra option that
 * hands the chat address to the common base query. Sending, joining and saving also run a handler
 * that logs an analytics event. Tags link writes to reads: saving or removing a room invalidates
 * the saved rooms, and sending a message invalidates the previews.
 */
import type { TypedMutationOnQueryStarted } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { isRecord } from '../../app/utils';
import { CHAT_URL, DEFAULT_CHAT_URL } from '../../app/config';
import { type AppBaseQuery, baseQuery } from '../baseQuery';
import { CHAT_REDUCER_PATH, CHAT_TAG_TYPES, REQUEST_METHOD } from '../constants';
import { forceRefetch } from '../helpers';
import type {
  ChatIdArgs,
  ChatPreview,
  ChatRoom,
  JoinRoomArgs,
  SaveChatArgs,
  SavedChat,
  SavedChatsQuery,
  SendMessageArgs,
} from './types';

/**
 * Takes the handler type out of the optional endpoint option, so handlers written outside
 * `createApi` are still checked against their argument and result types.
 */
type OnStarted<Result, Arg> = NonNullable<
  TypedMutationOnQueryStarted<Result, Arg, AppBaseQuery, typeof CHAT_REDUCER_PATH>
>;

/** The live-chat service has an address of its own; it never falls back to the default base. */
export const CHAT_BASE_URL = CHAT_URL || DEFAULT_CHAT_URL;

/**
 * An endpoint without this option would give the base query no chat address.
 */
const onChat = { baseUrl: CHAT_BASE_URL } as const;

// The send is logged as it starts, so a message that fails still counts as sent.
export const onSendMessageQueryStarted: OnStarted<unknown, SendMessageArgs> = async ({
  chat_id,
  message,
  anime_id,
  anime_title,
}) => {
  // A failed log is caught and printed here, so it does not disturb the send itself.
  try {
    // The event carries the length of the message, not its text. The length counts UTF-16 units,
    // so a single emoji can count as 2.
    await logEvent(AnalyticsEvent.CHAT_MESSAGE_SENT, {
      chat_id,
      anime_id,
      anime_title,
      send_timestamp: new Date().toISOString(),
      message_length: message.length,
    });
  } catch (error) {
    console.error('Error sending message:', error);
  }
};

// The join request names no room: its id and title come from the answer, which
// may be empty; the join is logged either way.
export const onJoinRoomQueryStarted: OnStarted<ChatRoom, JoinRoomArgs> = async (
  { anime_id },
  { queryFulfilled },
) => {
  let room: ChatRoom | null | undefined;
  try {
    // A join that fails rejects here and returns from the catch, so no event is logged for it.
    ({ data: room } = await queryFulfilled);
  } catch (failure) {
    // Only the answer: the failure also holds the request, and with it the bearer token.
    console.error('Error joining room:', isRecord(failure) ? failure.error : failure);
    return;
  }
  await logEvent(AnalyticsEvent.CHAT_JOINED, {
    chat_id: room?.chat_id,
    anime_id,
    anime_title: room?.title,
    join_timestamp: new Date().toISOString(),
  });
};

/**
 * Does not wait for the answer, so a save that later fails has already been logged.
 */
export const onSaveChatQueryStarted: OnStarted<unknown, SaveChatArgs> = async ({
  chat_id,
  anime_id,
}) => {
  try {
    await logEvent(AnalyticsEvent.CHAT_SAVED, {
      chat_id,
      anime_id,
      save_timestamp: new Date().toISOString(),
    });
  } catch (error) {
    console.error('Error saving room:', error);
  }
};

export const chatApi = createApi({
  reducerPath: CHAT_REDUCER_PATH,
  tagTypes: CHAT_TAG_TYPES,
  baseQuery,
  endpoints: (builder) => ({
    getChatList: builder.query<SavedChat[], SavedChatsQuery | void>({
      // Without an argument no query parameters are passed; null is turned into undefined as well.
      query: (params) => ({ url: 'v1/user/savedchats', params: params ?? undefined }),
      extraOptions: onChat,
      providesTags: ['ChatList'],
      forceRefetch,
    }),
    sendMessage: builder.mutation<unknown, SendMessageArgs>({
      query: ({ chat_id, message }) => ({
        url: 'v1/chat/send-message',
        method: REQUEST_METHOD.POST,
        body: { chat_id, message },
      }),
      extraOptions: onChat,
      onQueryStarted: onSendMessageQueryStarted,
      invalidatesTags: ['ChatPreview'],
    }),
    joinRoom: builder.mutation<ChatRoom, JoinRoomArgs>({
      query: ({ chat_type, chat_type_id }) => ({
        url: 'v1/chat/join',
        method: REQUEST_METHOD.POST,
        body: { chat_type, chat_type_id },
      }),
      extraOptions: onChat,
      onQueryStarted: onJoinRoomQueryStarted,
    }),
    leaveRoom: builder.mutation<unknown, ChatIdArgs>({
      // Leaving invalidates no tag, so neither the saved rooms nor a preview is asked again
      // because of it.
      query: ({ chat_id }) => ({ url: 'v1/chat/users/leave', method: 'PATCH', body: { chat_id } }),
      extraOptions: onChat,
    }),
    saveChat: builder.mutation<unknown, SaveChatArgs>({
      query: ({ chat_id }) => ({
        url: 'v1/user/savechat',
        method: REQUEST_METHOD.POST,
        body: { chat_id },
      }),
      extraOptions: onChat,
      onQueryStarted: onSaveChatQueryStarted,
      invalidatesTags: ['ChatList'],
    }),
    removeChat: builder.mutation<unknown, ChatIdArgs>({
      query: ({ chat_id }) => ({ url: 'v1/user/removechat', method: 'PATCH', body: { chat_id } }),
      extraOptions: onChat,
      invalidatesTags: ['ChatList'],
    }),
    previewChat: builder.query<ChatPreview, number | string>({
      // The id may be text, so it is encoded: "a/b" becomes "a%2Fb" and stays one path segment.
      query: (animeId) => `v1/chat/anime-preview/${encodeURIComponent(animeId)}`,
      extraOptions: onChat,
      providesTags: ['ChatPreview'],
    }),
  }),
});

export const {
  useGetChatListQuery,
  useSendMessageMutation,
  useJoinRoomMutation,
  useLeaveRoomMutation,
  useSaveChatMutation,
  useRemoveChatMutation,
  usePreviewChatQuery,
} = chatApi;
