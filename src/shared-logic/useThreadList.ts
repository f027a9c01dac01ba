/*
 * Loads one episode's thread and sends, edits and deletes its comments. The three handlers share
 * one pattern: await the unwrapped mutation, show a toast and resolve to true, or show the common
 * error text and resolve to false. A failed send or edit also hands its text back to the input
 * through `inputRef`, which the caller's input must fill with a `ThreadInputHandle`. Sending
 * depends on the query as well, since the thread's id comes from its answer.
 */
import { useCallback, useMemo, useRef } from 'react';

import {
  useAddCommentMutation,
  useDeleteCommentMutation,
  useEditCommentMutation,
  useGetThreadListQuery,
} from '../api/thread/threadApi';
import type { EpisodeThread } from '../api/thread/types';
import { Toast } from '../app/services/toast';

export const THREAD_ERROR_TEXT = 'Oops! Something went wrong. Please try again.';

export interface ThreadListInput {
  /** The episode whose thread is fetched. */
  id: number | string;
  episode_id?: number | string;
  episode_number?: number | string;
  anime_title?: string;
}

export interface SendMessageArgs {
  message?: string;
  parent_id?: number | string;
}

export interface EditMessageArgs {
  message?: string;
  message_id?: number | string;
}

/** What the thread's comment input offers its owner. */
export interface ThreadInputHandle {
  editComment: (commentId: number | string, content?: string) => void;
  replyToComment: (commentId: number | string) => void;
  resetReply: () => void;
  /** Puts back a text that could not be sent, with its reply or edit target. */
  restore: (draft: { message: string; parentId?: string; editId?: string }) => void;
}

export interface ThreadList {
  data: EpisodeThread | undefined;
  isLoading: boolean;
  refetch: () => unknown;
  inputRef: React.RefObject<ThreadInputHandle | null>;
  /**
   * Resolves to false when the request fails instead of rejecting, so callers must check the
   * result rather than catch an error.
   */
  onSendMessage: (args: SendMessageArgs) => Promise<boolean>;
  onEditMessage: (args: EditMessageArgs) => Promise<boolean>;
  onDeleteMessage: (commentId?: number | string) => Promise<boolean>;
}

/**
 * Ids go out as strings, with a missing one sent as ''. Zero is kept: `textOf(0)` gives '0', which
 * a plain truthiness test would have lost.
 */
const textOf = (value: number | string | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/**
 * The empty string needs its own check because `Number('')` is 0, which would pass for a real
 * episode number. So '12' becomes 12, while '' and 'abc' both become undefined.
 */
const numberOf = (value: number | string | undefined) => {
  const parsed = Number(value);
  return value === undefined || value === '' || Number.isNaN(parsed) ? undefined : parsed;
};

/** One episode's discussion: the thread and its comment requests, each with its toast. */
export function useThreadList({
  id,
  episode_id,
  episode_number,
  anime_title,
}: ThreadListInput): ThreadList {
  const { data, isLoading, refetch } = useGetThreadListQuery({ id });
  const [addComment] = useAddCommentMutation();
  const [editComment] = useEditCommentMutation();
  const [deleteComment] = useDeleteCommentMutation();
  const inputRef = useRef<ThreadInputHandle | null>(null);
  const threadId = data?.thread_id;
  // The episode fields sent along with every comment request. Memoized so that the three handlers
  // below keep their identity until one of these fields changes.
  const context = useMemo(
    () => ({ episode_id, episode_number: numberOf(episode_number), anime_title }),
    [episode_id, episode_number, anime_title],
  );

  const onSendMessage = useCallback(
    async ({ message, parent_id }: SendMessageArgs) => {
      const content = message ?? '';
      const parentId = textOf(parent_id);
      try {
        // Thrown inside the `try` on purpose of one exit: a send before the thread has loaded
        // takes the same path as a failed request, with the error toast, the text restored and
        // false returned.
        if (threadId === undefined) throw new Error('The thread is not loaded');
        await addComment({
          thread_id: threadId,
          content,
          parent_id: parentId,
          ...context,
        }).unwrap();
        Toast.show('Comment added successfully');
        return true;
      } catch {
        Toast.showError(THREAD_ERROR_TEXT);
        // The input was cleared at the send: give the text back rather than lose it.
        inputRef.current?.restore({ message: content, parentId });
        return false;
      }
    },
    [addComment, threadId, context],
  );

  const onEditMessage = useCallback(
    async ({ message, message_id }: EditMessageArgs) => {
      const content = message ?? '';
      const commentId = textOf(message_id);
      try {
        // `unwrap` makes a failed mutation throw. Without it RTK Query resolves with an error
        // object, and the success toast would show after a failure too.
        await editComment({ comment_id: commentId, content, ...context }).unwrap();
        Toast.show('Comment edited successfully');
        return true;
      } catch {
        Toast.showError(THREAD_ERROR_TEXT);
        // Passing `editId` keeps the restored text tied to its comment, so it comes back as an
        // edit and not as a new message.
        inputRef.current?.restore({ message: content, editId: commentId });
        return false;
      }
    },
    [editComment, context],
  );

  const onDeleteMessage = useCallback(
    async (commentId?: number | string) => {
      try {
        await deleteComment({ comment_id: textOf(commentId), ...context }).unwrap();
        Toast.show('Comment deleted successfully');
        return true;
      } catch {
        Toast.showError(THREAD_ERROR_TEXT);
        return false;
      }
    },
    [deleteComment, context],
  );

  return { data, isLoading, refetch, inputRef, onSendMessage, onEditMessage, onDeleteMessage };
}
