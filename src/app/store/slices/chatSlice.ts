/*
 * Keeps the conversation with the companion, along with the mood, language and input flags around
 * it. Quick replies belong to the newest message: adding a message or emptying the list drops
 * them. Dispatch a message first and its quick replies after it, as the other order loses the
 * replies. Reducers may assign to `state` directly because createSlice hands them an Immer draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type CompanionMessage, LANGUAGES } from '../chatConstants';

export interface ChatState {
  chatId: string;
  /** Oldest first. */
  messages: CompanionMessage[];
  quickReplies: string[];
  mood: string;
  language: string;
  /** The companion is typing a reply. */
  isLoading: boolean;
  /** The user's input has focus. */
  isTyping: boolean;
}

export const initialChatState: ChatState = {
  chatId: '',
  messages: [],
  quickReplies: [],
  mood: '',
  language: LANGUAGES.ENGLISH,
  isLoading: false,
  isTyping: false,
};

export const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatState,
  reducers: {
    setChatId(state, action: PayloadAction<string>) {
      state.chatId = action.payload;
    },
    addMessage(state, action: PayloadAction<CompanionMessage>) {
      state.messages.push(action.payload);
      state.quickReplies = [];
    },
    // Keeps chatId, mood and language, so the conversation goes on under the same id with an empty
    // list.
    clearHistory(state) {
      state.messages = [];
      state.quickReplies = [];
    },
    // The id goes with the messages, so no old id is left beside the new language; mood, isLoading
    // and isTyping stay as they were.
    switchLanguage(state, action: PayloadAction<string>) {
      state.chatId = '';
      state.messages = [];
      state.quickReplies = [];
      state.language = action.payload;
    },
    onFocus(state) {
      state.isTyping = true;
    },
    onBlur(state) {
      state.isTyping = false;
    },
    setIsLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setQuickReplies(state, action: PayloadAction<string[]>) {
      state.quickReplies = action.payload;
    },
    setMood(state, action: PayloadAction<string>) {
      state.mood = action.payload;
    },
    /** Back to a fresh companion conversation, as after sign-out. */
    resetChat: () => initialChatState,
  },
});

export const {
  setChatId,
  addMessage,
  clearHistory,
  switchLanguage,
  onFocus,
  onBlur,
  setIsLoading,
  setQuickReplies,
  resetChat,
  setMood,
} = chatSlice.actions;
