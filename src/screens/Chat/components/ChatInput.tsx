import { memo, useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AnalyticsEvent, logEvent } from '../../../app/analytics';
import { Haptic } from '../../../app/services/haptic';
import { CHAT_TYPES, MESSAGE_TYPE } from '../../../app/store/chatConstants';
import type { RootState } from '../../../app/store/createStore';
import { addMessage, onBlur, onFocus } from '../../../app/store/slices/chatSlice';
import { ChatSendRow } from '../../../components/ChatSendRow';
import { useTheme } from '../../../design-system/theme';
import { useChat } from '../useChat';
import { QuickReply } from './QuickReply';

/** The companion greets a chat that holds no messages after this long. */
export const GREETING_DELAY_MS = 500;

const ENTERING = FadeInDown.springify().damping(80).stiffness(200);
const EXITING = FadeOutDown.springify().damping(80).stiffness(200);

const styles = StyleSheet.create({ replies: { paddingBottom: 8 } });

/**
 * The send steps of a typed text or a quick reply: the history as stored so far goes out with
 * the text, then the text joins the history (which empties the quick replies).
 */
function useSendText() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const { sendMessage } = useChat();
  return useCallback(
    (text: string) => {
      const { chatId, messages } = store.getState().chat;
      const history = messages.filter(
        (entry) => entry.type === CHAT_TYPES.AI || entry.type === CHAT_TYPES.HUMAN,
      );
      void sendMessage(chatId, MESSAGE_TYPE.MESSAGE, history, text);
      dispatch(addMessage({ content: text, type: CHAT_TYPES.HUMAN }));
    },
    [dispatch, sendMessage, store],
  );
}

/** Greets a chat that has an id and no messages: on first draw, a new id or an emptied history. */
function useGreeting() {
  const chatId = useSelector((state: RootState) => state.chat.chatId);
  const count = useSelector((state: RootState) => state.chat.messages.length);
  const { sendMessage } = useChat();
  useEffect(() => {
    if (!chatId || count !== 0) return;
    // Not cancelled when the screen closes: a greeting that was due still goes out.
    setTimeout(() => {
      void sendMessage(chatId, MESSAGE_TYPE.GREET, [], '');
    }, GREETING_DELAY_MS);
  }, [chatId, count, sendMessage]);
}

function ChatInputBase() {
  const { theme } = useTheme();
  const dispatch = useDispatch();
  const quickReplies = useSelector((state: RootState) => state.chat.quickReplies);
  const isTyping = useSelector((state: RootState) => state.chat.isTyping);
  const sendText = useSendText();
  useGreeting();

  const onPressQuickReply = useCallback(
    (content: string) => {
      sendText(content);
      Haptic.impactLight();
    },
    [sendText],
  );
  const renderReply = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <QuickReply content={item} onPress={onPressQuickReply} />
    ),
    [onPressQuickReply],
  );

  const onSend = useCallback(
    (message: string) => {
      sendText(message);
      void logEvent(AnalyticsEvent.CHAT_BOT_MESSAGE_SENT, {
        send_timestamp: new Date().toISOString(),
        // UTF-16 code units, as the text's length counts them.
        message_length: message.length,
      });
    },
    [sendText],
  );
  const onFocusField = useCallback(() => dispatch(onFocus()), [dispatch]);
  const onBlurField = useCallback(() => dispatch(onBlur()), [dispatch]);

  const showReplies = quickReplies.length > 0 && !isTyping;

  return (
    <View>
      {showReplies ? (
        <Animated.View entering={ENTERING} exiting={EXITING} testID="chat.quickReplies">
          <FlatList
            horizontal
            data={quickReplies}
            renderItem={renderReply}
            keyExtractor={keyOfReply}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[
              styles.replies,
              { gap: theme.spacings.s, paddingHorizontal: theme.spacings.m },
            ]}
            keyboardShouldPersistTaps="handled"
          />
        </Animated.View>
      ) : null}
      <ChatSendRow
        onSend={onSend}
        onFocus={onFocusField}
        onBlur={onBlurField}
        testID="chat.input"
      />
    </View>
  );
}

const keyOfReply = (item: string, index: number) => `${index}:${item}`;

/** The companion's quick replies, message field and send control; it also greets a new chat. */
export const ChatInput = memo(ChatInputBase);
