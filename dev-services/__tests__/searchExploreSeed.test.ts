/**
 * @jest-environment node
 */
import { callJson, nodeFetch, startDevServer } from '../../test/devServer';
import { VIBE_WITHOUT_RECOMMENDATIONS } from '../fixtures';

const server = startDevServer({ tokenSecret: 'test-secret' });

const call = <T = unknown>(token: string, path: string) =>
  callJson<T>(`${server.origin}${path}`, token);

/**
 * Takes the token from a plain GET that sends no bearer header. The address travels in the query
 * string, so it is encoded to keep its "@" from being read as URL syntax.
 */
async function tokenOf(email: string): Promise<string> {
  const response = await nodeFetch(`${server.origin}/dev/token?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { idToken: string }).idToken;
}

interface AllAnswer {
  franchise: unknown[];
  anime: unknown[];
  playlist: unknown[];
}
/**
 * The order here has to match the expected triples: [3, 12, 6] reads as 3 franchises, 12 anime and
 * 6 playlists.
 */
const sizes = ({ franchise, anime, playlist }: AllAnswer) => [
  franchise.length,
  anime.length,
  playlist.length,
];

describe('the samples behind search and explore', () => {
  let token: string;
  beforeAll(async () => {
    token = await tokenOf('search-seed@velmio.test');
  });

  it.each([
    ['a text as common as "a" fills each section to its most', 'a', [3, 12, 6]],
    ['an unknown text finds nothing', 'zzqx', [0, 0, 0]],
  ])('the All answer: %s', async (_case, text, expected) => {
    const found = await call<AllAnswer>(token, `/api/anime/v1/search/all?query=${text}`);
    expect(sizes(found.body)).toEqual(expected);
  });

  it('the All answer pages like the other lists when a page is asked for', async () => {
    // The limit applies to each section by itself, not to the answer as a whole: 2 + 2 + 2 rows,
    // where the same text without paging gives 3, 12 and 6.
    const found = await call<AllAnswer>(token, '/api/anime/v1/search/all?query=a&page=1&limit=2');
    expect(sizes(found.body)).toEqual([2, 2, 2]);
  });

  it('one vibe has no recommendations, the others have some', async () => {
    const ask = (code: string) =>
      call<unknown[]>(token, `/api/recommendation/v1/titles/by-vibes?vibeCodes=${code}`);
    expect((await ask(VIBE_WITHOUT_RECOMMENDATIONS)).body).toEqual([]);
    expect((await ask('TOTAL_CHAOS')).body.length).toBeGreaterThan(0);
  });

  it('the filter sheet offers 2000 to 2003, and 2003 leaves the grid empty', async () => {
    const options = await call<{ data: { years: number[] } }>(
      token,
      '/rest/anime/v2/anime/filters',
    );
    // The pair holds the two ends of a range, not a list of years. 2002 is missing from it and
    // still fills the grid below, while 2003 is offered and finds nothing.
    expect(options.body.data.years).toEqual([2000, 2003]);
    const grid = (year: number) =>
      call<{ data: unknown[] }>(token, `/rest/anime/v2/anime?year=${year}&page=1&pageSize=20`);
    expect((await grid(2003)).body.data).toEqual([]);
    expect((await grid(2002)).body.data.length).toBeGreaterThan(0);
  });
});
