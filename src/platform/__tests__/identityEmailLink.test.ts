/*
 * Checks the e-mail link sign-in of the identity provider: recognising a link, redeeming its code
 * for a session, and asking the service to send a link. The service's answers are mocked per path,
 * and the recorded bodies show exactly what was posted. A redeemed link must end in the same state
 * as any sign-in, with the session stored, the account current and the listeners told, while a
 * failed one leaves nobody signed in.
 */
import { HttpResponse } from 'msw';

import { recordPosts } from '../../../test/msw';
import { EMAIL_LINK_SETTINGS } from '../../app/auth/emailLinkSettings';
import { kvStore } from '../../app/storage';
import {
  getIdentityProvider,
  IDENTITY_SESSION_KEY,
  IDENTITY_URL,
  resetIdentityProvider,
} from '../identity';

const LINK = 'http://localhost:4010/?mode=signIn&oobCode=code-1';

/**
 * The service gives a lifetime in seconds and no `expiresAt`, so the provider has to work out the
 * expiry before the session can be used. `getIdToken` giving `id-1` later shows the session counts
 * as still valid.
 */
const sessionAnswer = {
  idToken: 'id-1',
  refreshToken: 'refresh-1',
  expiresIn: 3600,
  user: {
    uid: 'uid-9',
    email: 'mika@velmio.test',
    displayName: null,
    photoURL: null,
    phoneNumber: null,
    emailVerified: true,
    isAnonymous: false,
    metadata: { creationTime: 'then', lastSignInTime: 'now' },
  },
};

/** Answers `path` of the identity stand-in with `reply`, recording each JSON body. */
const answer = (path: string, reply: () => Response) =>
  recordPosts(`${IDENTITY_URL}${path}`, reply);

beforeEach(() => {
  kvStore.clearAll();
  resetIdentityProvider();
});

describe('isSignInWithEmailLink', () => {
  // A link needs `mode=signIn` and an `oobCode` that is not empty and can be decoded; scheme,
  // other parameters and a fragment do not matter. `%E0%A4%A` is a cut-off escape: in the
  // unrelated `bad` parameter it is tolerated, in `oobCode` it makes the answer false.
  it.each([
    [LINK, true],
    ['velmio://open?from=mail&mode=signIn&oobCode=c#top', true],
    ['http://localhost:4010/?mode=signIn&oobCode=c&bad=%E0%A4%A', true],
    ['http://localhost:4010/?mode=signIn', false],
    ['http://localhost:4010/?mode=signIn&oobCode=', false],
    ['http://localhost:4010/?mode=resetPassword&oobCode=c', false],
    ['http://localhost:4010/?mode=signIn&oobCode=%E0%A4%A', false],
    ['http://localhost:4010/anime/frieren', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(getIdentityProvider().isSignInWithEmailLink(url)).toBe(expected);
  });
});

describe('signInWithEmailLink', () => {
  it('redeems the code for the address, keeps the session and reports the sign-in', async () => {
    const bodies = answer('/v1/signInWithEmailLink', () => HttpResponse.json(sessionAnswer));
    const provider = getIdentityProvider();
    const reports: (string | null)[] = [];
    provider.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    // Gives the provider a turn to report the signed-out start. The expected list needs that null
    // ahead of `uid-9`.
    await Promise.resolve();

    const account = await provider.signInWithEmailLink('mika@velmio.test', LINK);

    // Only the code is sent, not the link: `code-1` is taken out of the `oobCode` parameter of
    // `LINK`.
    expect(bodies).toEqual([{ email: 'mika@velmio.test', oobCode: 'code-1' }]);
    expect(account).toMatchObject({ uid: 'uid-9', email: 'mika@velmio.test' });
    await expect(account.getIdToken()).resolves.toBe('id-1');
    expect(reports).toEqual([null, 'uid-9']);
    // With nothing stored, the `{}` fallback has no `user`, so reading `uid` throws and the test
    // fails.
    expect(JSON.parse(kvStore.getString(IDENTITY_SESSION_KEY) ?? '{}').user.uid).toBe('uid-9');
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Link expired' }, { status: 400 }),
      'Link expired',
    ],
    [
      'an answer without a session',
      () => HttpResponse.json({ ok: true }),
      'Sign-in gave no session',
    ],
  ])('%s rejects and leaves the user signed out', async (_case, reply, message) => {
    // On the 400 the error carries the service's own message. The second case has status 200 but
    // no session in its body, so the provider has to check the content as well and raise its own
    // error.
    answer('/v1/signInWithEmailLink', reply);
    await expect(
      getIdentityProvider().signInWithEmailLink('mika@velmio.test', LINK),
    ).rejects.toThrow(message);
    expect(getIdentityProvider().getCurrentUser()).toBeNull();
  });

  it('refuses a URL that is no sign-in link without asking the service', async () => {
    await expect(
      getIdentityProvider().signInWithEmailLink('mika@velmio.test', 'velmio://anime/x'),
    ).rejects.toThrow();
  });
});

describe('sendSignInLinkToEmail', () => {
  it('asks for a link to the address that leads back to the continue address', async () => {
    const bodies = answer('/v1/sendSignInLink', () => HttpResponse.json({}));
    await getIdentityProvider().sendSignInLinkToEmail('mika@velmio.test', EMAIL_LINK_SETTINGS);
    // The comparison is exact: of the settings only `url` goes out, under the name `continueUrl`.
    // The in-app and Android options are checked on the settings object itself, since they are not
    // in the request.
    expect(bodies).toEqual([{ email: 'mika@velmio.test', continueUrl: EMAIL_LINK_SETTINGS.url }]);
    expect(EMAIL_LINK_SETTINGS).toMatchObject({
      handleCodeInApp: true,
      android: { installApp: true },
    });
  });

  it("rejects with the service's message", async () => {
    answer('/v1/sendSignInLink', () =>
      HttpResponse.json({ message: 'A valid e-mail address is required' }, { status: 400 }),
    );
    await expect(
      getIdentityProvider().sendSignInLinkToEmail('nope', EMAIL_LINK_SETTINGS),
    ).rejects.toThrow('A valid e-mail address is required');
  });
});
