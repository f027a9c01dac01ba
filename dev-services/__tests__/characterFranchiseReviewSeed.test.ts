/**
 * @jest-environment node
 */
import { callJson, startDevServer } from '../../test/devServer';

/**
 * These tests pin down particular records of the seed data by reading them through the HTTP
 * routes, so a change to those records has to be matched here. `get` signs in with a fixed reader
 * address before each read and returns the body without checking the status. The last test writes
 * reviews, under a different account.
 */
const server = startDevServer({ tokenSecret: 'test-secret' });

async function tokenFor(email: string): Promise<string> {
  const { body } = await callJson<{ idToken: string }>(`${server.origin}/identity/v1/session`, '', {
    method: 'POST',
    json: { email },
  });
  return body.idToken;
}

interface Character {
  description: { personality: string; abilities: string };
  voice_actors: unknown[];
  other_characters: { slug?: string }[];
}

const get = async <T>(path: string) =>
  (await callJson<T>(`${server.origin}${path}`, await tokenFor('seed.reader@velmio.test'))).body;

describe('the seed of character, franchise and review pages', () => {
  it('has a character with 40 lines, 4 voices and 6 others, and one with no description', async () => {
    const himmel = await get<{ data: Character }>(
      '/rest/anime/v1/anime/slug/frieren-beyond-journeys-end/characters/himmel',
    );
    // Forty lines means 39 line breaks in the text; a trailing break would count as a further,
    // empty line.
    expect(himmel.data.description.personality.split('\n')).toHaveLength(40);
    expect(himmel.data.voice_actors).toHaveLength(4);
    expect(himmel.data.other_characters).toHaveLength(6);
    expect(himmel.data.other_characters.some((c) => !c.slug)).toBe(true);
    const heiter = await get<{ data: Character }>(
      '/rest/anime/v1/anime/slug/frieren-beyond-journeys-end/characters/heiter',
    );
    // The fields are present as empty strings, not left out.
    expect(heiter.data.description).toMatchObject({ personality: '', abilities: '' });
  });

  it('pages the other characters by id in 20, 5 and none', async () => {
    const page = async (query: string) =>
      (await get<{ data: Character }>(`/rest/anime/v1/anime/2/characters/2101?${query}`)).data
        .other_characters.length;
    // The character has 25 others: 20 fill the first page, which is also the default when `page`
    // is absent, 5 remain for the second, and a page past the end is an empty list.
    expect([
      await page('pageSize=20'),
      await page('page=2&pageSize=20'),
      await page('page=3&pageSize=20'),
    ]).toEqual([20, 5, 0]);
  });

  it('has a franchise last aired on 2024-03-05 and one without anime', async () => {
    const live = await get<{ latest_episode: { airing_date: string } }>(
      '/api/anime/v1/franchise/frieren',
    );
    // Comparing the first ten characters of the timestamp keeps the test machine's time zone out
    // of the result.
    expect(live.latest_episode.airing_date.slice(0, 10)).toBe('2024-03-05');
    const bare = await get<{ anime: unknown[] }>('/static/franchise/v1/slug/frieren-shorts');
    expect(bare.anime).toEqual([]);
  });

  it('refuses to post a review holding the seeded phrase, and takes another', async () => {
    const token = await tokenFor('aiko@velmio.test');
    const send = (review: string) =>
      callJson(`${server.origin}/rest/reviews/v1`, token, {
        method: 'POST',
        json: { anime_id: 1, review, rating: 4, has_spoilers: false },
      });
    // At 67 characters this text is about as long as the accepted one of 60, so the phrase and not
    // the length causes the 500.
    expect((await send(`Fail this review ${'x'.repeat(50)}`)).status).toBe(500);
    expect((await send('x'.repeat(60))).status).toBe(201);
  });
});
