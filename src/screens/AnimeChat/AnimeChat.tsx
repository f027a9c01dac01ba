/*
 * Lays out the chat room around useAnimeChat, which opens the connection and supplies the loading
 * flag and the handlers. The title and the history take no props: they read the room from the
 * store, so they are held back until loading ends. The input is drawn from the start, beneath the
 * loading indicator.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Backdrop } from '../../components/Backdrop';
import { HeaderIcon } from '../../components/HeaderIcon';
import { HeaderV3 } from '../../components/HeaderV3';
import { Loading } from '../../design-system/components/Loading';
import { AnimeChatHistory, AnimeChatInput, HeaderTitle } from './components';
import { useAnimeChat } from './useAnimeChat';

// The room lifts its input over the keyboard on iOS; Android resizes the window itself.
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  history: { flex: 1 },
});

/** The live chat room of an anime. */
export function AnimeChat() {
  const { params } = useScreenRoute<'AnimeChat'>();
  // Params may be absent; the hook accepts an undefined animeId and sends an empty string in its
  // place.
  const { isLoading, onSendMessage, onLeaveRoom } = useAnimeChat({ animeId: params?.animeId });

  // The element is kept until onLeaveRoom changes, so the header gets the same rightComponent on
  // other renders.
  const leaveIcon = useMemo(
    () => (
      <HeaderIcon
        name="SignOut"
        onPress={() => void onLeaveRoom()}
        accessibilityLabel="Leave room"
        testID="animeChat.header.leave"
      />
    ),
    [onLeaveRoom],
  );

  return (
    <View style={styles.screen} testID="animeChat.screen">
      <Backdrop />
      <HeaderV3 titleComponent={isLoading ? null : <HeaderTitle />} rightComponent={leaveIcon} />
      <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_BEHAVIOR}>
        <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
          <View style={styles.history}>{isLoading ? null : <AnimeChatHistory />}</View>
          <AnimeChatInput onSendMessage={onSendMessage} />
        </SafeAreaView>
      </KeyboardAvoidingView>
      <Loading loading={isLoading} />
    </View>
  );
}

export default AnimeChat;
