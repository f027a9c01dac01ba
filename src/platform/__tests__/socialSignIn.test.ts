// The build's own Google, Apple and credential sign-in layers against answers of their
// stand-in services.
import type * as NodeCrypto from 'node:crypto';
import { createHash } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { server } from '../../../test/msw';
import { APPLE_SIGN_IN_URL, GOOGLE_SIGN_IN_URL } from '../../app/config';
import { kvStore } from '../../app/storage';
import { createLocalAppleSignIn } from '../appleSignIn';
import { createLocalGoogleSignIn } from '../googleSignIn';
import {
  appleCredential,
  getIdentityProvider,
  googleCredential,
  IDENTITY_SESSION_KEY,
  IDENTITY_URL,
  resetIdentityProvider,
} from '../identity';

// Expo's native digest is not there under Jest: Node's stands in for it.
jest.mock('expo-crypto', () => {
  // Jest moves `jest.mock` above the imports, so the factory loads Node's module itself instead of
  // using the imported `createHash`. The import of `NodeCrypto` is type-only and gone at run time.
  const crypto = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    randomUUID: () => crypto.randomUUID(),
    // Gives lowercase hex, the same form the Apple test computes for its comparison. The algorithm
    // argument is ignored: the digest is SHA-256 whatever is asked for.
    digestStringAsync: async (_algorithm: string, data: string) =>
      crypto.createHash('sha256').update(data).digest('hex'),
  };
});

const sessionAnswer = {
  idToken: 'id-1',
  refreshToken: 'refresh-1',
  expiresIn: 3600,
  user: {
    uid: 'uid-9',
    email: 'aiko@velmio.test',
    displayName: null,
    photoURL: null,
    phoneNumber: null,
    emailVerified: true,
    isAnonymous: false,
    metadata: { creationTime: 'then', lastSignInTime: 'now' },
  },
};

/**
 * Handlers added later are tried first, so a second call for the same URL replaces the earlier
 * answer. Each call returns its own list of bodies.
 */
function answer(url: string, reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

beforeEach(() => {
  // The store is cleared first, so the provider that starts after the reset finds no session from
  // an earlier test.
  kvStore.clearAll();
  resetIdentityProvider();
});

describe('credential sign-in', () => {
  it('sends the credential, keeps the session and reports the user', async () => {
    const bodies = answer(`${IDENTITY_URL}/v1/signInWithIdp`, () =>
      HttpResponse.json(sessionAnswer),
    );
    const reports: (string | null)[] = [];
    getIdentityProvider().onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    // Lets the signed-out start be reported before the sign-in, as the expected order of reports
    // requires.
    await Promise.resolve();

    const account = await getIdentityProvider().signInWithCredential(appleCredential('t', 'n'));
    // The credential goes out flat: `appleCredential('t', 'n')` becomes the provider id, the token
    // and the raw nonce in one body.
    expect(bodies).toEqual([{ providerId: 'apple.com', idToken: 't', nonce: 'n' }]);
    expect(account.uid).toBe('uid-9');
    expect(await account.getIdToken()).toBe('id-1');
    expect(JSON.parse(kvStore.getString(IDENTITY_SESSION_KEY) ?? '{}').user.uid).toBe('uid-9');
    expect(reports).toEqual([null, 'uid-9']);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'Invalid credential' }, { status: 401 })],
    ['an answer without a session', () => HttpResponse.json({ idToken: 'x' })],
  ])('fails on %s and keeps nobody signed in', async (_case, reply) => {
    // The second answer has status 200 and an `idToken`, but neither a refresh token nor a user.
    // That is not a session, so it must fail like the refusal does.
    answer(`${IDENTITY_URL}/v1/signInWithIdp`, reply);
    // One pattern serves both rows: the service's own message for the refusal, the provider's for
    // the incomplete answer.
    await expect(getIdentityProvider().signInWithCredential(googleCredential('t'))).rejects.toThrow(
      /Invalid credential|no session/,
    );
    expect(getIdentityProvider().getCurrentUser()).toBeNull();
  });
});

describe('the Google stand-in', () => {
  it('asks with the configured client id and gives the token and address', async () => {
    const bodies = answer(`${GOOGLE_SIGN_IN_URL}/token`, () =>
      HttpResponse.json({ idToken: 'g-1', user: { email: 'aiko@velmio.test', name: 'Aiko' } }),
    );
    const google = createLocalGoogleSignIn();
    // Without a client id the call fails before anything is posted, which is why `bodies` holds a
    // single entry at the end.
    await expect(google.signIn()).rejects.toThrow('not configured');
    google.configure({ webClientId: 'web-client' });
    await expect(google.hasPlayServices({ showPlayServicesUpdateDialog: true })).resolves.toBe(
      true,
    );
    // The address is lifted out of the nested `user`, and the name is not passed on.
    await expect(google.signIn()).resolves.toEqual({ idToken: 'g-1', email: 'aiko@velmio.test' });
    expect(bodies).toEqual([{ clientId: 'web-client' }]);
  });

  it('gives no token when the answer holds none, and fails on an error status', async () => {
    const google = createLocalGoogleSignIn();
    google.configure({ webClientId: 'web-client' });
    answer(`${GOOGLE_SIGN_IN_URL}/token`, () => HttpResponse.json({}));
    // A successful answer without a token is no error here: missing fields become null, and the
    // caller has to check for them.
    await expect(google.signIn()).resolves.toEqual({ idToken: null, email: null });
    // Takes over from the empty answer for the same URL. The status must appear in the error's
    // message.
    answer(`${GOOGLE_SIGN_IN_URL}/token`, () => new HttpResponse(null, { status: 503 }));
    await expect(google.signIn()).rejects.toThrow('503');
  });
});

describe('the Apple stand-in', () => {
  it("sends the nonce's SHA-256 and hands back the nonce itself with the token", async () => {
    const bodies = answer(`${APPLE_SIGN_IN_URL}/token`, () =>
      HttpResponse.json({ identityToken: 'a-1', email: 'aiko@velmio.test' }),
    );
    const result = await createLocalAppleSignIn().performRequest({
      requestedOperation: 'login',
      requestedScopes: ['fullName', 'email'],
    });
    // The nonce is a fresh random UUID for each request, so only its type can be stated here. Its
    // value is checked through the hash below.
    expect(result).toEqual({
      identityToken: 'a-1',
      nonce: expect.any(String),
      email: 'aiko@velmio.test',
    });
    const sent = bodies[0] as { nonce: string; scopes: string[] };
    // Hashing the returned nonce must give what was sent. This ties the two halves together: the
    // service sees only the hash, while the caller gets the raw nonce it needs for
    // `appleCredential`. Sending the raw value, or returning the hash, would fail here.
    expect(sent.nonce).toBe(createHash('sha256').update(result.nonce).digest('hex'));
    expect(sent.scopes).toEqual(['fullName', 'email']);
  });
});
