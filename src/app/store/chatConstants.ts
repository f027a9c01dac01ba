// Vocabularies of the AI companion conversation (the `chat` slice and its screens).

export const CHAT_TYPES = {
  AI: 'ai',
  HUMAN: 'human',
  ANIMES: 'animes',
  CHANNELS: 'groups',
  LOADING: 'loading',
} as const;
export type ChatType = (typeof CHAT_TYPES)[keyof typeof CHAT_TYPES];

export const BLOCK_TYPES = { TEXT: 'text', GALLERY: 'gallery' } as const;
export type BlockType = (typeof BLOCK_TYPES)[keyof typeof BLOCK_TYPES];

export const MESSAGE_TYPE = { MESSAGE: 'message', GREET: 'greet' } as const;
export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];

export const CHAT_STATUS = { TYPING: 'typing', NULL: null } as const;

export const LANGUAGES = { ENGLISH: 'en', JAPANESE: 'ja' } as const;
export type Language = (typeof LANGUAGES)[keyof typeof LANGUAGES];

/** One title card of a gallery block. */
export interface GalleryItem {
  url: string;
  image_url: string;
  title: string;
}

export interface ReplyBlock {
  type: BlockType;
  content?: string;
  items?: GalleryItem[];
}

export interface ReplyMetadata {
  status?: 'typing' | null;
  /** JSON text of a list of reply suggestions. */
  suggested_responses?: string;
  mood?: string;
  blocks?: ReplyBlock[];
}

/** One entry of the stored companion conversation. */
export interface CompanionMessage {
  content: string;
  type: ChatType;
  metadata?: ReplyMetadata;
}

export const QUICK_REPLIES = [
  { content: "I'm feeling great!" },
  { content: '😢' },
  { content: 'I dunno...' },
];

// Demo conversation kept for design work; nothing reads it.
export const CHAT_MESSAGES: CompanionMessage[] = [
  { type: CHAT_TYPES.AI, content: 'Hey there! How is your day going?' },
  { type: CHAT_TYPES.HUMAN, content: 'Pretty good, looking for something new to watch.' },
  { type: CHAT_TYPES.AI, content: 'Want something cosy or something full of action?' },
  { type: CHAT_TYPES.ANIMES, content: '' },
  { type: CHAT_TYPES.AI, content: 'These fans are talking about it right now:' },
  { type: CHAT_TYPES.CHANNELS, content: '' },
];

export interface SampleChannel {
  id: string;
  title: string;
  caption: string;
  membersCount: number;
}

export const SAMPLE_CHANNELS: SampleChannel[] = ['1', '2', '3', '4', '5'].map((id) => ({
  id,
  title: '#DANDADAN-FAN-CLUB',
  caption: 'Talk about all things Dan Da Dan!',
  membersCount: 2200,
}));
