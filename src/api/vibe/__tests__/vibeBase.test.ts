import { http, HttpResponse } from 'msw';

import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { DEFAULT_CHECK_IN_URL } from '../../../app/config';
import { createAppStore } from '../../../app/store/createStore';
import { CHECK_IN_BASE_URL, vibeApi } from '../vibeApi';

// The build leaves the second REST base unset.
jest.mock('../../../app/config', () => {
  const bases = jest.requireActual('../../../../test/handlers/apiBases');
  return bases.mockConfig({ ...bases.TEST_BASES, API_URL: '' });
});

it('sends the three requests to the default check-in address, not to the default base', async () => {
  const defaultPaths: string[] = [];
  const basePaths: string[] = [];
  server.use(
    http.all(`${DEFAULT_CHECK_IN_URL}*`, ({ request }) => {
      defaultPaths.push(`${request.method} ${new URL(request.url).pathname}`);
      return HttpResponse.json({});
    }),
    http.all(`${TEST_BASES.BASE_URL}*`, ({ request }) => {
      basePaths.push(new URL(request.url).pathname);
      return HttpResponse.json({ data: {} });
    }),
  );
  const store = createAppStore();

  await store.dispatch(vibeApi.endpoints.getUserVibe.initiate({ target: 'vibe' }));
  await store.dispatch(vibeApi.endpoints.getCheckInStreak.initiate({ target: 'vibe' }));
  await store.dispatch(
    vibeApi.endpoints.checkIn.initiate({ target: 'vibe', target_value: 'LETS_GOOOO' }),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(store.dispatch(vibeApi.util.getRunningQueriesThunk()));

  const root = new URL(DEFAULT_CHECK_IN_URL).pathname;
  expect(CHECK_IN_BASE_URL).toBe(DEFAULT_CHECK_IN_URL);
  expect(defaultPaths.slice(0, 3)).toEqual([
    `GET ${root}user/v1/action/checkin`,
    `GET ${root}user/v1/streak/checkin`,
    `POST ${root}user/v1/action/checkin`,
  ]);
  expect(basePaths).toEqual([]);
});
