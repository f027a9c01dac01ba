/**
 * @jest-environment node
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { callJson, type JsonInit, listenOnLoopback } from '../../test/devServer';
import { bearerHook, createIdentity } from '../auth';
import { chatRoutes } from '../chat';
import { seed } from '../fixtures';
import { reviewsRoutes } from '../reviews';
import { vibeRoutes } from '../vibe';

/**
 * The chat, review and vibe plugins run on one Fastify app that lives for the whole run. Tokens
 * come straight from `identity`, without a sign-in request, and the bearer hook checks them
 * against that same object. Whatever a test writes stays for the ones after it, so tests sign in
 * under separate addresses where they count or list things, and compare with a value read
 * beforehand where seeded data may already exist.
 */
const identity = createIdentity({ secret: 'test-secret', ttlSeconds: 600, now: Date.now });
let app: FastifyInstance;
let base = '';

// The plugins on their prefixes, behind the same bearer check and form parsing as the server.
beforeAll(async () => {
  app = Fastify();
  // Fastify wants request properties declared before it serves requests. Null is a starting value
  // through which no two requests could share state.
  app.decorateRequest('account', null);
  // With `keyValues`, text fields land on the body as plain values, so a handler can read a form
  // as it reads JSON, except that the values are strings.
  app.register(multipart, { attachFieldsToBody: 'keyValues' });
  app.register(async (bases) => {
    // The hook covers the routes registered in this scope, including those of the nested plugins,
    // and must be added before them.
    bases.addHook('onRequest', bearerHook(identity));
    bases.register(chatRoutes, { prefix: '/chat' });
    bases.register(reviewsRoutes, { prefix: '/rest' });
    bases.register(vibeRoutes, { prefix: '/api' });
    // The vibe routes are mounted twice, and the check-ins made on one base have to be visible on
    // the other.
    bases.register(vibeRoutes, { prefix: '/rest' });
  });
  base = await listenOnLoopback(app);
});

afterAll(() => app.close());

/**
 * A new account takes the part before the @ as its user name, which is why assertions below expect
 * `chatter` and `critic`.
 */
const tokenOf = (email: string) => identity.startSession(email).idToken;

const call = <T = unknown>(token: string, path: string, init?: JsonInit) =>
  callJson<T>(`${base}${path}`, token, init);

const form = (fields: Record<string, string>) => {
  const body = new FormData();
  Object.entries(fields).forEach(([name, value]) => body.append(name, value));
  return body;
};

interface ReviewRecord {
  id: number;
  anime_id: number;
  user: { uid: string; username: string };
  review: string;
  rating: number;
  has_spoilers: boolean;
  likes_count: number;
  has_liked: boolean;
}

describe('chat', () => {
  it('joins a room, sends into it, and shows the message in the preview first', async () => {
    const token = tokenOf('chatter@velmio.test');
    const joined = await call<{ chat_id: string; title: string; total_user: number }>(
      token,
      '/chat/v1/chat/join',
      { method: 'POST', json: { chat_type: 'anime', chat_type_id: '1' } },
    );
    expect(joined.status).toBe(200);
    // The room id joins the kind and the id of its subject: `anime` and `1` give `anime-1`.
    expect(joined.body).toMatchObject({ chat_id: 'anime-1', title: seed.anime[0].title });

    const sent = await call(token, '/chat/v1/chat/send-message', {
      method: 'POST',
      json: { chat_id: joined.body.chat_id, message: 'hello from the test' },
    });
    expect(sent.status).toBe(201);

    const preview = await call<{ messages: { message: string; sender_username: string }[] }>(
      token,
      '/chat/v1/chat/anime-preview/1',
    );
    // The preview runs newest first and holds five messages at most, so the one just sent must be
    // at index 0.
    expect(preview.body.messages[0]).toMatchObject({
      message: 'hello from the test',
      sender_username: 'chatter',
    });
    expect(preview.body.messages.length).toBeLessThanOrEqual(5);

    const left = await call<{ total_user: number }>(token, '/chat/v1/chat/users/leave', {
      method: 'PATCH',
      json: { chat_id: 'anime-1' },
    });
    // The count returned by the join includes the joiner, so leaving brings it down by exactly
    // one.
    expect(left.body.total_user).toBe(joined.body.total_user - 1);
  });

  it('seeds a room holding one own message of a member, and an empty room', async () => {
    const ren = seed.users.find((u) => u.username === 'ren_watches');
    const token = tokenOf(ren?.email ?? '');
    type Joined = { total_user: number; messages: { sender: string; message: string }[] };
    const join = async (animeId: string) =>
      (
        await call<Joined>(token, '/chat/v1/chat/join', {
          method: 'POST',
          json: { chat_type: 'anime', chat_type_id: animeId },
        })
      ).body;

    // A member joining again is not counted twice.
    const withHistory = await join('5');
    expect(withHistory.total_user).toBe(2);
    // History on joining runs oldest first, unlike the preview: someone else's message, then the
    // member's own.
    expect(withHistory.messages.map((m) => m.sender === ren?.uid)).toEqual([false, true]);
    expect(withHistory.messages[1].message).toMatch(/^finally watched/);

    // The joiner is the one user counted, so the room had no members before.
    expect(await join('7')).toMatchObject({ total_user: 1, messages: [] });
  });

  it('keeps saved rooms per user', async () => {
    const token = tokenOf('saver@velmio.test');
    const saved = async () =>
      (await call<{ chat_id: string }[]>(token, '/chat/v1/user/savedchats')).body.map(
        (c) => c.chat_id,
      );
    const start = await saved();
    expect(start.length).toBeGreaterThan(0);

    await call(token, '/chat/v1/user/savechat', { method: 'POST', json: { chat_id: 'anime-4' } });
    await call(token, '/chat/v1/user/removechat', {
      method: 'PATCH',
      json: { chat_id: start[0] },
    });

    // Removal takes out the first room and saving appends at the end: a list a, b, c becomes b, c,
    // anime-4.
    expect(await saved()).toEqual([...start.slice(1), 'anime-4']);
    // A second account still has the removed room, which shows that the starting rows are copied
    // per user and not shared.
    expect((await call(tokenOf('other@velmio.test'), '/chat/v1/user/savedchats')).body).toEqual(
      expect.arrayContaining([expect.objectContaining({ chat_id: start[0] })]),
    );
  });

  // A message of a single blank counts as empty. A missing room is a 404, while malformed input is
  // a 400.
  it.each([
    ['an unknown room', '/chat/v1/chat/send-message', { chat_id: 'nope', message: 'hi' }, 404],
    ['an empty message', '/chat/v1/chat/send-message', { chat_id: 'anime-1', message: ' ' }, 400],
    ['another kind of chat', '/chat/v1/chat/join', { chat_type: 'x', chat_type_id: '1' }, 400],
  ])('refuses %s', async (_case, path, json, status) => {
    const answer = await call(tokenOf('chatter@velmio.test'), path, { method: 'POST', json });
    expect(answer.status).toBe(status);
  });
});

describe('reviews', () => {
  it('posts and edits from multipart text fields, and only the author may change a review', async () => {
    const token = tokenOf('critic@velmio.test');
    const posted = await call<{ data: ReviewRecord }>(token, '/rest/reviews/v1', {
      method: 'POST',
      body: form({ anime_id: '2', review: 'Peanuts forever.', rating: '4', has_spoilers: 'true' }),
    });
    expect(posted.status).toBe(201);
    // The form carried strings, so the route has to convert them: '2' to 2, '4' to 4 and 'true' to
    // true.
    expect(posted.body.data).toMatchObject({
      anime_id: 2,
      review: 'Peanuts forever.',
      rating: 4,
      has_spoilers: true,
      likes_count: 0,
      has_liked: false,
      user: { username: 'critic' },
    });
    const { id } = posted.body.data;

    const edited = await call<{ data: ReviewRecord }>(token, `/rest/reviews/v1/${id}`, {
      method: 'PUT',
      body: form({ review: 'Peanuts, always.', rating: '5', has_spoilers: 'false' }),
    });
    // 'false' must be read as a word here, since any non-empty string is truthy in JavaScript.
    expect(edited.body.data).toMatchObject({ id, review: 'Peanuts, always.', has_spoilers: false });

    const stranger = tokenOf('stranger@velmio.test');
    // The refusal must also leave the review in place, which the author's own list confirms next.
    expect((await call(stranger, `/rest/reviews/v1/${id}`, { method: 'DELETE' })).status).toBe(403);

    const mine = await call<{ data: ReviewRecord[] }>(token, '/rest/reviews/v1/user');
    // The exact match holds because this account has posted nothing else up to this point.
    expect(mine.body.data.map((r) => r.id)).toEqual([id]);

    expect((await call(token, `/rest/reviews/v1/${id}`, { method: 'DELETE' })).status).toBe(200);
    expect((await call(token, `/rest/reviews/v1/${id}`)).status).toBe(404);
  });

  it('counts likes per user', async () => {
    const token = tokenOf('fan@velmio.test');
    const read = async () =>
      (await call<{ data: ReviewRecord }>(token, '/rest/reviews/v1/1')).body.data;
    const before = await read();

    await call(token, '/rest/reviews/v1/1/like', { method: 'POST' });
    // The second like must change nothing: a count of n goes to n + 1 and stays there, and one
    // unlike brings it back to n.
    await call(token, '/rest/reviews/v1/1/like', { method: 'POST' });
    expect(await read()).toMatchObject({ has_liked: true, likes_count: before.likes_count + 1 });

    await call(token, '/rest/reviews/v1/1/unlike', { method: 'POST' });
    expect(await read()).toMatchObject({ has_liked: false, likes_count: before.likes_count });
  });

  it('pages a title’s reviews newest first and pins the own review on request', async () => {
    const token = tokenOf('pinner@velmio.test');
    const post = (who: string, review: string) =>
      call<{ data: ReviewRecord }>(who, '/rest/reviews/v1', {
        method: 'POST',
        json: { anime_id: 1, review, rating: 3, has_spoilers: false },
      });
    // The posts are awaited one after the other, so the own review gets the lower id and sorts
    // second. With the own review already on top, pinning would have nothing to show.
    const own = (await post(token, 'Short and sweet.')).body.data;
    // Created within the same millisecond, the later id counts as newer.
    const later = (await post(tokenOf('later@velmio.test'), 'Came late, stayed.')).body.data;
    const page = (query: string) =>
      call<{ data: ReviewRecord[]; paging: { total: number } }>(
        token,
        `/rest/reviews/v1/anime/1?page=1&pageSize=2${query}`,
      );

    // A page of two holds exactly these new reviews as long as no earlier test leaves a review on
    // anime 1; the critic's was on anime 2 and has been deleted.
    expect((await page('')).body.data.map((r) => r.id)).toEqual([later.id, own.id]);
    const pinned = (await page('&pinMyReview=true')).body;
    // Pinning moves the own review to the front without listing it a second time.
    expect(pinned.data.map((r) => r.id)).toEqual([own.id, later.id]);
    expect(pinned.paging.total).toBeGreaterThan(2);
  });

  // Reasons are compared character for character, so a client or route that trims its input would
  // turn the first row into a refusal.
  it.each([
    ['a reason as the sheet lists it, trailing blank included', 'Violent & hateful entities ', 200],
    ['a reason with its trailing blank trimmed', 'Violent & hateful entities', 400],
    ['no reason', '', 400],
  ])('takes a report with %s', async (_case, reason, status) => {
    const answer = await call(tokenOf('reporter@velmio.test'), '/rest/reviews/v1/2/report', {
      method: 'POST',
      json: { reason },
    });
    expect(answer.status).toBe(status);
  });

  // The rows break one field at a time, so a 400 points at that field. A rating of 5 is accepted
  // in the edit above, which makes 6 the first value too high.
  it.each([
    ['a rating out of range', { anime_id: '1', review: 'ok', rating: '6', has_spoilers: 'false' }],
    ['an empty text', { anime_id: '1', review: '  ', rating: '3', has_spoilers: 'false' }],
    ['an unknown anime', { anime_id: '99999', review: 'ok', rating: '3', has_spoilers: 'false' }],
  ])('refuses a review with %s', async (_case, fields) => {
    const answer = await call(tokenOf('critic@velmio.test'), '/rest/reviews/v1', {
      method: 'POST',
      body: form(fields),
    });
    expect(answer.status).toBe(400);
  });
});

describe('vibe', () => {
  it('grows the streak with each check-in, in the colour of the vibe picked, on both bases', async () => {
    const token = tokenOf('moody@velmio.test');
    const streak = (prefix: string) =>
      call<{ counter: number; streaks: { color: string }[] }>(
        token,
        `${prefix}/user/v1/streak/checkin?target=vibe`,
      );
    // Read first because an account may start with a streak, so the later assertions are relative
    // to it.
    const before = (await streak('/api')).body;

    const checked = await call(token, '/api/user/v1/action/checkin', {
      method: 'POST',
      json: { target: 'vibe', target_value: 'TOTAL_CHAOS' },
    });
    expect(checked.status).toBe(201);
    await call(token, '/rest/user/v1/action/checkin', {
      method: 'POST',
      json: { target: 'vibe', target_value: 'LETS_GOOOO' },
    });

    const color = (code: string) => seed.vibes.find((v) => v.code === code)?.color;
    const after = (await streak('/rest')).body;
    // Two check-ins in a row both count, so the streak is not held to one a day.
    expect(after.counter).toBe(before.counter + 2);
    // Streak entries run oldest first, which puts the two new ones at the end in the order they
    // were made.
    expect(after.streaks.slice(-2)).toEqual([
      { color: color('TOTAL_CHAOS') },
      { color: color('LETS_GOOOO') },
    ]);
    // The latest check-in wins: it came in through `/rest` and is read back through `/api`.
    expect((await call(token, '/api/user/v1/action/checkin?target=vibe')).body).toMatchObject({
      code: 'LETS_GOOOO',
      title: expect.any(String),
      emoji: expect.any(String),
    });
  });

  // One row has an unknown target with a valid vibe, the other a valid target with an unknown
  // vibe, so both fields must be checked.
  it.each([
    [{ target: 'mood', target_value: 'LETS_GOOOO' }],
    [{ target: 'vibe', target_value: 'SLEEPY' }],
  ])('refuses the check-in %j', async (json) => {
    const answer = await call(tokenOf('moody@velmio.test'), '/api/user/v1/action/checkin', {
      method: 'POST',
      json,
    });
    expect(answer.status).toBe(400);
  });
});
