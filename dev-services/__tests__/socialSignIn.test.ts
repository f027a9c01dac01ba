/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { nodeFetch, startDevServer } from '../../test/devServer';
import { UNDELIVERABLE_DOMAIN } from '../auth';
import { outbox } from '../outbox';
import { GOOGLE_ACCOUNTS } from '../socialSignIn';

/**
 * Every test starts from this fixed instant, so token ages depend on the test's own steps and not
 * on the machine's time.
 */
const START = Date.parse('2027-01-01T07:00:00.000Z');
/**
 * The server's now callback reads this variable on each call, so raising it ages tokens already
 * issued without any waiting.
 */
let clock = START;
const server = startDevServer({ tokenSecret: 'test-secret', now: () => clock });

// The late case pushes the clock forward by eleven minutes; without this reset the tests after it
// would start from the moved time.
beforeEach(() => {
  clock = START;
});

/**
 * Sends JSON to the running server, with an Authorization header only when a token is given. The
 * answer is parsed as JSON whatever its status, so a route that answered an empty body would make
 * the helper throw.
 */
async function post(path: string, body: unknown, token = '') {
  const response = await nodeFetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text) as Record<string, any> };
}

/**
 * An Apple token is requested with this digest of the nonce, while sign-in sends the raw text.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * With no email, JSON.stringify drops the undefined key, so the server sees no choice of account
 * and picks one itself.
 */
async function googleToken(email?: string) {
  const answer = await post('/google/v1/token', { clientId: 'client', email });
  expect(answer.status).toBe(200);
  return answer.body as { idToken: string; user: { email: string } };
}

async function appleToken(rawNonce: string) {
  const answer = await post('/apple/v1/token', { nonce: sha256(rawNonce) });
  expect(answer.status).toBe(200);
  return answer.body as { identityToken: string; email: string };
}

describe('Google and Apple credential sign-in', () => {
  it('the picker gives the first seeded account, whose credential signs in as the seed user', async () => {
    const { idToken, user } = await googleToken();
    expect(user.email).toBe(GOOGLE_ACCOUNTS[0].email);

    const session = await post('/identity/v1/signInWithIdp', { providerId: 'google.com', idToken });
    expect(session.status).toBe(200);
    const profile = await post('/api/user/v1/profile', {}, session.body.idToken);
    expect(profile.body).toMatchObject({ email: user.email, username: 'aiko' });
  });

  it('a seeded account without a user name starts without one', async () => {
    // This seeded address comes back with an empty user name, so an account in the Google list
    // need not have a finished profile.
    const { idToken } = await googleToken('sora.new@velmio.test');
    const session = await post('/identity/v1/signInWithIdp', { providerId: 'google.com', idToken });
    const profile = await post('/api/user/v1/profile', {}, session.body.idToken);
    expect(profile.body).toMatchObject({ email: 'sora.new@velmio.test', username: '' });
  });

  it('an Apple credential signs in only with the nonce its token was issued for', async () => {
    const { identityToken } = await appleToken('raw-nonce-1');
    // The same token is tried twice: the wrong nonce gives 401, and the second try shows that a
    // refusal does not use the token up.
    const refused = await post('/identity/v1/signInWithIdp', {
      providerId: 'apple.com',
      idToken: identityToken,
      nonce: 'another-nonce',
    });
    expect(refused.status).toBe(401);

    const session = await post('/identity/v1/signInWithIdp', {
      providerId: 'apple.com',
      idToken: identityToken,
      nonce: 'raw-nonce-1',
    });
    expect(session.status).toBe(200);
    expect(session.body.user).toMatchObject({ email: expect.any(String) });
  });

  it.each([
    ['a Google token named as Apple', 'apple.com', 'google'],
    ['an identity token named as Google', 'google.com', 'identity'],
    ['a token past its lifetime', 'google.com', 'late'],
    ['an unknown provider', 'example.com', 'google'],
  ])('refuses %s', async (_case, providerId, kind) => {
    let idToken: string;
    // The identity kind puts a session token where a Google one belongs; the other kinds start
    // from a valid Google token and go wrong in the provider name or in time.
    if (kind === 'identity') {
      idToken = (await post('/identity/v1/session', { email: 'x@velmio.test' })).body.idToken;
    } else {
      idToken = (await googleToken()).idToken;
    }
    // Moved only after the token was issued: 11 * 60 * 1000 is 660,000 ms, which the case expects
    // to exceed the token's lifetime.
    if (kind === 'late') clock += 11 * 60 * 1000;
    const answer = await post('/identity/v1/signInWithIdp', { providerId, idToken, nonce: 'n' });
    expect([400, 401]).toContain(answer.status);
    // toEqual allows no further keys, so a refusal must carry a message and nothing else, such as
    // a session.
    expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('asks for a seeded account only', async () => {
    const answer = await post('/google/v1/token', { clientId: 'c', email: 'nobody@velmio.test' });
    expect(answer.status).toBe(404);
  });

  it('the account chosen through the development helper answers the next sign-in only', async () => {
    // Choosing an unknown address is refused, while the next call shows that spaces and capitals
    // are tidied before the lookup.
    expect(await post('/dev/google/account', { email: 'nobody@velmio.test' })).toMatchObject({
      status: 404,
    });
    expect(await post('/dev/google/account', { email: ' Yuna@velmio.test ' })).toMatchObject({
      status: 200,
      body: { email: 'yuna@velmio.test' },
    });
    const chosen = await googleToken();
    expect(chosen.user.email).toBe('yuna@velmio.test');
    const session = await post('/identity/v1/signInWithIdp', {
      providerId: 'google.com',
      idToken: chosen.idToken,
    });
    const profile = await post('/api/user/v1/profile', {}, session.body.idToken);
    expect(profile.body).toMatchObject({ email: 'yuna@velmio.test', username: 'yuna' });

    // The choice was used up by the earlier token request, so this one falls back to the first
    // seeded account.
    expect((await googleToken()).user.email).toBe(GOOGLE_ACCOUNTS[0].email);
  });
});

describe('sign-in link delivery', () => {
  it('refuses to mail an address on the undeliverable domain, and mails nothing', async () => {
    // The outbox is an imported shared list, so the test compares its length before and after and
    // does not expect it to be empty.
    const sent = outbox.length;
    const answer = await post('/identity/v1/sendSignInLink', {
      email: `someone@${UNDELIVERABLE_DOMAIN}`,
      continueUrl: 'http://localhost:4010/',
    });
    expect(answer.status).toBe(502);
    expect(outbox.length).toBe(sent);
  });
});
