/*
 * Drives the identity provider against mocked HTTP answers and checks three things together: what
 * its calls return, what it keeps in `kvStore`, and what it reports to listeners. Tests usually
 * sign in with a ready-made session and then ask the account for tokens, so a request to the token
 * endpoint means a refresh took place. The bodies recorded by the mocked handler show which
 * refresh token was sent. The last group puts a fake provider in place and runs it through the
 * same calls.
 */
import { http, HttpResponse } from 'msw';

import { createFakeIdentity } from '../../../test/fakeIdentity';
import { server } from '../../../test/msw';
import { kvStore } from '../../app/storage';
import {
  getIdentityProvider,
  IDENTITY_SESSION_KEY,
  isNetworkFailure,
  setIdentityProvider,
  IDENTITY_URL,
  resetIdentityProvider,
  type IdentityAccount,
  type IdentitySession,
} from '../identity';

const TOKEN_URL = `${IDENTITY_URL}/v1/token`;
const HOUR = 3600 * 1000;

const user: IdentitySession['user'] = {
  metadata: { creationTime: '2024-01-01T00:00:00Z', lastSignInTime: '2024-05-01T00:00:00Z' },
  photoURL: 'http://localhost:4010/static/a.png',
  phoneNumber: null,
  displayName: 'Mika',
  emailVerified: true,
  isAnonymous: false,
  uid: 'uid-7',
  email: 'mika@example.com',
};

/**
 * The expiry is worked out at each call, so a session made inside a test has a full hour left.
 * Overrides are spread last and win, which is how a test makes an expired one.
 */
const session = (overrides: Partial<IdentitySession> = {}): IdentitySession => ({
  idToken: 'id-1',
  refreshToken: 'refresh-1',
  expiresAt: Date.now() + HOUR,
  user,
  ...overrides,
});

/**
 * A missing key is parsed as the text `null`, so a signed-out store reads as null instead of
 * making `JSON.parse` throw.
 */
const stored = () =>
  JSON.parse(kvStore.getString(IDENTITY_SESSION_KEY) ?? 'null') as IdentitySession | null;

/** Answers token refreshes with a new pair, recording each request body. */
function answerRefresh(
  answer: () => Response = () =>
    HttpResponse.json({ idToken: 'id-2', refreshToken: 'refresh-2', expiresIn: 3600 }),
) {
  // Handed out while still empty and filled as requests arrive, so a test can take it first and
  // compare it after the calls.
  const bodies: unknown[] = [];
  server.use(
    http.post(TOKEN_URL, async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

async function signIn(given = session()): Promise<IdentityAccount> {
  return getIdentityProvider().signInWithSession(given);
}

/**
 * The first report comes after the subscribing call has returned. A zero timeout lets pending
 * promise callbacks run before the test goes on.
 */
const nextReport = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The store is emptied before the reset because a provider started after a reset picks up a
  // stored session. Otherwise the sign-in of one test could carry over into the next.
  kvStore.clearAll();
  resetIdentityProvider();
});

describe('ID tokens', () => {
  it('gives the held token without asking the service while it is valid', async () => {
    const bodies = answerRefresh();
    const account = await signIn();
    await expect(account.getIdToken()).resolves.toBe('id-1');
    await expect(account.getIdToken(false)).resolves.toBe('id-1');
    expect(bodies).toEqual([]);
  });

  it('on a forced refresh posts the refresh token and keeps the new pair', async () => {
    const bodies = answerRefresh();
    const account = await signIn();
    // Together with the clock read after the refresh, this brackets the new expiry. `expiresIn` is
    // in seconds: with 1000 here and 1040 afterwards, 3600 must give an expiry from 3601000 to
    // 3601040.
    const before = Date.now();

    await expect(account.getIdToken(true)).resolves.toBe('id-2');
    expect(bodies).toEqual([{ refreshToken: 'refresh-1' }]);
    expect(stored()).toMatchObject({ idToken: 'id-2', refreshToken: 'refresh-2', user });
    expect(stored()?.expiresAt).toBeGreaterThanOrEqual(before + HOUR);
    expect(stored()?.expiresAt).toBeLessThanOrEqual(Date.now() + HOUR);

    // The next refresh sends the refresh token it was given last.
    await account.getIdToken(true);
    expect(bodies).toEqual([{ refreshToken: 'refresh-1' }, { refreshToken: 'refresh-2' }]);
  });

  it('refreshes an expired token before giving it', async () => {
    const bodies = answerRefresh();
    // One millisecond past its expiry. The first call refreshes, and the new pair is good for an
    // hour, so the second call gives `id-2` from what is held and the request count stays at one.
    const account = await signIn(session({ expiresAt: Date.now() - 1 }));
    await expect(account.getIdToken()).resolves.toBe('id-2');
    await expect(account.getIdToken()).resolves.toBe('id-2');
    expect(bodies).toHaveLength(1);
  });

  // The last column is what `isNetworkFailure` must say. A 5xx status or no answer at all counts
  // as a network failure. A 401 or 403, and a 200 whose body is unusable, do not.
  it.each([
    ['status 401', () => HttpResponse.json({ message: 'expired' }, { status: 401 }), false],
    ['status 403', () => new HttpResponse(null, { status: 403 }), false],
    ['status 500', () => new HttpResponse(null, { status: 500 }), true],
    ['status 503', () => new HttpResponse(null, { status: 503 }), true],
    [
      'an answer without a token',
      () => HttpResponse.json({ refreshToken: 'r', expiresIn: 3600 }),
      false,
    ],
    ['an answer that is not JSON', () => new HttpResponse('nope', { status: 200 }), false],
    ['no answer', () => HttpResponse.error(), true],
  ])(
    'rejects a refresh that gets %s and keeps the session (from the network: %s)',
    async (_case, answer, network) => {
      answerRefresh(answer);
      const account = await signIn();
      // Turns the rejection into a value so that several checks can look at the same error. A
      // refresh that wrongly succeeds gives null and fails the first of them.
      const failure = await account.getIdToken(true).then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      // Tells the bootstrap whether the last run's session may carry on offline.
      expect(isNetworkFailure(failure)).toBe(network);
      // A failed refresh must not sign the user out, whatever its cause: the old pair stays stored
      // and the user stays current.
      expect(stored()).toMatchObject({ idToken: 'id-1', refreshToken: 'refresh-1' });
      expect(getIdentityProvider().getCurrentUser()?.uid).toBe('uid-7');
    },
  );

  it('rejects once signed out', async () => {
    const account = await signIn();
    await getIdentityProvider().signOut();
    await expect(account.getIdToken()).rejects.toThrow('No user is signed in');
  });
});

describe('auth state', () => {
  it('reports a stored sign-in at start, with the account fields', async () => {
    kvStore.set(IDENTITY_SESSION_KEY, JSON.stringify(session()));
    // Reset after writing, so that the provider asked for next starts from the stored text.
    resetIdentityProvider();
    const listener = jest.fn();
    getIdentityProvider().onAuthStateChanged(listener);
    expect(listener).not.toHaveBeenCalled();
    await nextReport();

    expect(listener).toHaveBeenCalledTimes(1);
    const [account] = listener.mock.calls[0] as [IdentityAccount];
    // The function is split off so the remaining fields can be compared with the plain `user`
    // data. Calling it below without its account also shows that it does not depend on `this`.
    const { getIdToken, ...fields } = account;
    expect(fields).toEqual(user);
    await expect(getIdToken()).resolves.toBe('id-1');
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored sign-in is unreadable', '{"idToken":'],
    ['the stored sign-in has no user', JSON.stringify({ ...session(), user: {} })],
  ])('reports signed out at start when %s', async (_case, raw) => {
    // The undefined case leaves the key absent. The other two store text that is cut off, or that
    // parses but has a user without a `uid`.
    if (raw !== undefined) kvStore.set(IDENTITY_SESSION_KEY, raw);
    resetIdentityProvider();
    const listener = jest.fn();
    getIdentityProvider().onAuthStateChanged(listener);
    await nextReport();
    expect(listener.mock.calls).toEqual([[null]]);
    expect(getIdentityProvider().getCurrentUser()).toBeNull();
  });

  it('reports every sign-in and sign-out to its listeners until they unsubscribe', async () => {
    const provider = getIdentityProvider();
    const first = jest.fn();
    const second = jest.fn();
    provider.onAuthStateChanged(first);
    const unsubscribe = provider.onAuthStateChanged(second);
    await nextReport();

    const given = session();
    const account = await provider.signInWithSession(given);
    expect(stored()).toEqual(given);
    expect(provider.getCurrentUser()).toBe(account);
    // Unsubscribing between the two events is why `second` gets the sign-in but not the closing
    // null.
    unsubscribe();
    await provider.signOut();

    expect(first.mock.calls).toEqual([[null], [account], [null]]);
    expect(second.mock.calls).toEqual([[null], [account]]);
    expect(kvStore.getString(IDENTITY_SESSION_KEY)).toBeUndefined();
    expect(provider.getCurrentUser()).toBeNull();
  });

  it('a sign-out while a refresh runs wins over its answer', async () => {
    // The Promise executor runs at once and assigns this, which TypeScript cannot see, hence the
    // `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(TOKEN_URL, async () => {
        await held;
        return HttpResponse.json({ idToken: 'id-2', refreshToken: 'refresh-2', expiresIn: 3600 });
      }),
    );
    const account = await signIn();
    const refreshing = account.getIdToken(true);
    // The answer is held back until the sign-out has finished, which fixes the order. The late
    // `id-2` must then be dropped: the caller gets a rejection and nothing is written back to the
    // store.
    await getIdentityProvider().signOut();
    release();

    await expect(refreshing).rejects.toThrow('No user is signed in');
    expect(kvStore.getString(IDENTITY_SESSION_KEY)).toBeUndefined();
  });
});

describe('createFakeIdentity', () => {
  it('stands in for the provider: first report, sign-in, sign-out and a mockable token', async () => {
    const fake = createFakeIdentity({ user: null, token: 't-1' });
    setIdentityProvider(fake.provider);
    const listener = jest.fn();
    getIdentityProvider().onAuthStateChanged(listener);
    await nextReport();

    const account = fake.signIn({ uid: 'uid-9' });
    // Serves the next call only. The one after it falls back to the `t-1` the fake was created
    // with.
    fake.getIdToken.mockResolvedValueOnce('t-2');
    await expect(getIdentityProvider().getCurrentUser()?.getIdToken(true)).resolves.toBe('t-2');
    await expect(account.getIdToken()).resolves.toBe('t-1');
    await getIdentityProvider().signOut();

    expect(listener.mock.calls).toEqual([[null], [account], [null]]);
    // The argument is passed on as given, and a call without one is recorded as undefined.
    expect(fake.getIdToken.mock.calls).toEqual([[true], [undefined]]);
  });
});
