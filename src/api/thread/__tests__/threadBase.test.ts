import { http, HttpResponse } from 'msw';

import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { DEFAULT_THREAD_URL } from '../../../app/config';
import { createAppStore } from '../../../app/store/createStore';
import { THREAD_BASE_URL, threadApi } from '../threadApi';

// The build leaves the thread address unset.
jest.mock('../../../app/config', () => {
  const bases = jest.requireActual('../../../../test/handlers/apiBases');
  return bases.mockConfig({ ...bases.TEST_BASES, THREAD_URL: '' });
});

it('sends every thread request to the default thread address, not to the default base', async () => {
  const threadPaths: string[] = [];
  const basePaths: string[] = [];
  server.use(
    http.all(`${DEFAULT_THREAD_URL}*`, ({ request }) => {
      threadPaths.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json({ thread_id: 1, comment_id: 2, comments: [] });
    }),
    http.all(`${TEST_BASES.BASE_URL}*`, ({ request }) => {
      basePaths.push(new URL(request.url).pathname);
      return HttpResponse.json({ data: {} });
    }),
  );
  const store = createAppStore();

  await store.dispatch(threadApi.endpoints.getThreadList.initiate({ id: 3 }));
  await store.dispatch(threadApi.endpoints.deleteComment.initiate({ comment_id: 2 }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(store.dispatch(threadApi.util.getRunningQueriesThunk()));

  const root = new URL(DEFAULT_THREAD_URL).pathname;
  expect(THREAD_BASE_URL).toBe(DEFAULT_THREAD_URL);
  expect(threadPaths.slice(0, 2)).toEqual([
    `GET ${root}v1/episodes/3/thread`,
    `DELETE ${root}v1/comments/2`,
  ]);
  expect(basePaths).toEqual([]);
});
