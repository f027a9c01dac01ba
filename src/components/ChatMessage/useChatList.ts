import { useCallback } from 'react';

import { useGetChatListQuery, useRemoveChatMutation } from '../../api/chat/chatApi';

/** The user's saved live rooms, and removing one of them. */
export function useChatList() {
  const { data, isLoading } = useGetChatListQuery({});
  const [removeChat] = useRemoveChatMutation();

  /** Rejects when the service refuses, so the caller can keep the row. */
  const handleRemoveChat = useCallback(
    async (chatId: string) => {
      await removeChat({ chat_id: chatId }).unwrap();
    },
    [removeChat],
  );

  return { data, isLoading, handleRemoveChat };
}
