/*
 * Lays out the companion chat and ties its lifetime to the store's language and chat id. Mounting
 * starts a chat in the current language, and the id held in the store then selects the reply
 * socket. History, input and settings are siblings that get no conversation props from here; only
 * the settings sheet is reached, through a ref.
 */
import { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import type { RootState } from '../../app/store/createStore';
import { Backdrop } from '../../components/Backdrop';
import { HeaderIcon } from '../../components/HeaderIcon';
import { HeaderV3 } from '../../components/HeaderV3';
import { ChatHistory, ChatInput, ChatSetting, type ChatSettingHandle } from './components';
import { useChat } from './useChat';
import { useReplySocket } from './useReplySocket';

const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  history: { flex: 1 },
});

/** The conversation with the AI companion Nubo. */
export function Chat() {
  const language = useSelector((state: RootState) => state.chat.language);
  const chatId = useSelector((state: RootState) => state.chat.chatId);
  const { startChat } = useChat();
  const settingsRef = useRef<ChatSettingHandle>(null);

  // Every opening, and every change of language, starts a new chat.
  useEffect(() => {
    // startChat is a dependency too, so its identity must stay stable between renders or each new
    // one would start another chat.
    void startChat(language);
    void logEvent(AnalyticsEvent.CHAT_BOT_JOINED, { join_timestamp: new Date().toISOString() });
  }, [language, startChat]);

  useReplySocket(chatId);

  // The empty dependency list works because the ref object never changes and its current value is
  // read at press time.
  const settingsIcon = useMemo(
    () => (
      <HeaderIcon
        name="GearSix"
        onPress={() => settingsRef.current?.present()}
        accessibilityLabel="Chat settings"
        testID="chat.header.settings"
      />
    ),
    [],
  );

  return (
    <View style={styles.screen} testID="chat.screen">
      <Backdrop />
      <HeaderV3 rightComponent={settingsIcon} />
      <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_BEHAVIOR}>
        <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
          <View style={styles.history}>
            <ChatHistory />
          </View>
          <ChatInput />
          <ChatSetting ref={settingsRef} />
        </SafeAreaView>
      </KeyboardAvoidingView>
    </View>
  );
}
