import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { io, type Socket } from 'socket.io-client';

// From the cache's own module: the export-all of the domain index loses the hooks to the web
// build's tree shaking.
import {
  useJoinRoomMutation,
  useLeaveRoomMutation,
  useRemoveChatMutation,
  useSaveChatMutation,
  useSendMessageMutation,
} from '../../api/chat/chatApi';
import type { RoomMessage } from '../../api/chat/types';
import { CHAT_SOCKET_URL } from '../../app/config';
import type { RouteId } from '../../app/navigation/types';
import { navigateBack } from '../../app/navigation/navigationService';
import type { RootState } from '../../app/store/createStore';
import { addRoomMessage, resetRoom, setChatInfo } from '../../app/store/slices/animeChatSlice';

const CHAT_TYPE = 'anime';

export interface UseAnimeChatArgs {
  animeId?: RouteId;
}

const isRoomMessage = (value: unknown): value is RoomMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RoomMessage).message === 'string' &&
  typeof (value as RoomMessage).sender === 'string';

/**
 * The live room of an anime: one realtime connection per run of the opening steps, joined and
 * saved over REST; messages are sent over REST and arrive over the connection.
 */
export function useAnimeChat({ animeId }: UseAnimeChatArgs) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useSelector((state: RootState) => state.auth.authToken);
  // The opening steps of this anime and token are under way until their run is marked done.
  const runKey = token ? `${String(animeId)}|${token}` : null;
  const [doneKey, setDoneKey] = useState<string | null>(null);
  const isLoading = runKey !== null && doneKey !== runKey;
  const socketRef = useRef<Socket | null>(null);

  const [joinRoom] = useJoinRoomMutation();
  const [saveChat] = useSaveChatMutation();
  const [sendMessage] = useSendMessageMutation();
  const [leaveRoom] = useLeaveRoomMutation();
  const [removeChat] = useRemoveChatMutation();

  const disconnect = useCallback(() => {
    const socket = socketRef.current;
    if (!socket) return;
    socketRef.current = null;
    socket.removeAllListeners();
    socket.disconnect();
    console.log('Socket disconnected');
  }, []);

  const connect = useCallback(async () => {
    // A room being opened never shows the last one's title, count or messages.
    dispatch(resetRoom());
    if (!token) return;

    // Registered once here, never inside "connect": they would multiply on every reconnection.
    const socket = io(CHAT_SOCKET_URL, {
      transports: ['websocket'],
      query: { token: `Bearer ${token}` },
    });
    socketRef.current = socket;
    socket.on('connect', () => {
      console.log('Socket connected:', socket.id);
    });
    socket.on('receiveMessage', (payload: unknown) => {
      console.log('Received message:', payload);
      if (!isRoomMessage(payload)) return;
      // The own sends come back too; they were added when the send succeeded.
      if (payload.sender === store.getState().auth.user.uid) return;
      dispatch(
        addRoomMessage({
          message: payload.message,
          sender: payload.sender,
          sender_avatar: payload.sender_avatar,
          sender_username: payload.sender_username,
        }),
      );
    });

    try {
      const room = await joinRoom({
        chat_type: CHAT_TYPE,
        chat_type_id: animeId === undefined ? '' : String(animeId),
        anime_id: animeId ?? '',
      }).unwrap();
      dispatch(setChatInfo(room));
      await saveChat({ chat_id: room.chat_id, anime_id: animeId ?? '' }).unwrap();
      // A connection closed meanwhile (the screen closed, or a new run began) joins nothing.
      if (socketRef.current === socket) {
        socket.emit('joinRoom', { room: room.title, chatId: room.chat_id });
      }
    } catch (error) {
      console.log('🚀 ~ startChat ~ error:', error);
    } finally {
      if (socketRef.current === socket) setDoneKey(runKey);
    }
  }, [animeId, dispatch, joinRoom, runKey, saveChat, store, token]);

  // A new token (refreshed after a 401) or another anime runs the whole opening again.
  useEffect(() => {
    void connect();
    return disconnect;
  }, [connect, disconnect]);

  /** Resolves false when the service refused the message, so the field can take it back. */
  const onSendMessage = useCallback(
    async ({ message }: { message: string }): Promise<boolean> => {
      const { animeChat, auth } = store.getState();
      try {
        await sendMessage({
          chat_id: animeChat.chat_id,
          anime_id: animeId ?? '',
          anime_title: animeChat.anime_title,
          message,
        }).unwrap();
      } catch {
        return false;
      }
      dispatch(addRoomMessage({ sender: auth.user.uid ?? '', message }));
      return true;
    },
    [animeId, dispatch, sendMessage, store],
  );

  const onLeaveRoom = useCallback(async () => {
    const chatId = store.getState().animeChat.chat_id;
    try {
      await leaveRoom({ chat_id: chatId }).unwrap();
      await removeChat({ chat_id: chatId }).unwrap();
    } catch {
      // The user stays in the room.
      return;
    }
    disconnect();
    navigateBack();
  }, [disconnect, leaveRoom, removeChat, store]);

  return { isLoading, connect, disconnect, onSendMessage, onLeaveRoom };
}
