import { type IdentityUser } from '../src/app/store/types';
import {
  type AuthStateListener,
  type IdentityAccount,
  type IdentityProvider,
} from '../src/platform/identity';

export interface FakeIdentity {
  /** Hand it to `setIdentityProvider`. */
  provider: IdentityProvider;
  /** Shared by every account this fake signs in; resolves with `token` unless told otherwise. */
  getIdToken: jest.Mock<Promise<string>, [forceRefresh?: boolean]>;
  /** Signs `user` in (a default account when omitted) and notifies the listeners. */
  signIn(user?: Partial<IdentityUser>): IdentityAccount;
  /** Signs out and notifies the listeners. */
  signOut(): void;
  /** The listeners currently subscribed. */
  listenerCount(): number;
}

export const FAKE_USER: IdentityUser & { uid: string } = {
  metadata: {
    creationTime: 'Mon, 01 Jan 2024 00:00:00 GMT',
    lastSignInTime: 'Mon, 01 Jan 2024 00:00:00 GMT',
  },
  photoURL: null,
  phoneNumber: null,
  displayName: 'Test User',
  emailVerified: true,
  isAnonymous: false,
  uid: 'uid-test-1',
  email: 'test.user@example.com',
};

/**
 * A controllable identity provider for tests: starts signed in as `user` (pass null to start
 * signed out); like the real one it reports the current state once after each subscription.
 */
export function createFakeIdentity(
  options: { user?: Partial<IdentityUser> | null; token?: string } = {},
): FakeIdentity {
  const getIdToken: FakeIdentity['getIdToken'] = jest.fn(() =>
    Promise.resolve(options.token ?? 'fake-id-token'),
  );
  const listeners = new Set<AuthStateListener>();
  const toAccount = (user: Partial<IdentityUser> = {}): IdentityAccount => ({
    ...FAKE_USER,
    ...user,
    uid: user.uid ?? FAKE_USER.uid,
    getIdToken: (forceRefresh?: boolean) => getIdToken(forceRefresh),
  });
  let current: IdentityAccount | null =
    options.user === null ? null : toAccount(options.user ?? undefined);

  const notify = () => {
    for (const listener of [...listeners]) listener(current);
  };

  const signIn = (user?: Partial<IdentityUser>) => {
    const account = toAccount(user);
    current = account;
    notify();
    return account;
  };

  const signOut = () => {
    current = null;
    notify();
  };

  const provider: IdentityProvider = {
    getCurrentUser: () => current,
    onAuthStateChanged(listener) {
      listeners.add(listener);
      void Promise.resolve().then(() => {
        if (listeners.has(listener)) listener(current);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    signOut: jest.fn(async () => signOut()),
    signInWithSession: jest.fn(async (session) => signIn(session.user)),
    // E-mail links: none by default; a test that needs them overrides these.
    isSignInWithEmailLink: jest.fn(() => false),
    signInWithEmailLink: jest.fn(async (email: string) => signIn({ email })),
    sendSignInLinkToEmail: jest.fn(async () => {}),
    signInWithCredential: jest.fn(async () => signIn()),
  };

  return { provider, getIdToken, signIn, signOut, listenerCount: () => listeners.size };
}
