import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { type WebSocket, WebSocketServer } from 'ws';
import { isRecord } from './http';

// Stand-in for the push-messaging service: each app install keeps a WebSocket open under its
// device token, and POST /dev/push hands a message to one install or to all of them.

export const PUSH_SOCKET_PATH = '/push/v1/socket';

interface OutgoingMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** Reads a POST /dev/push body; gives an error text for a body it cannot use. */
function readPushRequest(body: unknown): { token?: string; message: OutgoingMessage } | string {
  if (!isRecord(body)) return 'Body must be a JSON object';
  const { token, notification, data } = body;
  if (token !== undefined && (typeof token !== 'string' || !token)) {
    return 'token must be a non-empty string';
  }
  const message: OutgoingMessage = {};
  if (notification !== undefined) {
    if (!isRecord(notification)) return 'notification must be an object';
    for (const field of ['title', 'body'] as const) {
      const value = notification[field];
      if (value !== undefined && typeof value !== 'string')
        return `notification.${field} must be a string`;
    }
    message.notification = {
      ...(typeof notification.title === 'string' ? { title: notification.title } : {}),
      ...(typeof notification.body === 'string' ? { body: notification.body } : {}),
    };
  }
  if (data !== undefined) {
    if (!isRecord(data)) return 'data must be an object';
    message.data = data;
  }
  return { token, message };
}

function rejectUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export async function pushRoutes(app: FastifyInstance): Promise<void> {
  const devices = new Map<string, Set<WebSocket>>();
  // Other stand-ins share the HTTP server's upgrades, so this one answers only its own path.
  const sockets = new WebSocketServer({ noServer: true });

  function onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== PUSH_SOCKET_PATH) return;
    const token = url.searchParams.get('token');
    if (!token) {
      rejectUpgrade(socket, 400, 'Bad Request');
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => {
      const held = devices.get(token) ?? new Set<WebSocket>();
      held.add(ws);
      devices.set(token, held);
      ws.on('close', () => {
        held.delete(ws);
        if (held.size === 0 && devices.get(token) === held) devices.delete(token);
      });
      ws.on('error', () => ws.terminate());
    });
  }

  app.server.on('upgrade', onUpgrade);

  // Before the HTTP server closes: it waits for open sockets, and these never end by themselves.
  app.addHook('preClose', async () => {
    app.server.off('upgrade', onUpgrade);
    for (const ws of sockets.clients) ws.terminate();
    devices.clear();
    await new Promise<void>((resolve) => sockets.close(() => resolve()));
  });

  app.post('/dev/push', async (request, reply) => {
    const parsed = readPushRequest(request.body);
    if (typeof parsed === 'string') return reply.code(400).send({ message: parsed });
    const targets = parsed.token
      ? [...(devices.get(parsed.token) ?? [])]
      : [...devices.values()].flatMap((held) => [...held]);
    const frame = JSON.stringify(parsed.message);
    let delivered = 0;
    for (const ws of targets) {
      if (ws.readyState !== ws.OPEN) continue;
      ws.send(frame);
      delivered += 1;
    }
    return { delivered };
  });
}
