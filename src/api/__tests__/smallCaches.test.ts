/*
 * Checks the device, feedback, franchise, genre and inbox slices against intercepted requests:
 * what a call sends and what its result or cache entry keeps. A new signed-in store is made before
 * each case, and the caches are reset after it. `answer` registers a handler and returns the array
 * that the handler fills, so a case has to register first, dispatch next and read the requests
 * last. The inbox cases use a paging handler of their own and look straight into the query entries
 * of the store.
 */
import { http, HttpResponse } from 'msw';

import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import { kvStore } from '../../app/storage';
import { createAppStore } from '../../app/store/createStore';
import { setAuthToken } from '../../app/store/slices/authSlice';
import { deviceApi } from '../device/deviceApi';
import type { DeviceRegistration } from '../device/types';
import { feedbackApi } from '../feedback/feedbackApi';
import { franchiseApi } from '../franchise/franchiseApi';
import { genreApi } from '../genre/genreApi';
import { inboxApi } from '../inbox/inboxApi';
import { type InboxMessage, isInboxMessageRead } from '../inbox/types';

jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

/**
 * Handlers and mocked config take their addresses from the same module, so the slices call the
 * URLs that are handled here.
 */
const { BASE_URL, API_URL, STATIC_URL } = TEST_BASES;

let store: ReturnType<typeof createAppStore>;

/** Records every request to `url` and answers it with `body`. */
function answer(method: 'get' | 'post' | 'delete', url: string, body: unknown = { data: {} }) {
  const seen: Request[] = [];
  server.use(
    http[method](url, ({ request }) => {
      // The clone keeps a body that has not been read, so a case can still call json() or text()
      // on it when the request is over.
      seen.push(request.clone());
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return seen;
}

/**
 * The raw text is compared rather than parsed parameters, because parsing would hide whether a
 * comma or a blank was escaped.
 */
const searchOf = (request: Request) => new URL(request.url).search;

beforeEach(() => {
  // Storage is emptied before the store is created, so nothing saved by an earlier case is there
  // while it starts up.
  kvStore.clearAll();
  store = createAppStore();
  store.dispatch(setAuthToken('token'));
});

afterEach(() => {
  // The reset drops the entries together with the timers that would expire them, so neither
  // outlives the case.
  for (const api of [deviceApi, feedbackApi, franchiseApi, genreApi, inboxApi]) {
    store.dispatch(api.util.resetApiState());
  }
});

describe('deviceApi', () => {
  it('registers the install with the whole registration as JSON', async () => {
    const seen = answer('post', `${BASE_URL}device/v1/register`);
    const registration: DeviceRegistration = {
      token: 'push-token-1',
      name: 'Noor’s Pixel',
      type: 'Android',
      app_version: '3.4.0',
      user_id: 'uid-7',
      timezone: 'Asia/Tokyo',
    };

    await store.dispatch(deviceApi.endpoints.registerDevice.initiate(registration));

    // The token was set in beforeEach; the call itself passes no credentials.
    expect(seen[0].headers.get('Authorization')).toBe('Bearer token');
    expect(seen[0].headers.get('Content-Type')).toBe('application/json');
    expect(await seen[0].json()).toEqual(registration);
  });

  it('removes the install by its token alone', async () => {
    const seen = answer('delete', `${BASE_URL}device/v1`);

    await store.dispatch(deviceApi.endpoints.deleteDevice.initiate({ token: 'push-token-1' }));

    // The DELETE request carries its argument as a JSON body, not in the URL.
    expect(await seen[0].json()).toEqual({ token: 'push-token-1' });
  });
});

it('postFeedback sends the submission whole and keeps the answer’s data', async () => {
  const seen = answer('post', `${BASE_URL}feedback/v1`, { data: { id: 31 } });
  const submission = {
    email: 'noor@velmio.test',
    subject: 'Report message',
    description: 'Spoilers\n\n"He dies in episode 9"',
  };

  const result = await store.dispatch(feedbackApi.endpoints.postFeedback.initiate(submission));

  expect(await seen[0].json()).toEqual(submission);
  // The answer { data: { id: 31 } } is unwrapped by one level.
  expect(result.data).toEqual({ id: 31 });
});

describe('franchiseApi', () => {
  // Lists are joined with plain commas, while a blank becomes %20 and an ampersand %26. Undefined
  // and null fields are left out, and the rest follow the order of the argument, as the last row
  // shows with page before ids.
  it.each([
    [{ ids: [3, 1, 12] }, '?ids=3,1,12'],
    [{ slugs: ['spy-x-family', 'one piece'], page: 1 }, '?slugs=spy-x-family,one%20piece&page=1'],
    [{ query: 'a&b', limit: 20, taxonomy: undefined, sort: null }, '?query=a%26b&limit=20'],
    [{ page: 2, ids: [7] }, '?page=2&ids=7'],
  ])('getFranchiseList %j asks %s', async (arg, search) => {
    const seen = answer('get', `${API_URL}franchise/v1/ip`, [{ id: 1 }]);

    const result = await store.dispatch(franchiseApi.endpoints.getFranchiseList.initiate(arg));

    expect(searchOf(seen[0])).toBe(search);
    expect(result.data).toEqual([{ id: 1 }]);
  });

  it('asks the live body on API_URL and the static body on STATIC_URL, both kept whole', async () => {
    const live = answer('get', `${API_URL}anime/v1/franchise/:slug`, {
      match_info: { match_percentage: 91 },
    });
    const fixed = answer('get', `${STATIC_URL}franchise/v1/slug/:slug`, { title: 'Frieren' });

    const liveBody = await store.dispatch(
      franchiseApi.endpoints.getFranchiseDetailSlug.initiate('fate/zero'),
    );
    const staticBody = await store.dispatch(
      franchiseApi.endpoints.getFranchiseDetailStaicSlug.initiate('frieren'),
    );

    // The slash in 'fate/zero' is escaped. Left plain, it would make two segments, and the :slug
    // handler would not match.
    expect(new URL(live[0].url).pathname).toBe('/api/anime/v1/franchise/fate%2Fzero');
    expect(fixed).toHaveLength(1);
    expect(liveBody.data).toEqual({ match_info: { match_percentage: 91 } });
    expect(staticBody.data).toEqual({ title: 'Frieren' });
  });
});

it('getGenres keeps the list inside the answer', async () => {
  const genres = [{ id: 1, name: 'Action', cover_image: 'http://api.test/posters/a.svg' }];
  answer('get', `${BASE_URL}genre/v1`, { data: { genres } });

  const result = await store.dispatch(genreApi.endpoints.getGenres.initiate());

  // The list sits two levels down, under data and then genres, and the entry keeps the array
  // alone.
  expect(result.data).toEqual(genres);
});

describe('inboxApi', () => {
  const message = (id: number, read_at: string | null = null): InboxMessage => ({
    id,
    created_at: '2026-03-01T10:00:00.000Z',
    read_at,
    message: { title: `Notice ${id}`, body: 'Episode 4 is out', data: { anime_id: 1 } },
  });

  function serveInbox() {
    const all = [1, 2, 3, 4, 5].map((id) => message(id));
    const seen: Request[] = [];
    server.use(
      http.get(`${BASE_URL}inbox/v1`, ({ request }) => {
        seen.push(request);
        const params = new URL(request.url).searchParams;
        const page = Number(params.get('page') ?? 1);
        const size = Number(params.get('limit') ?? 3);
        // Page and limit cut the five messages: with limit 2, page 2 is slice(2, 4), messages 3
        // and 4, and page 3 would hold message 5 alone.
        return HttpResponse.json({
          data: all.slice((page - 1) * size, page * size),
          paging: { total: all.length },
        });
      }),
    );
    return seen;
  }

  it('keys every page of the inbox under an empty record and appends later pages', async () => {
    const seen = serveInbox();

    await store.dispatch(inboxApi.endpoints.getInbox.initiate({ page: 1, limit: 2 }));
    await store.dispatch(inboxApi.endpoints.getInbox.initiate({ page: 2, limit: 2 }));

    const entries = store.getState().inboxApi.queries;
    // Neither page nor limit enters the key, and nothing else was passed, so the key is an empty
    // object.
    expect(Object.keys(entries)).toEqual(['{}']);
    expect((entries['{}'].data as InboxMessage[]).map((m) => m.id)).toEqual([1, 2, 3, 4]);

    // The entry is already filled, yet a third request goes out because the page changed from 2
    // back to 1. Its answer replaces the four held rows with two.
    await store.dispatch(inboxApi.endpoints.getInbox.initiate({ page: 1, limit: 2 }));
    expect(
      (store.getState().inboxApi.queries['{}'].data as InboxMessage[]).map((m) => m.id),
    ).toEqual([1, 2]);
    expect(seen.map(searchOf)).toEqual(['?page=1&limit=2', '?page=2&limit=2', '?page=1&limit=2']);
  });

  it('sends only the page when no limit is given', async () => {
    const seen = serveInbox();

    await store.dispatch(inboxApi.endpoints.getInbox.initiate({ page: 1, pageSize: 20 }));

    // pageSize is not sent to this endpoint; `limit` is the field that reaches the query.
    expect(searchOf(seen[0])).toBe('?page=1');
  });

  it.each([
    [
      'markMessageAsRead',
      () => store.dispatch(inboxApi.endpoints.markMessageAsRead.initiate(42)),
      '/rest/inbox/v1/mark-read/42',
    ],
    [
      'markAllAsRead',
      () => store.dispatch(inboxApi.endpoints.markAllAsRead.initiate()),
      '/rest/inbox/v1/mark-all-read',
    ],
  ] as const)('%s posts without a body and patches no held page', async (_name, start, path) => {
    serveInbox();
    await store.dispatch(inboxApi.endpoints.getInbox.initiate({ page: 1, limit: 3 }));
    // The object itself is kept for comparison. Any patch to the entry would produce a new object,
    // so `toBe` below catches even a change that leaves equal contents.
    const before = store.getState().inboxApi.queries['{}'].data;
    const seen = answer('post', `${BASE_URL}inbox/v1/*`);

    await start();

    expect(new URL(seen[0].url).pathname).toBe(path);
    expect(await seen[0].text()).toBe('');
    expect(store.getState().inboxApi.queries['{}'].data).toBe(before);
  });

  // The state follows from read_at alone: null is unread, a time is read.
  it.each([
    [null, false],
    ['2026-03-02T08:00:00.000Z', true],
  ])('a notification read at %j is read: %s', (readAt, read) => {
    expect(isInboxMessageRead(message(1, readAt))).toBe(read);
  });
});
