import { IDENTITY_URL } from '../app/config';
import { kvStore } from '../app/storage';
import { type IdentityUser } from '../app/store/types';
import { isRecord } from '../app/utils';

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

/** How an e-mail sign-in link is built and where it leads back to. */
export interface EmailLinkSettings {
  /** The continue address the link opens. */
  url: string;
  /** The link is completed inside the app rather than on a web page. */
  handleCodeInApp: boolean;
  iOS: { bundleId: string };
  android: { packageName: string; installApp: boolean };
}

/** A sign-in vouched for by another provider: a Google ID token, or an Apple one with its nonce. */
export type IdentityCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; idToken: string; nonce: string };

export const googleCredential = (idToken: string): IdentityCredential => ({
  providerId: 'google.com',
  idToken,
});

export const appleCredential = (idToken: string, nonce: string): IdentityCredential => ({
  providerId: 'apple.com',
  idToken,
  nonce,
});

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
  /** Whether `url` is an e-mail sign-in link; never throws, also for a malformed URL. */
  isSignInWithEmailLink(url: string): boolean;
  /** Completes an e-mail sign-in link for the address it was sent to, then reports the sign-in. */
  signInWithEmailLink(email: string, url: string): Promise<IdentityAccount>;
  /** Has a sign-in link sent to `email`. */
  sendSignInLinkToEmail(email: string, settings: EmailLinkSettings): Promise<void>;
  /** Signs in with another provider's credential, then reports the sign-in. */
  signInWithCredential(credential: IdentityCredential): Promise<IdentityAccount>;
}

/** Query values of a URL by name; a value that cannot be decoded counts as absent. */
function queryValues(url: string): Map<string, string> {
  const values = new Map<string, string>();
  const start = url.indexOf('?');
  if (start < 0) return values;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    if (cut <= 0) continue;
    const name = pair.slice(0, cut);
    if (values.has(name)) continue;
    try {
      values.set(name, decodeURIComponent(pair.slice(cut + 1)));
    } catch {
      // Malformed escape: left out.
    }
  }
  return values;
}

/** The one-time code of a sign-in link, or null when `url` is not one. */
function signInCodeOf(url: string): string | null {
  if (typeof url !== 'string' || !url) return null;
  const values = queryValues(url);
  const code = values.get('oobCode');
  return values.get('mode') === 'signIn' && code ? code : null;
}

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

/** Failure codes of the provider's requests. */
export const IdentityErrorCode = {
  /** No answer, a timeout or a server error: worth trying again later. */
  NETWORK: 'auth/network-request-failed',
  /** The provider refused the stored sign-in. */
  REFUSED: 'auth/user-token-expired',
} as const;

export class IdentityError extends Error {
  constructor(
    message: string,
    readonly code: (typeof IdentityErrorCode)[keyof typeof IdentityErrorCode],
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

/** Whether a failure of the provider came from the network rather than a refusal. */
export const isNetworkFailure = (error: unknown): boolean =>
  error instanceof IdentityError && error.code === IdentityErrorCode.NETWORK;

const signedOutError = () => new Error('No user is signed in');

/** A session answer of the stand-in services, as the provider keeps it. */
function parseSessionAnswer(value: unknown): IdentitySession | null {
  const tokens = parseTokenAnswer(value);
  if (!tokens || !isRecord(value) || !isRecord(value.user)) return null;
  if (typeof value.user.uid !== 'string' || !value.user.uid) return null;
  return {
    idToken: tokens.idToken,
    refreshToken: tokens.refreshToken,
    expiresAt: Date.now() + tokens.expiresIn * 1000,
    user: value.user as unknown as IdentitySession['user'],
  };
}

/** The service's own message of a refused request, else a generic one with the status. */
async function failureOf(response: Response, what: string): Promise<Error> {
  const body: unknown = await response.json().catch(() => null);
  const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
  return new Error(message || `${what} failed with status ${response.status}`);
}

const postJson = (path: string, body: unknown) =>
  fetch(`${IDENTITY_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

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
    let response: Response;
    try {
      response = await fetch(`${IDENTITY_URL}/v1/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken: held.refreshToken }),
      });
    } catch {
      throw new IdentityError('Token refresh got no answer', IdentityErrorCode.NETWORK);
    }
    if (!response.ok) {
      throw new IdentityError(
        `Token refresh failed with status ${response.status}`,
        response.status >= 500 ? IdentityErrorCode.NETWORK : IdentityErrorCode.REFUSED,
      );
    }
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

  async function signInWithSession(next: IdentitySession): Promise<IdentityAccount> {
    store(next);
    notify();
    const user = getCurrentUser();
    if (!user) throw signedOutError();
    return user;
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
    signInWithSession,
    isSignInWithEmailLink: (url) => signInCodeOf(url) !== null,
    async signInWithEmailLink(email, url) {
      const oobCode = signInCodeOf(url);
      if (!oobCode) throw new Error('Not a sign-in link');
      const response = await postJson('/v1/signInWithEmailLink', { email, oobCode });
      if (!response.ok) throw await failureOf(response, 'Sign-in');
      const next = parseSessionAnswer(await response.json().catch(() => null));
      if (!next) throw new Error('Sign-in gave no session');
      return signInWithSession(next);
    },
    async signInWithCredential(credential) {
      const response = await postJson('/v1/signInWithIdp', credential);
      if (!response.ok) throw await failureOf(response, 'Sign-in');
      const next = parseSessionAnswer(await response.json().catch(() => null));
      if (!next) throw new Error('Sign-in gave no session');
      return signInWithSession(next);
    },
    async sendSignInLinkToEmail(email, settings) {
      const response = await postJson('/v1/sendSignInLink', {
        email,
        continueUrl: settings.url,
      });
      if (!response.ok) throw await failureOf(response, 'Sending the sign-in link');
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
