/**
 * @jest-environment node
 */
import { nodeFetch, startDevServer } from '../../test/devServer';
import { seed } from '../fixtures';
import { outbox } from '../outbox';

/**
 * Sign-in links are followed from request to session: `sendLink` asks the server for one and picks
 * it out of the outbox, `codeOf` extracts the code, and a second request trades the code and
 * address for tokens. The outbox is a module shared by the server and the tests, so mail can be
 * read without a request. Time comes from `clock`, which a test moves forward to let a link
 * expire.
 */
const START = Date.parse('2027-01-01T07:00:00.000Z');
const CONTINUE_URL = 'http://localhost:4010/';

let clock = START;
/**
 * The closure reads `clock` at each call. Passing the number itself would freeze the server's time
 * at the start value.
 */
const server = startDevServer({ tokenSecret: 'test-secret', now: () => clock });

beforeEach(() => {
  // Undoes the shift made by the expiry case, so that the tests after it begin at the same moment.
  clock = START;
});

interface Answer {
  statusCode: number;
  json<T = Record<string, unknown>>(): T;
}

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await nodeFetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // Parsed here so that arrays and objects belong to the test's realm.
  const text = await response.text();
  const answer: Answer = {
    statusCode: response.status,
    json: <T>() => JSON.parse(text) as T,
  };
  return answer;
}

/** Sends a link to `email` and gives the link from the outbox. */
async function sendLink(email: string, continueUrl = CONTINUE_URL): Promise<string> {
  // The outbox keeps the mail of earlier tests, so its length is noted first and just the messages
  // beyond it are examined.
  const sent = outbox.length;
  const response = await post('/identity/v1/sendSignInLink', { email, continueUrl });
  expect(response.statusCode).toBe(200);
  const messages = outbox.slice(sent);
  expect(messages).toHaveLength(1);
  expect(messages[0]).toMatchObject({ to: email.toLowerCase(), link: expect.any(String) });
  expect(messages[0].text).toContain(messages[0].link);
  return messages[0].link ?? '';
}

const codeOf = (link: string) => new URL(link).searchParams.get('oobCode') ?? '';

describe('e-mail sign-in links', () => {
  it('mails the continue address with the sign-in mode and a code, which signs in once', async () => {
    const link = await sendLink('Link.User@velmio.test');
    const url = new URL(link);
    // Origin and path are compared without the query, because the link adds its own parameters
    // there.
    expect(`${url.origin}${url.pathname}`).toBe(CONTINUE_URL);
    expect(url.searchParams.get('mode')).toBe('signIn');

    const first = await post('/identity/v1/signInWithEmailLink', {
      email: 'link.user@velmio.test',
      oobCode: codeOf(link),
    });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      user: { email: 'link.user@velmio.test', uid: expect.any(String) },
    });

    const again = await post('/identity/v1/signInWithEmailLink', {
      email: 'link.user@velmio.test',
      oobCode: codeOf(link),
    });
    // The request is identical to the one that succeeded, so the 400 comes from the code having
    // been used up.
    expect(again.statusCode).toBe(400);
  });

  it('keeps the query of a continue address that has one', async () => {
    const link = await sendLink('query@velmio.test', 'velmio://open?from=mail');
    // Matched as text, since `URL` gives no usable origin for a custom scheme. The new parameters
    // must follow with `&`, as the address already has its `?`.
    expect(link).toMatch(/^velmio:\/\/open\?from=mail&mode=signIn&oobCode=[\w-]+$/);
  });

  it.each([
    ['another address', 'someone.else@velmio.test', 0],
    ['an expired link', 'late@velmio.test', 60 * 60 * 1000],
  ])('refuses %s', async (_case, email, delay) => {
    const link = await sendLink('late@velmio.test');
    clock += delay;
    const response = await post('/identity/v1/signInWithEmailLink', {
      email,
      oobCode: codeOf(link),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });

  it('a code tried with another address stays usable by its owner', async () => {
    const link = await sendLink('owner@velmio.test');
    await post('/identity/v1/signInWithEmailLink', {
      email: 'thief@velmio.test',
      oobCode: codeOf(link),
    });
    // A failed attempt must not use up the code, or anyone holding the link could lock its owner
    // out.
    const response = await post('/identity/v1/signInWithEmailLink', {
      email: 'owner@velmio.test',
      oobCode: codeOf(link),
    });
    expect(response.statusCode).toBe(200);
  });

  it.each([
    ['no address', { continueUrl: CONTINUE_URL }],
    ['no continue address', { email: 'a@velmio.test' }],
    ['a relative continue address', { email: 'a@velmio.test', continueUrl: '/home' }],
  ])('refuses to send a link with %s', async (_case, body) => {
    const sent = outbox.length;
    const response = await post('/identity/v1/sendSignInLink', body);
    expect(response.statusCode).toBe(400);
    // An unchanged length shows that the input is checked before any mail is written.
    expect(outbox.length).toBe(sent);
  });

  it('refuses a completion without a code', async () => {
    const response = await post('/identity/v1/signInWithEmailLink', { email: 'a@velmio.test' });
    expect(response.statusCode).toBe(400);
  });
});

describe('seed accounts', () => {
  it("a seed user's address signs in as that user, with the user name already set", async () => {
    const aiko = seed.users.find((user) => user.username === 'aiko');
    if (!aiko) throw new Error('seed user missing');
    // The upper-case spelling must still find the seeded user and not create a second account.
    const session = await post('/identity/v1/session', { email: aiko.email.toUpperCase() });
    const { idToken, user } = session.json<{ idToken: string; user: { uid: string } }>();
    expect(user.uid).toBe(aiko.uid);

    const profile = await post('/api/user/v1/profile', {}, { Authorization: `Bearer ${idToken}` });
    expect(profile.json()).toMatchObject({ user_id: aiko.uid, username: 'aiko' });
  });
});
