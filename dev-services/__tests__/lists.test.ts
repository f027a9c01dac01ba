/**
 * @jest-environment node
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { listenOnLoopback, nodeFetch } from '../../test/devServer';
import { apiAnimeRoutes } from '../anime';
import { bearerHook, createIdentity } from '../auth';
import { findAnime, recordContext, seed } from '../fixtures';
import { listMediaRoutes, playlistIdsHolding, restListsRoutes } from '../lists';
import { outbox, outboxRoutes } from '../outbox';
import { createStore } from '../state';
import type { InvitationToken, Playlist, PlaylistCollaborator } from '../../src/api/lists/types';

/**
 * The identity, the store and the record context all read this one instant, so no time passes
 * between starting a session and using its token, and results here do not hang on the wall clock.
 */
const NOW = Date.parse('2025-05-01T08:00:00.000Z');
/**
 * Empty until beforeEach has the app listening, since the port is unknown before that. Code that
 * needs the origin has to read this variable when it runs, not copy it at load time.
 */
let ORIGIN = '';
const identity = createIdentity({ secret: 'test', ttlSeconds: 600, now: () => NOW });
const tokenOf = (email: string) => identity.startSession(email).idToken;

let app: FastifyInstance;
let services: {
  store: ReturnType<typeof createStore>;
  context: () => ReturnType<typeof recordContext>;
};

// Store and app are built anew before each test, so likes, memberships and new lists from one test
// do not reach the next. The identity and the imported outbox live as long as the module and are
// not reset here.
beforeEach(async () => {
  services = {
    store: createStore(() => NOW),
    // A function rather than a ready value: at this point ORIGIN still holds the former address,
    // or the empty string in the first test. The routes get the right one because they ask after
    // listening has begun.
    context: () => recordContext({ origin: ORIGIN, now: NOW }),
  };
  app = Fastify();
  // As the stand-in server sets them up.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) =>
    reply.code(error.statusCode ?? 500).send({ message: error.message }),
  );
  // With keyValues the plugin puts form fields straight into the request body by name, text as
  // strings and a file as its bytes, so the list route can read a form much like a JSON body.
  app.register(multipart, { attachFieldsToBody: 'keyValues' });
  // The nested scope confines the bearer hook to /rest and /api. Cover images and the outbox are
  // registered outside it and therefore answer without a token, which the bare get helper relies
  // on.
  app.register(async (bases) => {
    bases.addHook('onRequest', bearerHook(identity));
    bases.register(restListsRoutes(services), { prefix: '/rest' });
    bases.register(apiAnimeRoutes(services), { prefix: '/api' });
  });
  app.register(listMediaRoutes(services));
  app.register(outboxRoutes);
  // Listening comes last because Fastify takes no further routes or hooks once it has started.
  ORIGIN = await listenOnLoopback(app);
});

afterEach(() => app.close());

// Answers are read loosely here: each assertion states the shape it expects.
async function call<T = unknown>(email: string, method: string, url: string, body?: object) {
  // The JSON content type goes out only together with a body. Fastify answers 400 to an empty body
  // that is declared as JSON, which would break calls such as a like or an unlike.
  const response = await nodeFetch(`${ORIGIN}/rest${url}`, {
    method,
    headers: {
      authorization: `Bearer ${tokenOf(email)}`,
      ...(body ? { 'content-type': 'application/json' } : {}),
    },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  // Refusals are parsed as well, since the error handler also answers JSON. They carry a message
  // and no data, so after a 403 or 404 only the status is worth reading.
  const answer = (await response.json()) as { data: T; paging?: { total: number } };
  return { status: response.status, body: answer };
}

const get = (path: string) => nodeFetch(`${ORIGIN}${path}`);

/**
 * Starts a further session just to read the uid. This works because the same address gives the
 * same uid each time, matching the one behind the token that call sends.
 */
const uidOf = (email: string) => identity.startSession(email).user.uid;
const ME = 'starter@velmio.test';

it('gives a new account owned, collaborated and saved lists', async () => {
  const mine = await call<Playlist[]>(
    ME,
    'GET',
    `/lists/v2/user?userId=${uidOf(ME)}&page=1&pageSize=20`,
  );
  expect(mine.status).toBe(200);
  // Pairs of ownership and role pin the order too: the two lists shared with the account come
  // before the two it owns. One of the shared lists has the admin role, so admin does not imply
  // owner.
  const roles = mine.body.data.map((list) => [list.is_owner, list.role]);
  expect(roles).toEqual([
    [false, 'collaborator'],
    [false, 'admin'],
    [true, 'admin'],
    [true, 'admin'],
  ]);
  expect(mine.body.paging?.total).toBe(4);

  const saved = await call<Playlist[]>(
    ME,
    'GET',
    `/user/v1/lists?userId=${uidOf(ME)}&source=saveList`,
  );
  expect(saved.body.data.map((list) => list.id)).toEqual([2, 4]);
  expect(saved.body.data.every((list) => list.has_saved)).toBe(true);

  // A seed user's lists by user name, as a profile link names them.
  const aiko = await call<Playlist[]>(ME, 'GET', '/lists/v2/user?userId=aiko');
  expect(aiko.body.data.map((list) => list.id)).toEqual([1]);
});

it('gives the paging accounts 25 own lists or 45 saved ones, in pages', async () => {
  const shelf = 'many.lists@velmio.test';
  const pages = await Promise.all(
    [1, 2].map((page) =>
      call<Playlist[]>(
        shelf,
        'GET',
        `/lists/v2/user?userId=${uidOf(shelf)}&page=${page}&pageSize=20`,
      ),
    ),
  );
  expect(pages.map((page) => page.body.data.length)).toEqual([20, 5]);
  expect(pages[0].body.paging?.total).toBe(25);
  expect(pages[0].body.data[0]).toMatchObject({ name: 'Shelf 1', is_owner: true, total_anime: 1 });

  const saver = 'many.saved@velmio.test';
  const saved = async (page: number) =>
    (
      await call<Playlist[]>(
        saver,
        'GET',
        `/user/v1/lists?source=saveList&page=${page}&pageSize=20`,
      )
    ).body.data;
  // 45 saved lists at 20 a page give 20, 20 and 5.
  expect((await Promise.all([1, 2, 3].map(saved))).map((rows) => rows.length)).toEqual([20, 20, 5]);
  const [first] = await saved(1);
  expect(first).toMatchObject({ name: 'Saved pick 1', has_saved: true, username: 'list_curator' });
  // An unsave leaves one fewer; the account owns nothing of its own.
  await call(saver, 'DELETE', '/user/v1/list', { listId: first.id });
  // With 44 left, the first two pages still take 40, so the third drops from 5 rows to 4.
  expect((await saved(3)).length).toBe(4);
  const own = await call<Playlist[]>(saver, 'GET', `/lists/v2/user?userId=${uidOf(saver)}`);
  expect(own.body.data).toEqual([]);
});

it('puts a title in exactly the named lists of the user and keeps others out', async () => {
  const mine = (await call<Playlist[]>(ME, 'GET', `/lists/v2/user?userId=${uidOf(ME)}`)).body.data;
  const [first, second] = mine.filter((list) => list.is_owner).map((list) => list.id);

  // The ids sent are the complete wanted set, not an addition. Sending first and second and then
  // second alone takes the title out of first again, as the two checks on the store show.
  await call(ME, 'POST', '/lists/v1/anime/35', { listIds: [first, second] });
  expect(playlistIdsHolding(services, uidOf(ME), 35)).toEqual([first, second]);
  await call(ME, 'POST', '/lists/v1/anime/35', { listIds: [second] });
  expect(playlistIdsHolding(services, uidOf(ME), 35)).toEqual([second]);

  // The title's own record names the lists of the viewer that hold it.
  const live = await nodeFetch(`${ORIGIN}/api/anime/v1/anime/${findAnime(35)?.slug}`, {
    headers: { authorization: `Bearer ${tokenOf(ME)}` },
  });
  // Answers under /api are the bare record, without the data wrapper that the /rest routes use.
  expect(((await live.json()) as { playlist_ids: number[] }).playlist_ids).toEqual([second]);

  const detail = await call<Playlist>(ME, 'GET', `/lists/v1/${second}`);
  expect(detail.body.data.anime?.[0]).toMatchObject({ id: 35 });

  // Not a member of list 2: no changes there.
  const refused = await call(ME, 'POST', '/lists/v1/anime/35', { listIds: [2] });
  expect(refused.status).toBe(403);
  const notOwner = await call(ME, 'DELETE', '/lists/v1/3');
  expect(notOwner.status).toBe(403);
});

it('counts likes once per user and back', async () => {
  // The count is read first instead of being written down, so the seed may change its likes. A
  // second like by the same user leaves it at before + 1, and the unlike brings it back to before.
  const before = (await call<Playlist>(ME, 'GET', '/lists/v1/4')).body.data.like_count ?? 0;
  const liked = await call<Playlist>(ME, 'POST', '/lists/v1/4/like');
  const twice = await call<Playlist>(ME, 'POST', '/lists/v1/4/like');
  expect([liked.body.data.like_count, twice.body.data.like_count]).toEqual([
    before + 1,
    before + 1,
  ]);
  expect(liked.body.data.has_liked).toBe(true);
  const unliked = await call(ME, 'DELETE', '/lists/v1/4/like');
  expect(unliked.body.data).toMatchObject({ like_count: before, has_liked: false });
});

it('searches people with their member and invitation marks, adds and removes them', async () => {
  // The new account is admin of seed list 5 (owner sora_sketches, member yuna).
  const yuna = seed.users.find((user) => user.username === 'yuna');
  // The query is in capitals while the user name is in small letters, so the match must ignore
  // case.
  const found = await call(ME, 'GET', '/lists/v1/5/collaborators/search?query=YUN');
  expect(found.body.data).toEqual([
    expect.objectContaining({ user_id: yuna?.uid, added: true, role: 'collaborator' }),
  ]);
  // The owner matches the text but is left out of the result, so nobody can be offered the owner
  // as a new member.
  const owner = await call(ME, 'GET', '/lists/v1/5/collaborators/search?query=sora');
  expect(owner.body.data).toEqual([]);

  const ren = seed.users.find((user) => user.username === 'ren_watches');
  const added = await call(ME, 'POST', '/lists/v1/5/collaborators', {
    role: 'collaborator',
    collaborator_id: ren?.uid,
  });
  expect(added.body.data).toMatchObject({
    username: 'ren_watches',
    added: true,
    role: 'collaborator',
  });
  const members = await call<PlaylistCollaborator[]>(
    ME,
    'GET',
    '/lists/v1/5/collaborators?page=1&pageSize=20',
  );
  // Members come with the owner first and the newest last. The open third place is the signed-in
  // account, whose user name the test does not fix.
  expect(members.body.data.map((row) => row.username)).toEqual([
    'sora_sketches',
    'yuna',
    expect.any(String),
    'ren_watches',
  ]);

  const removed = await call(ME, 'DELETE', `/lists/v1/5/collaborators/${ren?.uid}`);
  expect(removed.status).toBe(200);
  // Removing is not repeatable like an unlike: once the member is gone, the same call answers 404.
  const again = await call(ME, 'DELETE', `/lists/v1/5/collaborators/${ren?.uid}`);
  expect(again.status).toBe(404);
  // A plain collaborator cannot manage members.
  const refused = await call(ME, 'POST', '/lists/v1/3/collaborators', {
    role: 'collaborator',
    collaborator_id: ren?.uid,
  });
  expect(refused.status).toBe(403);
});

it('mails an invitation link and shows the address as invited', async () => {
  // The outbox outlives a single test, so the mails sent here are those past this count.
  const sent = outbox.length;
  const invited = await call<InvitationToken[]>(ME, 'POST', '/lists/v1/invite-collaborators', {
    playlistId: 5,
    emails: ['New.Friend@velmio.test'],
  });
  const [{ email, token }] = invited.body.data;
  // The address was sent with capitals and comes back in small letters. The mail, the outbox
  // filter and the search below all use this lowered form.
  expect(email).toBe('new.friend@velmio.test');
  expect(outbox.slice(sent)).toEqual([
    expect.objectContaining({ to: email, link: `${ORIGIN}/invite?token=${token}` }),
  ]);
  const listed = await get(`/dev/outbox?to=${email}`);
  expect(await listed.json()).toEqual([expect.objectContaining({ to: email })]);

  const search = await call(ME, 'GET', '/lists/v1/5/collaborators/search?query=new.friend');
  expect(search.body.data).toEqual([expect.objectContaining({ email, invited: true, token })]);
  const bad = await call(ME, 'POST', '/lists/v1/invite-collaborators', {
    playlistId: 5,
    emails: ['not-an-address'],
  });
  expect(bad.status).toBe(400);
});

it('keeps an uploaded cover, takes an address on update and serves the presets', async () => {
  // These few bytes are enough, because the test only compares what is served with what was
  // uploaded.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
  const form = new FormData();
  form.append('name', 'Covered');
  form.append('description', '');
  form.append('privacy', 'public');
  form.append('cover', new Blob([png], { type: 'image/png' }), 'c.png');
  // Sent without the call helper, which would label the body as JSON. Fetch has to set the
  // multipart content type itself, since that header carries the boundary between the fields.
  const created = await nodeFetch(`${ORIGIN}/rest/lists/v1`, {
    method: 'POST',
    headers: { authorization: `Bearer ${tokenOf(ME)}` },
    body: form,
  });
  const list = ((await created.json()) as { data: { id: number; cover: string } }).data;
  expect(list.cover.startsWith(`${ORIGIN}/list-covers/uploads/`)).toBe(true);
  const served = await nodeFetch(list.cover);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(png);

  const presets = (await call<{ preset_images: string[] }>(ME, 'GET', '/lists/v1/present-images'))
    .body.data.preset_images;
  const updated = await call(ME, 'PUT', `/lists/v1/${list.id}`, {
    name: 'Covered',
    description: 'Now with a preset',
    privacy: 'public',
    cover_url: presets[0],
  });
  expect(updated.body.data).toMatchObject({ cover: presets[0], description: 'Now with a preset' });
  const preset = await nodeFetch(presets[0]);
  expect(preset.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  const missing = await get('/list-covers/uploads/nope.png');
  expect(missing.status).toBe(404);
});

it.each([
  ['long.list@velmio.test', 25, [20, 5]],
  ['empty.list@velmio.test', 0, [0, 0]],
])('%s owns one list of %i titles, in pages', async (email, total, lengths) => {
  const own = await call<Playlist[]>(email, 'GET', `/lists/v2/user?userId=${uidOf(email)}`);
  expect(own.body.data).toHaveLength(1);
  const [{ id }] = own.body.data;
  const pages = await Promise.all(
    [1, 2].map((page) =>
      call<unknown[]>(
        email,
        'GET',
        `/lists/v1/${id}/anime?source=animeList&page=${page}&pageSize=20`,
      ),
    ),
  );
  // Page 2 of 25 titles holds the remaining 5. For the empty list both pages are empty arrays with
  // a total of 0, not errors.
  expect(pages.map((page) => page.body.data.length)).toEqual(lengths);
  expect(pages[0].body.paging?.total).toBe(total);
});

it.each([
  ['bench.short@velmio.test', 20],
  ['bench.long@velmio.test', 500],
])('%s tracks and lists %i distinct titles', async (email, total) => {
  const own = await call<Playlist[]>(email, 'GET', `/lists/v2/user?userId=${uidOf(email)}`);
  expect(own.body.data).toHaveLength(1);
  const page = await call<{ id: number; name: string }[]>(
    email,
    'GET',
    `/lists/v1/${own.body.data[0].id}/anime?source=animeList&page=1&pageSize=20`,
  );
  expect(page.body.paging?.total).toBe(total);
  expect(new Set(page.body.data.map((row) => row.id)).size).toBe(20);
  // The page shows 20 rows at most, so the full count is taken from the store. The watchlist is
  // keyed by title id, which means its size counts distinct titles, 500 for the long account.
  const tracked = services.store.forUser(uidOf(email), email).watchlist;
  expect(tracked.size).toBe(total);
  expect([...tracked.keys()].every((id) => findAnime(id) !== undefined)).toBe(true);
});
