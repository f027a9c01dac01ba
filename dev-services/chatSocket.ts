// The live-chat service's realtime side: a Socket.IO server on the same port as everything else
// (CHAT_SOCKET_URL points at the server's origin). A socket shows its identity token in the
// query ("token" = "Bearer <ID token>"), joins a room with "joinRoom" {room, chatId}, and gets
// "receiveMessage" for every message sent into that room over REST, its own included.
//
// Development helpers under /dev/chat/:
//   POST /dev/chat/messages {chat_id, message, username?}   a seeded user posts into a room
//   POST /dev/chat/failures {join?, save?, send?, leave?, remove?: boolean}   switch refusals
//   POST /dev/chat/drop     drops every open socket as a lost network would
//   GET  /dev/chat/sockets  the open sockets: their rooms and user ids (never their tokens)
import type { FastifyInstance } from 'fastify';
import { Server } from 'socket.io';

import { type Account, checkBearer, type Identity } from './auth';
import { CHAT_FAILURE_KINDS, chatState, type StoredMessage } from './chat';
import { seed } from './fixtures';
import { badRequest, bodyOf, isRecord, notFound, originOf } from './http';

interface SocketData {
  account: Account;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function chatSocketRoutes(identity: Identity) {
  return async function routes(app: FastifyInstance): Promise<void> {
    const state = chatState(app);
    const io = new Server(app.server, {
      transports: ['websocket'],
      cors: { origin: true },
      // The push and companion stand-ins answer other upgrade paths of the same server.
      destroyUpgrade: false,
    });
    const dataOf = (socket: { data: unknown }) => socket.data as Partial<SocketData>;

    io.use((socket, next) => {
      const token = socket.handshake.query.token;
      const result = checkBearer(identity, typeof token === 'string' ? token : undefined);
      if ('message' in result) {
        next(new Error(result.message));
        return;
      }
      dataOf(socket).account = result;
      next();
    });

    io.on('connection', (socket) => {
      socket.on('joinRoom', (payload: unknown) => {
        if (!isRecord(payload) || !isText(payload.chatId)) return;
        if (!state.rooms.has(payload.chatId)) return;
        void socket.join(payload.chatId);
      });
    });

    // Pictures are stored as paths; the sockets get them on the origin of the sending request.
    const served = (message: StoredMessage, origin: string) => ({
      ...message,
      sender_avatar: message.sender_avatar.startsWith('/')
        ? `${origin}${message.sender_avatar}`
        : message.sender_avatar,
    });
    const stopListening = state.onMessage((chatId, message, origin) => {
      io.to(chatId).emit('receiveMessage', served(message, origin));
    });

    app.addHook('preClose', async () => {
      stopListening();
      io.disconnectSockets(true);
      await new Promise<void>((resolve) => {
        void io.close(() => resolve());
      });
    });

    app.post('/dev/chat/messages', async (request, reply) => {
      const body = bodyOf(request);
      if (!isText(body.chat_id)) throw badRequest('chat_id is required');
      if (!isText(body.message)) throw badRequest('message is required');
      const room = state.rooms.get(body.chat_id);
      if (!room) throw notFound('Chat room');
      const username = isText(body.username) ? body.username : seed.users[0]?.username;
      const user = seed.users.find((u) => u.username === username);
      if (!user) throw notFound('User');
      const message: StoredMessage = {
        message: body.message,
        sender: user.uid,
        sender_avatar: user.avatar,
        sender_username: user.username,
      };
      state.post(room, message, originOf(request));
      return reply.code(201).send(served(message, originOf(request)));
    });

    app.post('/dev/chat/failures', async (request) => {
      const body = bodyOf(request);
      for (const kind of CHAT_FAILURE_KINDS) {
        if (body[kind] === true) state.failing.add(kind);
        else if (body[kind] === false) state.failing.delete(kind);
      }
      return { failing: [...state.failing] };
    });

    app.post('/dev/chat/drop', async () => {
      const sockets = await io.fetchSockets();
      // Closing the transport, not the socket: the client sees a lost connection and reconnects.
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
      return { dropped: sockets.length };
    });

    app.get('/dev/chat/sockets', async () =>
      [...io.sockets.sockets.values()].map((socket) => ({
        id: socket.id,
        uid: dataOf(socket).account?.uid,
        rooms: [...socket.rooms].filter((room) => room !== socket.id),
      })),
    );
  };
}
