import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChatRoom, RoomMessage } from '../../../api/chat/types';

/** The open live chat room; keeps the chat service's field names. */
export interface AnimeChatState {
  chat_id: string;
  anime_id: string | number;
  anime_title: string;
  total_user: number;
  /** Oldest first. */
  messages: RoomMessage[];
}

export const initialAnimeChatState: AnimeChatState = {
  chat_id: '',
  anime_id: '',
  anime_title: '',
  total_user: 0,
  messages: [],
};

export const animeChatSlice = createSlice({
  name: 'animeChat',
  initialState: initialAnimeChatState,
  reducers: {
    setChatInfo(state, action: PayloadAction<ChatRoom>) {
      const room = action.payload;
      state.chat_id = room.chat_id;
      state.anime_id = room.chat_type_id;
      state.anime_title = room.title;
      state.total_user = room.total_user;
      // The room lists its messages newest first.
      state.messages = room.messages ? [...room.messages].reverse() : [];
    },
    addMessage(state, action: PayloadAction<RoomMessage>) {
      state.messages.push(action.payload);
    },
    setChatId(state, action: PayloadAction<string>) {
      state.chat_id = action.payload;
    },
    /** Forgets the last room, so a room being opened never shows another's title or messages. */
    resetRoom: () => initialAnimeChatState,
  },
});

export const {
  setChatInfo,
  addMessage: addRoomMessage,
  setChatId: setRoomChatId,
  resetRoom,
} = animeChatSlice.actions;
