// Stand-ins for Google sign-in and Sign in with Apple: each answers its sign-in with a token
// for one of its seeded accounts, which the identity provider's credential sign-in below
// turns into a session. The tokens are signed like the identity tokens, with an issuer and
// a use of their own, so neither can pass for the other or for an ID token.
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { type Identity, signJwt, type TokenSettings, verifyJwt } from './auth';
import accounts from './fixtures/signInAccounts.json';
import { badRequest, HttpError, isRecord, notFound } from './http';

export interface SignInAccount {
  email: string;
  name: string;
}

export const GOOGLE_ACCOUNTS: readonly SignInAccount[] = accounts.google;
export const APPLE_ACCOUNTS: readonly SignInAccount[] = accounts.apple;

const GOOGLE_ISSUER = 'velmio-dev-google';
const APPLE_ISSUER = 'velmio-dev-apple';
/** Provider tokens are only good for signing in, soon after they were issued. */
const PROVIDER_TOKEN_TTL_SECONDS = 600;

export const sha256Hex = (text: string): string => createHash('sha256').update(text).digest('hex');

/** The seeded account asked for by address, else the first one (what the picker offers). */
function pick(list: readonly SignInAccount[], email: unknown): SignInAccount {
  if (email === undefined || email === null || email === '') return list[0];
  const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
  const found = list.find((account) => account.email === wanted);
  if (!found) throw notFound('Account');
  return found;
}

export function socialSignIn(settings: TokenSettings) {
  const nowSeconds = () => Math.floor(settings.now() / 1000);
  const token = (issuer: string, account: SignInAccount, extra: Record<string, unknown>) => {
    const iat = nowSeconds();
    return signJwt(
      {
        iss: issuer,
        sub: sha256Hex(`${issuer}:${account.email}`).slice(0, 21),
        email: account.email,
        use: 'provider',
        iat,
        exp: iat + PROVIDER_TOKEN_TTL_SECONDS,
        ...extra,
      },
      settings.secret,
    );
  };

  /** The address of a valid provider token; for Apple, only with the nonce it was issued for. */
  function verify(providerId: unknown, idToken: unknown, nonce: unknown): string {
    if (typeof idToken !== 'string' || !idToken) throw badRequest('idToken is required');
    const issuer =
      providerId === 'google.com' ? GOOGLE_ISSUER : providerId === 'apple.com' ? APPLE_ISSUER : '';
    if (!issuer) throw badRequest('Unknown providerId');
    const check = verifyJwt(idToken, settings.secret, nowSeconds());
    const claims = check.ok ? check.claims : null;
    if (!claims || claims.iss !== issuer || claims.use !== 'provider') {
      throw new HttpError(401, 'Invalid credential');
    }
    if (issuer === APPLE_ISSUER) {
      // The token carries the hash of the nonce; the credential must bring the nonce itself.
      if (typeof nonce !== 'string' || !nonce || sha256Hex(nonce) !== claims.nonce) {
        throw new HttpError(401, 'Invalid credential');
      }
    }
    if (typeof claims.email !== 'string') throw new HttpError(401, 'Invalid credential');
    return claims.email;
  }

  // The account the picker's user chooses at the next sign-in (a development helper sets it),
  // taken once: later sign-ins offer the first account again.
  let nextGoogleAccount: SignInAccount | null = null;

  return {
    verify,
    googleRoutes: async (app: FastifyInstance) => {
      // The account picker's answer: an ID token for a seeded account.
      app.post('/v1/token', async (request) => {
        const body: unknown = request.body ?? {};
        const clientId = isRecord(body) ? body.clientId : undefined;
        if (typeof clientId !== 'string' || !clientId) throw badRequest('clientId is required');
        const asked = isRecord(body) ? body.email : undefined;
        const chosen =
          asked === undefined || asked === null || asked === '' ? nextGoogleAccount : null;
        nextGoogleAccount = null;
        const account = chosen ?? pick(GOOGLE_ACCOUNTS, asked);
        return {
          idToken: token(GOOGLE_ISSUER, account, { aud: clientId }),
          user: { email: account.email, name: account.name },
        };
      });
    },
    /** POST /dev/google/account {email}: the seeded account the picker answers next. */
    devRoutes: async (app: FastifyInstance) => {
      app.post('/dev/google/account', async (request) => {
        const body: unknown = request.body ?? {};
        const email = isRecord(body) ? body.email : undefined;
        if (typeof email !== 'string' || !email.trim()) throw badRequest('email is required');
        nextGoogleAccount = pick(GOOGLE_ACCOUNTS, email);
        return { email: nextGoogleAccount.email };
      });
    },
    appleRoutes: async (app: FastifyInstance) => {
      // The sign-in sheet's answer: an identity token bound to the hashed nonce it was given.
      app.post('/v1/token', async (request) => {
        const body: unknown = request.body ?? {};
        const nonce = isRecord(body) ? body.nonce : undefined;
        if (typeof nonce !== 'string' || !/^[0-9a-f]{64}$/.test(nonce)) {
          throw badRequest('nonce must be a SHA-256 hash in hex');
        }
        const account = pick(APPLE_ACCOUNTS, isRecord(body) ? body.email : undefined);
        return {
          identityToken: token(APPLE_ISSUER, account, { nonce }),
          email: account.email,
          fullName: account.name,
        };
      });
    },
    /** The identity provider's credential sign-in, for tokens of the two providers above. */
    identityRoutes: (identity: Identity) => async (app: FastifyInstance) => {
      app.post('/v1/signInWithIdp', async (request) => {
        const body: unknown = request.body;
        if (!isRecord(body)) throw badRequest('The body must be a JSON object');
        const email = verify(body.providerId, body.idToken, body.nonce);
        return identity.startSession(email);
      });
    },
  };
}
