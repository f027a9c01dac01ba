// Stand-in for the identity provider's token endpoints, and the bearer check that every
// REST base runs. ID tokens are HS256 JWTs with `sub` = the user's uid; refresh tokens are
// signed too (with a use of their own), so both stay valid across a restart of the process.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { seed } from './fixtures';
import { badRequest, HttpError, isRecord } from './http';
import { sendMail } from './outbox';

export interface Account {
  uid: string;
  email: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a request that passed the bearer check. */
    account: Account | null;
  }
}

export interface TokenSettings {
  secret: string;
  ttlSeconds: number;
  /** Milliseconds since the epoch. */
  now: () => number;
}

const ISSUER = 'velmio-dev-services';

// ---- JWT (HS256) ----

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (input: string, secret: string): string =>
  createHmac('sha256', secret).update(input).digest('base64url');

export function signJwt(claims: Record<string, unknown>, secret: string): string {
  const head = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${head}.${sign(head, secret)}`;
}

export type JwtCheck =
  | { ok: true; claims: Record<string, unknown> }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

function decodePart(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** Checks the signature (HS256 only, never "none") and `exp` against `nowSeconds`. */
export function verifyJwt(token: string, secret: string, nowSeconds: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [head, body, signature] = parts;
  const header = decodePart(head);
  if (!isRecord(header) || header.alg !== 'HS256') return { ok: false, reason: 'malformed' };
  const expected = Buffer.from(sign(`${head}.${body}`, secret));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'signature' };
  }
  const claims = decodePart(body);
  if (!isRecord(claims)) return { ok: false, reason: 'malformed' };
  if (typeof claims.exp === 'number' && claims.exp <= nowSeconds) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, claims };
}

// ---- accounts ----

export interface IdentityUserRecord {
  uid: string;
  email: string;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  metadata: { creationTime: string; lastSignInTime: string };
}

export interface SessionAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: IdentityUserRecord;
}

export interface TokenAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

/** One uid per e-mail address, the same after a restart. */
export const uidForEmail = (email: string): string =>
  createHash('sha256').update(email.trim().toLowerCase()).digest('hex').slice(0, 28);

// The seed users' addresses sign in as those users, so the stand-in has accounts that
// already own a user name, lists and a watchlist.
const seedUidByEmail = new Map(seed.users.map((user) => [user.email.toLowerCase(), user.uid]));

/** The uid an address signs in as. */
export const accountUid = (email: string): string =>
  seedUidByEmail.get(email.trim().toLowerCase()) ?? uidForEmail(email);

/** How long an e-mail sign-in link can be used. */
export const SIGN_IN_LINK_TTL_MS = 60 * 60 * 1000;

/** Sign-in links to addresses on this domain are refused, so the app's failure path can run. */
export const UNDELIVERABLE_DOMAIN = 'bounce.velmio.test';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\/\S+$/i;

export function readEmail(value: unknown): string {
  if (typeof value !== 'string' || !EMAIL.test(value.trim())) {
    throw badRequest('A valid e-mail address is required');
  }
  return value.trim().toLowerCase();
}

export function createIdentity(settings: TokenSettings) {
  const users = new Map<string, IdentityUserRecord>();
  // One-time codes of e-mail sign-in links: code -> address and expiry.
  const signInCodes = new Map<string, { email: string; expiresAt: number }>();
  const nowSeconds = () => Math.floor(settings.now() / 1000);

  function idToken(account: Account): string {
    const iat = nowSeconds();
    return signJwt(
      {
        iss: ISSUER,
        sub: account.uid,
        email: account.email,
        use: 'id',
        iat,
        exp: iat + settings.ttlSeconds,
      },
      settings.secret,
    );
  }

  function refreshToken(account: Account): string {
    // The random id only makes each sign-in's refresh token distinct.
    return signJwt(
      {
        iss: ISSUER,
        sub: account.uid,
        email: account.email,
        use: 'refresh',
        jti: randomBytes(9).toString('base64url'),
        iat: nowSeconds(),
      },
      settings.secret,
    );
  }

  function userRecord(account: Account): IdentityUserRecord {
    const known = users.get(account.uid);
    if (known) return known;
    const stamp = new Date(settings.now()).toUTCString();
    const created: IdentityUserRecord = {
      uid: account.uid,
      email: account.email,
      displayName: null,
      photoURL: null,
      phoneNumber: null,
      emailVerified: true,
      isAnonymous: false,
      metadata: { creationTime: stamp, lastSignInTime: stamp },
    };
    users.set(account.uid, created);
    return created;
  }

  function accountOf(claims: Record<string, unknown>, use: 'id' | 'refresh'): Account | null {
    if (claims.use !== use || claims.iss !== ISSUER) return null;
    if (typeof claims.sub !== 'string' || typeof claims.email !== 'string') return null;
    return { uid: claims.sub, email: claims.email };
  }

  return {
    /** Signs in the account of an e-mail address, creating it on first use. */
    startSession(email: string): SessionAnswer {
      const account = { uid: accountUid(email), email };
      const user = userRecord(account);
      user.metadata.lastSignInTime = new Date(settings.now()).toUTCString();
      return {
        idToken: idToken(account),
        refreshToken: refreshToken(account),
        expiresIn: settings.ttlSeconds,
        user: { ...user, metadata: { ...user.metadata } },
      };
    },

    /** A fresh ID token for a refresh token this service issued; null otherwise. */
    refresh(token: string): TokenAnswer | null {
      const check = verifyJwt(token, settings.secret, nowSeconds());
      const account = check.ok ? accountOf(check.claims, 'refresh') : null;
      if (!account) return null;
      userRecord(account);
      return { idToken: idToken(account), refreshToken: token, expiresIn: settings.ttlSeconds };
    },

    /** The account of a valid ID token, or why the token is refused. */
    verify(token: string): Account | { message: string } {
      const check = verifyJwt(token, settings.secret, nowSeconds());
      if (!check.ok) {
        return { message: check.reason === 'expired' ? 'Token expired' : 'Invalid token' };
      }
      const account = accountOf(check.claims, 'id');
      if (!account) return { message: 'Invalid token' };
      userRecord(account);
      return account;
    },

    findUser: (uid: string): IdentityUserRecord | undefined => users.get(uid),

    /** A new one-time code for an e-mail sign-in link to `email`. */
    issueSignInCode(email: string): string {
      const code = randomBytes(18).toString('base64url');
      signInCodes.set(code, { email, expiresAt: settings.now() + SIGN_IN_LINK_TTL_MS });
      return code;
    },

    /** Uses up a sign-in code of `email`; true when it was valid. */
    redeemSignInCode(email: string, code: string): boolean {
      const held = signInCodes.get(code);
      if (!held || held.expiresAt <= settings.now()) {
        signInCodes.delete(code);
        return false;
      }
      // A code sent to another address stays usable by its owner.
      if (held.email !== email) return false;
      signInCodes.delete(code);
      return true;
    },
  };
}

export type Identity = ReturnType<typeof createIdentity>;

/** Reads "Authorization: Bearer <jwt>"; the answer is the account or the 401 text. */
export function checkBearer(
  identity: Identity,
  header: string | undefined,
): Account | { message: string } {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match) return { message: 'Missing bearer token' };
  return identity.verify(match[1]);
}

/** The hook of every protected base: 401 with `{ message }` unless the token is good. */
export function bearerHook(identity: Identity) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // Browsers send CORS preflights without credentials.
    if (request.method === 'OPTIONS') return;
    const result = checkBearer(identity, request.headers.authorization);
    if ('message' in result) {
      return reply.code(401).send(result);
    }
    request.account = result;
  };
}

/** The signed-in account of a request behind `bearerHook`. */
export function accountOf(request: FastifyRequest): Account {
  if (!request.account) throw new HttpError(401, 'Missing bearer token');
  return request.account;
}

export function identityRoutes(identity: Identity) {
  return async (app: FastifyInstance) => {
    // Signs in an address directly; e-mail sign-in links below end in the same session.
    app.post('/v1/session', async (request) => {
      const body: unknown = request.body;
      return identity.startSession(readEmail(isRecord(body) ? body.email : undefined));
    });

    app.post('/v1/token', async (request, reply) => {
      const body: unknown = request.body;
      const token = isRecord(body) ? body.refreshToken : undefined;
      if (typeof token !== 'string' || !token) throw badRequest('refreshToken is required');
      const answer = identity.refresh(token);
      if (!answer) return reply.code(401).send({ message: 'Invalid refresh token' });
      return answer;
    });

    // The link "mailed" is the continue address with the mode and a one-time code; opening
    // it in the app completes the sign-in below.
    app.post('/v1/sendSignInLink', async (request) => {
      const body: unknown = request.body;
      const email = readEmail(isRecord(body) ? body.email : undefined);
      const continueUrl = isRecord(body) ? body.continueUrl : undefined;
      if (typeof continueUrl !== 'string' || !ABSOLUTE_URL.test(continueUrl.trim())) {
        throw badRequest('continueUrl must be an absolute address');
      }
      if (email.endsWith(`@${UNDELIVERABLE_DOMAIN}`)) {
        throw new HttpError(502, 'The sign-in link could not be delivered');
      }
      const base = continueUrl.trim().split('#')[0];
      const code = identity.issueSignInCode(email);
      const link = `${base}${base.includes('?') ? '&' : '?'}mode=signIn&oobCode=${code}`;
      sendMail({
        to: email,
        subject: 'Sign in to Velmio',
        text: `Open this link to sign in to Velmio:\n${link}\n\nThe link can be used once, within an hour.`,
        link,
        sent_at: new Date().toISOString(),
      });
      return { email };
    });

    app.post('/v1/signInWithEmailLink', async (request) => {
      const body: unknown = request.body;
      const email = readEmail(isRecord(body) ? body.email : undefined);
      const code = isRecord(body) ? body.oobCode : undefined;
      if (typeof code !== 'string' || !code) throw badRequest('oobCode is required');
      if (!identity.redeemSignInCode(email, code)) {
        throw badRequest('The sign-in link is invalid, expired or was sent to another address');
      }
      return identity.startSession(email);
    });
  };
}
