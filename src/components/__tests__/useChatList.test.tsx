/*
 * Runs the saved-chats hook against a mocked chat service, with a provider around it that supplies
 * the kit's store. One test goes through loading, listing, a successful removal and a refused one,
 * using the same mounted hook throughout.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type ApiTestKit, setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { chatApi } from '../../api/chat';
import { useChatList } from '../ChatMessage';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

const ROOM = {
  chat_id: 'anime-1',
  chat_type: 'anime',
  chat_type_id: 1,
  title: 'Lantern Harbor Couriers',
  user_count: 3,
  thumbnail_url: 'https://img.test/1.png',
};

let kit: ApiTestKit;
setUpApiStore([chatApi], (next) => (kit = next));

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>{children}</Provider>
  );
  return renderHook(() => useChatList(), { wrapper });
}

it('lists the saved rooms and removes one, rejecting when the service refuses', async () => {
  const removed: unknown[] = [];
  // Read when a request arrives, so one handler can accept the first removal and refuse the
  // second.
  let refuse = false;
  server.use(
    http.get(`${TEST_BASES.CHAT_URL}v1/user/savedchats`, () => HttpResponse.json([ROOM])),
    http.patch(`${TEST_BASES.CHAT_URL}v1/user/removechat`, async ({ request }) => {
      removed.push(await request.json());
      return refuse
        ? HttpResponse.json({ message: 'no' }, { status: 500 })
        : HttpResponse.json({ chat_id: 'anime-1', saved: false });
    }),
  );
  const { result, unmount } = mount();
  // Checked straight after mounting, before the mocked reply can have arrived.
  expect(result.current.isLoading).toBe(true);
  await waitFor(() => expect(result.current.data).toEqual([ROOM]));

  await act(() => result.current.handleRemoveChat('anime-1'));
  expect(removed).toEqual([{ chat_id: 'anime-1' }]);
  refuse = true;
  // The error must reach the caller with its status; a hook that swallowed it would resolve here
  // and fail the test.
  await expect(act(() => result.current.handleRemoveChat('anime-1'))).rejects.toMatchObject({
    status: 500,
  });
  unmount();
});
