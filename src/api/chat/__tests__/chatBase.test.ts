import { http, HttpResponse } from 'msw';

import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { DEFAULT_CHAT_URL } from '../../../app/config';
import { createAppStore } from '../../../app/store/createStore';
import { CHAT_BASE_URL, chatApi } from '../chatApi';

// The build leaves the live-chat address unset.
jest.mock('../../../app/config', () => {
  const bases = jest.requireActual('../../../../test/handlers/apiBases');
  return bases.mockConfig({ ...bases.TEST_BASES, CHAT_URL: '' });
});

it('sends every request to the default live-chat address, not to the default base', async () => {
  const chatPaths: string[] = [];
  const basePaths: string[] = [];
  server.use(
    http.all(`${DEFAULT_CHAT_URL}*`, ({ request }) => {
      chatPaths.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json({ messages: [] });
    }),
    http.all(`${TEST_BASES.BASE_URL}*`, ({ request }) => {
      basePaths.push(new URL(request.url).pathname);
      return HttpResponse.json({ data: {} });
    }),
  );
  const store = createAppStore();

  await store.dispatch(chatApi.endpoints.previewChat.initiate(5));
  await store.dispatch(chatApi.endpoints.getChatList.initiate({}));
  await store.dispatch(chatApi.endpoints.leaveRoom.initiate({ chat_id: 'room-77' }));

  const root = new URL(DEFAULT_CHAT_URL).pathname;
  expect(CHAT_BASE_URL).toBe(DEFAULT_CHAT_URL);
  expect(chatPaths).toEqual([
    `GET ${root}v1/chat/anime-preview/5`,
    `GET ${root}v1/user/savedchats`,
    `PATCH ${root}v1/chat/users/leave`,
  ]);
  expect(basePaths).toEqual([]);
});
