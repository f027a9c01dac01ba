/**
 * @jest-environment node
 */
// The real anime cache against the real stand-in services on a loopback port:
// no request interception, real tokens, real 401s.
import { startRealServer } from '../../../../test/realServer';
import type * as StorageModule from '../../../app/storage';
import type * as StoreModule from '../../../app/store/createStore';
import type * as AuthSliceModule from '../../../app/store/slices/authSlice';
import type * as BaseQueryModule from '../../baseQuery';
import type * as ConstantsModule from '../../constants';
import type * as AnimeApiModule from '../animeApi';
import type { WatchlistEntry } from '../types';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/realServer').mockServerConfig(),
);

/**
 * The server reads the time through the `now` callback, so moving this variable ages its tokens
 * without waiting.
 */
let clock = Date.parse('2025-03-03T09:00:00.000Z');
/**
 * Tokens last 600 seconds, that is 10 minutes; the jump of 20 minutes in the first case is enough
 * to expire one.
 */
const real = startRealServer({ now: () => clock, tokenTtlSeconds: 600 });

let animeApi: typeof AnimeApiModule.animeApi;
let createAppStore: typeof StoreModule.createAppStore;
let storage: typeof StorageModule;

// These modules are imported above as types only, which leaves no import at run time. Loading them
// here means that they are evaluated after startRealServer has been called.
beforeAll(() => {
  ({ animeApi } = jest.requireActual<typeof AnimeApiModule>('../animeApi'));
  ({ createAppStore } = jest.requireActual<typeof StoreModule>('../../../app/store/createStore'));
  storage = jest.requireActual<typeof StorageModule>('../../../app/storage');
});

const signIn = async (email: string) => (await real.signIn(email)).idToken;

it('goes from a token to a watchlist change and back', async () => {
  storage.kvStore.clearAll();
  const { setAuthToken } = jest.requireActual<typeof AuthSliceModule>(
    '../../../app/store/slices/authSlice',
  );
  const store = createAppStore();
  const token = await signIn('tracker.fan@velmio.test');
  store.dispatch(setAuthToken(token));

  const watching = { status: 'currently-watching', limit: 20, page: 1 };
  const first = await store.dispatch(animeApi.endpoints.getWatchlist.initiate(watching));
  expect(first.error).toBeUndefined();
  const [title] = first.data as WatchlistEntry[];
  // The slug is checked here because the calls below fall back to an empty text when it is
  // missing.
  expect(title?.slug).toBeTruthy();
  const live = await store.dispatch(
    animeApi.endpoints.getAnimeDetailSlug.initiate(title.slug ?? ''),
  );
  // The live body gives the status as a label, while the watchlist query above names it by slug.
  expect(live.data?.watchlist).toEqual({ exists: true, status: 'Currently Watching' });

  // The token runs out: the next request gets 401, refreshes it once and repeats.
  clock += 20 * 60 * 1000;
  // `currentStatus` is passed as a label and `status` as a slug, and the later steps show that
  // both are understood. `unwrap` turns a failed save into a thrown error, so the case stops here.
  const moved = await store
    .dispatch(
      animeApi.endpoints.postWatchlist.initiate({
        id: title.id,
        status: 'completed',
        currentStatus: 'Currently Watching',
      }),
    )
    .unwrap();
  expect(moved).toMatchObject({ id: title.id, slug: title.slug });
  const refreshed = store.getState().auth.authToken;
  expect(refreshed).not.toBe(token);
  // The refreshed token has to reach storage as well as the state; otherwise the next start would
  // read the expired one.
  expect(storage.kvStore.getString(storage.STORAGE_KEYS.AUTH_TOKEN)).toBe(refreshed);
  // The save makes the live title body stale and sets off a refetch. Waiting for the running
  // queries lets that finish before the entry is read below.
  await Promise.all(store.dispatch(animeApi.util.getRunningQueriesThunk()));

  // The cached tracker lost the title; the service and the live body agree.
  const cachedWatching = animeApi.endpoints.getWatchlist.select(watching)(store.getState()).data;
  expect(cachedWatching?.map((row) => row.id)).not.toContain(title.id);
  // This list has not been asked for before, so its rows come from the service and confirm that
  // the move was stored there.
  const completed = await store.dispatch(
    animeApi.endpoints.getWatchlist.initiate({ status: 'completed', limit: 20, page: 1 }),
  );
  expect(completed.data?.map((row) => row.id)).toContain(title.id);
  expect(
    animeApi.endpoints.getAnimeDetailSlug.select(title.slug ?? '')(store.getState()).data
      ?.watchlist,
  ).toEqual({ exists: true, status: 'Completed' });

  // And back.
  await store
    .dispatch(
      animeApi.endpoints.postWatchlist.initiate({
        id: title.id,
        status: 'currently-watching',
        currentStatus: 'completed',
      }),
    )
    .unwrap();
  await Promise.all(store.dispatch(animeApi.util.getRunningQueriesThunk()));
  // The same arguments were used at the start, so without forceRefetch the held list, from which
  // the title was removed, would be returned.
  const again = await store.dispatch(
    animeApi.endpoints.getWatchlist.initiate(watching, { forceRefetch: true }),
  );
  expect(again.data?.map((row) => row.id)).toContain(title.id);
  // The selector leaves out limit and page because they are not part of the cache key; it still
  // finds the entry loaded above.
  expect(
    animeApi.endpoints.getWatchlist.select({ status: 'completed' })(store.getState()).data,
  ).not.toContainEqual(expect.objectContaining({ id: title.id }));
  expect(
    animeApi.endpoints.getAnimeDetailSlug.select(title.slug ?? '')(store.getState()).data
      ?.watchlist,
  ).toEqual({ exists: true, status: 'Currently Watching' });

  // Drops the entries and their timers, so that nothing is left running when the case ends.
  store.dispatch(animeApi.util.resetApiState());
});

it('sends form data that the stand-in can split into its parts', async () => {
  const { createBaseQueryWithAuth } = jest.requireActual<typeof BaseQueryModule>('../../baseQuery');
  const { CONTENT_TYPE_MULTIPART } = jest.requireActual<typeof ConstantsModule>('../../constants');
  const store = createAppStore();
  const form = new FormData();
  form.append('name', 'poster');

  // The base query is called directly, without a slice, so the second argument stands in for what
  // RTK Query would pass: state access, dispatch and an abort signal.
  const result = await createBaseQueryWithAuth(`${real.origin}/dev/`)(
    { url: 'echo', method: 'POST', body: form, headers: CONTENT_TYPE_MULTIPART },
    {
      getState: store.getState,
      dispatch: store.dispatch,
      signal: new AbortController().signal,
      abort: () => undefined,
      extra: undefined,
      endpoint: 'echo',
      type: 'mutation',
    },
    {},
  );

  // The echo shows the content type as it was received. A multipart body can be split only with
  // the boundary named in that header, and fetch creates the boundary when it writes the form.
  // Sending the bare multipart type as the header would lose it.
  expect(result.data).toEqual({
    contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
    body: { name: 'poster' },
  });
});
