import { http } from 'msw';
import { setupServer } from 'msw/native';

// One request interceptor for every test; tests add handlers with server.use().
export const server = setupServer();

/**
 * Answers POSTs to `url` with `reply` and hands back the JSON bodies they carried,
 * in the order they came.
 */
export function recordPosts(url: string, reply: () => Response | Promise<Response>): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}
