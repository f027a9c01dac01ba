/**
 * @jest-environment node
 */
// The companion's chat service stand-in, over real HTTP and a real WebSocket.
import Fastify, { type FastifyInstance } from 'fastify';
import WebSocket from 'ws';

import { nodeFetch } from '../../test/devServer';
import { aiChatRoutes } from '../aiChat';

/**
 * A new Fastify app on its own port is built before each test and closed after it. A test starts a
 * chat over HTTP, opens a WebSocket for the returned id, and then posts messages whose replies
 * arrive as frames on that socket. Opened sockets are collected in `sockets` so that teardown can
 * end them.
 */
let app: FastifyInstance;
let origin = '';
const sockets: WebSocket[] = [];

beforeEach(async () => {
  app = Fastify();
  await app.register(aiChatRoutes({ replyDelayMs: 0 }));
  // Port 0 lets the system pick a free port, so the origin can be built only once listening has
  // begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
});

afterEach(async () => {
  // `splice(0)` hands over the open sockets and empties the list in one step, leaving nothing for
  // the next teardown. They are cut before the app closes, so no open connection can hold up the
  // shutdown.
  for (const ws of sockets.splice(0)) ws.terminate();
  await app.close();
});

const post = (path: string, body: unknown) =>
  nodeFetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

async function startChat(language: string) {
  const response = await post('/ai/api/chats', { persona: 'nubo', language });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
  return response.text();
}

/** Opens the reply socket and collects its frames and its close. */
async function listen(chatId: string) {
  const ws = new WebSocket(
    `${origin.replace('http', 'ws')}/ai/api/replies?chat=${encodeURIComponent(chatId)}`,
  );
  sockets.push(ws);
  const frames: { content: string; metadata: Record<string, unknown> }[] = [];
  // The close and message listeners are attached before the open event is awaited, because events
  // emitted earlier are not replayed to late listeners.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  ws.on('message', (data) => frames.push(JSON.parse(String(data))));
  await new Promise((resolve) => ws.on('open', resolve));
  // Polls up to 100 times at 10 ms, about a second, then returns whatever has arrived, so a
  // missing frame shows up as a failed assertion and not as a hang.
  const waitFrames = async (count: number) => {
    for (let i = 0; i < 100 && frames.length < count; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return frames;
  };
  // `closed` travels inside an object. Returned bare from an async function, it would be awaited,
  // and `listen` would not resolve until the socket had closed.
  return { waitFrames, closed };
}

const message = (chat: string, type: string, content: string) => ({
  chat,
  history: [],
  type,
  content,
  nsfw: false,
  extra_fields: ['suggested_responses'],
});

it('greets in the chat language: a typing frame, then text, suggestions and mood', async () => {
  for (const [language, greeting] of [
    ['en', /Nubo/],
    ['ja', /ヌボ/],
  ] as const) {
    const id = await startChat(language);
    // The socket is open before the greeting is requested, since the reply comes as frames and the
    // POST itself answers just 202.
    const { waitFrames } = await listen(id);
    expect((await post('/ai/api/messages', message(id, 'greet', ''))).status).toBe(202);
    const [typing, reply] = await waitFrames(2);
    expect(typing).toEqual({ content: '', metadata: { status: 'typing' } });
    expect(reply.content).toMatch(greeting);
    // The suggestions are a JSON string inside the already parsed frame, hence the second parse.
    expect(JSON.parse(String(reply.metadata.suggested_responses))).toHaveLength(3);
    expect(reply.metadata.mood).toBe('cheerful');
  }
});

it('answers a quick reply with a gallery of https links between two text blocks', async () => {
  const id = await startChat('en');
  const { waitFrames } = await listen(id);
  await post('/ai/api/messages', message(id, 'message', 'Surprise me!'));
  const [, reply] = await waitFrames(2);
  const blocks = reply.metadata.blocks as { type: string; items?: { url: string }[] }[];
  expect(blocks.map((block) => block.type)).toEqual(['text', 'gallery', 'text']);
  expect(blocks[1].items?.length).toBeGreaterThan(0);
  for (const item of blocks[1].items ?? []) expect(item.url).toMatch(/^https:\/\//);
});

it('closes sockets normally or drops them, logs requests, and refuses unknown chats', async () => {
  const id = await startChat('en');
  const normal = await listen(id);
  await post('/dev/ai/close', { chat: id });
  expect(await normal.closed).toBe(1000);
  const dropped = await listen(id);
  await post('/dev/ai/close', { chat: id, abnormal: true });
  // 1006 is never sent over the wire; the client reports it itself when a connection ends without
  // a close frame.
  expect(await dropped.closed).toBe(1006);

  expect((await post('/ai/api/messages', message('nope', 'greet', ''))).status).toBe(404);
  expect((await post('/ai/api/chats', { persona: 'other', language: 'en' })).status).toBe(400);
  const log = await (await nodeFetch(`${origin}/dev/ai/requests`)).json();
  // The log runs oldest first, so its head is the nubo chat and not the refused one. Its paths
  // lack the `/ai` prefix that the requests were sent with.
  expect(log[0]).toMatchObject({
    path: '/api/chats',
    contentType: 'application/json',
    hasAuthorization: false,
    body: { persona: 'nubo', language: 'en' },
  });
});
