/*
 * Draws the chats screen: one list that starts with the companion and goes on with the saved rooms
 * from useChatList. The chat_type of a row decides its key and the component that draws it, and a
 * room row gets the hook's remove handler. The list's onScroll and the scrollY read by the
 * backdrop and the header come from the same hook, so they must stay wired together.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { SavedChat } from '../../api/chat/types';
import { BackdropImage } from '../../components/BackdropImage';
import { Header } from '../../components/Header';
import { useChatList } from '../../components/ChatMessage/useChatList';
import { useAppearanceModeOnScroll } from '../../shared-logic';
import { ChatBotItem, ChatRoomItem } from './components';

type Row = Pick<SavedChat, 'chat_type'> & Partial<SavedChat>;

/**
 * One frozen object for as long as the module lives, so the companion's row keeps its identity
 * when the rooms change.
 */
const NUBO: Row = Object.freeze({ chat_type: 'support' });

const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<Row>);

/**
 * The companion sits at index 0, so a second saved room without an id gets the key room-2.
 */
const keyExtractor = (item: Row, index: number) =>
  item.chat_type === 'support' ? `support-${index}` : (item.chat_id ?? `room-${index}`);

/** The companion and the saved live rooms in one list. */
export function ChatList() {
  const { data, handleRemoveChat } = useChatList();
  const { scrollY, onScroll, mode } = useAppearanceModeOnScroll();

  // Only the companion while the rooms load or when they fail.
  const rows = useMemo<Row[]>(() => (Array.isArray(data) ? [NUBO, ...data] : [NUBO]), [data]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.chat_type === 'support' ? (
        <ChatBotItem />
      ) : (
        <ChatRoomItem
          chat_id={item.chat_id ?? ''}
          chat_type_id={item.chat_type_id ?? ''}
          title={item.title ?? ''}
          user_count={item.user_count ?? 0}
          thumbnail_url={item.thumbnail_url ?? ''}
          onRemoveChat={handleRemoveChat}
        />
      ),
    [handleRemoveChat],
  );

  return (
    <View style={styles.screen} testID="chatList.screen">
      <BackdropImage hideGradient blurRadius={0} scrollY={scrollY} />
      <Header title="Chats" mode={mode} scrollY={scrollY} />
      <AnimatedFlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="chatList.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default ChatList;
