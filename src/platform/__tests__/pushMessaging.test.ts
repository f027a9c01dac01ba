/*
 * Runs the local push-messaging service with a fake socket factory in place of a real connection.
 * The service opens its socket when the first listener registers and hands its own callbacks to
 * the factory; the tests then call those callbacks to play the server's frames and closes. Which
 * handler gets a frame depends on the app state, which the tests set by hand. Reconnecting is
 * checked on fake timers, so no test waits for the real delay.
 */
import { AppState } from 'react-native';

import { kvStore } from '../../app/storage';
import {
  createLocalPushMessagingService,
  type OpenPushSocket,
  parsePushMessage,
  PUSH_SOCKET_URL,
  PUSH_TOKEN_KEY,
  type PushSocketListeners,
} from '../pushMessaging';

// An empty module lets the tests load without Expo's native part. Code that called into it here
// would find nothing.
jest.mock('expo-notifications', () => ({}));

/**
 * Holds the callbacks the service passed in, so calling `onMessage` or `onClose` on it acts as the
 * server's side of the connection.
 */
interface FakeSocket extends PushSocketListeners {
  url: string;
  close: jest.Mock;
}

/** A socket factory that records each socket it opens. */
function fakeSockets() {
  const opened: FakeSocket[] = [];
  const open = jest.fn<ReturnType<OpenPushSocket>, Parameters<OpenPushSocket>>((url, listeners) => {
    const socket = { url, ...listeners, close: jest.fn() };
    opened.push(socket);
    return socket;
  });
  // `last` is a function because reconnecting adds sockets: it looks up the newest one at each
  // call.
  return { open, opened, last: () => opened[opened.length - 1] };
}

// The React Native test mock has no real app state; the service only reads the field.
const appState = AppState as { currentState: unknown };
/**
 * Taken while the module loads, before `beforeEach` overwrites the field, so that `afterAll` can
 * put it back.
 */
const mockState = appState.currentState;
const setAppState = (state: string) => {
  appState.currentState = state;
};

/**
 * Lets the promise callbacks of the handlers finish. It needs real timers, since under Jest's fake
 * ones `setImmediate` would wait for the clock to be advanced.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const frame = { notification: { title: 'New episode', body: 'Out now' }, data: { id: '7' } };

beforeEach(() => {
  kvStore.clearAll();
  setAppState('active');
});

afterAll(() => {
  appState.currentState = mockState;
});

afterEach(() => jest.useRealTimers());

describe('local push-messaging service', () => {
  it('opens no socket until someone listens, then one under its own kept token', async () => {
    const sockets = fakeSockets();
    const service = createLocalPushMessagingService({ openSocket: sockets.open });
    expect(sockets.open).not.toHaveBeenCalled();

    // Two kinds of listener are registered, yet the list below must hold a single URL: they share
    // one socket.
    service.onMessage(jest.fn());
    service.setBackgroundMessageHandler(jest.fn());

    const token = await service.getToken();
    expect(kvStore.getString(PUSH_TOKEN_KEY)).toBe(token);
    expect(sockets.opened.map((socket) => socket.url)).toEqual([
      `${PUSH_SOCKET_URL}?token=${encodeURIComponent(token)}`,
    ]);
    expect(PUSH_SOCKET_URL).toMatch(/^wss?:\/\/[^/]+\/push\/v1\/socket$/);
    // A later start keeps the same token.
    await expect(createLocalPushMessagingService({ openSocket: null }).getToken()).resolves.toBe(
      token,
    );
  });

  it('hands frames to the foreground handlers while active, else to the background handler', async () => {
    const sockets = fakeSockets();
    const service = createLocalPushMessagingService({ openSocket: sockets.open });
    const foreground = jest.fn();
    const background = jest.fn();
    service.onMessage(foreground);
    service.setBackgroundMessageHandler(background);

    sockets.last().onMessage(JSON.stringify(frame));
    await settle();
    // Both handlers stay registered throughout. Only the state changes, so the choice is made when
    // a frame arrives and not at registration.
    setAppState('background');
    sockets.last().onMessage(JSON.stringify({ data: { id: '8' } }));
    await settle();

    expect(foreground.mock.calls).toEqual([[frame]]);
    expect(background.mock.calls).toEqual([[{ data: { id: '8' } }]]);
  });

  it('goes on after a failing handler and a frame it cannot read', async () => {
    const sockets = fakeSockets();
    const service = createLocalPushMessagingService({ openSocket: sockets.open });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects on the first call only. The unreadable frame reaches no handler and the two good
    // ones do, so two calls show that the failure did not stop delivery.
    const handler = jest.fn().mockRejectedValueOnce(new Error('display failed'));
    service.onMessage(handler);

    expect(() => sockets.last().onMessage('not json')).not.toThrow();
    sockets.last().onMessage(JSON.stringify(frame));
    sockets.last().onMessage(JSON.stringify(frame));
    await settle();

    expect(handler).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // Text whose top level is not an object gives null. Inside an object, fields of the wrong type
  // are left out one by one: title `1` and data `"x"` go, while body `B` stays.
  it.each([
    ['a JSON array', '[1]', null],
    ['a bare text', '"hi"', null],
    [
      'wrong field types',
      '{"notification":{"title":1,"body":"B"},"data":"x"}',
      {
        notification: { body: 'B' },
      },
    ],
    ['a data-only message', '{"data":{"a":"1"}}', { data: { a: '1' } }],
  ])('reads %s', (_case, raw, expected) => {
    expect(parsePushMessage(raw)).toEqual(expected);
  });

  it('reconnects 5000 ms after an abnormal close, not after a normal one', () => {
    jest.useFakeTimers();
    const sockets = fakeSockets();
    const service = createLocalPushMessagingService({ openSocket: sockets.open });
    service.setBackgroundMessageHandler(jest.fn());

    // 1006 is the code for a connection lost without a close frame. After 4999 ms there is still
    // one socket, and the next millisecond opens the second. Code 1000 is a normal close and
    // brings none, even after a minute.
    sockets.last().onClose(1006);
    jest.advanceTimersByTime(4999);
    expect(sockets.opened).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sockets.opened).toHaveLength(2);

    sockets.last().onClose(1000);
    jest.advanceTimersByTime(60_000);
    expect(sockets.opened).toHaveLength(2);
  });

  it('keeps trying every 5000 ms when the socket cannot even be opened, without throwing', () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest.fn<ReturnType<OpenPushSocket>, Parameters<OpenPushSocket>>(() => {
      throw new Error('no network');
    });
    const service = createLocalPushMessagingService({ openSocket: open });

    // The first attempt is made inside `onMessage`, so its error has to be caught there. With
    // retries at 5000 and 10000 ms that makes the three calls expected below.
    expect(() => service.onMessage(jest.fn())).not.toThrow();
    jest.advanceTimersByTime(10_000);

    expect(open).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('closes the socket once the last listener goes, and stops reconnecting', () => {
    jest.useFakeTimers();
    const sockets = fakeSockets();
    const service = createLocalPushMessagingService({ openSocket: sockets.open });
    const first = service.onMessage(jest.fn());
    const second = service.onMessage(jest.fn());

    // One listener is still left after this, so the socket has to stay open until `second` goes
    // too.
    first();
    expect(sockets.last().close).not.toHaveBeenCalled();
    second();
    expect(sockets.last().close).toHaveBeenCalledTimes(1);

    // The close it caused is no reason to come back.
    sockets.last().onClose(1005);
    // Long enough for twelve waits of 5000 ms, so a reconnect that was still scheduled would show
    // up as a second socket.
    jest.advanceTimersByTime(60_000);
    expect(sockets.opened).toHaveLength(1);
  });
});
