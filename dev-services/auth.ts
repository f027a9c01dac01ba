// Stand-in for the identity provider's token endpoints, and the bearer check that every
// REST base runs. ID tokens are HS256 JWTs with `sub` = the user's uid; refresh tokens are
// signed too (with a use of their own), so both stay valid across a restart of the process.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, HttpError, isRecord } from './http';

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

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function readEmail(value: unknown): string {
  if (typeof value !== 'string' || !EMAIL.test(value.trim())) {
    throw badRequest('A valid e-mail address is required');
  }
  return value.trim().toLowerCase();
}

export function createIdentity(settings: TokenSettings) {
  const users = new Map<string, IdentityUserRecord>();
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
      const account = { uid: uidForEmail(email), email };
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
    // E-mail sign-in (a later step) sits on top of this: it ends in a session for the address.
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
  };
}
