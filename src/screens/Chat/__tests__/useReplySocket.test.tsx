/*
 * Drives useReplySocket with a fake WebSocket and fake timers, so the tests decide when a socket
 * opens, fails or closes and how much time passes. Each test mounts the hook under a fresh store,
 * triggers events on the newest fake socket, and then counts the sockets made so far or reads how
 * one was closed. Console lines are collected in logs, which is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FakeWebSocket } from '../../../../test/fakeWebSocket';
import { allowConsoleError } from '../../../../test/consoleErrors';
import { createAppStore } from '../../../app/store/createStore';
import { RECONNECT_DELAY_MS, useReplySocket } from '../useReplySocket';

/**
 * The id holds a space, a slash and a non-ASCII letter, all of which must be encoded to stay
 * inside one query value: %20, %2F and, for the two UTF-8 bytes of ü, %C3%BC.
 */
const ID = 'chat 7/ü';
const URL_OF_ID = 'http://localhost:4010/ai/api/replies?chat=chat%207%2F%C3%BC'.replace(
  /^http/,
  'ws',
);

let logs: unknown[][];
beforeEach(() => {
  // Fake timers go in before the hook mounts, so that a reconnect it schedules waits for
  // advanceTimersByTime and not for real seconds.
  jest.useFakeTimers();
  FakeWebSocket.install();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  FakeWebSocket.uninstall();
  jest.restoreAllMocks();
});

/**
 * The id travels as a prop of renderHook, so rerender can change it on the same mounted hook and
 * store, which is what sets off the switch from one socket to the next.
 */
function mount(initialId = ID) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(({ id }: { id: string }) => useReplySocket(id), {
    wrapper,
    initialProps: { id: initialId },
  });
}

it('opens one socket for the chat id, percent-encoded, and none without an id', () => {
  const empty = mount('');
  expect(FakeWebSocket.instances).toHaveLength(0);
  // Unmounted before the second mount, so that the single socket counted below belongs to the hook
  // with an id.
  empty.unmount();

  mount();
  expect(FakeWebSocket.instances.map((socket) => socket.url)).toEqual([URL_OF_ID]);
  act(() => FakeWebSocket.last?.open());
  expect(logs).toContainEqual(['WebSocket connected']);
});

it('reconnects 5000 ms after each abnormal close, never after a normal one', () => {
  mount();
  act(() => FakeWebSocket.last?.drop(1006));
  expect(logs).toContainEqual(['WebSocket closed: ', 1006, '']);
  // Checks both sides of the limit: after 4999 ms there is still one socket, and the next
  // millisecond brings the second.
  act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1));
  expect(FakeWebSocket.instances).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  expect(FakeWebSocket.instances).toHaveLength(2);
  expect(FakeWebSocket.last?.url).toBe(URL_OF_ID);

  // And again, with no growing delay.
  act(() => FakeWebSocket.last?.drop(1011, 'server restart'));
  act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS));
  expect(FakeWebSocket.instances).toHaveLength(3);

  act(() => FakeWebSocket.last?.drop(1000, 'bye'));
  // Three full delays pass after the close with 1000 and the count stays at three, so no reconnect
  // was merely late.
  act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS * 3));
  expect(FakeWebSocket.instances).toHaveLength(3);
});

it('an error is written at error level; the close after it decides', () => {
  allowConsoleError('WebSocket error: ');
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mount();
  act(() => FakeWebSocket.last?.onerror?.({ message: 'refused' }));
  expect(error).toHaveBeenCalledWith('WebSocket error: ', 'refused');
  act(() => FakeWebSocket.last?.drop(1006));
  // One delay after the close there are two sockets in all: the error and the close that follows
  // it lead to a single reconnect.
  act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS));
  expect(FakeWebSocket.instances).toHaveLength(2);
});

it('leaving while a reconnect is pending cancels it; the socket is closed with 1000', () => {
  const view = mount();
  const first = FakeWebSocket.last;
  act(() => first?.drop(1006));
  view.unmount();
  expect(logs).toContainEqual(['Cleaning up WebSocket...']);
  act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS * 2));
  expect(FakeWebSocket.instances).toHaveLength(1);
  // The cleanup calls close even though this socket had already dropped with 1006, so the code
  // recorded is the one from leaving.
  expect(first?.closedWith).toEqual({ code: 1000, reason: 'Component unmounted' });
});

it('a new chat id closes the old socket normally and opens one for the new id', () => {
  const view = mount();
  // Kept in a variable because FakeWebSocket.last points to the newer socket once the id has
  // changed.
  const first = FakeWebSocket.last;
  view.rerender({ id: 'next' });
  expect(first?.closedWith).toEqual({ code: 1000, reason: 'Component unmounted' });
  // Its own close event, coming later, reconnects nothing.
  act(() => first?.drop(1006));
  // Had the late close of the old socket started a reconnect, a third address would show up in the
  // list below after this delay.
  act(() => jest.advanceTimersByTime(RECONNECT_DELAY_MS));
  expect(FakeWebSocket.instances.map((socket) => socket.url)).toEqual([
    URL_OF_ID,
    URL_OF_ID.replace(/chat=.*$/, 'chat=next'),
  ]);
});
