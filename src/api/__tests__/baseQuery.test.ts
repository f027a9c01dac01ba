/*
 * Sends requests through the real request function and lets MSW answer them, so the assertions
 * look at what left the app and at what came back. Each test starts from emptied key-value
 * storage, a new store and a fake identity provider that hands out one known token; beforeEach
 * puts these into module variables that the tests and their table cases read. A test first
 * registers a handler, usually through answer, then awaits the request and compares the recorded
 * requests with the result. The last group puts baseQuery into a small cache of its own, to check
 * it together with the paging helpers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi, type BaseQueryApi } from '@reduxjs/toolkit/query';
import { http, HttpResponse } from 'msw';

import { TEST_BASES } from '../../../test/handlers/apiBases';
import { createFakeIdentity, type FakeIdentity } from '../../../test/fakeIdentity';
import { server } from '../../../test/msw';
import { kvStore, STORAGE_KEYS } from '../../app/storage';
import { createAppStore } from '../../app/store/createStore';
import { setAuthToken } from '../../app/store/slices/authSlice';
import { resetIdentityProvider, setIdentityProvider } from '../../platform/identity';
import { baseQuery, createBaseQueryWithAuth, serializeParams } from '../baseQuery';
import { CONTENT_TYPE_MULTIPART } from '../constants';
import { forceRefetch, merge, serializeQueryArgs } from '../helpers';

// Jest's transform moves this call above the imports, so the factory can't use the imported
// TEST_BASES and loads the same module itself. That keeps the mocked configuration and the
// addresses expected below on one source.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL, API_URL } = TEST_BASES;

let store: ReturnType<typeof createAppStore>;
let identity: FakeIdentity;

/**
 * Takes just getState and dispatch, so any store fits. The signal belongs to a controller that
 * nobody aborts, so no request made through it is cancelled.
 */
const apiOf = (target: { getState: () => unknown; dispatch: BaseQueryApi['dispatch'] }) =>
  ({
    getState: target.getState,
    dispatch: target.dispatch,
    signal: new AbortController().signal,
    abort: () => undefined,
    extra: undefined,
    endpoint: 'test',
    type: 'query',
  }) satisfies BaseQueryApi;

/** Records every request that reaches `url` and answers with the given statuses in turn. */
function answer(url: string, ...statuses: number[]) {
  // Returned to the test before any request is made and filled in place by the handler, so it must
  // be read only after the request was awaited.
  const seen: Request[] = [];
  server.use(
    http.all(url, ({ request }) => {
      // A request body can be read only once; the clone keeps the body readable for the test's own
      // json() or formData() call.
      seen.push(request.clone());
      // The request was pushed just before, so the length is at least 1. With statuses 401, 200
      // the first call takes index 0 (401), the second index 1 (200), and a third stays at index
      // min(3, 2) - 1 = 1, so the last status repeats.
      const status = statuses[Math.min(seen.length, statuses.length) - 1];
      // A success carries the number of its call, which lets a test tell the answer to a repeated
      // request from the answer to the first.
      return status >= 400
        ? HttpResponse.json({ message: `status ${status}` }, { status })
        : HttpResponse.json({ data: { call: seen.length } }, { status });
    }),
  );
  return seen;
}

beforeEach(() => {
  // Storage is shared between tests, and a stored token is sent whenever the slice has none. A
  // token left over from one test would otherwise turn up in the next one's headers.
  kvStore.clearAll();
  store = createAppStore();
  // This token differs from every token the tests store themselves, so seeing it in a header
  // proves that a refresh took place.
  identity = createFakeIdentity({ token: 'fresh-token' });
  setIdentityProvider(identity.provider);
});

afterEach(() => {
  resetIdentityProvider();
  // Gives console.error back after the test that silences it.
  jest.restoreAllMocks();
});

describe('bearer token', () => {
  // The slice wins over storage, and an empty slice falls back to storage. With neither, the
  // header is missing altogether, which headers.get reports as null; an empty "Bearer " would fail
  // the last row.
  it.each([
    { slice: 'slice-token', stored: 'stored-token', expected: 'Bearer slice-token' },
    { slice: '', stored: 'stored-token', expected: 'Bearer stored-token' },
    { slice: '', stored: undefined, expected: null },
  ])('slice "$slice", stored $stored -> $expected', async ({ slice, stored, expected }) => {
    if (slice) store.dispatch(setAuthToken(slice));
    if (stored) kvStore.set(STORAGE_KEYS.AUTH_TOKEN, stored);
    const seen = answer(`${BASE_URL}ping`, 200);

    await baseQuery('ping', apiOf(store), {});

    expect(seen[0].headers.get('Authorization')).toBe(expected);
  });
});

describe('address', () => {
  // An undefined and an empty base both mean the default one. The other two rows pin the join to
  // exactly one slash: the leading slash of the path is dropped after a base that ends in one, and
  // a slash is added after a base that lacks it.
  it.each([
    { base: undefined, path: 'a/b', expected: `${BASE_URL}a/b` },
    { base: '', path: 'a/b', expected: `${BASE_URL}a/b` },
    { base: API_URL, path: '/a/b', expected: `${API_URL}a/b` },
    { base: 'http://api.test/api', path: 'a/b', expected: `${API_URL}a/b` },
  ])('base $base with path $path goes to $expected', async ({ base, path, expected }) => {
    // The handler listens only at the expected address, so a wrongly joined one never lands in
    // seen.
    const seen = answer(expected, 200);

    const result = await baseQuery(path, apiOf(store), { baseUrl: base });

    expect(result.error).toBeUndefined();
    expect(seen[0].url).toBe(expected);
  });

  it('leaves out parameters without value, joins lists by commas and encodes every value', async () => {
    const seen = answer(`${BASE_URL}list`, 200);

    await baseQuery(
      {
        url: 'list',
        params: {
          q: 'a b&c=d',
          none: undefined,
          nil: null,
          genres: ['Slice of Life', 'A,B'],
          n: 2,
        },
      },
      apiOf(store),
      {},
    );

    // Inside a value the space, "&" and "=" become %20, %26 and %3D. The comma between two genres
    // stays bare while the one inside "A,B" becomes %2C, so a server can split the list before
    // decoding it and still get two entries.
    expect(new URL(seen[0].url).search).toBe('?q=a%20b%26c%3Dd&genres=Slice%20of%20Life,A%2CB&n=2');
  });

  it('keeps ordinary values unchanged', () => {
    expect(serializeParams({ status: 'currently-watching', page: 1, limit: 20 })).toBe(
      'status=currently-watching&page=1&limit=20',
    );
  });
});

describe('bodies', () => {
  it('sends a plain record as JSON', async () => {
    const seen = answer(`${BASE_URL}json`, 200);

    await baseQuery({ url: 'json', method: 'POST', body: { a: 1 } }, apiOf(store), {});

    expect(seen[0].headers.get('Content-Type')).toBe('application/json');
    expect(await seen[0].json()).toEqual({ a: 1 });
  });

  // The boundary is chosen when the form is encoded, so a multipart content type passed in by the
  // caller can't contain it. Sending such a header as given would leave the body unreadable for
  // the receiver.
  it('lets the platform write the multipart content type with its boundary', async () => {
    const seen = answer(`${BASE_URL}upload`, 200);
    const form = new FormData();
    form.append('name', 'poster');

    await baseQuery(
      { url: 'upload', method: 'POST', body: form, headers: CONTENT_TYPE_MULTIPART },
      apiOf(store),
      {},
    );

    expect(seen[0].headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=.+/);
    // Parsing the recorded body succeeds only if the boundary in the header is the one used in the
    // body.
    const parts = (await seen[0].formData()) as unknown as { get(name: string): unknown };
    expect(parts.get('name')).toBe('poster');
  });
});

describe('outcome', () => {
  it('gives the error status and body', async () => {
    answer(`${BASE_URL}missing`, 404);

    const result = await baseQuery('missing', apiOf(store), {});

    expect(result.error).toEqual({ status: 404, data: { message: 'status 404' } });
  });

  it('takes an empty body as a success without data', async () => {
    server.use(http.delete(`${BASE_URL}gone`, () => new HttpResponse(null, { status: 200 })));

    const result = await baseQuery({ url: 'gone', method: 'DELETE' }, apiOf(store), {});

    expect(result.error).toBeUndefined();
    expect(result.data).toBeNull();
  });

  // HttpResponse.error() makes the fetch itself fail, so there is no HTTP status; the error then
  // carries a text in its place, which can't be mistaken for 401.
  it('never refreshes a failure without an HTTP answer', async () => {
    server.use(http.get(`${BASE_URL}offline`, () => HttpResponse.error()));

    const result = await baseQuery('offline', apiOf(store), {});

    expect(typeof result.error?.status).toBe('string');
    expect(identity.getIdToken).not.toHaveBeenCalled();
  });

  it('builds the plain request function of the default base for an empty base', async () => {
    const seen = answer(`${BASE_URL}plain`, 200);

    await createBaseQueryWithAuth('')('plain', apiOf(store), {});

    expect(seen).toHaveLength(1);
  });
});

describe('status 401', () => {
  // The first request goes out with the old token and gets 401, the refresh yields fresh-token,
  // and the second request gets 200. Its answer, call 2, is what the caller sees; the 401 stays
  // hidden.
  it('refreshes once, stores the new token and repeats once with it', async () => {
    store.dispatch(setAuthToken('old-token'));
    const seen = answer(`${BASE_URL}me`, 401, 200);

    const result = await baseQuery('me', apiOf(store), {});

    expect(result.data).toEqual({ data: { call: 2 } });
    expect(identity.getIdToken).toHaveBeenCalledTimes(1);
    expect(identity.getIdToken).toHaveBeenCalledWith(true);
    expect(seen.map((request) => request.headers.get('Authorization'))).toEqual([
      'Bearer old-token',
      'Bearer fresh-token',
    ]);
    // The new token must reach both places: the slice is what the next request reads first, and
    // storage is the fallback when the slice is empty.
    expect(store.getState().auth.authToken).toBe('fresh-token');
    expect(kvStore.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('fresh-token');
  });

  it('returns a second 401 as it is', async () => {
    // The 200 at the end is there to be missed: a second repeat would succeed, so two requests and
    // a 401 result prove that it stops after one.
    const seen = answer(`${BASE_URL}me`, 401, 401, 200);

    const result = await baseQuery('me', apiOf(store), {});

    expect(result.error?.status).toBe(401);
    expect(seen).toHaveLength(2);
    expect(identity.getIdToken).toHaveBeenCalledTimes(1);
  });

  it('repeats the request with its method and body', async () => {
    const seen = answer(`${BASE_URL}save`, 401, 200);

    await baseQuery({ url: 'save', method: 'POST', body: { id: 7 } }, apiOf(store), {});

    expect(seen.map((request) => request.method)).toEqual(['POST', 'POST']);
    // Reads the second request, since the repeat is the one that could have lost its body.
    expect(await seen[1].json()).toEqual({ id: 7 });
  });

  // The arrange steps are functions because the table is built while the file loads, before
  // beforeEach has assigned identity.
  it.each([
    ['no user is signed in', () => identity.signOut()],
    ['no token comes back', () => identity.getIdToken.mockResolvedValueOnce('')],
  ])('keeps the 401 when %s', async (_case, arrange) => {
    arrange();
    kvStore.set(STORAGE_KEYS.AUTH_TOKEN, 'kept-token');
    const seen = answer(`${BASE_URL}me`, 401, 200);

    const result = await baseQuery('me', apiOf(store), {});

    expect(result.error?.status).toBe(401);
    // One request although a 200 is waiting: without a new token there is nothing to repeat with.
    // The stored token must survive as well, so a refresh that yields nothing doesn't wipe it.
    expect(seen).toHaveLength(1);
    expect(store.getState().auth.authToken).toBe('');
    expect(kvStore.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('kept-token');
  });

  it('logs a failed refresh and returns the first 401', async () => {
    const failure = new Error('refresh token revoked');
    identity.getIdToken.mockRejectedValueOnce(failure);
    // The replacement keeps the expected message out of the test output and records it for the
    // assertion below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    kvStore.set(STORAGE_KEYS.AUTH_TOKEN, 'kept-token');
    const seen = answer(`${BASE_URL}me`, 401, 200);

    const result = await baseQuery('me', apiOf(store), {});

    expect(result.error).toEqual({ status: 401, data: { message: 'status 401' } });
    expect(log).toHaveBeenCalledWith('Token refresh failed:', failure);
    expect(seen).toHaveLength(1);
    expect(kvStore.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('kept-token');
  });

  // The refresh must hang on the status and not on a readable JSON body, since none of these three
  // answers has one. Each row builds its response inside the test, because a response body can be
  // consumed only once.
  it.each([
    ['a text body', () => new HttpResponse('Unauthorized', { status: 401 })],
    ['an HTML page', () => HttpResponse.html('<h1>401</h1>', { status: 401 })],
    ['no body', () => new HttpResponse(null, { status: 401 })],
  ])('refreshes a 401 with %s as well', async (_case, unauthorized) => {
    store.dispatch(setAuthToken('old-token'));
    const seen: string[] = [];
    server.use(
      http.get(`${BASE_URL}me`, ({ request }) => {
        seen.push(request.headers.get('Authorization') ?? '');
        return seen.length === 1 ? unauthorized() : HttpResponse.json({ data: 'me' });
      }),
    );

    const result = await baseQuery('me', apiOf(store), {});

    expect(result.data).toEqual({ data: 'me' });
    expect(seen).toEqual(['Bearer old-token', 'Bearer fresh-token']);
    expect(identity.getIdToken).toHaveBeenCalledTimes(1);
  });

  it('treats no other status that way', async () => {
    const seen = answer(`${BASE_URL}me`, 403, 200);

    const result = await baseQuery('me', apiOf(store), {});

    expect(result.error?.status).toBe(403);
    expect(seen).toHaveLength(1);
    expect(identity.getIdToken).not.toHaveBeenCalled();
  });

  // Both requests leave without a token, both get 401, and each asks for its own token: two
  // refreshes and four requests. The order in which a and b interleave isn't fixed, so the calls
  // are sorted before they are compared.
  it('lets concurrent 401s each refresh and repeat on their own', async () => {
    const calls: string[] = [];
    server.use(
      http.get(`${BASE_URL}:name`, ({ request, params }) => {
        calls.push(`${String(params.name)} ${request.headers.get('Authorization')}`);
        return request.headers.get('Authorization') === 'Bearer fresh-token'
          ? HttpResponse.json({ data: params.name })
          : HttpResponse.json({}, { status: 401 });
      }),
    );

    const [a, b] = await Promise.all([
      baseQuery('a', apiOf(store), {}),
      baseQuery('b', apiOf(store), {}),
    ]);

    expect([a.data, b.data]).toEqual([{ data: 'a' }, { data: 'b' }]);
    expect(identity.getIdToken).toHaveBeenCalledTimes(2);
    expect(calls.sort()).toEqual([
      'a Bearer fresh-token',
      'a null',
      'b Bearer fresh-token',
      'b null',
    ]);
  });
});

describe('paged list refetched by an invalidation', () => {
  const pagesApi = createApi({
    reducerPath: 'pagesApi',
    baseQuery,
    tagTypes: ['Rows'],
    endpoints: (builder) => ({
      getRows: builder.query<number[], { kind: string; page: number; limit: number }>({
        // The whole argument goes out as parameters, page included, so the handler can tell which
        // page was asked for.
        query: (params) => ({ url: 'rows', params }),
        extraOptions: { pagedList: true },
        providesTags: ['Rows'],
        serializeQueryArgs,
        merge,
        forceRefetch,
      }),
    }),
  });

  it('restarts from page 1 instead of appending the last page again', async () => {
    const pages: string[] = [];
    server.use(
      http.get(`${BASE_URL}rows`, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        pages.push(String(page));
        // Page 1 answers 10, 11 and page 2 answers 20, 21, so the merged data shows which pages it
        // holds and in what order.
        return HttpResponse.json(Array.from({ length: 2 }, (_, i) => page * 10 + i));
      }),
    );
    const pagesStore = configureStore({
      reducer: { [pagesApi.reducerPath]: pagesApi.reducer },
      middleware: (getDefault) => getDefault().concat(pagesApi.middleware),
    });
    const ask = (page: number) =>
      pagesStore.dispatch(pagesApi.endpoints.getRows.initiate({ kind: 'all', page, limit: 2 }));

    await ask(1);
    // Kept apart from its result because this object is also the handle for unsubscribing. The
    // entry has to have a subscriber when the tag is invalidated, or it would be dropped instead
    // of fetched again.
    const held = ask(2);
    expect((await held).data).toEqual([10, 11, 20, 21]);

    pagesStore.dispatch(pagesApi.util.invalidateTags(['Rows']));
    // The invalidation only starts the new request; this waits for it before the entry is read.
    await Promise.all(pagesStore.dispatch(pagesApi.util.getRunningQueriesThunk()));

    const entry = pagesApi.endpoints.getRows.select({ kind: 'all', page: 2, limit: 2 })(
      pagesStore.getState(),
    );
    // The last request was for page 2. Asking for it again and merging would give 10, 11, 20, 21,
    // 20, 21; starting over leaves page 1 alone, as the third entry in pages confirms.
    expect(entry.data).toEqual([10, 11]);
    expect(pages).toEqual(['1', '2', '1']);
    held.unsubscribe();
  });
});
