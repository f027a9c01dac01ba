/** One message of a live chat room; the same shape arrives over the socket. */
export interface RoomMessage {
  message: string;
  /** The sender's identity `uid`. */
  sender: string;
  sender_avatar: string;
  sender_username: string;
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
