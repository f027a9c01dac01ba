// Stand-in for the AI chat service of the companion Nubo (register under the "/ai" prefix; the
// app's AI chat address is "<origin>/ai"). It takes no credentials, as the real one.
//
//   POST /ai/api/chats {persona: "nubo", language: "en" | "ja"}   -> the new chat id, plain text
//   POST /ai/api/messages {chat, history, type, content, nsfw, extra_fields}
//        -> 202; the reply then streams on the chat's sockets: a "typing" frame, and a moment
//           later a frame with the text, its blocks (a gallery for some questions), the
//           suggested responses as JSON text and a mood, in the chat's language
//   WS   /ai/api/replies?chat=<id>                                 the reply frames of one chat
//
// Development helpers:
//   POST /dev/ai/close {chat?, abnormal?: boolean}   closes the chat's sockets (every one without
//        a chat) with 1000, or drops them without a close frame (the app sees 1006)
//   GET  /dev/ai/requests     the start and message requests received, oldest first
//   DELETE /dev/ai/requests   forgets them
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { type WebSocket, WebSocketServer } from 'ws';

import { seed } from './fixtures';
import { bodyOf, originOf } from './http';

export const AI_PREFIX = '/ai';
export const AI_REPLIES_PATH = `${AI_PREFIX}/api/replies`;
const LANGUAGES = ['en', 'ja'] as const;
type Language = (typeof LANGUAGES)[number];
const NORMAL_CLOSURE = 1000;
/** How long Nubo "types" before the reply frame; AI_REPLY_DELAY_MS overrides it. */
const DEFAULT_REPLY_DELAY_MS = 700;
const MAX_LOGGED_REQUESTS = 200;
/** Gallery cards open the title's page on the product's site. */
const PRODUCT_SITE = 'https://velmio.app/';
const GALLERY_SIZE = 4;

export interface AiChatOptions {
  replyDelayMs?: number;
}

interface LoggedRequest {
  path: string;
  contentType: string;
  hasAuthorization: boolean;
  body: unknown;
}

interface Reply {
  content: string;
  suggestions: string[];
  mood: string;
  gallery: boolean;
}

const isLanguage = (value: unknown): value is Language => LANGUAGES.includes(value as Language);

// The greeting and two scripted answers per language. Any message that asks for something
// (one of the suggestions, or a question) gets titles in a gallery; other texts get a nudge.
const SCRIPT: Record<
  Language,
  { greet: Reply; gallery: Reply; chat: Reply; galleryOutro: string }
> = {
  en: {
    greet: {
      content: "Hey there! I'm **Nubo** ☁️ What are you in the mood to watch today?",
      suggestions: ['Something cosy', 'Show me some action', 'Surprise me!'],
      mood: 'cheerful',
      gallery: false,
    },
    gallery: {
      content: 'Ooh, good call! Here are a few titles I think you will love:',
      suggestions: ['More like these', 'Something shorter', 'Thanks, Nubo!'],
      mood: 'excited',
      gallery: true,
    },
    chat: {
      content: 'I hear you! Tell me a genre or a mood, and I will find something for you.',
      suggestions: ['Something cosy', 'Show me some action'],
      mood: 'curious',
      gallery: false,
    },
    galleryOutro: 'Tap a card to read more about it.',
  },
  ja: {
    greet: {
      content: 'こんにちは！**ヌボ**だよ ☁️ 今日はどんなアニメが見たい？',
      suggestions: ['ほのぼの系', 'アクションが見たい', 'おまかせ！'],
      mood: 'cheerful',
      gallery: false,
    },
    gallery: {
      content: 'いいね！きっと気に入りそうな作品はこちら：',
      suggestions: ['もっと見せて', '短めの作品', 'ありがとう、ヌボ！'],
      mood: 'excited',
      gallery: true,
    },
    chat: {
      content: 'なるほど！ジャンルや気分を教えてくれたら、ぴったりの作品を探すよ。',
      suggestions: ['ほのぼの系', 'アクションが見たい'],
      mood: 'curious',
      gallery: false,
    },
    galleryOutro: 'カードをタップすると詳しく見られるよ。',
  },
};

const asksForTitles = (language: Language, text: string): boolean =>
  text.includes('?') ||
  text.includes('？') ||
  [...SCRIPT[language].greet.suggestions, ...SCRIPT[language].gallery.suggestions].includes(
    text.trim(),
  );

function galleryItems(origin: string, offset: number) {
  const anime = seed.anime.filter((a) => a.image);
  return Array.from({ length: Math.min(GALLERY_SIZE, anime.length) }, (_, i) => {
    const title = anime[(offset + i) % anime.length];
    return {
      url: `${PRODUCT_SITE}anime/${encodeURIComponent(title.slug)}`,
      image_url: title.image.startsWith('/') ? `${origin}${title.image}` : title.image,
      title: title.title,
    };
  });
}

function replyFrame(language: Language, reply: Reply, origin: string, offset: number) {
  const blocks = reply.gallery
    ? [
        { type: 'text', content: reply.content },
        { type: 'gallery', items: galleryItems(origin, offset) },
        { type: 'text', content: SCRIPT[language].galleryOutro },
      ]
    : [{ type: 'text', content: reply.content }];
  return {
    content: reply.content,
    metadata: {
      status: null,
      suggested_responses: JSON.stringify(reply.suggestions),
      mood: reply.mood,
      blocks,
    },
  };
}

const TYPING_FRAME = JSON.stringify({ content: '', metadata: { status: 'typing' } });

function rejectUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

export function aiChatRoutes(options: AiChatOptions = {}) {
  const envDelay = Number(process.env.AI_REPLY_DELAY_MS);
  const replyDelayMs =
    options.replyDelayMs ??
    (Number.isFinite(envDelay) && envDelay >= 0 ? envDelay : DEFAULT_REPLY_DELAY_MS);

  return async function routes(app: FastifyInstance): Promise<void> {
    const chats = new Map<string, { language: Language; replies: number }>();
    const sockets = new Map<string, Set<WebSocket>>();
    const requests: LoggedRequest[] = [];
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const server = new WebSocketServer({ noServer: true });

    const log = (path: string, headers: IncomingMessage['headers'], body: unknown) => {
      requests.push({
        path,
        contentType: headers['content-type'] ?? '',
        hasAuthorization: headers.authorization !== undefined,
        body,
      });
      if (requests.length > MAX_LOGGED_REQUESTS) requests.shift();
    };

    const sendToChat = (chatId: string, frame: string) => {
      for (const ws of sockets.get(chatId) ?? []) if (ws.readyState === ws.OPEN) ws.send(frame);
    };

    function onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
      const url = new URL(request.url ?? '/', 'http://localhost');
      if (url.pathname !== AI_REPLIES_PATH) return;
      const chatId = url.searchParams.get('chat') ?? '';
      if (!chats.has(chatId)) {
        rejectUpgrade(socket, 404, 'Not Found');
        return;
      }
      server.handleUpgrade(request, socket, head, (ws) => {
        const held = sockets.get(chatId) ?? new Set<WebSocket>();
        held.add(ws);
        sockets.set(chatId, held);
        ws.on('close', () => held.delete(ws));
        ws.on('error', () => ws.terminate());
      });
    }
    app.server.on('upgrade', onUpgrade);

    app.addHook('preClose', async () => {
      app.server.off('upgrade', onUpgrade);
      for (const timer of timers) clearTimeout(timer);
      for (const ws of server.clients) ws.terminate();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    });

    app.post(`${AI_PREFIX}/api/chats`, async (request, reply) => {
      const body = bodyOf(request);
      log('/api/chats', request.headers, request.body ?? null);
      if (body.persona !== 'nubo') return reply.code(400).send({ message: 'Unknown persona' });
      const language = isLanguage(body.language) ? body.language : 'en';
      const id = randomUUID();
      chats.set(id, { language, replies: 0 });
      return reply.type('text/plain; charset=utf-8').send(id);
    });

    app.post(`${AI_PREFIX}/api/messages`, async (request, reply) => {
      const body = bodyOf(request);
      log('/api/messages', request.headers, request.body ?? null);
      const chatId = typeof body.chat === 'string' ? body.chat : '';
      const chat = chats.get(chatId);
      if (!chat) return reply.code(404).send({ message: 'Chat not found' });
      const content = typeof body.content === 'string' ? body.content : '';
      const script = SCRIPT[chat.language];
      const answer =
        body.type === 'greet'
          ? script.greet
          : asksForTitles(chat.language, content)
            ? script.gallery
            : script.chat;
      const offset = chat.replies * GALLERY_SIZE;
      chat.replies += 1;
      const origin = originOf(request);
      sendToChat(chatId, TYPING_FRAME);
      const timer = setTimeout(() => {
        timers.delete(timer);
        sendToChat(chatId, JSON.stringify(replyFrame(chat.language, answer, origin, offset)));
      }, replyDelayMs);
      timers.add(timer);
      return reply.code(202).send({ status: 'accepted' });
    });

    app.post('/dev/ai/close', async (request) => {
      const body = bodyOf(request);
      const chatId = typeof body.chat === 'string' ? body.chat : undefined;
      const targets = chatId ? [...(sockets.get(chatId) ?? [])] : [...server.clients];
      for (const ws of targets) {
        if (body.abnormal === true) ws.terminate();
        else ws.close(NORMAL_CLOSURE, 'Closed by the service');
      }
      return { closed: targets.length };
    });

    app.get('/dev/ai/requests', async () => requests);
    app.delete('/dev/ai/requests', async () => {
      requests.length = 0;
      return { cleared: true };
    });
  };
}
