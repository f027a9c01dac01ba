/*
 * Exercises the user service's endpoints through a real app store, with the network answered by
 * msw handlers. Each test registers its answers with record, dispatches an endpoint's initiate
 * thunk, and then checks three things: the requests that arrived, the result, and what the
 * endpoint's handler did to the stored profile, the cached lists, the toasts or the anime cache.
 * The store and the two toast spies are shared module variables, rebuilt before each test, so no
 * test depends on another's state. Initiate resolves with either data or error and does not
 * reject, which is why failing cases are awaited without a try.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { Toast } from '../../../app/services/toast';
import { kvStore } from '../../../app/storage';
import { createAppStore } from '../../../app/store/createStore';
import { setAuthToken, setProfile } from '../../../app/store/slices/authSlice';
import { analyticsLog } from '../../../platform/analytics';
import { animeApi } from '../../anime/animeApi';
import type { UserProfile, UserWatchlistEntry } from '../types';
import { PREFERENCE_FAILED_TEXT, PREFERENCE_SAVED_TEXT, userApi } from '../userApi';

// Jest lifts this call above the imports, so the factory cannot use the imported TEST_BASES and
// has to load that module itself. The config must be mocked before userApi loads, because that
// module reads API_URL once, at load time.
jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

/**
 * Endpoints marked with the API_URL base are answered under API, the others under REST. A handler
 * registered under the wrong one does not see the request.
 */
const { BASE_URL, API_URL } = TEST_BASES;
const REST = `${BASE_URL}user/v1`;
const API = `${API_URL}user/v1`;

type Store = ReturnType<typeof createAppStore>;
let store: Store;
let show: jest.SpyInstance;
let showError: jest.SpyInstance;

/**
 * The overrides are spread last and only one level deep, so passing metadata replaces the whole
 * metadata object. Each call builds a new object, which lets a test compare against profile()
 * without sharing a reference with the store.
 */
const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 7,
  user_id: 'uid-7',
  email: 'noor@velmio.test',
  username: 'noor',
  name: 'Noor',
  avatar: 'http://api.test/avatars/old.png',
  is_verified: true,
  is_active: true,
  last_login: '2026-03-01T10:00:00.000Z',
  created_at: '2025-01-01T10:00:00.000Z',
  updated_at: '2026-03-01T10:00:00.000Z',
  metadata: {
    description: 'Slow-burn romance only',
    marketing: false,
    vibe: 'LETS_GOOOO',
    last_checkin_date: '2026-03-01T10:00:00.000Z',
  },
  ...overrides,
});

/** Records every request to `url`, answering each with `reply`. */
function record(
  method: 'get' | 'post' | 'put' | 'delete',
  url: string,
  reply: (request: Request, count: number) => Response | Promise<Response>,
) {
  // The caller gets this array before any request has been made and reads it afterwards; it fills
  // as requests arrive, so its length is the running request count.
  const seen: Request[] = [];
  // Handlers added later are tried first, so a second record for the same method and address takes
  // over from the first.
  server.use(
    http[method](url, ({ request }) => {
      // A body can be read only once. The copy is kept for the test's assertions, while the
      // original goes to reply, which may read it as well. The push comes first, so count is 1 for
      // the first request.
      seen.push(request.clone());
      return reply(request, seen.length);
    }),
  );
  return seen;
}

const storedProfile = () => store.getState().auth.profile;
/**
 * Waits for the queries running at this moment. Mutations are not among them, and the re-read
 * after an avatar update is a mutation.
 */
const settle = () => Promise.all(store.dispatch(userApi.util.getRunningQueriesThunk()));

// Storage is emptied before the store is created, so nothing left by an earlier test is there to
// be picked up. The token is what the Authorization check below expects to see as "Bearer token".
beforeEach(() => {
  kvStore.clearAll();
  analyticsLog.clear();
  store = createAppStore();
  store.dispatch(setAuthToken('token'));
  // The toasts are replaced with functions that do nothing, so only the calls are recorded and
  // nothing is shown.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
});

// Resetting both APIs drops their cached entries and the timers that would remove unused ones
// later. Restoring the mocks also gives Date.now back after the upload test.
afterEach(() => {
  store.dispatch(userApi.util.resetApiState());
  store.dispatch(animeApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('postProfile', () => {
  it('re-reads with a bodiless POST on API_URL and replaces the stored profile whole', async () => {
    // The stored profile starts with a preference that the answer lacks. Had the handler merged
    // instead of replaced, episode: true would still be there and the comparison with answer would
    // fail.
    store.dispatch(setProfile(profile({ preference: { episode: true } })));
    // The answer lacks `preference` and most metadata: none of it may survive.
    const answer = { ...profile({ username: 'noor_v2' }), metadata: { description: 'New' } };
    const seen = record('post', `${API}/profile`, () => HttpResponse.json(answer));

    await store.dispatch(userApi.endpoints.postProfile.initiate());

    expect(seen).toHaveLength(1);
    expect(seen[0].headers.get('Authorization')).toBe('Bearer token');
    // Without a body there must be no content type either, or the service would be told to expect
    // JSON that never comes.
    expect(seen[0].headers.get('Content-Type')).toBeNull();
    expect(await seen[0].text()).toBe('');
    expect(storedProfile()).toEqual(answer);
  });

  it('sends an update as JSON and stores the answer', async () => {
    // The answer is the request's own body laid over the default profile, so "rin" reaches the
    // store only by way of the server's answer.
    const seen = record('post', `${API}/profile`, async (request) =>
      HttpResponse.json(profile((await request.json()) as Partial<UserProfile>)),
    );

    await store.dispatch(userApi.endpoints.postProfile.initiate({ username: 'rin' }));

    expect(await seen[0].json()).toEqual({ username: 'rin' });
    expect(storedProfile().username).toBe('rin');
  });

  // The two cases end in different places: the error status rejects queryFulfilled and lands in
  // the handler's catch, while a 200 without a body holds no profile, which the isRecord check is
  // there to stop.
  it.each([
    ['an error status', () => HttpResponse.json({ message: 'Nope' }, { status: 500 })],
    ['an empty success', () => new HttpResponse(null, { status: 200 })],
  ])('leaves the stored profile as it was after %s', async (_case, reply) => {
    store.dispatch(setProfile(profile()));
    record('post', `${API}/profile`, reply);

    await store.dispatch(userApi.endpoints.postProfile.initiate());

    expect(storedProfile()).toEqual(profile());
    // postProfile has no toast of its own, so a failed read stays silent.
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('avatar', () => {
  // Builds a new form for each upload. The part name "image", the file name and the four bytes are
  // what the assertions look for later; the cast gives append the three-argument form that takes a
  // file name.
  const pictureForm = () => {
    const form = new FormData();
    const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
    (form as unknown as { append(n: string, v: Blob, f: string): void }).append(
      'image',
      picture,
      'me.png',
    );
    return form;
  };

  it('sends updateAvatar as a multipart form with the "image" part, then re-reads once', async () => {
    const fresh = profile({ avatar: 'http://api.test/avatars/new.png' });
    // The two addresses do not overlap, as a handler matches the full path, so uploads and
    // re-reads are counted separately.
    const uploads = record('post', `${API}/profile/avatar`, () => HttpResponse.json({ ok: true }));
    const rereads = record('post', `${API}/profile`, () => HttpResponse.json(fresh));

    // This promise settles with the upload itself. The re-read is started by the endpoint's
    // handler only after that, hence the further waits before the assertions.
    await store.dispatch(userApi.endpoints.updateAvatar.initiate(pictureForm()));
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The boundary has to be in the header, because the receiver cannot split the form into its
    // parts without it.
    expect(uploads[0].headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=.+/);
    const parts = (await uploads[0].formData()) as unknown as { get(name: string): unknown };
    const image = parts.get('image') as File;
    expect(image).toMatchObject({ name: 'me.png', type: 'image/png', size: 4 });
    expect(rereads).toHaveLength(1);
    expect(await rereads[0].text()).toBe('');
    expect(storedProfile().avatar).toBe('http://api.test/avatars/new.png');
    // The re-read leaves no mutation record behind.
    expect(Object.keys(store.getState().userApi.mutations)).toHaveLength(1);
  });

  // The handler returns from its catch before it dispatches postProfile, so a refused picture
  // costs no second request and the caller still gets the 413.
  it('starts no profile request when the avatar update fails', async () => {
    record('post', `${API}/profile/avatar`, () =>
      HttpResponse.json({ message: 'Too big' }, { status: 413 }),
    );
    const rereads = record('post', `${API}/profile`, () => HttpResponse.json(profile()));

    const result = await store.dispatch(userApi.endpoints.updateAvatar.initiate(pictureForm()));

    expect(result.error).toMatchObject({ status: 413 });
    expect(rereads).toHaveLength(0);
  });

  // The server answers the same address both times; only the time added by transformResponse tells
  // the two results apart.
  it('keeps a new address for each upload of the same picture', async () => {
    const seen = record('post', `${REST}/avatar/upload`, () =>
      HttpResponse.json({ data: { avatarUrl: 'http://api.test/avatars/u1.png' } }),
    );
    const now = jest.spyOn(Date, 'now');

    // The clock is read while the answer is transformed, so it has to be set before each upload.
    // Moving it on by 250 ms is enough to turn ?t=1700000000000 into ?t=1700000000250.
    now.mockReturnValue(1_700_000_000_000);
    const first = await store.dispatch(userApi.endpoints.uploadAvatar.initiate(pictureForm()));
    now.mockReturnValue(1_700_000_000_250);
    const second = await store.dispatch(userApi.endpoints.uploadAvatar.initiate(pictureForm()));

    expect(first.data).toBe('http://api.test/avatars/u1.png?t=1700000000000');
    expect(second.data).toBe('http://api.test/avatars/u1.png?t=1700000000250');
    const parts = (await seen[0].formData()) as unknown as { get(name: string): unknown };
    expect(parts.get('image')).toMatchObject({ name: 'me.png' });
  });
});

describe('savePreference', () => {
  // Each row holds the argument, the toast text (null for none) and the data kept. Without a toast
  // the answer is kept whole, with its data wrapper; with one it is unwrapped. The last row pins
  // down that an empty toastMessage is used as it is and does not fall back to the default text.
  it.each([
    [{ episode: true, showToast: false }, null, { data: { episode: true } }],
    [{ episode: true, showToast: true }, PREFERENCE_SAVED_TEXT, { episode: true }],
    [
      { episode: false, showToast: true, toastMessage: 'Watchlist Notifications Disabled' },
      'Watchlist Notifications Disabled',
      { episode: false },
    ],
    [{ episode: true, showToast: true, toastMessage: '' }, '', { episode: true }],
  ])('%j shows %j and keeps %j', async (arg, toast, kept) => {
    const seen = record('post', `${REST}/preference`, async (request) => {
      const { episode } = (await request.json()) as { episode: boolean };
      return HttpResponse.json({ data: { episode } });
    });

    const result = await store.dispatch(userApi.endpoints.savePreference.initiate(arg));

    // The toast fields travel in the body too, so the whole argument is expected and not just
    // episode.
    expect(await seen[0].json()).toEqual(arg);
    expect(result.data).toEqual(kept);
    // The comparison is with null and not for truthiness, because the empty string in the last row
    // is a text that must be shown.
    if (toast === null) expect(show).not.toHaveBeenCalled();
    else expect(show).toHaveBeenCalledWith(toast, undefined);
    expect(showError).not.toHaveBeenCalled();
  });

  // Only the error path may speak here: showToast asks for a success toast, and that one must not
  // appear after a 500.
  it('shows the error toast once when saving fails', async () => {
    record('post', `${REST}/preference`, () => HttpResponse.json({}, { status: 500 }));

    const result = await store.dispatch(
      userApi.endpoints.savePreference.initiate({ episode: true, showToast: true }),
    );

    expect(result.error).toBeDefined();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(PREFERENCE_FAILED_TEXT);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  // A missing and an empty user name both mean the own profile. In the last row the slash becomes
  // %2F and the space %20, so the name stays one path segment and cannot address a deeper path.
  it.each([
    [undefined, '/rest/user/v1/profile'],
    [{ username: '' }, '/rest/user/v1/profile'],
    [{ username: 'noor' }, '/rest/user/v1/profile/noor'],
    [{ username: 'a/b c' }, '/rest/user/v1/profile/a%2Fb%20c'],
  ])('getProfile with %j asks %s', async (arg, path) => {
    // The trailing wildcard lets one handler answer both the plain path and those with a name; the
    // path actually asked is then read from the recorded request.
    const seen = record('get', `${REST}/profile*`, () => HttpResponse.json({ data: profile() }));

    const result = await store.dispatch(userApi.endpoints.getProfile.initiate(arg));

    expect(new URL(seen[0].url).pathname).toBe(path);
    expect(result.data).toEqual(profile());
  });

  it('sends only status and paging of a getWatchlists argument', async () => {
    const seen = record('get', `${REST}/watchlist`, () =>
      HttpResponse.json({ data: [], paging: { total: 0 } }),
    );

    // The user name is part of the argument but must not show up in the query string, where only
    // status, page and pageSize are expected.
    await store.dispatch(
      userApi.endpoints.getWatchlists.initiate({
        status: 'Currently Watching',
        username: 'noor',
        page: 2,
        pageSize: 20,
      }),
    );

    expect(new URL(seen[0].url).search).toBe('?status=Currently%20Watching&page=2&pageSize=20');
  });

  // A 409 is not a refused path, so transformErrorResponse hands the error through unchanged and
  // the service's own message reaches the caller.
  it('gives the message of a taken user name as the error of the availability check', async () => {
    record('get', `${API}/username-available/:name`, () =>
      HttpResponse.json({ message: 'That user name is taken' }, { status: 409 }),
    );

    const result = await store.dispatch(userApi.endpoints.getUsernameAvailibilty.initiate('noor'));

    expect(result.error).toEqual({ status: 409, data: { message: 'That user name is taken' } });
  });
});

describe('watchlist handlers', () => {
  const STATUS = 'Currently Watching';
  // A function rather than a constant, so each use gets new rows and an expected list never shares
  // objects with an answer.
  const rows = (): UserWatchlistEntry[] => [
    { anime_id: 1, anime_title: 'Frieren', slug: 'frieren', status: STATUS, episode_number: 3 },
    { anime_id: 2, anime_title: 'Dandadan', slug: 'dandadan', status: STATUS, episode_number: 7 },
  ];
  // Selects by status alone, while fillList also passes paging. Both must lead to the same cache
  // entry, because the handlers too name only the status when they patch the list.
  const held = () =>
    userApi.endpoints.getWatchlists.select({ status: STATUS })(store.getState()).data;

  // Has to run before the mutation under test, since a patch to an entry that was never loaded
  // does nothing. The query is not unsubscribed, so the entry stays in the cache for the rest of
  // the test.
  async function fillList() {
    record('get', `${REST}/watchlist`, () =>
      HttpResponse.json({ data: rows(), paging: { total: 2 } }),
    );
    await store.dispatch(
      userApi.endpoints.getWatchlists.initiate({ status: STATUS, page: 1, pageSize: 20 }),
    );
  }

  // Each row holds a name, the argument, the server's answer and the list expected afterwards. In
  // the second, episode 7 becomes 8 in place. In the third, currentStatus picks the list to patch,
  // and the row leaves it because its status differs from "Completed".
  it.each([
    [
      'appends a title the list lacks',
      { animeId: 3, status: STATUS },
      { anime_id: 3, anime_title: 'Monster', slug: 'monster', status: STATUS, episode_number: 0 },
      [
        ...rows(),
        { anime_id: 3, anime_title: 'Monster', slug: 'monster', status: STATUS, episode_number: 0 },
      ],
    ],
    [
      'sets the episode of a title already there',
      { animeId: 2, status: STATUS, episode_number: 8 },
      { ...rows()[1], episode_number: 8 },
      [rows()[0], { ...rows()[1], episode_number: 8 }],
    ],
    [
      'drops a title that moved to another status',
      { animeId: 1, status: 'Completed', currentStatus: STATUS },
      { ...rows()[0], status: 'Completed' },
      [rows()[1]],
    ],
    ['leaves the list when nothing changed', { animeId: 1, status: STATUS }, rows()[0], rows()],
  ])('addWatchlist %s', async (_case, arg, answer, expected) => {
    await fillList();
    record('post', `${REST}/watchlist`, () => HttpResponse.json({ data: answer }));

    await store.dispatch(userApi.endpoints.addWatchlist.initiate(arg));

    expect(held()).toEqual(expected);
    // The event is logged after every successful call, even when the list stays as it was, and
    // takes its values from the answer and not from the argument.
    expect(analyticsLog.entries).toContainEqual({
      call: 'logEvent',
      name: 'add_watchlist',
      properties: {
        action_status: answer.status,
        anime_id: answer.anime_id,
        anime_title: answer.anime_title,
      },
    });
  });

  it('asks the anime cache for the title again after addWatchlist succeeds', async () => {
    const details = record('get', `${BASE_URL}anime/v2/anime/:id`, () =>
      HttpResponse.json({ data: { id: 1 } }),
    );
    const bodies = record('get', `${API_URL}anime/v1/anime/:slug`, () =>
      HttpResponse.json({ id: 1, slug: 'frieren' }),
    );
    // Both queries stay subscribed until the end, because an invalidated entry is fetched again
    // only while something subscribes to it. The calls are kept unawaited here so that unsubscribe
    // can be reached later.
    const detail = store.dispatch(animeApi.endpoints.getAnimeDetail.initiate(1));
    const body = store.dispatch(animeApi.endpoints.getAnimeDetailSlug.initiate('frieren'));
    await Promise.all([detail, body]);
    record('post', `${REST}/watchlist`, () => HttpResponse.json({ data: rows()[0] }));

    await store.dispatch(userApi.endpoints.addWatchlist.initiate({ animeId: 1, status: STATUS }));
    // Invalidations made while a refetch runs wait for it to settle.
    await waitFor(() => expect(bodies).toHaveLength(2));

    // Two requests each: the first load and one refetch. The numeric id comes from the argument,
    // the slug "frieren" from the answer.
    expect(details).toHaveLength(2);
    expect(bodies).toHaveLength(2);
    detail.unsubscribe();
    body.unsubscribe();
  });

  it('removes a deleted title at once and brings it back when the request fails', async () => {
    await fillList();
    // The promise's executor runs at once, so release is the real resolver by the time it is
    // called. Until then the server holds its answer back, which keeps the optimistic state open
    // for inspection.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    const seen = record('delete', `${REST}/watchlist`, async () => {
      await answered;
      return HttpResponse.json({ message: 'Nope' }, { status: 500 });
    });

    const pending = store.dispatch(
      userApi.endpoints.deleteWatchlist.initiate({ animeId: 1, currentStatus: STATUS }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The server has not answered yet, so only the optimistic patch can have removed the row.
    expect(held()).toEqual([rows()[1]]);

    release();
    await pending;

    // Undoing the patch puts the title back in its old place, not at the end. The request itself
    // carried animeId alone, since currentStatus only selects the list to patch.
    expect(held()).toEqual(rows());
    expect(await seen[0].json()).toEqual({ animeId: 1 });
  });
});

describe('watchlist imports', () => {
  // Both endpoints share one handler, so one test covers both. The const assertion keeps the names
  // literal, which the lookup in userApi.endpoints needs.
  it.each(['importWatchlist', 'importAnilistWatchlist'] as const)(
    '%s sends the request whole and makes the anime watchlist counts fetch again',
    async (endpoint) => {
      const path = endpoint === 'importWatchlist' ? 'import' : 'import/anilist';
      const imports = record('post', `${REST}/watchlist/${path}`, () =>
        HttpResponse.json({ data: { total: 4 } }),
      );
      const counts = record('get', `${API_URL}anime/v1/watchlist/count/:user`, () =>
        HttpResponse.json({ count: imports.length }),
      );
      // The count is loaded before the import and kept subscribed; without a subscriber, the
      // invalidation would drop the entry and no second request would follow.
      const held = store.dispatch(
        animeApi.endpoints.getWatchlistCountByIdOrUsername.initiate({
          userIdOrUsername: 'uid-7',
          status: 'completed',
        }),
      );
      await held;

      const result = await store.dispatch(
        userApi.endpoints[endpoint].initiate({ merge: true, username: 'noor_mal' }),
      );
      // The import's promise does not cover the refetch it sets off in the other API, so that one
      // is waited for separately.
      await Promise.all(store.dispatch(animeApi.util.getRunningQueriesThunk()));

      expect(result.data).toEqual({ total: 4 });
      expect(await imports[0].json()).toEqual({ merge: true, username: 'noor_mal' });
      expect(counts).toHaveLength(2);
      held.unsubscribe();
    },
  );

  // The subscription is held here as well, so a refetch could happen; the count stays at 1 because
  // the handler returns before it invalidates.
  it('asks nothing again when an import fails', async () => {
    record('post', `${REST}/watchlist/import`, () =>
      HttpResponse.json({ message: 'No such user' }, { status: 404 }),
    );
    const counts = record('get', `${API_URL}anime/v1/watchlist/count/:user`, () =>
      HttpResponse.json({ count: 0 }),
    );
    const held = store.dispatch(
      animeApi.endpoints.getWatchlistCountByIdOrUsername.initiate({ userIdOrUsername: 'uid-7' }),
    );
    await held;

    await store.dispatch(
      userApi.endpoints.importWatchlist.initiate({ merge: true, username: 'ghost' }),
    );

    expect(counts).toHaveLength(1);
    held.unsubscribe();
  });
});
