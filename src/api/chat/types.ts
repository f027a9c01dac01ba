/**
 * One message of a live chat room; the same shape arrives over the socket. The user's own
 * messages, added by the app after a send, carry only `sender` and `message`.
 */
export interface RoomMessage {
  message: string;
  /** The sender's identity `uid`. */
  sender: string;
  sender_avatar?: string;
  sender_username?: string;
}

/** A live chat room as joining returns it. */
export interface ChatRoom {
  chat_id: string;
  /** The anime's id. */
  chat_type_id: string | number;
  title: string;
  /** Newest first. */
  messages: RoomMessage[];
  total_user: number;
}

/** The latest messages of an anime's room. */
export interface ChatPreview {
  messages: RoomMessage[];
}

/** The kind of a chat; a room of an anime is "anime". */
export type ChatType = 'anime';

/** A room the user saved. */
export interface SavedChat {
  chat_id: string;
  chat_type: ChatType | string;
  /** The anime's id. */
  chat_type_id: string | number;
  title: string;
  /** Members. */
  user_count: number;
  thumbnail_url: string;
}

// ---------------------------------------------------------------------------
// Arguments. Fields beyond the body only feed the analytics events.

export interface JoinRoomArgs {
  chat_type: ChatType;
  /** The anime's id as text. */
  chat_type_id: string;
  anime_id: number | string;
}

export interface SendMessageArgs {
  chat_id: string;
  message: string;
  anime_id: number | string;
  anime_title: string;
}

export interface SaveChatArgs {
  chat_id: string;
  anime_id: number | string;
}

/** Leave and remove send only the room's id. */
export interface ChatIdArgs {
  chat_id: string;
}

/** Query parameters of the saved rooms (none are needed today). */
export type SavedChatsQuery = Record<string, string | number | boolean | undefined>;
