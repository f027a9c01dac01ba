// Local stand-in for the app's outside services, one process on one port:
//
//   npx tsx dev-services/server.ts          (PORT=4010 by default, on HOST=127.0.0.1)
//   curl -s 'http://127.0.0.1:4010/dev/token?email=me@velmio.test'     -> { idToken, ... }
//   curl -s -H "Authorization: Bearer $TOKEN" http://127.0.0.1:4010/rest/anime/v2/anime
//
// Prefixes, one per base of the build configuration: /rest/ (BASE_URL, answers in `data`,
// paged lists add `paging`), /api/ (API_URL, bare), /static/ (STATIC_URL, bare), /tagging/,
// /chat/ and /thread/; all of them want "Authorization: Bearer <ID token>" and answer 401
// otherwise. Beside them: /identity/ (ID and refresh tokens), /google/ and /apple/ (the
// sign-in tokens of seeded Google and Apple accounts), /ai/ (the companion's chat service),
// /socket.io/ (the live-chat rooms, CHAT_SOCKET_URL), /dev/ (development helpers),
// /posters/ (pictures drawn on request), and the web export from dist/ at / (index.html
// for any other path, so deep links load the app).
//
// Settings (environment): PORT, HOST (the address to listen on: loopback by default, 0.0.0.0 for
// a phone on the same network), DEV_TOKEN_SECRET (token signing secret; a development
// default), TOKEN_TTL_SECONDS (ID token lifetime, 3600), WEB_ROOT (the web export to serve,
// dist/ by default).
//
// Fastify: small and fast, routes without schemas are fine for a stand-in, its plugin scopes
// put the bearer check on exactly the protected bases, and @fastify/multipart parses form
// bodies into plain fields the same handlers read.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { apiAnimeRoutes, restAnimeRoutes, staticAnimeRoutes } from './anime';
import { bearerHook, checkBearer, createIdentity, identityRoutes, readEmail } from './auth';
import { aiChatRoutes } from './aiChat';
import { chatRoutes } from './chat';
import { chatSocketRoutes } from './chatSocket';
import { ASSET_ORIGIN, recordContext } from './fixtures';
import { isRecord } from './http';
import { listMediaRoutes, restListsRoutes } from './lists';
import { mediaRoutes } from './media';
import { onboardingRoutes } from './onboarding';
import { outboxRoutes } from './outbox';
import { posterRoutes } from './posters';
import { pushRoutes } from './push';
import { recommendationRoutes } from './recommendation';
import { remoteConfigRoutes } from './remoteConfig';
import { reviewsRoutes } from './reviews';
import { apiSmallCacheRoutes, restSmallCacheRoutes, staticSmallCacheRoutes } from './smallCaches';
import { socialSignIn } from './socialSignIn';
import { restTaggingRoutes, taggingRoutes } from './tagging';
import { threadRoutes } from './thread';
import { apiUserRoutes, restUserRoutes, userMediaRoutes } from './user';
import { vibeRoutes } from './vibe';
import { createStore } from './state';

export interface ServerOptions {
  /** Signing secret of identity tokens (default: DEV_TOKEN_SECRET or a development value). */
  tokenSecret?: string;
  /** Lifetime of ID tokens in seconds (default: TOKEN_TTL_SECONDS or 3600). */
  tokenTtlSeconds?: number;
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  /** Folder of the web export; null serves none (default: dist/ when it exists). */
  webRoot?: string | null;
  /** Fastify's request log. */
  logger?: boolean;
}

export const DEFAULT_PORT = 4010;
/** Only this machine reaches the stand-ins unless HOST says otherwise. */
export const DEFAULT_HOST = '127.0.0.1';

// A file of the web export whose name carries its content hash (Metro's scripts and assets)
// never changes under that name; anything else, the page above all, is asked again each time.
const HASHED_FILE = /[.-][0-9a-f]{16,}\.[a-z0-9]+(\.(br|gz))?$/;

/** The `Cache-Control` of a file of the web export, by its path. */
export function webCacheControl(path: string): string {
  return HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
const DEV_TOKEN_SECRET = 'velmio-dev-services-secret';
const DEFAULT_TTL_SECONDS = 3600;

/** Bases that check the bearer token. */
export const PROTECTED_PREFIXES = [
  '/rest/',
  '/api/',
  '/static/',
  '/tagging/',
  '/chat/',
  '/thread/',
] as const;

/** Paths that never fall back to the web app's index.html. */
const SERVICE_PREFIXES = [
  ...PROTECTED_PREFIXES,
  '/identity/',
  '/google/',
  '/apple/',
  '/dev/',
  '/posters/',
  '/remote-config/',
  '/push/',
  '/assets/noto-emoji-lottie/',
  '/avatars/',
  '/list-covers/',
  '/ai/',
  '/socket.io/',
];

/** Whether a request is a browser opening a page (an address typed, a link, a reload). */
function isPageNavigation(headers: Record<string, string | string[] | undefined>): boolean {
  return headers['sec-fetch-mode'] === 'navigate' && headers['sec-fetch-dest'] === 'document';
}

export function readSettings(env: NodeJS.ProcessEnv = process.env) {
  const ttl = Number(env.TOKEN_TTL_SECONDS);
  const port = Number(env.PORT);
  return {
    port: Number.isInteger(port) && port >= 0 ? port : DEFAULT_PORT,
    host: env.HOST?.trim() || DEFAULT_HOST,
    tokenSecret: env.DEV_TOKEN_SECRET || DEV_TOKEN_SECRET,
    tokenTtlSeconds: Number.isInteger(ttl) && ttl > 0 ? ttl : DEFAULT_TTL_SECONDS,
    webRoot: env.WEB_ROOT ? resolve(env.WEB_ROOT) : undefined,
  };
}

/** The origin the client reached us on, so picture addresses work from a phone too. */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  if (!host || !/^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)) {
    return ASSET_ORIGIN;
  }
  return `${request.protocol}://${host}`;
}

function pathOf(url: string): string {
  const path = url.split('?')[0];
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const settings = readSettings();
  const now = options.now ?? Date.now;
  const tokenSettings = {
    secret: options.tokenSecret ?? settings.tokenSecret,
    ttlSeconds: options.tokenTtlSeconds ?? settings.tokenTtlSeconds,
    now,
  };
  const identity = createIdentity(tokenSettings);
  const social = socialSignIn(tokenSettings);
  const store = createStore(now);
  const services = {
    store,
    context: (request: FastifyRequest) => recordContext({ origin: originOf(request), now: now() }),
  };

  const app = Fastify({ logger: options.logger ?? false });
  app.decorateRequest('account', null);

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) app.log.error(error);
    return reply
      .code(status)
      .send({ message: status >= 500 ? 'Internal server error' : (error.message ?? 'Error') });
  });

  // Some clients name a JSON body on every request, even one without a body (a DELETE).
  const parseJson = app.getDefaultJsonParser('error', 'remove');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, String(body), done);
  });

  app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] });
  // Text fields become plain body members, as a JSON body would give them.
  app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: 5 * 1024 * 1024, files: 5 },
  });

  app.register(identityRoutes(identity), { prefix: '/identity' });
  app.register(social.identityRoutes(identity), { prefix: '/identity' });
  app.register(social.googleRoutes, { prefix: '/google' });
  app.register(social.appleRoutes, { prefix: '/apple' });
  app.register(social.devRoutes);

  // Every base of the build configuration; the bearer hook covers all routes in this scope.
  app.register(async (bases) => {
    bases.addHook('onRequest', bearerHook(identity));
    bases.register(restAnimeRoutes(services), { prefix: '/rest' });
    bases.register(apiAnimeRoutes(services), { prefix: '/api' });
    bases.register(staticAnimeRoutes(services), { prefix: '/static' });
    bases.register(restUserRoutes(services), { prefix: '/rest' });
    bases.register(apiUserRoutes(services), { prefix: '/api' });
    bases.register(restSmallCacheRoutes(services), { prefix: '/rest' });
    bases.register(apiSmallCacheRoutes(services), { prefix: '/api' });
    bases.register(staticSmallCacheRoutes(services), { prefix: '/static' });
    bases.register(restListsRoutes(services), { prefix: '/rest' });
    bases.register(reviewsRoutes, { prefix: '/rest' });
    bases.register(vibeRoutes, { prefix: '/api' });
    bases.register(chatRoutes, { prefix: '/chat' });
    bases.register(recommendationRoutes(services), { prefix: '/api' });
    bases.register(onboardingRoutes(services), { prefix: '/rest' });
    bases.register(taggingRoutes(services), { prefix: '/tagging' });
    bases.register(restTaggingRoutes(services), { prefix: '/rest' });
    bases.register(threadRoutes(services), { prefix: '/thread' });
  });

  // Pictures and files that image views load without a token.
  app.register(posterRoutes);
  app.register(userMediaRoutes(services));
  app.register(listMediaRoutes(services));
  app.register(mediaRoutes);
  app.register(pushRoutes);
  app.register(chatSocketRoutes(identity));
  app.register(aiChatRoutes());
  app.register(remoteConfigRoutes);
  app.register(outboxRoutes);

  // Development helpers.
  app.get<{ Querystring: { email?: string } }>('/dev/token', async (request) =>
    identity.startSession(readEmail(request.query.email ?? 'dev@velmio.test')),
  );
  app.post('/dev/echo', async (request) => ({
    contentType: request.headers['content-type'] ?? '',
    body: isRecord(request.body) ? request.body : (request.body ?? null),
  }));

  const webRoot =
    options.webRoot === undefined
      ? (settings.webRoot ?? resolve(__dirname, '..', 'dist'))
      : options.webRoot;
  const serveWeb = webRoot !== null && existsSync(join(webRoot, 'index.html'));
  // Loaded only when there is an export to serve: one of its dependencies is an ES module that
  // Jest's transform leaves alone, so tests without an export never load it.
  if (serveWeb) {
    app.register(import('@fastify/static'), {
      root: webRoot,
      wildcard: true,
      // The export writes a brotli and a gzip copy beside each text file, script and font.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('cache-control', webCacheControl(path)),
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    // The app's own pages may share a base with a service here (its live rooms live at /chat/…
    // as the chat service does): a browser opening a page no route answers gets the app.
    if (serveWeb && request.method === 'GET' && isPageNavigation(request.headers)) {
      return reply.sendFile('index.html');
    }
    if (PROTECTED_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      const result = checkBearer(identity, request.headers.authorization);
      if ('message' in result) return reply.code(401).send(result);
    }
    const isService = SERVICE_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (serveWeb && !isService && (request.method === 'GET' || request.method === 'HEAD')) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Not found' });
  });

  return app;
}

async function main(): Promise<void> {
  const { port, host } = readSettings();
  const app = buildServer();
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ port, host });
  console.log(`Velmio stand-in services on http://${host}:${port}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
