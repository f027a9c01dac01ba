import { IDENTITY_URL } from '../app/config';
import { kvStore } from '../app/storage';
import { type IdentityUser } from '../app/store/types';

export { IDENTITY_URL };

/** The key under which the provider keeps its sign-in in the key-value store. */
export const IDENTITY_SESSION_KEY = 'identity.session';

/** A signed-in account as the provider reports it. */
export interface IdentityAccount extends IdentityUser {
  readonly uid: string;
  /** The ID token that the REST services accept as bearer token. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** What a sign-in yields and what the provider keeps. */
export interface IdentitySession {
  idToken: string;
  refreshToken: string;
  /** When `idToken` expires, in milliseconds since the epoch. */
  expiresAt: number;
  user: IdentityUser & { uid: string };
}

export type AuthStateListener = (user: IdentityAccount | null) => void;

/** The calls the app makes to the identity provider. */
export interface IdentityProvider {
  getCurrentUser(): IdentityAccount | null;
  /**
   * Calls `listener` once soon after subscribing with the current state (at start-up, the
   * provider's own stored sign-in), then after every sign-in and sign-out.
   */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signOut(): Promise<void>;
  signInWithSession(session: IdentitySession): Promise<IdentityAccount>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseSession(raw: string | undefined): IdentitySession | null {
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (
      isRecord(value) &&
      typeof value.idToken === 'string' &&
      typeof value.refreshToken === 'string' &&
      typeof value.expiresAt === 'number' &&
      isRecord(value.user) &&
      typeof value.user.uid === 'string'
    ) {
      return value as unknown as IdentitySession;
    }
  } catch {
    // Unreadable: treated as signed out.
  }
  return null;
}

interface TokenAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

function parseTokenAnswer(value: unknown): TokenAnswer | null {
  if (!isRecord(value)) return null;
  const expiresIn = Number(value.expiresIn);
  if (
    typeof value.idToken !== 'string' ||
    !value.idToken ||
    typeof value.refreshToken !== 'string' ||
    typeof value.expiresIn === 'boolean' ||
    !Number.isFinite(expiresIn)
  ) {
    return null;
  }
  return { idToken: value.idToken, refreshToken: value.refreshToken, expiresIn };
}

const signedOutError = () => new Error('No user is signed in');

/** This build's identity provider: talks to the local stand-in services. */
export function createLocalIdentityProvider(): IdentityProvider {
  let session = parseSession(kvStore.getString(IDENTITY_SESSION_KEY));
  let account: IdentityAccount | null = null;
  const listeners = new Set<AuthStateListener>();

  function store(next: IdentitySession | null): void {
    session = next;
    account = null;
    if (next) kvStore.set(IDENTITY_SESSION_KEY, JSON.stringify(next));
    else kvStore.remove(IDENTITY_SESSION_KEY);
  }

  function deliver(listener: AuthStateListener, user: IdentityAccount | null): void {
    try {
      listener(user);
    } catch (error) {
      console.error('Auth-state listener failed', error);
    }
  }

  function notify(): void {
    const user = getCurrentUser();
    for (const listener of [...listeners]) deliver(listener, user);
  }

  async function refresh(uid: string): Promise<string> {
    const held = session;
    if (!held || held.user.uid !== uid) throw signedOutError();
    const response = await fetch(`${IDENTITY_URL}/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: held.refreshToken }),
    });
    if (!response.ok) throw new Error(`Token refresh failed with status ${response.status}`);
    const answer = parseTokenAnswer(await response.json().catch(() => null));
    if (!answer) throw new Error('Token refresh gave no token');
    // A sign-out or another account's sign-in while the request ran wins over its answer.
    if (!session || session.user.uid !== uid) throw signedOutError();
    session = {
      ...session,
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      expiresAt: Date.now() + answer.expiresIn * 1000,
    };
    kvStore.set(IDENTITY_SESSION_KEY, JSON.stringify(session));
    return answer.idToken;
  }

  async function getIdToken(uid: string, forceRefresh: boolean): Promise<string> {
    if (!session || session.user.uid !== uid) throw signedOutError();
    if (!forceRefresh && Date.now() < session.expiresAt) return session.idToken;
    return refresh(uid);
  }

  function getCurrentUser(): IdentityAccount | null {
    if (!session) return null;
    if (!account) {
      const { user } = session;
      account = {
        metadata: user.metadata,
        photoURL: user.photoURL ?? null,
        phoneNumber: user.phoneNumber ?? null,
        displayName: user.displayName ?? null,
        emailVerified: user.emailVerified ?? false,
        isAnonymous: user.isAnonymous ?? false,
        uid: user.uid,
        email: user.email ?? null,
        getIdToken: (forceRefresh = false) => getIdToken(user.uid, forceRefresh),
      };
    }
    return account;
  }

  return {
    getCurrentUser,
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // The first report comes after the caller has finished subscribing.
      void Promise.resolve().then(() => {
        if (listeners.has(listener)) deliver(listener, getCurrentUser());
      });
      return () => {
        listeners.delete(listener);
      };
    },
    async signOut() {
      store(null);
      notify();
    },
    async signInWithSession(next) {
      store(next);
      notify();
      const user = getCurrentUser();
      if (!user) throw signedOutError();
      return user;
    },
  };
}

let current: IdentityProvider | null = null;

/** The identity provider in use; read it at each call so a swapped provider takes effect. */
export function getIdentityProvider(): IdentityProvider {
  current ??= createLocalIdentityProvider();
  return current;
}

export function setIdentityProvider(provider: IdentityProvider): void {
  current = provider;
}

/** Back to a fresh default provider, which reads its stored sign-in again. */
export function resetIdentityProvider(): void {
  current = null;
}
