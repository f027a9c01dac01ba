/**
 * @jest-environment node
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { listenOnLoopback, nodeFetch } from '../../test/devServer';
import { bearerHook, createIdentity } from '../auth';
import { recordContext, seed } from '../fixtures';
import { apiAnimeRoutes } from '../anime';
import {
  apiSmallCacheRoutes,
  restSmallCacheRoutes,
  smallCacheState,
  staticSmallCacheRoutes,
} from '../smallCaches';
import { createStore } from '../state';
import {
  apiUserRoutes,
  restUserRoutes,
  USERNAME_RULE_MESSAGE,
  USERNAME_TAKEN_MESSAGE,
  userMediaRoutes,
} from '../user';

/**
 * The identity, the store and the record context share this instant, so tokens do not age during a
 * test and stamped times can be compared exactly.
 */
const NOW = Date.parse('2027-01-01T07:00:00.000Z');
/**
 * The avatar test uploads these bytes and compares them with what is served back, so the content
 * must pass through unchanged.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

let app: FastifyInstance;
/**
 * Filled in once the app is listening, since the port is not known before that.
 */
let base = '';
let services: ReturnType<typeof makeServices>;
/**
 * Built once for the whole file, unlike the store: the hook that checks tokens and the helper that
 * issues them must use the same identity.
 */
const identity = createIdentity({ secret: 'test', ttlSeconds: 600, now: () => NOW });

/**
 * Makes a new store for each test, so watchlists, names and avatars changed by one test do not
 * reach the next. smallCacheState takes this same object, so a test must pass it the one the
 * routes were given.
 */
function makeServices() {
  return {
    store: createStore(() => NOW),
    // A function and not a ready value, because base is still empty or left from the previous app
    // when the services are made; it is read when a route asks for the context.
    context: () => recordContext({ origin: base, now: NOW }),
  };
}

beforeEach(async () => {
  services = makeServices();
  app = Fastify();
  // As the stand-in server sets them up.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) =>
    reply.code(error.statusCode ?? 500).send({ message: error.message }),
  );
  // Registered before the routes so that they find uploaded parts in the request body by field
  // name. The file limit is 1024 * 1024, or 1,048,576 bytes.
  app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: 1024 * 1024 } });
  // Fastify keeps hooks inside the plugin that adds them, so this wrapper limits the token check
  // to the routes registered within it.
  app.register(async (bases) => {
    // Added ahead of the route plugins, which inherit it as children of this scope.
    bases.addHook('onRequest', bearerHook(identity));
    bases.register(restUserRoutes(services), { prefix: '/rest' });
    bases.register(apiUserRoutes(services), { prefix: '/api' });
    bases.register(apiAnimeRoutes(services), { prefix: '/api' });
    bases.register(restSmallCacheRoutes(services), { prefix: '/rest' });
    bases.register(apiSmallCacheRoutes(services), { prefix: '/api' });
    bases.register(staticSmallCacheRoutes(services), { prefix: '/static' });
  });
  // Registered outside the wrapper, so pictures are served without the bearer hook; the avatar
  // test fetches them with no token.
  app.register(userMediaRoutes(services));
  base = await listenOnLoopback(app);
});

// Returns the promise of close, so Jest waits until the port is released before the next test
// begins.
afterEach(() => app.close());

/**
 * Takes a token straight from the identity, which spares these tests the sign-in routes.
 */
const tokenOf = (email: string) => identity.startSession(email).idToken;

// Answers are read loosely here: each assertion states the shape it expects.
async function call(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: any }> {
  // For a form no Content-Type is set, because fetch has to write that header itself with the
  // boundary that separates the parts. A JSON type here would leave the server unable to split the
  // body.
  const form = body instanceof FormData;
  const response = await nodeFetch(`${base}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined || form ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty body becomes null, since JSON.parse would throw on an empty string.
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * Builds an upload with the file under the field name "image". The form without that field is
 * refused further down.
 */
const pictureForm = (bytes: Buffer, name = 'me.png') => {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(bytes)]), name);
  return form;
};

describe('profiles and user names', () => {
  it('starts a new account without a user name and keeps user names unique', async () => {
    const noor = tokenOf('noor@velmio.test');
    const rin = tokenOf('rin@velmio.test');

    const fresh = await call(noor, 'POST', '/api/user/v1/profile');
    expect(fresh.status).toBe(200);
    expect(fresh.body).toMatchObject({ username: '', email: 'noor@velmio.test' });
    expect(fresh.body.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/avatars\/preset-\d\.svg$/);

    // Only the letter case differs from the seeded name "aiko", so a 409 shows that names are
    // compared without regard to case.
    expect(await call(noor, 'POST', '/api/user/v1/profile', { username: 'AIKO' })).toEqual({
      status: 409,
      body: { message: USERNAME_TAKEN_MESSAGE },
    });
    // A name that breaks the rule gets its own message, so the app can tell it from a name that is
    // taken.
    expect((await call(noor, 'POST', '/api/user/v1/profile', { username: 'a!' })).body).toEqual({
      message: USERNAME_RULE_MESSAGE,
    });
    // Only description is sent, yet marketing comes back as false: metadata is merged with what
    // the profile holds and not replaced by it.
    const named = await call(noor, 'POST', '/api/user/v1/profile', {
      username: 'noor_k',
      metadata: { description: 'Only mecha' },
    });
    expect(named.body).toMatchObject({
      username: 'noor_k',
      metadata: { description: 'Only mecha', marketing: false },
    });

    // The same name is free for its owner and taken for someone else, even in other capitals.
    // Without the exception for the owner, saving an unchanged profile form would look like a
    // clash.
    expect((await call(noor, 'GET', '/api/user/v1/username-available/noor_k')).status).toBe(200);
    expect((await call(rin, 'GET', '/api/user/v1/username-available/Noor_K')).status).toBe(409);
    const seen = await call(rin, 'GET', '/rest/user/v1/profile/noor_k');
    expect(seen.body.data).toMatchObject({ username: 'noor_k', name: 'noor' });
    // The preference is shown to the account itself only; the view that another user gets leaves
    // it out.
    expect(seen.body.data.preference).toBeUndefined();
    expect((await call(noor, 'GET', '/rest/user/v1/profile')).body.data.preference).toEqual({
      episode: true,
    });
  });

  it('stores an uploaded avatar and serves it back without a token', async () => {
    const noor = tokenOf('noor@velmio.test');

    const updated = await call(noor, 'POST', '/api/user/v1/profile/avatar', pictureForm(PNG));
    expect(updated.status).toBe(200);
    // The avatar is an absolute address, so it is fetched as it stands and without an
    // Authorization header.
    const picture = await nodeFetch(updated.body.avatar);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
    // Reading the profile again shows that the new address was stored and not just returned by the
    // upload.
    expect((await call(noor, 'POST', '/api/user/v1/profile')).body.avatar).toBe(
      updated.body.avatar,
    );

    // The other base has its own upload route with a different answer shape. The same bytes get a
    // new address here, so the earlier picture is not overwritten.
    const upload = await call(noor, 'POST', '/rest/user/v1/avatar/upload', pictureForm(PNG));
    expect(upload.body.data.avatarUrl).toMatch(/\/avatars\/uploads\/.+\.png$/);
    expect(upload.body.data.avatarUrl).not.toBe(updated.body.avatar);
  });

  it.each([
    ['a text file', pictureForm(Buffer.from('hello there'), 'notes.txt')],
    ['no image part', new FormData()],
  ])('refuses an avatar upload with %s', async (_case, form) => {
    const noor = tokenOf('noor@velmio.test');
    // Taken before the refused upload and compared afterwards, so a failed request must leave the
    // old avatar in place.
    const before = (await call(noor, 'POST', '/api/user/v1/profile')).body.avatar;

    const result = await call(noor, 'POST', '/api/user/v1/profile/avatar', form);

    expect(result.status).toBe(400);
    expect((await call(noor, 'POST', '/api/user/v1/profile')).body.avatar).toBe(before);
  });

  it('saves the preference', async () => {
    const noor = tokenOf('noor@velmio.test');
    // The two toast fields are sent along but do not appear in the saved preference, which keeps
    // episode alone.
    const saved = await call(noor, 'POST', '/rest/user/v1/preference', {
      episode: false,
      showToast: true,
      toastMessage: 'Watchlist Notifications Disabled',
    });
    expect(saved.body).toEqual({ data: { episode: false } });
    expect((await call(noor, 'GET', '/rest/user/v1/profile')).body.data.preference).toEqual({
      episode: false,
    });
  });
});

describe('watchlist imports and clearing', () => {
  // Reads the number of titles under each status.
  const summary = async (token: string) =>
    (await call(token, 'GET', '/rest/user/v1/watchlist/summary')).body.data as Record<
      string,
      number
    >;
  // Adds the counts of all statuses, so { a: 3, b: 2 } gives 5, and an empty record gives 0 thanks
  // to the starting value.
  const size = (counts: Record<string, number>) => Object.values(counts).reduce((a, b) => a + b, 0);

  it.each([
    ['MyAnimeList', '/rest/user/v1/watchlist/import'],
    ['AniList', '/rest/user/v1/watchlist/import/anilist'],
  ])('brings a few titles in from %s, once per user name', async (_source, path) => {
    const noor = tokenOf('noor@velmio.test');
    // The account may already hold titles, so the import is measured as a difference from this
    // number.
    const before = size(await summary(noor));

    const first = await call(noor, 'POST', path, { merge: true, username: 'noor_outside' });
    // Repeats the same request: the second import for one outside name must add nothing and report
    // a total of 0.
    const again = await call(noor, 'POST', path, { merge: true, username: 'noor_outside' });

    expect(first.body.data.total).toBeGreaterThan(0);
    // Seven is the upper limit and not a fixed result here; the next test clears the list first
    // and then expects exactly seven.
    expect(first.body.data.total).toBeLessThanOrEqual(7);
    expect(again.body.data).toEqual({ total: 0 });
    expect(size(await summary(noor))).toBe(before + first.body.data.total);
    // The anime service's tracker sees the same titles.
    const count = await call(noor, 'GET', '/api/anime/v1/watchlist/count');
    expect(count.body.count).toBe(before + first.body.data.total);
  });

  it('brings seven titles to an empty watchlist, and fails for the seeded private name', async () => {
    const noor = tokenOf('noor@velmio.test');
    // Cleared so that no title already held can lower the number brought in.
    await call(noor, 'DELETE', '/rest/user/v1/watchlist/clear');
    const path = '/rest/user/v1/watchlist/import';
    expect((await call(noor, 'POST', path, { merge: true, username: 'fresh_name' })).body).toEqual({
      data: { total: 7 },
    });
    const failed = await call(noor, 'POST', path, { merge: true, username: 'private_watcher' });
    expect(failed.status).toBe(404);
    // Still seven, so the failed import neither added titles nor removed those from the first one.
    expect(size(await summary(noor))).toBe(7);
  });

  it('asks for the user name on the outside site', async () => {
    const noor = tokenOf('noor@velmio.test');
    // The user name is left out on purpose; the refusal has to name the outside site in its
    // message.
    expect(
      await call(noor, 'POST', '/rest/user/v1/watchlist/import/anilist', { merge: true }),
    ).toEqual({ status: 400, body: { message: 'Enter your AniList username' } });
  });

  it('clears the watchlist', async () => {
    const noor = tokenOf('noor@velmio.test');
    const before = size(await summary(noor));

    const cleared = await call(noor, 'DELETE', '/rest/user/v1/watchlist/clear');

    // The answer reports how many titles were removed, which must equal the size read just before.
    expect(cleared.body.data).toEqual({ total: before });
    expect(size(await summary(noor))).toBe(0);
  });

  it('answers fourteen favourites, 10 then 4, the titles rated "peak" first', async () => {
    const noor = tokenOf('noor@velmio.test');
    const pages = [];
    // Fourteen titles at ten to a page give 10, then 4; the third page lies past the end and must
    // be an empty list and not an error.
    for (const page of [1, 2, 3]) {
      const answer = await call(noor, 'GET', `/rest/user/v1/favourites?page=${page}&pageSize=10`);
      pages.push(answer.body.data as { id: number }[]);
    }
    expect(pages.map((items) => items.length)).toEqual([10, 4, 0]);
    const ids = pages.flat().map(({ id }) => id);
    // A title repeated across two pages would make the set smaller than fourteen.
    expect(new Set(ids).size).toBe(14);
    // The expected ids are taken in seed order, so the test fixes the order among the "peak"
    // titles as well as their place at the front.
    const peak = seed.watchlist.filter((item) => item.rating === 'peak').map((i) => i.anime_id);
    expect(ids.slice(0, peak.length)).toEqual(peak);
  });

  it('adds and removes a title by its label status', async () => {
    const noor = tokenOf('noor@velmio.test');
    // No episode number is sent, yet the answer holds 26: adding a title as Completed fills in its
    // full episode count.
    const added = await call(noor, 'POST', '/rest/user/v1/watchlist', {
      status: 'Completed',
      animeId: 13,
    });
    expect(added.body.data).toEqual({
      anime_id: 13,
      anime_title: seed.anime.find((a) => a.id === 13)?.title,
      slug: 'cowboy-bebop',
      status: 'Completed',
      episode_number: 26,
    });
    const listed = await call(noor, 'GET', '/rest/user/v1/watchlist?status=Completed&page=1');
    // The list must give the same record as the answer to the addition, so the app can use either
    // one.
    expect(listed.body.data).toContainEqual(added.body.data);

    await call(noor, 'DELETE', '/rest/user/v1/watchlist', { animeId: 13 });
    const after = await call(noor, 'GET', '/rest/user/v1/watchlist?status=Completed');
    expect(after.body.data).not.toContainEqual(added.body.data);
  });
});

describe('small services', () => {
  it('registers and removes a device by its token', async () => {
    const noor = tokenOf('noor@velmio.test');
    const registered = await call(noor, 'POST', '/rest/device/v1/register', {
      token: 'push-1',
      name: 'Pixel',
      type: 'Android',
      app_version: '3.4.0',
      user_id: 'someone-else',
      timezone: 'Asia/Tokyo',
    });
    const uid = registered.body.data.user_id;
    // The body names another user, but the device is filed under the account of the token.
    expect(uid).not.toBe('someone-else');
    expect(smallCacheState(services).devices.get(uid)?.has('push-1')).toBe(true);

    const removed = await call(noor, 'DELETE', '/rest/device/v1', { token: 'push-1' });

    expect(removed.body.data).toEqual({ token: 'push-1', deleted: true });
    // A size of 0 and not undefined means that the user's entry stays after its last device is
    // gone.
    expect(smallCacheState(services).devices.get(uid)?.size).toBe(0);
  });

  it('keeps feedback and refuses it without a description', async () => {
    const noor = tokenOf('noor@velmio.test');
    const body = { email: 'noor@velmio.test', subject: 'Report message', description: 'Rude' };

    expect((await call(noor, 'POST', '/rest/feedback/v1', body)).status).toBe(201);
    // A description of one space counts as missing, so it is trimmed before the check.
    expect(
      (await call(noor, 'POST', '/rest/feedback/v1', { ...body, description: ' ' })).status,
    ).toBe(400);
    // The expected list has exactly one element, which also proves that the refused feedback was
    // not stored.
    expect(smallCacheState(services).feedback).toEqual([
      expect.objectContaining({ subject: 'Report message', description: 'Rude' }),
    ]);
  });

  it('marks one notification read, then all of them', async () => {
    const noor = tokenOf('noor@velmio.test');
    const page = (await call(noor, 'GET', '/rest/inbox/v1?page=1&limit=3')).body;
    expect(page.data).toHaveLength(3);
    // The total counts the whole inbox and not the page, so it has to be larger than the three
    // rows returned.
    expect(page.paging.total).toBeGreaterThan(3);
    // The first three messages must include an unread one; otherwise the next step would read the
    // id of undefined.
    const unread = page.data.find((m: { read_at: string | null }) => m.read_at === null);

    const marked = await call(noor, 'POST', `/rest/inbox/v1/mark-read/${unread.id}`);
    // The stamp comes from the fixed clock, so it can be compared to the millisecond.
    expect(marked.body.data.read_at).toBe(new Date(NOW).toISOString());
    await call(noor, 'POST', '/rest/inbox/v1/mark-all-read');

    // Asks for fifty rows at once, so the check reaches past the three messages of the first
    // request.
    const all = (await call(noor, 'GET', '/rest/inbox/v1?limit=50')).body.data;
    expect(all.every((m: { read_at: string | null }) => typeof m.read_at === 'string')).toBe(true);
    expect((await call(noor, 'POST', '/rest/inbox/v1/mark-read/999999')).status).toBe(404);
  });

  it('lists franchises by comma-joined ids and serves both halves of a page', async () => {
    const noor = tokenOf('noor@velmio.test');
    const [a, b] = seed.franchises;

    // The ids are sent in reverse of the seed order, and both sides are sorted before comparing,
    // so the test sets no rule about the order of the answer.
    const list = await call(noor, 'GET', `/api/franchise/v1/ip?ids=${b.id},${a.id}`);
    // One franchise page is put together from two requests: this one has the part that depends on
    // the viewer, such as the match, and the static one has the title and its anime.
    const live = await call(noor, 'GET', `/api/anime/v1/franchise/${a.slug}`);
    const fixed = await call(noor, 'GET', `/static/franchise/v1/slug/${a.slug}`);

    expect(list.body.map((f: { id: number }) => f.id).sort()).toEqual([a.id, b.id].sort());
    expect(live.body).toMatchObject({
      slug: a.slug,
      match_info: { match_percentage: expect.any(Number) },
    });
    expect(fixed.body).toMatchObject({ slug: a.slug, title: a.title });
    // Unlike the list above, this comparison is not sorted: the anime must follow the order of
    // anime_ids.
    expect(fixed.body.anime.map((x: { id: number }) => x.id)).toEqual(a.anime_ids);
    expect((await call(noor, 'GET', '/static/franchise/v1/slug/nope')).status).toBe(404);
  });

  it('gives the genres with cover pictures', async () => {
    const noor = tokenOf('noor@velmio.test');
    const genres = (await call(noor, 'GET', '/rest/genre/v1')).body.data.genres;
    expect(genres[0]).toEqual({
      id: 1,
      name: 'Action',
      cover_image: expect.stringMatching(/^http/),
    });
  });
});
