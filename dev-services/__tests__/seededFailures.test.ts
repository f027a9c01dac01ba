/**
 * @jest-environment node
 */
import { callJson, startDevServer } from '../../test/devServer';

const server = startDevServer({ tokenSecret: 'test-secret' });

async function tokenFor(email: string): Promise<string> {
  const { body } = await callJson<{ idToken: string }>(`${server.origin}/identity/v1/session`, '', {
    method: 'POST',
    json: { email },
  });
  return body.idToken;
}

const post = (token: string, path: string, json?: unknown) =>
  callJson<{ message?: string }>(`${server.origin}${path}`, token, { method: 'POST', json });

describe('seeded failures', () => {
  // Each row holds a label, the path that must fail, the body sent to it and the path that must
  // succeed. The watch-link row has no body, so its outcome hangs on the id in the path.
  it.each([
    [
      'a review report',
      '/rest/reviews/v1/3/report',
      { reason: 'Spam' },
      '/rest/reviews/v1/1/report',
    ],
    [
      'a watch-link report',
      '/api/anime/v1/streaming-info/3/report',
      undefined,
      '/api/anime/v1/streaming-info/2/report',
    ],
    [
      'feedback',
      '/rest/feedback/v1',
      { email: 'a@b.co', subject: 'Fail this report', description: 'x' },
      '/rest/feedback/v1',
    ],
  ])(
    'refuse %s of the seed, with a message, and take the others',
    async (_name, refused, json, taken) => {
      const token = await tokenFor('failures@velmio.test');
      const refusal = await post(token, refused, json);
      expect(refusal.status).toBe(500);
      expect(refusal.body.message).toEqual(expect.any(String));
      // Feedback has one path for both cases, so only the subject can decide between them and the
      // second request needs another body. The report rows differ by path (3 against 1 or 2) and
      // send the same body again.
      const other = taken.endsWith('feedback/v1')
        ? { email: 'a@b.co', subject: 'Fine', description: 'x' }
        : json;
      expect((await post(token, taken, other)).status).toBeLessThan(300);
    },
  );

  it('refuses to delete a list by its seeded name', async () => {
    const token = await tokenFor('lists.failures@velmio.test');
    // Creates the list through a multipart form and hands back the id the server gave it, which
    // the delete path needs.
    const create = async (name: string) => {
      const body = new FormData();
      body.append('name', name);
      body.append('description', '');
      body.append('privacy', 'public');
      const answer = await callJson<{ data: { id: number } }>(
        `${server.origin}/rest/lists/v1`,
        token,
        {
          method: 'POST',
          body,
        },
      );
      return answer.body.data.id;
    };
    const remove = async (id: number) =>
      (await callJson(`${server.origin}/rest/lists/v1/${id}`, token, { method: 'DELETE' })).status;

    // The list has to be created first because its id is not known beforehand. Both lists are made
    // in the same way and differ only in name, so the name is what turns the delete into a 500.
    expect(await remove(await create('Keep me forever'))).toBe(500);
    expect(await remove(await create('Let me go'))).toBe(200);
  });
});
