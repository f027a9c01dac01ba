// The stand-in services on a loopback port, for tests that talk to them for real: no request
// interception, Node's own fetch, real tokens and real 401s.
//
//   /** @jest-environment node */  (first thing in the file)
//   jest.mock('<rel>/src/app/config', () =>
//     jest.requireActual('<rel>/test/realServer').mockServerConfig(),
//   );
//   const real = startRealServer();
//   let api: typeof ApiModule.api;
//   beforeAll(() => {
//     ({ api } = jest.requireActual<typeof ApiModule>('<rel>/api'));
//   });
//
// The configuration is read once, when the app first loads it, so app modules must be loaded
// after the server listens: import only types at the top and load the rest in a `beforeAll`
// registered after `startRealServer()`.
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../dev-services/server';
import type * as ToastModule from '../src/app/services/toast';
import type * as StorageModule from '../src/app/storage';
import type * as StoreModule from '../src/app/store/createStore';
import type * as AuthSliceModule from '../src/app/store/slices/authSlice';
import type * as IdentityModule from '../src/platform/identity';
import { listenOnLoopback } from './devServer';
import { mockConfig } from './handlers/apiBases';
import { server as msw } from './msw';

/** The answer of the identity stand-in's session endpoint. */
export interface ServerSession {
  idToken: string;
  refreshToken: string;
  /** Seconds. */
  expiresIn: number;
  user: { uid: string };
}

export interface RealServer {
  /** The running server's origin, e.g. "http://127.0.0.1:50123". */
  readonly origin: string;
  /** A session that the app's identity provider holds too, so a 401 refreshes for real. */
  signIn(email: string): Promise<ServerSession>;
  /** A fresh store holding the token and the user of a new session. */
  signedInStore(email: string): Promise<{ store: StoreModule.AppStore; uid: string }>;
}

let origin = '';

/** The app's configuration with every base on the running server; for `jest.mock` of config. */
export function mockServerConfig() {
  if (!origin) {
    throw new Error(
      'The configuration was loaded before the server listened: load app modules later',
    );
  }
  return {
    ...mockConfig({
      BASE_URL: `${origin}/rest/`,
      API_URL: `${origin}/api/`,
      STATIC_URL: `${origin}/static/`,
      TAGGING_URL: `${origin}/tagging/`,
      CHAT_URL: `${origin}/chat/`,
      THREAD_URL: `${origin}/thread/`,
    }),
    WEB_URL: `${origin}/`,
    IDENTITY_URL: `${origin}/identity`,
    CHAT_SOCKET_URL: origin,
    AI_CHAT_URL: `${origin}/ai`,
  };
}

/**
 * Starts the services before the file's tests and stops them after; Toast is silenced.
 * Options go to `buildServer` (no web export is served).
 */
export function startRealServer(
  options: Pick<ServerOptions, 'now' | 'tokenSecret' | 'tokenTtlSeconds'> = {},
): RealServer {
  let app: FastifyInstance | undefined;
  const now = options.now ?? Date.now;
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);

  beforeAll(async () => {
    // The shared interceptor steps aside, and Node's own fetch comes back (the Expo runtime
    // replaces it with a stub under Jest, keeping Node's as `originalfetch`).
    msw.close();
    const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
    if (!nodeFetch) throw new Error("Node's fetch is not reachable in this environment");
    globalThis.fetch = nodeFetch;

    app = buildServer({ ...options, webRoot: null });
    origin = await listenOnLoopback(app);

    const { Toast } = load<typeof ToastModule>('../src/app/services/toast');
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);
  });

  afterAll(async () => {
    if (origin) {
      load<typeof IdentityModule>('../src/platform/identity').resetIdentityProvider();
      load<typeof StorageModule>('../src/app/storage').kvStore.clearAll();
    }
    await app?.close();
    origin = '';
  });

  /** A session from the identity stand-in. */
  async function openSession(email: string): Promise<ServerSession> {
    const response = await fetch(`${origin}/identity/v1/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    expect(response.status).toBe(200);
    return (await response.json()) as ServerSession;
  }

  async function signIn(email: string): Promise<ServerSession> {
    const session = await openSession(email);
    await load<typeof IdentityModule>('../src/platform/identity')
      .getIdentityProvider()
      .signInWithSession({
        idToken: session.idToken,
        refreshToken: session.refreshToken,
        expiresAt: now() + session.expiresIn * 1000,
        user: session.user,
      });
    return session;
  }

  async function signedInStore(email: string) {
    const session = await signIn(email);
    const { createAppStore } = load<typeof StoreModule>('../src/app/store/createStore');
    const { setAuthToken, setUser } = load<typeof AuthSliceModule>(
      '../src/app/store/slices/authSlice',
    );
    const store = createAppStore();
    store.dispatch(setAuthToken(session.idToken));
    store.dispatch(setUser({ uid: session.user.uid, email }));
    return { store, uid: session.user.uid };
  }

  return {
    get origin() {
      return origin;
    },
    signIn,
    signedInStore,
  };
}
