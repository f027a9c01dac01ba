/*
 * Checks where the three check-in requests go when `API_URL` is overridden. The address is worked
 * out once, as `vibeApi.ts` loads, so the override sits in the config mock; a change inside the
 * test would come too late. Two recorders watch both possible addresses.
 */
import { HttpResponse } from 'msw';

import { methodAndPath, recordRequests } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { DEFAULT_CHECK_IN_URL } from '../../../app/config';
import { createAppStore } from '../../../app/store/createStore';
import { CHECK_IN_BASE_URL, vibeApi } from '../vibeApi';

// The build leaves the second REST base unset.
jest.mock('../../../app/config', () => {
  const bases = jest.requireActual('../../../../test/handlers/apiBases');
  // The spread comes first so that the later `API_URL` replaces the one in `TEST_BASES`.
  return bases.mockConfig({ ...bases.TEST_BASES, API_URL: '' });
});

it('sends the three requests to the default check-in address, not to the default base', async () => {
  const defaultSeen = recordRequests(DEFAULT_CHECK_IN_URL, () => HttpResponse.json({}));
  const baseSeen = recordRequests(TEST_BASES.BASE_URL, () => HttpResponse.json({ data: {} }));
  const store = createAppStore();

  await store.dispatch(vibeApi.endpoints.getUserVibe.initiate({ target: 'vibe' }));
  await store.dispatch(vibeApi.endpoints.getCheckInStreak.initiate({ target: 'vibe' }));
  await store.dispatch(
    vibeApi.endpoints.checkIn.initiate({ target: 'vibe', target_value: 'LETS_GOOOO' }),
  );
  // Lets the refetches caused by the check-in start and finish, so that they are recorded before
  // the lists are compared.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(store.dispatch(vibeApi.util.getRunningQueriesThunk()));

  const root = new URL(DEFAULT_CHECK_IN_URL).pathname;
  expect(CHECK_IN_BASE_URL).toBe(DEFAULT_CHECK_IN_URL);
  expect(defaultSeen.slice(0, 3).map(methodAndPath)).toEqual([
    `GET ${root}user/v1/action/checkin`,
    `GET ${root}user/v1/streak/checkin`,
    `POST ${root}user/v1/action/checkin`,
  ]);
  // Compared whole, so a refetch sent to the wrong base fails the test too.
  expect(baseSeen.map(methodAndPath)).toEqual([]);
});
