import { AppState } from 'react-native';

import { PUSH_SOCKET_URL } from '../app/config';
import { kvStore } from '../app/storage';
import { requestPushPermission } from './pushPermission';
import { isRecord } from '../app/utils';

/** The part of a push message that the system would show. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** An incoming push message, as the app reads it. */
export interface PushMessage {
  notification?: PushNotificationPart;
  data?: Record<string, unknown>;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** The answers to the iOS permission request. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** The calls the app makes to the push-messaging service. */
export interface PushMessagingService {
  /** This install's device token. */
  getToken(): Promise<string>;
  /** Asks for permission to receive and show push messages (iOS). */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** Subscribes to messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
  /** The one handler for messages that arrive while the app is in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}

/** What the stand-in needs of a socket: frames in, the close code, and closing it. */
export interface PushSocketListeners {
  onMessage(data: unknown): void;
  onClose(code: number): void;
}
export type OpenPushSocket = (url: string, listeners: PushSocketListeners) => { close(): void };

export type AppPresence = 'foreground' | 'background';

export interface LocalPushMessagingService extends PushMessagingService {
  /** Hands a message to the handler for the app's presence (by default its current one). */
  deliver(message: PushMessage, presence?: AppPresence): Promise<void>;
}

export interface LocalPushMessagingOptions {
  /** Where the stand-in services push messages; defaults to the REST host's push socket. */
  socketUrl?: string;
  /** `null` keeps the service off the network (tests deliver messages themselves). */
  openSocket?: OpenPushSocket | null;
}

/** The key under which the stand-in keeps this install's device token. */
export const PUSH_TOKEN_KEY = 'push.deviceToken';

export const RECONNECT_DELAY_MS = 5000;
const NORMAL_CLOSURE = 1000;

export { PUSH_SOCKET_URL };

/** Reads one socket frame; anything that is not a message object gives null. */
export function parsePushMessage(raw: unknown): PushMessage | null {
  let value: unknown = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  if (isRecord(value.notification)) {
    const { title, body } = value.notification;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  if (isRecord(value.data)) message.data = value.data;
  return message;
}

const newToken = () =>
  `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}${Math.random()
    .toString(36)
    .slice(2, 12)}`;

function readToken(): string {
  const stored = kvStore.getString(PUSH_TOKEN_KEY);
  if (stored) return stored;
  const created = newToken();
  kvStore.set(PUSH_TOKEN_KEY, created);
  return created;
}

const openWebSocket: OpenPushSocket = (url, { onMessage, onClose }) => {
  const socket = new WebSocket(url);
  socket.onmessage = (event) => onMessage(event.data);
  socket.onclose = (event) => onClose(event.code);
  return { close: () => socket.close(NORMAL_CLOSURE) };
};

const currentPresence = (): AppPresence =>
  AppState.currentState === 'active' ? 'foreground' : 'background';

async function runHandler(handler: PushMessageHandler, message: PushMessage): Promise<void> {
  try {
    await handler(message);
  } catch (error) {
    console.warn('Push message handler failed', error);
  }
}

/**
 * This build's push-messaging service: a device token of its own, and messages pushed by the
 * local stand-in services over a WebSocket that opens once someone listens.
 */
export function createLocalPushMessagingService(
  options: LocalPushMessagingOptions = {},
): LocalPushMessagingService {
  // Where there is no WebSocket at all (Node without one), the service simply stays offline.
  const openSocket =
    options.openSocket === undefined
      ? typeof WebSocket === 'function'
        ? openWebSocket
        : null
      : options.openSocket;
  const socketUrl = options.socketUrl ?? PUSH_SOCKET_URL;
  const foregroundHandlers = new Set<PushMessageHandler>();
  let backgroundHandler: PushMessageHandler | null = null;
  let socket: { close(): void } | null = null;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  const wanted = () => foregroundHandlers.size > 0 || backgroundHandler !== null;

  function deliver(message: PushMessage, presence: AppPresence = currentPresence()) {
    // Before the root subscribes (or after it closed) the background handler stands in.
    if (presence === 'foreground' && foregroundHandlers.size > 0) {
      return Promise.all(
        [...foregroundHandlers].map((handler) => runHandler(handler, message)),
      ).then(() => undefined);
    }
    return backgroundHandler ? runHandler(backgroundHandler, message) : Promise.resolve();
  }

  function scheduleReconnect() {
    if (reconnectTimer || !wanted()) return;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      connect();
    }, RECONNECT_DELAY_MS);
  }

  function connect() {
    if (!openSocket || socket || reconnectTimer || !wanted()) return;
    try {
      const url = `${socketUrl}?token=${encodeURIComponent(readToken())}`;
      const opened: { close(): void } = openSocket(url, {
        onMessage(data) {
          if (socket !== opened) return;
          const message = parsePushMessage(data);
          if (message) void deliver(message);
        },
        onClose(code) {
          // A socket we closed ourselves, or one already replaced, is no concern of ours.
          if (socket !== opened) return;
          socket = null;
          if (code !== NORMAL_CLOSURE) scheduleReconnect();
        },
      });
      socket = opened;
    } catch (error) {
      console.warn('Push socket could not be opened', error);
      socket = null;
      scheduleReconnect();
    }
  }

  function disconnectWhenUnused() {
    if (wanted()) return;
    if (reconnectTimer) clearTimeout(reconnectTimer);
    reconnectTimer = null;
    const closing = socket;
    socket = null;
    try {
      closing?.close();
    } catch {
      // Already gone.
    }
  }

  return {
    async getToken() {
      return readToken();
    },
    requestPermission: requestPushPermission,
    onMessage(handler) {
      // Each subscription gets its own entry, even when the same function subscribes twice.
      const entry: PushMessageHandler = (message) => handler(message);
      foregroundHandlers.add(entry);
      connect();
      return () => {
        foregroundHandlers.delete(entry);
        disconnectWhenUnused();
      };
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
      connect();
    },
    deliver,
  };
}

let current: PushMessagingService | null = null;

/** The push-messaging service in use; read it at each call so a swapped service takes effect. */
export function getPushMessagingService(): PushMessagingService {
  current ??= createLocalPushMessagingService();
  return current;
}

export function setPushMessagingService(service: PushMessagingService): void {
  current = service;
}

/** Back to a fresh default service (the old one keeps its socket until its handlers go). */
export function resetPushMessagingService(): void {
  current = null;
}
