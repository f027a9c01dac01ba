import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { applyReplyFrame } from './replyFrames';
import { replySocketUrl } from './useChat';

const NORMAL_CLOSURE = 1000;
/** A dropped socket is opened again after this long, as often as it drops. */
export const RECONNECT_DELAY_MS = 5000;

/**
 * Keeps one reply socket open for the current chat id while the screen is open: frames drive
 * the conversation, any close but a normal one reconnects, and a new id or closing the screen
 * tears it down with a normal close.
 */
export function useReplySocket(chatId: string): void {
  const dispatch = useDispatch();

  useEffect(() => {
    if (!chatId) return undefined;
    let socket: WebSocket | null = null;
    let reconnect: ReturnType<typeof setTimeout> | null = null;
    let torndown = false;

    const open = () => {
      reconnect = null;
      const ws = new WebSocket(replySocketUrl(chatId));
      socket = ws;
      ws.onopen = () => console.log('WebSocket connected');
      ws.onmessage = (event: MessageEvent) => {
        console.log('Message received: ', event.data);
        applyReplyFrame(event.data, dispatch);
      };
      ws.onerror = (event: Event) => {
        console.error('WebSocket error: ', (event as Event & { message?: string }).message);
      };
      ws.onclose = (event: CloseEvent) => {
        console.log('WebSocket closed: ', event.code, event.reason);
        if (torndown || socket !== ws || event.code === NORMAL_CLOSURE) return;
        reconnect = setTimeout(open, RECONNECT_DELAY_MS);
      };
    };
    open();

    return () => {
      console.log('Cleaning up WebSocket...');
      torndown = true;
      if (reconnect) clearTimeout(reconnect);
      socket?.close(NORMAL_CLOSURE, 'Component unmounted');
    };
  }, [chatId, dispatch]);
}
