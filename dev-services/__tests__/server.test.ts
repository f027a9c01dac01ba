/**
 * @jest-environment node
 */
import { nodeFetch, startDevServer } from '../../test/devServer';
import { signJwt } from '../auth';
import { findAnimeBySlug, QUIET_SCHEDULE_DAY, seed } from '../fixtures';
import { readSettings } from '../server';
import type { AnimeListItem, AnimeLiveBody, AnimeStaticBody, WatchlistEntry } from '../fixtures';

const SECRET = 'test-secret';
/**
 * Goes to the server as the token lifetime and is used again in the expectations, so both sides
 * stay in step if it changes.
 */
const TTL_SECONDS = 60;
// A Friday morning, UTC.
const START = Date.parse('2027-01-01T07:00:00.000Z');

/**
 * The server reads the time through the closure below, so assigning to this variable moves its
 * clock at once, without a restart or real waiting.
 */
let clock = START;
const server = startDevServer({
  tokenSecret: SECRET,
  tokenTtlSeconds: TTL_SECONDS,
  now: () => clock,
});

// Without this reset, a test that moves the clock forward would leave the later ones running at
// the wrong time, where tokens issued at START have already expired.
beforeEach(() => {
  clock = START;
});

interface Session {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: { uid: string; email: string; emailVerified: boolean; isAnonymous: boolean };
}

const call = (path: string, init?: RequestInit) => nodeFetch(`${server.origin}${path}`, init);
// Parsed here rather than by Response.json(): Node's fetch would build its arrays in another
// realm, where Jest's `expect.any(Array)` does not know them.
const readJson = async <T = unknown>(response: Response): Promise<T> =>
  JSON.parse(await response.text()) as T;
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * The caller's headers are spread last, so they add the bearer header and could also replace the
 * content type.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * An address is all a session needs here. The status is checked at once, so a failed sign-in shows
 * up at this point and not as a confusing 401 later in the test.
 */
async function signIn(email: string): Promise<Session> {
  const response = await postJson('/identity/v1/session', { email });
  expect(response.status).toBe(200);
  return await readJson<Session>(response);
}

async function getJson<T>(path: string, token: string): Promise<T> {
  const response = await call(path, { headers: bearer(token) });
  expect(response.status).toBe(200);
  return await readJson<T>(response);
}

// A host of spaces counts as unset and falls back to loopback; listening on all interfaces has to
// be asked for by name. No row sets a port, so 4010 is the default.
it.each([
  [{}, '127.0.0.1'],
  [{ HOST: '   ' }, '127.0.0.1'],
  [{ HOST: '0.0.0.0' }, '0.0.0.0'],
])('with %p the stand-ins listen on %s', (env, host) => {
  expect(readSettings(env as NodeJS.ProcessEnv)).toMatchObject({ host, port: 4010 });
});

describe('bearer check', () => {
  // One path for each route prefix, so a service left out of the bearer check would show up here.
  it.each([
    '/rest/anime/v2/anime',
    '/api/anime/v1/quotes',
    '/static/anime/v1/slug/one-piece',
    '/tagging/v1/anime/1/tags',
    '/chat/v1/chats',
    '/thread/v1/threads/1',
  ])('refuses %s without a token', async (path) => {
    const response = await call(path);
    expect(response.status).toBe(401);
    expect(await readJson(response)).toEqual({ message: 'Missing bearer token' });
  });

  // The tokens are wrapped in functions so that they are built when the test runs. The expired one
  // ends one second before the frozen clock, and the second differs from a good token only in its
  // signing secret.
  it.each([
    ['expired', () => idToken({ exp: Math.floor(START / 1000) - 1 }), 'Token expired'],
    ['signed with another secret', () => idToken({}, 'other-secret'), 'Invalid token'],
    ['not a JWT', () => 'not.a.token', 'Invalid token'],
    ['unsigned (alg none)', () => unsigned(), 'Invalid token'],
  ])('refuses a token that is %s', async (_name, token, message) => {
    const response = await call('/rest/anime/v2/anime', { headers: bearer(token()) });
    expect(response.status).toBe(401);
    expect(await readJson(response)).toEqual({ message });
  });

  it('refuses a refresh token in place of an ID token', async () => {
    const session = await signIn('swap@velmio.test');
    // The refresh token was issued by this same server a moment ago, so it is refused for its kind
    // and not for its age or origin.
    const response = await call('/rest/anime/v2/anime', { headers: bearer(session.refreshToken) });
    expect(response.status).toBe(401);
  });

  it('checks routes reached through percent-encoded prefixes too', async () => {
    // %72 is the letter r, so the path decodes to /rest/anime/v2/anime. The 401 shows that this
    // spelling meets the same check as the plain one.
    expect((await call('/%72est/anime/v2/anime')).status).toBe(401);
  });

  // Builds a token that is good for 600 seconds from START. The claims are spread last, so a row
  // can override one field, such as exp, and leave the rest valid.
  function idToken(claims: Record<string, unknown>, secret = SECRET): string {
    const iat = Math.floor(START / 1000);
    return signJwt(
      {
        iss: 'velmio-dev-services',
        sub: 'someone',
        email: 'someone@velmio.test',
        use: 'id',
        iat,
        exp: iat + 600,
        ...claims,
      },
      secret,
    );
  }

  // A JWT has three parts joined by dots. The trailing dot leaves the signature part empty, as the
  // header's alg of none announces.
  function unsigned(): string {
    const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
    return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: 'someone', use: 'id' })}.`;
  }
});

describe('identity tokens', () => {
  it('issues a session whose token the services accept, one uid per address', async () => {
    // The two addresses differ only in case. The first answer must carry the uid of the second and
    // the address in lower case, so both sign-ins reach one user.
    const first = await signIn('Mio@Velmio.test');
    const again = await signIn('mio@velmio.test');

    // The outer object is compared exactly, so an additional top-level key fails the test, while
    // the user may hold more fields than those named here.
    expect(first).toEqual({
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: TTL_SECONDS,
      user: expect.objectContaining({
        uid: again.user.uid,
        email: 'mio@velmio.test',
        displayName: null,
        photoURL: null,
        phoneNumber: null,
        emailVerified: true,
        isAnonymous: false,
        metadata: { creationTime: expect.any(String), lastSignInTime: expect.any(String) },
      }),
    });
    // The claims are the middle part of the JWT. They are only decoded here, without checking the
    // signature; the request further down shows that the server accepts it.
    const claims = JSON.parse(
      Buffer.from(first.idToken.split('.')[1], 'base64url').toString(),
    ) as Record<string, unknown>;
    expect(claims).toMatchObject({ sub: first.user.uid, exp: Math.floor(START / 1000) + 60 });
    expect((await call('/rest/anime/v2/anime', { headers: bearer(first.idToken) })).status).toBe(
      200,
    );
  });

  it('refuses a session without a usable e-mail address', async () => {
    const response = await postJson('/identity/v1/session', { email: 'nobody' });
    expect(response.status).toBe(400);
    expect(await readJson(response)).toEqual({ message: expect.any(String) });
  });

  it('lets an expired ID token be replaced through the refresh token', async () => {
    const session = await signIn('refresh@velmio.test');
    // The ID token ends 60 seconds after START and the clock now stands at 61, just past its end.
    clock = START + (TTL_SECONDS + 1) * 1000;

    const stale = await call('/rest/anime/v2/anime', { headers: bearer(session.idToken) });
    expect(stale.status).toBe(401);
    expect(await readJson(stale)).toEqual({ message: 'Token expired' });

    const refreshed = await postJson('/identity/v1/token', { refreshToken: session.refreshToken });
    expect(refreshed.status).toBe(200);
    const tokens = await readJson<Omit<Session, 'user'>>(refreshed);
    // The refresh token comes back unchanged, so a client can go on using the one it has. The new
    // ID token counts its 60 seconds from the moved clock, which is why the next request passes.
    expect(tokens).toEqual({
      idToken: expect.any(String),
      refreshToken: session.refreshToken,
      expiresIn: TTL_SECONDS,
    });
    expect((await call('/rest/anime/v2/anime', { headers: bearer(tokens.idToken) })).status).toBe(
      200,
    );
  });

  // 'made-up' is sent as it stands, while 'id-token' is only a marker that the test swaps for the
  // session's real ID token. That token is still valid, so it is refused for being the wrong kind.
  it.each([
    ['an unknown refresh token', 'made-up'],
    ['an ID token', 'id-token'],
  ])('answers 401 to %s', async (_name, kind) => {
    const session = await signIn('wrong-refresh@velmio.test');
    const refreshToken = kind === 'id-token' ? session.idToken : kind;
    const response = await postJson('/identity/v1/token', { refreshToken });
    expect(response.status).toBe(401);
    expect(await readJson(response)).toEqual({ message: 'Invalid refresh token' });
  });
});

describe('anime service', () => {
  let token = '';
  // One token serves the whole block. It lives for 60 seconds of the server's clock, which no test
  // in this block moves, so it does not run out however long they take.
  beforeAll(async () => {
    token = (await signIn('catalogue@velmio.test')).idToken;
  });

  it('answers the anime list in its envelope, page by page', async () => {
    const page = await getJson<{ data: AnimeListItem[]; paging: { total: number } }>(
      '/rest/anime/v2/anime?page=2&pageSize=5&sortBy=alphabetical',
      token,
    );
    expect(page.paging).toMatchObject({ total: seed.anime.length, page: 2, pageSize: 5 });
    expect(page.data).toHaveLength(5);
    // The expected order is worked out from the seed, in lower case so that capitals do not sort
    // ahead. Page 2 with 5 to a page covers indexes 5 to 9, hence slice(5, 10).
    const titles = seed.anime.map((a) => a.title.toLowerCase()).sort();
    expect(page.data.map((item) => item.title.toLowerCase())).toEqual(titles.slice(5, 10));
    expect(page.data[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/posters\/.+\.svg$/),
      slug: expect.any(String),
      one_liner: expect.any(String),
      tags: expect.any(Array),
    });

    // A page past the end is no error: it answers 200 with no rows and still reports the full
    // total. The page size is given as limit here, and as pageSize above.
    const past = await getJson<{ data: unknown[]; paging: { total: number } }>(
      '/rest/anime/v2/anime?page=99&limit=20',
      token,
    );
    expect(past).toMatchObject({ data: [], paging: { total: seed.anime.length } });
  });

  // Each query is paired with a test on the seed record behind the slug, so the filter is checked
  // against the data and not against a fixed list. Two genres joined by a comma must both be
  // present; one of them is not enough.
  it.each([
    ['category=top-airing', (slug: string) => findAnimeBySlug(slug)?.status === 'Ongoing'],
    ['format=Movie', (slug: string) => findAnimeBySlug(slug)?.type === 'Movie'],
    [
      'genres=Comedy,Romance',
      (slug: string) =>
        ['Comedy', 'Romance'].every((g) => findAnimeBySlug(slug)?.genres.includes(g)),
    ],
  ])('narrows the list by %s', async (query, keep) => {
    const page = await getJson<{ data: AnimeListItem[]; paging: { total: number } }>(
      `/rest/anime/v2/anime?${query}&pageSize=100`,
      token,
    );
    // An empty page would satisfy every() below, so there must be at least one row. The total has
    // to count the matches and not the whole catalogue, which also requires that they all fit on
    // one page of 100.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.paging.total).toBe(page.data.length);
    expect(page.data.every((item) => keep(item.slug))).toBe(true);
  });

  it('answers the static title record bare on the static base', async () => {
    const body = await getJson<AnimeStaticBody>('/static/anime/v1/slug/one-piece', token);
    // The record sits at the top level, unlike the list, which wraps its rows in data.
    expect(body).not.toHaveProperty('data');
    expect(body).toMatchObject({
      slug: 'one-piece',
      title: 'One Piece',
      quick_info: { status: 'Ongoing', studio: [{ name: 'Toei Animation' }] },
    });
    expect(body.episodes_fillers.length).toBeGreaterThan(0);
    expect(body.episodes_fillers.every((e) => e.is_filler)).toBe(true);
  });

  // The encoded slashes keep the second slug a single path segment that decodes to
  // ../../package.json. The third is a name that every ordinary object inherits, so a bare
  // property lookup would find something instead of nothing.
  it.each(['no-such-title', '..%2F..%2Fpackage.json', '__proto__'])(
    'treats the slug %s as data and answers 404',
    async (slug) => {
      const response = await call(`/static/anime/v1/slug/${slug}`, { headers: bearer(token) });
      expect(response.status).toBe(404);
      expect(await readJson(response)).toEqual({ message: 'Anime not found' });
    },
  );

  it('pages the 47 episodes of the sample title in 20, 20, 7 and none, fillers marked', async () => {
    const anime = findAnimeBySlug('neon-relay-racers');
    const pages: { id: number; episode_number: number; is_filler: boolean }[][] = [];
    // The first request names no page and has to answer like page 1. Page 4 lies past the end,
    // since 20 + 20 + 7 already makes 47.
    for (const page of ['', '&page=2', '&page=3', '&page=4']) {
      const answer = await getJson<{ data: { items: (typeof pages)[number] } }>(
        `/rest/anime/v1/anime/${anime?.id}/episodes?pageSize=20${page}`,
        token,
      );
      pages.push(answer.data.items);
    }
    expect(pages.map((items) => items.length)).toEqual([20, 20, 7, 0]);
    const all = pages.flat();
    // Joined together, the pages must give 1 to 47 in order, which rules out a gap or a repeat
    // where two pages meet.
    expect(all.map((e) => e.episode_number)).toEqual(Array.from({ length: 47 }, (_, i) => i + 1));
    expect(all.filter((e) => e.is_filler).map((e) => e.episode_number)).toEqual([
      7, 12, 30, 31, 32, 33,
    ]);
  });

  it('has something airing on each of the next seven days but the quiet one', async () => {
    // The day counts from START, so day 0 is 2027-01-01. The quiet day is an offset from the
    // server's today, which is why the frozen clock has to feed both sides.
    for (let day = 0; day < 7; day++) {
      const date = new Date(START + day * 86_400_000).toISOString().slice(0, 10);
      const rows = await getJson<{ airing_date: string }[]>(
        `/api/anime/v1/airing-schedule?date=${date}&limit=20&page=1`,
        token,
      );
      if (day === QUIET_SCHEDULE_DAY) expect(rows).toEqual([]);
      else expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row) => row.airing_date.startsWith(date))).toBe(true);
    }
  });
});

describe('watchlist and ratings', () => {
  const anime = findAnimeBySlug('mob-psycho-100');
  // Stops the run early if the seed loses this title, and narrows the type so that the helpers and
  // tests below can read its fields without a null check.
  if (!anime) throw new Error('seed title missing');

  const list = (token: string, status: string) =>
    getJson<WatchlistEntry[]>(`/api/anime/v1/watchlist?status=${status}&limit=20&page=1`, token);
  const live = (token: string) =>
    getJson<AnimeLiveBody>(`/api/anime/v1/anime/${anime.slug}`, token);

  it('keeps a status change per user until it is removed', async () => {
    const { idToken } = await signIn('tracker@velmio.test');
    const other = (await signIn('someone-else@velmio.test')).idToken;

    const added = await postJson(
      '/api/anime/v1/watchlist',
      { id: anime.id, slug: anime.slug, status: 'want-to-watch' },
      bearer(idToken),
    );
    expect(await readJson(added)).toMatchObject({
      id: anime.id,
      slug: anime.slug,
      episode_number: 0,
    });
    // Looking at index 0 requires the entry just changed to lead its list.
    expect((await list(idToken, 'want-to-watch'))[0]).toMatchObject({ id: anime.id });
    // Requests and list queries use the hyphenated status, while the title's live answer carries
    // the label meant for display.
    expect((await live(idToken)).watchlist).toEqual({ exists: true, status: 'Want to Watch' });

    // Completing without an episode count marks every episode seen.
    await postJson(
      '/api/anime/v1/watchlist',
      { id: anime.id, slug: anime.slug, status: 'completed' },
      bearer(idToken),
    );
    // A title has one status at a time, so completing it must take it out of the old list as well
    // as put it in the new one.
    expect((await list(idToken, 'want-to-watch')).map((e) => e.id)).not.toContain(anime.id);
    expect((await list(idToken, 'completed'))[0]).toMatchObject({
      id: anime.id,
      episode_number: anime.episode_count,
      total_episodes: anime.episode_count,
    });
    expect((await live(other)).watchlist.exists).toBe(false);

    // The delete takes its input from the query, both the title and the status it has now. There
    // is no body, so the server must not fail on the JSON content type.
    const removed = await call(`/api/anime/v1/watchlist?id=${anime.id}&currentStatus=completed`, {
      method: 'DELETE',
      // Some clients name a JSON body even on a request without one.
      headers: { ...bearer(idToken), 'Content-Type': 'application/json' },
    });
    expect(removed.status).toBe(200);
    expect((await list(idToken, 'completed')).map((e) => e.id)).not.toContain(anime.id);
    // Removal also clears the progress, which completing had set to the full episode count;
    // otherwise the title would come back with old episodes marked as seen.
    expect(await live(idToken)).toMatchObject({
      watchlist: { exists: false },
      episode_progress: { current: 0 },
    });
  });

  it('tracks episodes without changing the status', async () => {
    const { idToken } = await signIn('episodes@velmio.test');
    await postJson(
      '/api/anime/v1/watchlist',
      { id: anime.id, slug: anime.slug, status: 'currently-watching' },
      bearer(idToken),
    );
    // This body has no status, so the entry must keep the one set before and change only its
    // episode count.
    const tracked = await postJson(
      '/api/anime/v1/watchlist',
      { id: anime.id, slug: anime.slug, episode_number: 4 },
      bearer(idToken),
    );
    expect(await readJson(tracked)).toMatchObject({ id: anime.id, episode_number: 4 });
    expect(await live(idToken)).toMatchObject({
      episode_progress: { current: 4, total: anime.episode_count },
      watchlist: { exists: true, status: 'Currently Watching' },
    });
  });

  // The first two bodies are refused for their values: a status that cannot be set and a negative
  // episode count. The third is well formed but names a title that does not exist, hence 404
  // instead of 400.
  it.each([
    [{ id: 1, status: 'Not in watchlist' }, 400],
    [{ id: 1, episode_number: -2 }, 400],
    [{ id: 99_999, status: 'completed' }, 404],
  ])('refuses the watchlist body %j with %i', async (body, status) => {
    const { idToken } = await signIn('bad-bodies@velmio.test');
    const response = await postJson('/api/anime/v1/watchlist', body, bearer(idToken));
    expect(response.status).toBe(status);
    expect(await readJson(response)).toEqual({ message: expect.any(String) });
  });

  it('shows a rating on the title and on the completed tracker row', async () => {
    const { idToken } = await signIn('rater@velmio.test');
    // The title has to be completed first, because the last check looks for the rating on its row
    // in the completed list.
    await postJson(
      '/api/anime/v1/watchlist',
      { id: anime.id, slug: anime.slug, status: 'completed' },
      bearer(idToken),
    );
    // Taken after completing and before rating, so the rating is the only change between the two
    // snapshots. A rating of 'eww' counts towards pass, which must rise by exactly one.
    const before = await live(idToken);
    const rated = await postJson(
      '/api/anime/v1/rating',
      {
        rate: 'eww',
        anime_slug: anime.slug,
        review: 'Not for me.',
        metadata: { taxonomies_ids: [4] },
      },
      bearer(idToken),
    );
    expect(rated.status).toBe(200);

    const after = await live(idToken);
    expect(after).toMatchObject({ user_rating: 'eww', has_reviewed: true });
    expect(after.rating.pass).toBe(before.rating.pass + 1);
    expect(after.reviews[0]).toEqual({ user: expect.any(Object), review: 'Not for me.' });
    expect((await list(idToken, 'completed'))[0]).toMatchObject({ id: anime.id, rating: 'eww' });
  });
});

describe('watch links', () => {
  // The last column is the address as stored, left undefined where the link is refused. A missing
  // scheme becomes https, a given http is kept, and a bare word such as relay is refused and not
  // completed into an address.
  it.each([
    ['with its scheme', 'https://www.relay.example/ep1', 201, 'https://www.relay.example/ep1'],
    [
      'without a scheme, as the sheet allows',
      'www.relay.example/ep1',
      201,
      'https://www.relay.example/ep1',
    ],
    ['over plain http', 'http://relay.example/ep1', 201, 'http://relay.example/ep1'],
    ['of another scheme', 'ftp://www.relay.example/ep1', 400, undefined],
    ['that runs script', 'javascript:alert(1)', 400, undefined],
    ['that is no address', 'relay', 400, undefined],
  ])('a link %s (%s) answers %i', async (_label, url, status, stored) => {
    const { idToken } = await signIn('links@velmio.test');
    const response = await postJson(
      '/api/anime/v1/streaming-info',
      { url, anime_id: 14, anime_slug: 'mob-psycho-100' },
      bearer(idToken),
    );
    expect(response.status).toBe(status);
    if (stored) expect(await readJson(response)).toMatchObject({ url: stored, status: 'pending' });
  });
});

describe('multipart bodies', () => {
  it('reads text fields of a form body like JSON members', async () => {
    const { idToken } = await signIn('forms@velmio.test');
    const form = new FormData();
    form.append('url', 'https://hoshi-stream.example/watch/mob-psycho-100');
    form.append('anime_id', '14');
    form.append('anime_slug', 'mob-psycho-100');

    // Only the bearer header is set. Fetch writes the multipart content type itself, because it
    // must name the boundary used in the body; setting it by hand would lose that boundary.
    const response = await call('/api/anime/v1/streaming-info', {
      method: 'POST',
      headers: bearer(idToken),
      body: form,
    });

    expect(response.status).toBe(201);
    // Form fields travel as text, yet anime_id must come back as the number 14, so the server has
    // to convert the '14' it receives.
    expect(await readJson(response)).toMatchObject({
      url: 'https://hoshi-stream.example/watch/mob-psycho-100',
      anime_id: 14,
      anime_slug: 'mob-psycho-100',
      status: 'pending',
    });
  });

  it('echoes the parsed fields on the development helper', async () => {
    const form = new FormData();
    form.append('name', 'Mio');
    // The accent, ampersand, quotes and emoji show whether the multipart parser keeps UTF-8 bytes
    // and special characters intact. No token is sent, since this route answers without one.
    form.append('bio', 'Café & "quotes" 🎸');
    const response = await call('/dev/echo', { method: 'POST', body: form });
    const echoed = await readJson<{ contentType: string; body: unknown }>(response);
    expect(echoed.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(echoed.body).toEqual({ name: 'Mio', bio: 'Café & "quotes" 🎸' });
  });
});
