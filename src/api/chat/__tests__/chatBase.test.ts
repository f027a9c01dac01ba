/*
 * Checks that with an empty chat address in the config, chat requests go to the default chat
 * address and none reach the default base. Both addresses are recorded, a preview, a saved-rooms
 * and a leave request run one after another, and the two records are compared.
 */
import { HttpResponse } from 'msw';

import { methodAndPath, recordRequests } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { DEFAULT_CHAT_URL } from '../../../app/config';
import { createAppStore } from '../../../app/store/createStore';
import { CHAT_BASE_URL, chatApi } from '../chatApi';

// The build leaves the live-chat address unset.
jest.mock('../../../app/config', () => {
  // Jest lifts the mock call above the imports, so the factory loads the bases itself instead of
  // using the imported `TEST_BASES`.
  const bases = jest.requireActual('../../../../test/handlers/apiBases');
  return bases.mockConfig({ ...bases.TEST_BASES, CHAT_URL: '' });
});

it('sends every request to the default live-chat address, not to the default base', async () => {
  const chatSeen = recordRequests(DEFAULT_CHAT_URL, () => HttpResponse.json({ messages: [] }));
  const baseSeen = recordRequests(TEST_BASES.BASE_URL, () => HttpResponse.json({ data: {} }));
  const store = createAppStore();

  await store.dispatch(chatApi.endpoints.previewChat.initiate(5));
  await store.dispatch(chatApi.endpoints.getChatList.initiate({}));
  await store.dispatch(chatApi.endpoints.leaveRoom.initiate({ chat_id: 'room-77' }));

  // Recorded paths include the base's own path, so the expected ones start with it.
  const root = new URL(DEFAULT_CHAT_URL).pathname;
  expect(CHAT_BASE_URL).toBe(DEFAULT_CHAT_URL);
  expect(chatSeen.map(methodAndPath)).toEqual([
    `GET ${root}v1/chat/anime-preview/5`,
    `GET ${root}v1/user/savedchats`,
    `PATCH ${root}v1/chat/users/leave`,
  ]);
  expect(baseSeen.map(methodAndPath)).toEqual([]);
});
