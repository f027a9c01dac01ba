import type { PageArgs } from '../types';

/** One in-app notification. */
export interface InboxMessage {
  id: number | string;
  created_at: string;
  /** Null while unread. */
  read_at: string | null;
  message: {
    title?: string;
    body?: string;
    data?: {
      /** The anime the notice is about, when any. */
      anime_id?: number;
      image_thumb_url?: string;
    };
  };
}

/** Only `page` and `limit` are sent; without `limit` the service's own page size applies. */
export type InboxArgs = PageArgs;

/** Any time text in `read_at` means read. */
export const isInboxMessageRead = (message: Pick<InboxMessage, 'read_at'>): boolean =>
  typeof message.read_at === 'string';
