import type { Dispatch } from '@reduxjs/toolkit';

import { Haptic } from '../../app/services/haptic';
import { CHAT_STATUS, CHAT_TYPES, type ReplyMetadata } from '../../app/store/chatConstants';
import {
  addMessage,
  setIsLoading,
  setMood,
  setQuickReplies,
} from '../../app/store/slices/chatSlice';
import { isRecord } from '../../app/utils';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The suggested answers of a reply: a JSON text of a list of texts, or nothing usable. */
export function parseSuggestions(text: string): string[] | null {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : null;
  } catch {
    return null;
  }
}

/**
 * Applies one frame of the reply socket to the conversation: the typing flag, the companion's
 * entry, the suggested answers and the mood, in that order. A frame that is not a JSON object
 * changes nothing.
 */
export function applyReplyFrame(raw: unknown, dispatch: Dispatch): void {
  let frame: unknown;
  try {
    frame = JSON.parse(String(raw));
  } catch {
    console.log('Dropped a reply frame that is not JSON');
    return;
  }
  if (!isRecord(frame)) {
    console.log('Dropped a reply frame that is not an object');
    return;
  }
  const metadata = (isRecord(frame.metadata) ? frame.metadata : {}) as ReplyMetadata;

  if (metadata.status === CHAT_STATUS.TYPING) {
    dispatch(setIsLoading(true));
  } else if (isFilledText(frame.content)) {
    dispatch(setIsLoading(false));
    dispatch(addMessage({ content: frame.content, metadata, type: CHAT_TYPES.AI }));
    Haptic.notificationSuccess();
  }

  if (isFilledText(metadata.suggested_responses)) {
    const suggestions = parseSuggestions(metadata.suggested_responses);
    if (suggestions) dispatch(setQuickReplies(suggestions));
    else console.log('Dropped suggested responses that are not a list of texts');
  }
  if (isFilledText(metadata.mood)) dispatch(setMood(metadata.mood));
}
