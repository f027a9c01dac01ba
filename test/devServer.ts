// The stand-in services, or a few of their plugins, on a loopback port for the tests that talk
// to them over HTTP (`@jest-environment node`).
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../dev-services/server';

/** Node's own fetch: jest-expo puts Expo's in the global slot and keeps Node's under this name. */
export const nodeFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? globalThis.fetch;

/** Listens on a free loopback port; gives the origin, e.g. "http://127.0.0.1:50123". */
export async function listenOnLoopback(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  return `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
}

/** The whole stand-in server (no web export) for the file's tests: started before, closed after. */
export function startDevServer(options: Omit<ServerOptions, 'webRoot'> = {}): {
  readonly origin: string;
} {
  let app: FastifyInstance | undefined;
  let origin = '';
  beforeAll(async () => {
    app = buildServer({ ...options, webRoot: null });
    origin = await listenOnLoopback(app);
  });
  afterAll(() => app?.close());
  return {
    get origin() {
      return origin;
    },
  };
}

export type JsonInit = RequestInit & { json?: unknown };

/**
 * A request with a bearer `token` (none when empty) and `json` as the body, if given. The answer
 * is parsed here: Node's fetch would build arrays in another realm.
 */
export async function callJson<T = unknown>(
  url: string,
  token: string,
  init: JsonInit = {},
): Promise<{ status: number; body: T }> {
  const { json, ...rest } = init;
  const response = await nodeFetch(url, {
    ...rest,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(json === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: json === undefined ? rest.body : JSON.stringify(json),
  });
  const text = await response.text();
  return { status: response.status, body: (text ? JSON.parse(text) : undefined) as T };
}
