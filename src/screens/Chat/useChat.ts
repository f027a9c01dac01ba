import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { AI_CHAT_URL } from '../../app/config';
import {
  type CompanionMessage,
  LANGUAGES,
  MESSAGE_TYPE,
  type MessageType,
} from '../../app/store/chatConstants';
import { setChatId } from '../../app/store/slices/chatSlice';

const PERSONA = 'nubo';
// Only this header: the service takes no credentials of the app's.
const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Where the replies of a chat arrive: the service's address on the WebSocket scheme. */
export const replySocketUrl = (chatId: string) =>
  `${AI_CHAT_URL.replace(/^http/i, 'ws')}/api/replies?chat=${encodeURIComponent(chatId)}`;

async function postJson(path: string, body: object): Promise<Response> {
  const response = await fetch(`${AI_CHAT_URL}${path}`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The chat service answered ${response.status}`);
  return response;
}

/** The two requests of the AI chat service; both keep their identity for the screen's life. */
export function useChat() {
  const dispatch = useDispatch();

  const startChat = useCallback(
    async (language: string = LANGUAGES.ENGLISH) => {
      try {
        const response = await postJson('/api/chats', { persona: PERSONA, language });
        // The answer is the chat id as plain text; only a successful one is kept.
        const chatId = await response.text();
        if (chatId) dispatch(setChatId(chatId));
      } catch (error) {
        console.log('🚀 ~ startChat ~ error:', error);
      }
    },
    [dispatch],
  );

  const sendMessage = useCallback(
    async (
      chat: string,
      type: MessageType = MESSAGE_TYPE.MESSAGE,
      history: CompanionMessage[],
      content: string,
    ) => {
      try {
        // The reply arrives on the socket; the answer says nothing.
        await postJson('/api/messages', {
          chat,
          history,
          type,
          content,
          nsfw: false,
          extra_fields: ['suggested_responses'],
        });
      } catch (error) {
        console.log('🚀 ~ sendMessage ~ error:', error);
      }
    },
    [],
  );

  return useMemo(() => ({ startChat, sendMessage }), [startChat, sendMessage]);
}
