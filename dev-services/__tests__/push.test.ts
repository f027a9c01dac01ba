/**
 * @jest-environment node
 */
import { request } from 'node:http';

import Fastify, { type FastifyInstance } from 'fastify';
import WebSocket, { WebSocketServer } from 'ws';

import { pushRoutes } from '../push';

let app: FastifyInstance;
let port: number;
/**
 * Holds the client sockets opened by a test, including refused ones, so that afterEach can end
 * them even when an assertion fails halfway.
 */
const open: WebSocket[] = [];

beforeEach(async () => {
  app = Fastify();
  await app.register(pushRoutes);
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as { port: number }).port;
});

afterEach(async () => {
  // splice(0) hands over the sockets and empties the shared array in one step, so the next test
  // starts with none.
  for (const ws of open.splice(0)) {
    // Terminating a socket that never finished its handshake makes ws emit an error, and an error
    // event without a listener would throw.
    ws.on('error', () => undefined);
    ws.terminate();
  }
  await app.close();
});

/** Connects a device and collects the frames it receives. */
async function connect(token: string) {
  const ws = new WebSocket(`ws://127.0.0.1:${port}/push/v1/socket?token=${token}`);
  open.push(ws);
  const frames: unknown[] = [];
  // The listener is in place before the wait for the open event, so a frame sent right after the
  // handshake is not lost.
  ws.on('message', (raw) => frames.push(JSON.parse(String(raw))));
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  return { ws, frames };
}

/** Posts to the stand-in over the loopback, as a developer's curl would. */
function push(payload: unknown): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const post = request(
      { host: '127.0.0.1', port, path: '/dev/push', method: 'POST' },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }),
        );
      },
    );
    post.on('error', reject);
    post.setHeader('Content-Type', 'application/json');
    post.end(JSON.stringify(payload));
  });
}

/**
 * The HTTP answer and the socket frames travel on separate connections, so a frame may still be on
 * its way when push resolves. The pause also gives the server time to notice a closed socket.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('push stand-in', () => {
  it('delivers a message to the device with the given token only', async () => {
    const phone = await connect('phone');
    const tablet = await connect('tablet');
    const message = { notification: { title: 'New episode', body: 'Out now' }, data: { id: '7' } };

    const answer = await push({ token: 'phone', ...message });
    await settle();

    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ delivered: 1 });
    // The token only picks the receiver: the frame equals the message without it.
    expect(phone.frames).toEqual([message]);
    expect(tablet.frames).toEqual([]);
  });

  it('delivers a message without a token to every connected device', async () => {
    const phone = await connect('phone');
    const tablet = await connect('tablet');

    const answer = await push({ data: { kind: 'silent' } });
    await settle();

    expect(answer.body).toEqual({ delivered: 2 });
    expect(phone.frames).toEqual([{ data: { kind: 'silent' } }]);
    expect(tablet.frames).toEqual([{ data: { kind: 'silent' } }]);
  });

  it('forgets a device once its socket closes', async () => {
    const phone = await connect('phone');
    // Listening starts before close is called, so the event cannot slip by. It tells only that the
    // client side is done, hence the extra settle before the push that must reach nobody.
    const closed = new Promise((resolve) => phone.ws.once('close', resolve));
    phone.ws.close(1000);
    await closed;
    await settle();

    expect((await push({ token: 'phone', notification: { title: 'Hi' } })).body).toEqual({
      delivered: 0,
    });
  });

  it('shuts down while devices are still connected', async () => {
    const phone = await connect('phone');
    const closed = new Promise<number>((resolve) => phone.ws.once('close', resolve));

    // An upgraded connection left open would keep the HTTP server from finishing its close, so the
    // routes have to end their sockets on shutdown. The code is then something other than the
    // normal 1000.
    await app.close();

    await expect(closed).resolves.not.toBe(1000);
  });

  // Each row breaks one rule of the payload. The first is an array, which typeof also calls an
  // object, so a plain typeof check would let it through.
  it.each([
    ['a body that is no object', [1, 2]],
    ['an empty token', { token: '' }],
    ['a notification that is no object', { notification: 'Hi' }],
    ['a title that is no text', { notification: { title: 3 } }],
    ['data that is no object', { data: 'x' }],
  ])('refuses %s', async (_case, payload) => {
    expect((await push(payload)).status).toBe(400);
  });

  it('refuses a socket without a token and leaves other upgrade paths alone', async () => {
    const refused = new WebSocket(`ws://127.0.0.1:${port}/push/v1/socket`);
    open.push(refused);
    // The ws client emits this event when the handshake is answered with an ordinary HTTP
    // response, which is the way to read the status of a refusal.
    const status = await new Promise<number>((resolve) =>
      refused.once('unexpected-response', (_request, response) =>
        resolve(response.statusCode ?? 0),
      ),
    );
    expect(status).toBe(400);

    // Another stand-in answering its own path on the same server still gets its upgrades.
    const other = new WebSocketServer({ noServer: true });
    // Each upgrade listener on a server sees each upgrade request. The push listener must
    // therefore leave a path that is not its own untouched; if it closed the socket, this one
    // could not complete the handshake.
    app.server.on('upgrade', (request, socket, head) => {
      if (request.url?.startsWith('/other')) {
        other.handleUpgrade(request, socket, head, (ws) => ws.send('"other"'));
      }
    });
    const ws = new WebSocket(`ws://127.0.0.1:${port}/other`);
    open.push(ws);
    const first = await new Promise((resolve) => ws.once('message', (raw) => resolve(String(raw))));
    expect(first).toBe('"other"');
    other.close();
  });
});
