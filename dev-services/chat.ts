// The live-chat service's REST side (register under the "/chat" prefix): one room per anime,
// joined and left by the user, messages sent into it, the user's saved rooms and a room's
// latest messages for the title page. Answers are bare, as the live-chat service sends them.
// Rooms and their messages live in memory for the life of the server, seeded from
// fixtures/chat.json; `chatState` hands the same rooms to the realtime side.
import type { FastifyInstance } from 'fastify';

import { type Account, accountOf } from './auth';
import { findAnime, seed } from './fixtures';
import chatSeed from './fixtures/chat.json';
import { badRequest, bodyOf, HttpError, notFound, originOf, stateFor, toInt } from './http';

interface SeedRoom {
  anime_id: number;
  /** People in the room when the server starts, the listed `members` among them. */
  total_user: number;
  /** Seed users already in the room (usernames): joining again does not count them twice. */
  members?: string[];
  /** Newest first; `from` is a seed user's username. */
  messages: { from: string; message: string }[];
}

/** A message as stored: the sender's picture stays a path until it is served. */
export interface StoredMessage {
  message: string;
  sender: string;
  sender_avatar: string;
  sender_username: string;
}

export interface Room {
  chat_id: string;
  anime_id: number;
  title: string;
  /** Newest first. */
  messages: StoredMessage[];
  /** People counted in the room besides the users who joined here. */
  others: number;
  members: Set<string>;
}

/** Requests of the room that the stand-in can be told to refuse, to show each failure path. */
export const CHAT_FAILURE_KINDS = ['join', 'save', 'send', 'leave', 'remove'] as const;
export type ChatFailureKind = (typeof CHAT_FAILURE_KINDS)[number];

/** A message as the realtime side hands it to a room's sockets. */
export type RoomBroadcast = (chatId: string, message: StoredMessage, origin: string) => void;

const seedRooms = chatSeed.rooms as SeedRoom[];
const SAVED_BY_DEFAULT = chatSeed.saved_by_default as number[];

/**
 * Saved rows every account starts with besides its rooms, so the saved-room lists show their
 * odd cases: a support row, counts of 0, 1 and 25 and an empty title (`title` null: the
 * anime's own). They are removed like rooms.
 */
interface SavedSample {
  chat_id: string;
  chat_type: string;
  chat_type_id: number;
  title: string | null;
  user_count: number;
}
const SAVED_SAMPLES = (chatSeed as { saved_samples?: SavedSample[] }).saved_samples ?? [];
const sampleOf = (chatId: string) => SAVED_SAMPLES.find((sample) => sample.chat_id === chatId);
const PREVIEW_SIZE = chatSeed.preview_size;
const MAX_MESSAGE_LENGTH = 1000;
const CHAT_TYPE = 'anime';

const roomIdOf = (animeId: number) => `anime-${animeId}`;

function senderOf(account: Account): Omit<StoredMessage, 'message'> {
  const user = seed.users.find((u) => u.uid === account.uid);
  return {
    sender: account.uid,
    sender_avatar: user?.avatar ?? '',
    sender_username: user?.username ?? (account.email.split('@')[0] || 'you'),
  };
}

function createState() {
  const rooms = new Map<string, Room>();
  const saved = new Map<string, string[]>();
  const failing = new Set<ChatFailureKind>();
  const broadcasts = new Set<RoomBroadcast>();

  for (const item of seedRooms) {
    const anime = findAnime(item.anime_id);
    if (!anime) continue;
    const messages = item.messages.flatMap(({ from, message }) => {
      const user = seed.users.find((u) => u.username === from);
      return user
        ? [
            {
              message,
              sender: user.uid,
              sender_avatar: user.avatar,
              sender_username: user.username,
            },
          ]
        : [];
    });
    const members = new Set(
      (item.members ?? []).flatMap(
        (name) => seed.users.find((u) => u.username === name)?.uid ?? [],
      ),
    );
    rooms.set(roomIdOf(anime.id), {
      chat_id: roomIdOf(anime.id),
      anime_id: anime.id,
      title: anime.title,
      messages,
      others: Math.max(0, item.total_user - members.size),
      members,
    });
  }

  return {
    rooms,
    failing,
    /** The realtime side listens here for every message sent into a room. */
    onMessage(listener: RoomBroadcast): () => void {
      broadcasts.add(listener);
      return () => broadcasts.delete(listener);
    },
    /** Stores a message, newest first, and hands it to the room's sockets. */
    post(room: Room, message: StoredMessage, origin: string): void {
      room.messages.unshift(message);
      for (const listener of broadcasts) listener(room.chat_id, message, origin);
    },
    /** The room of an anime, opened on first use. */
    roomOf(animeId: number): Room | undefined {
      const known = rooms.get(roomIdOf(animeId));
      if (known) return known;
      const anime = findAnime(animeId);
      if (!anime) return undefined;
      const room: Room = {
        chat_id: roomIdOf(anime.id),
        anime_id: anime.id,
        title: anime.title,
        messages: [],
        others: 0,
        members: new Set(),
      };
      rooms.set(room.chat_id, room);
      return room;
    },
    /** The user's saved room ids, oldest first; a new user starts with the default rooms. */
    savedOf(uid: string): string[] {
      let list = saved.get(uid);
      if (!list) {
        list = SAVED_BY_DEFAULT.map(roomIdOf).filter((id) => rooms.has(id));
        list.push(...SAVED_SAMPLES.map((sample) => sample.chat_id));
        saved.set(uid, list);
      }
      return list;
    },
  };
}

export type ChatState = ReturnType<typeof createState>;

// One state per server, shared by every registration (REST here, the realtime side later).
const states = new WeakMap<object, ChatState>();

export function chatState(app: FastifyInstance): ChatState {
  return stateFor(states, app.server, createState);
}

const picture = (origin: string, path: string) =>
  path.startsWith('/') ? `${origin}${path}` : path;

function refuseWhenSwitched(state: ChatState, kind: ChatFailureKind): void {
  if (state.failing.has(kind)) throw new HttpError(500, `The ${kind} request is switched to fail`);
}

function readChatId(body: Record<string, unknown>): string {
  if (typeof body.chat_id !== 'string' || !body.chat_id) throw badRequest('chat_id is required');
  return body.chat_id;
}

export async function chatRoutes(app: FastifyInstance): Promise<void> {
  const state = chatState(app);

  const roomById = (chatId: string): Room => {
    const room = state.rooms.get(chatId);
    if (!room) throw notFound('Chat room');
    return room;
  };
  const served = (message: StoredMessage, origin: string) => ({
    ...message,
    sender_avatar: message.sender_avatar && picture(origin, message.sender_avatar),
  });
  const totalUsers = (room: Room) => room.others + room.members.size;

  app.get('/v1/user/savedchats', async (request) => {
    const origin = originOf(request);
    return state.savedOf(accountOf(request).uid).flatMap((chatId) => {
      const sample = sampleOf(chatId);
      if (sample) {
        const anime = findAnime(sample.chat_type_id);
        return [
          {
            chat_id: sample.chat_id,
            chat_type: sample.chat_type,
            chat_type_id: sample.chat_type_id,
            title: sample.title ?? anime?.title ?? '',
            user_count: sample.user_count,
            thumbnail_url: anime ? picture(origin, anime.image) : '',
          },
        ];
      }
      const room = state.rooms.get(chatId);
      const anime = room && findAnime(room.anime_id);
      if (!room || !anime) return [];
      return [
        {
          chat_id: room.chat_id,
          chat_type: CHAT_TYPE,
          chat_type_id: room.anime_id,
          title: room.title,
          user_count: totalUsers(room),
          thumbnail_url: picture(origin, anime.image),
        },
      ];
    });
  });

  app.post('/v1/chat/join', async (request) => {
    refuseWhenSwitched(state, 'join');
    const body = bodyOf(request);
    if (body.chat_type !== CHAT_TYPE) throw badRequest('chat_type must be "anime"');
    const animeId = toInt(body.chat_type_id);
    const room = animeId === undefined ? undefined : state.roomOf(animeId);
    if (!room) throw notFound('Anime');
    room.members.add(accountOf(request).uid);
    const origin = originOf(request);
    return {
      chat_id: room.chat_id,
      chat_type_id: room.anime_id,
      title: room.title,
      messages: room.messages.map((m) => served(m, origin)),
      total_user: totalUsers(room),
    };
  });

  app.patch('/v1/chat/users/leave', async (request) => {
    refuseWhenSwitched(state, 'leave');
    const room = roomById(readChatId(bodyOf(request)));
    room.members.delete(accountOf(request).uid);
    return { chat_id: room.chat_id, total_user: totalUsers(room) };
  });

  app.post('/v1/chat/send-message', async (request, reply) => {
    refuseWhenSwitched(state, 'send');
    const body = bodyOf(request);
    const room = roomById(readChatId(body));
    const text = typeof body.message === 'string' ? body.message.trim() : '';
    if (!text) throw badRequest('message is required');
    if (text.length > MAX_MESSAGE_LENGTH) {
      throw badRequest(`message is longer than ${MAX_MESSAGE_LENGTH} characters`);
    }
    const message: StoredMessage = { message: text, ...senderOf(accountOf(request)) };
    state.post(room, message, originOf(request));
    return reply.code(201).send(served(message, originOf(request)));
  });

  app.post('/v1/user/savechat', async (request) => {
    refuseWhenSwitched(state, 'save');
    const room = roomById(readChatId(bodyOf(request)));
    const list = state.savedOf(accountOf(request).uid);
    if (!list.includes(room.chat_id)) list.push(room.chat_id);
    return { chat_id: room.chat_id, saved: true };
  });

  app.patch('/v1/user/removechat', async (request) => {
    refuseWhenSwitched(state, 'remove');
    const chatId = readChatId(bodyOf(request));
    const list = state.savedOf(accountOf(request).uid);
    // Leaving a room also removes it, saved or not: nothing to report then.
    const index = list.indexOf(chatId);
    if (index !== -1) list.splice(index, 1);
    return { chat_id: chatId, saved: false };
  });

  app.get<{ Params: { animeId: string } }>('/v1/chat/anime-preview/:animeId', async (request) => {
    const animeId = toInt(request.params.animeId);
    if (animeId === undefined || !findAnime(animeId)) throw notFound('Anime');
    const room = state.rooms.get(roomIdOf(animeId));
    const origin = originOf(request);
    return {
      messages: (room?.messages ?? []).slice(0, PREVIEW_SIZE).map((m) => served(m, origin)),
    };
  });
}
