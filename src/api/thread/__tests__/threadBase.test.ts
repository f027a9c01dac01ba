/*
 * Checks where thread requests go when the config holds an empty thread address. Both the default
 * thread address and the default base are recorded, so the test can show that requests reached the
 * first and none reached the second.
 */
import { HttpResponse } from 'msw';

import { methodAndPath, recordRequests } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { DEFAULT_THREAD_URL } from '../../../app/config';
import { createAppStore } from '../../../app/store/createStore';
import { THREAD_BASE_URL, threadApi } from '../threadApi';

// The build leaves the thread address unset.
jest.mock('../../../app/config', () => {
  const bases = jest.requireActual('../../../../test/handlers/apiBases');
  return bases.mockConfig({ ...bases.TEST_BASES, THREAD_URL: '' });
});

it('sends every thread request to the default thread address, not to the default base', async () => {
  const threadSeen = recordRequests(DEFAULT_THREAD_URL, () =>
    HttpResponse.json({ thread_id: 1, comment_id: 2, comments: [] }),
  );
  const baseSeen = recordRequests(TEST_BASES.BASE_URL, () => HttpResponse.json({ data: {} }));
  const store = createAppStore();

  await store.dispatch(threadApi.endpoints.getThreadList.initiate({ id: 3 }));
  await store.dispatch(threadApi.endpoints.deleteComment.initiate({ comment_id: 2 }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(store.dispatch(threadApi.util.getRunningQueriesThunk()));

  // The default address may have a path of its own, so the expected paths are built on its
  // pathname.
  const root = new URL(DEFAULT_THREAD_URL).pathname;
  expect(THREAD_BASE_URL).toBe(DEFAULT_THREAD_URL);
  // The delete makes the held thread stale and a refetch may follow, so only the first two
  // requests are compared.
  expect(threadSeen.slice(0, 2).map(methodAndPath)).toEqual([
    `GET ${root}v1/episodes/3/thread`,
    `DELETE ${root}v1/comments/2`,
  ]);
  expect(baseSeen.map(methodAndPath)).toEqual([]);
});
