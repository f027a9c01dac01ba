/**
 * @jest-environment node
 */
import { callJson, type JsonInit, nodeFetch, startDevServer } from '../../test/devServer';
import { seed } from '../fixtures';

/**
 * The home feed's rows are read over HTTP and checked against what the seed must offer, with the
 * vibes in `seed` as the reference for the quotes. `tokenOf` gets its token from a development
 * route by address, and that address selects the behaviour under test: a filled feed, an empty row
 * or a failing check-in.
 */
const server = startDevServer({ tokenSecret: 'test-secret' });

const call = <T = unknown>(token: string, path: string, init?: JsonInit) =>
  callJson<T>(`${server.origin}${path}`, token, init);

async function tokenOf(email: string): Promise<string> {
  const response = await nodeFetch(`${server.origin}/dev/token?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

interface QuoteRecord {
  id: number;
  vibe: { code: string; color: string; emoji: string };
}

const checkIn = (token: string, vibe: string) =>
  call(token, '/api/user/v1/action/checkin', {
    method: 'POST',
    json: { target: 'vibe', target_value: vibe },
  });

describe('the home feed on the stand-in', () => {
  it('fills every row: 21 personal picks, 8 airing, 5 by watched, quotes with odd records', async () => {
    const token = await tokenOf('feed@velmio.test');
    const personal = await call<unknown[]>(token, '/api/recommendation/v1/titles/by-user?limit=30');
    const airing = await call<unknown[]>(token, '/api/recommendation/v1/titles/by-airing?limit=20');
    const watched = await call<unknown[]>(token, '/api/recommendation/v1/titles/by-watched');
    const quotes = await call<QuoteRecord[]>(token, '/api/anime/v1/quotes');
    // Lower bounds let the seed grow. The requested limit of 30 leaves room for the 21 picks
    // expected.
    expect(personal.body.length).toBeGreaterThanOrEqual(21);
    expect(airing.body.length).toBeGreaterThanOrEqual(8);
    expect(watched.body.length).toBeGreaterThanOrEqual(5);
    expect(quotes.body.length).toBeGreaterThanOrEqual(4);

    const own = (code: string) => seed.vibes.find((vibe) => vibe.code === code);
    // A quote carries its own copy of the vibe's colour and emoji, so both are compared with the
    // seeded vibe of the same code. One quote must differ in colour, and one must name an emoji
    // that the seed does not give its vibe.
    const recoloured = quotes.body.filter((q) => q.vibe.color !== own(q.vibe.code)?.color);
    const unknownEmoji = quotes.body.filter((q) => q.vibe.emoji !== own(q.vibe.code)?.emoji);
    expect([recoloured.length, unknownEmoji.map((q) => q.vibe.emoji)]).toEqual([
      1,
      ['NoSuchDrawing'],
    ]);
  });

  it('has an account without picks by watched titles', async () => {
    const token = await tokenOf('fresh.feed@velmio.test');
    // No picks means an empty list, not an error.
    expect((await call(token, '/api/recommendation/v1/titles/by-watched')).body).toEqual([]);
  });

  it('refuses the check-ins of the failing account and keeps its streak', async () => {
    const token = await tokenOf('checkin.fails@velmio.test');
    const before = await call<{ counter: number }>(
      token,
      '/api/user/v1/streak/checkin?target=vibe',
    );
    // The vibe code is a valid one, so the 500 is due to the account and not to the request.
    expect((await checkIn(token, 'TOTAL_CHAOS')).status).toBe(500);
    const after = await call<{ counter: number }>(token, '/api/user/v1/streak/checkin?target=vibe');
    // The failed check-in must not be counted, whatever the streak was before.
    expect(after.body.counter).toBe(before.body.counter);
  });
});
