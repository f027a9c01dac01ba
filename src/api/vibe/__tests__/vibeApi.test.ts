/*
 * Runs the vibe API's endpoints through a real Redux store while msw answers the requests. `serve`
 * installs the handlers and returns an array that keeps filling as requests arrive, so a test
 * reads it only after its dispatches have ended. `settle` waits for refetches in the shared
 * `store`, and `reads` counts them. The store is rebuilt before each test, so no cached answer
 * carries over.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import { http, HttpResponse } from 'msw';

import { describeRequest, type Seen } from '../../../../test/apiTestKit';
import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { VIBE_TYPE } from '../../../app/vibes';
import { baseQuery } from '../../baseQuery';
import { RECOMMENDATION_REDUCER_PATH } from '../../constants';
import { vibeApi } from '../vibeApi';

// Jest lifts this call above the imports, so the factory cannot use the imported bases and
// requires them itself.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const { API_URL } = TEST_BASES;
const USER = `${API_URL}user/v1`;
const RECOMMENDATIONS = `${API_URL}recommendation/v1/personal`;

// What the home feed holds of the recommendation cache: one personal list that
// follows the vibe, beside a list that does not.
const recommendations = createApi({
  reducerPath: RECOMMENDATION_REDUCER_PATH,
  tagTypes: ['UserRecommendation', 'Other'],
  baseQuery,
  endpoints: (builder) => ({
    personal: builder.query<unknown, { page: number }>({
      query: (params) => ({ url: 'recommendation/v1/personal', params }),
      extraOptions: { baseUrl: API_URL },
      // Each page gets its own tag id, here 1. An invalidation naming only the type matches every
      // id, so it reaches this entry too.
      providesTags: (_result, _error, { page }) => [{ type: 'UserRecommendation', id: page }],
    }),
    other: builder.query<unknown, void>({
      query: () => 'recommendation/v1/other',
      extraOptions: { baseUrl: API_URL },
      providesTags: ['Other'],
    }),
  }),
});

const createStore = () =>
  configureStore({
    reducer: {
      [vibeApi.reducerPath]: vibeApi.reducer,
      [recommendations.reducerPath]: recommendations.reducer,
    },
    // The middleware turns invalidated tags into refetches. RTK Query builds its action types from
    // the reducer path, so an invalidation sent by another API with the same path is handled here
    // as well.
    middleware: (getDefault) => getDefault().concat(vibeApi.middleware, recommendations.middleware),
  });
let store: ReturnType<typeof createStore>;

/**
 * Only the POST's answer depends on `checkInStatus`; the reads succeed in both cases. Each request
 * is recorded before its reply, so an awaited call is already in the list.
 */
function serve(checkInStatus = 200) {
  const seen: Seen[] = [];
  const record = async (request: Request) => {
    seen.push(await describeRequest(request));
  };
  server.use(
    http.get(`${USER}/action/checkin`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ code: 'TOTAL_CHAOS', title: 'Total Chaos', emoji: 'Explosion' });
    }),
    http.get(`${USER}/streak/checkin`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({
        counter: 2,
        streaks: [{ color: '#FF0000' }, { color: '#00FF00' }],
      });
    }),
    http.post(`${USER}/action/checkin`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(
        { message: checkInStatus === 200 ? 'ok' : 'nope' },
        { status: checkInStatus },
      );
    }),
    http.get(`${API_URL}recommendation/v1/*`, async ({ request }) => {
      await record(request);
      return HttpResponse.json([]);
    }),
  );
  return seen;
}

/**
 * The timer must come first: the running queries are collected at the moment of each dispatch, and
 * a refetch that has not started would be missed.
 */
const settle = async () => {
  // Invalidations start their refetches a moment after the request ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.all(store.dispatch(vibeApi.util.getRunningQueriesThunk()));
  await Promise.all(store.dispatch(recommendations.util.getRunningQueriesThunk()));
};

/**
 * The check-in POST shares its path with the vibe read, so the method is compared too. Recorded
 * paths have no host, hence the pathname.
 */
const reads = (seen: Seen[], path: string) =>
  seen.filter((s) => s.method === 'GET' && s.path === new URL(path).pathname).length;

beforeEach(() => {
  store = createStore();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('asks the vibe and streak with the target, and sends the check-in whole as JSON', async () => {
  const seen = serve();

  const vibe = await store.dispatch(vibeApi.endpoints.getUserVibe.initiate({ target: 'vibe' }));
  const streak = await store.dispatch(
    vibeApi.endpoints.getCheckInStreak.initiate({ target: 'vibe' }),
  );
  await store.dispatch(
    vibeApi.endpoints.checkIn.initiate({ target: 'vibe', target_value: VIBE_TYPE.LETS_GOOOO }),
  );

  expect(vibe.data).toEqual({ code: 'TOTAL_CHAOS', title: 'Total Chaos', emoji: 'Explosion' });
  expect(streak.data).toEqual({
    counter: 2,
    streaks: [{ color: '#FF0000' }, { color: '#00FF00' }],
  });
  // The first two reads stay subscribed, so the check-in makes them fetch again. Those later GETs
  // may already be in the list, and the slice leaves them out.
  expect(seen.slice(0, 3)).toEqual([
    { method: 'GET', path: '/api/user/v1/action/checkin', search: '?target=vibe', body: undefined },
    { method: 'GET', path: '/api/user/v1/streak/checkin', search: '?target=vibe', body: undefined },
    {
      method: 'POST',
      path: '/api/user/v1/action/checkin',
      search: '',
      body: { target: 'vibe', target_value: 'LETS_GOOOO' },
    },
  ]);
});

describe('after a check-in', () => {
  // The last column counts personal reads: the first load, plus one refetch when the check-in
  // succeeds.
  it.each([
    ['succeeded', 200, 2],
    ['failed', 500, 1],
  ])(
    'that %s, the vibe and streak are asked again, the personal recommendations only after success',
    async (_outcome, status, personalReads) => {
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const seen = serve(status);
      // These subscriptions are never released, which matters because invalidation refetches only
      // entries that still have a subscriber.
      store.dispatch(vibeApi.endpoints.getUserVibe.initiate({ target: 'vibe' }));
      store.dispatch(vibeApi.endpoints.getCheckInStreak.initiate({ target: 'vibe' }));
      store.dispatch(recommendations.endpoints.personal.initiate({ page: 1 }));
      store.dispatch(recommendations.endpoints.other.initiate());
      // The first loads end here, so any further read comes from the check-in.
      await settle();

      const result = await store.dispatch(
        vibeApi.endpoints.checkIn.initiate({ target: 'vibe', target_value: VIBE_TYPE.TOTAL_CHAOS }),
      );
      await settle();

      // Two in both rows, one load and one refetch: a fixed `invalidatesTags` list also applies
      // when the mutation fails with an error answer.
      expect(reads(seen, `${USER}/action/checkin`)).toBe(2);
      expect(reads(seen, `${USER}/streak/checkin`)).toBe(2);
      expect(reads(seen, RECOMMENDATIONS)).toBe(personalReads);
      expect(reads(seen, `${API_URL}recommendation/v1/other`)).toBe(1);
      if (status === 200) {
        expect(result).not.toHaveProperty('error');
        expect(consoleError).not.toHaveBeenCalled();
      } else {
        // A failed mutation resolves with an `error` field instead of rejecting, so the await
        // above does not throw.
        expect(result).toHaveProperty('error.status', 500);
        expect(consoleError).toHaveBeenCalledWith(
          '🚀 ~ onQueryStarted: ~ error:',
          expect.objectContaining({ error: expect.objectContaining({ status: 500 }) }),
        );
      }
    },
  );
});
