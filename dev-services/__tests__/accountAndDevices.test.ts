/**
 * @jest-environment node
 */
import { callJson, startDevServer } from '../../test/devServer';

/**
 * Requests go over HTTP to one dev server that the three tests share: `tokenFor` trades an e-mail
 * address for an ID token, and `call` sends a path with that token. The tests sign in under
 * different addresses, so account state from one does not reach another. Both helpers read
 * `server.origin` when they run, not while the module loads.
 */
const server = startDevServer({ tokenSecret: 'test-secret' });

async function tokenFor(email: string): Promise<string> {
  const { body } = await callJson<{ idToken: string }>(`${server.origin}/identity/v1/session`, '', {
    method: 'POST',
    json: { email },
  });
  return body.idToken;
}

const call = <T>(path: string, token: string, init?: { method: string; json?: unknown }) =>
  callJson<T>(`${server.origin}${path}`, token, init);

it('refuses the deletion of the seeded account that keeps itself, and deletes others', async () => {
  const kept = await call('/rest/user/v1/account', await tokenFor('keep-me@velmio.test'), {
    method: 'DELETE',
  });
  // The address alone decides the outcome: the same request under another address gets 200 below.
  expect(kept.status).toBe(500);
  const gone = await call('/rest/user/v1/account', await tokenFor('leaving@velmio.test'), {
    method: 'DELETE',
  });
  expect(gone.status).toBe(200);
});

it('records whether each device unregistration carried a bearer token', async () => {
  const token = await tokenFor('device@velmio.test');
  await call('/rest/device/v1', token, { method: 'DELETE', json: { token: 'push-1' } });
  const unsigned = await call('/rest/device/v1', '', {
    method: 'DELETE',
    json: { token: 'push-2' },
  });
  expect(unsigned.status).toBe(401);
  const { body } = await call<{ data: unknown[] }>('/rest/device/v1/deletions', token);
  // `toEqual` wants the complete list, so the request refused with 401 must leave no entry for
  // push-2.
  expect(body.data).toEqual([{ token: 'push-1', authorized: true }]);
});

it('every account starts with the sample saved rows: support, counts 0, 1 and 25, an empty title', async () => {
  const token = await tokenFor('rooms@velmio.test');
  const { body } = await call<{ chat_type: string; user_count: number; title: string }[]>(
    '/chat/v1/user/savedchats',
    token,
  );
  expect(body.map((row) => row.chat_type)).toContain('support');
  // `arrayContaining` ignores order and tolerates further rows, so the seed may grow as long as 0,
  // 1 and 25 stay.
  expect(body.map((row) => row.user_count)).toEqual(expect.arrayContaining([0, 1, 25]));
  expect(body.some((row) => row.title === '')).toBe(true);
});
