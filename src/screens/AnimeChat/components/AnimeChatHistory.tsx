import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import type { RoomMessage } from '../../../api/chat/types';
import type { RootState } from '../../../app/store/createStore';
import { ChatMessage, HumanMessage } from '../../../components/ChatMessage';
import { Spacer } from '../../../design-system/components/Spacer';
import { useTheme } from '../../../design-system/theme';
import { EmptyHistory } from './EmptyHistory';

/** The newest message comes into view once the new row has been laid out. */
export const SCROLL_TO_END_DELAY_MS = 500;

const ENTERING = FadeInDown.springify().damping(80).stiffness(200);
const LAYOUT = LinearTransition.springify();

interface RowProps {
  item: RoomMessage;
  isOwn: boolean;
  /** Only messages that arrive while the room is open; rows drawn again on scrolling do not. */
  animate: boolean;
}

const Row = memo(function Row({ item, isOwn, animate }: RowProps) {
  return (
    <Animated.View entering={animate ? ENTERING : undefined} layout={LAYOUT}>
      {isOwn ? (
        <ChatMessage content={item.message} />
      ) : (
        <HumanMessage
          content={item.message}
          username={item.sender_username}
          avatar_url={item.sender_avatar}
        />
      )}
    </Animated.View>
  );
});

// Messages carry no id of their own; a room only grows at its newest end, so counting from the
// oldest gives each message a stable key.
const keyOf = (count: number) => (_item: RoomMessage, index: number) => String(count - 1 - index);
const renderSpacer = () => <Spacer />;

// A long history is scrolled through quickly: a smaller window of drawn rows, filled in
// smaller batches, keeps each frame's work short while the rows off screen come and go.
const INITIAL_ROWS = 15;
const ROWS_PER_BATCH = 8;
const WINDOW_SIZE = 7;

function AnimeChatHistoryBase() {
  const { theme } = useTheme();
  const messages = useSelector((state: RootState) => state.animeChat.messages);
  const uid = useSelector((state: RootState) => state.auth.user.uid);
  const listRef = useRef<FlatList<RoomMessage>>(null);
  const count = messages.length;
  // The history the room opened with is drawn at once; what arrives later enters.
  const [openedWith] = useState(count);
  // Drawn from the newest up (an inverted list), so a long history opens on its newest
  // messages without laying out the older ones first; the end of the room is offset 0.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const keyExtractor = useMemo(() => keyOf(count), [count]);

  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(
      () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      SCROLL_TO_END_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [count]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RoomMessage>) => (
      <Row
        item={item}
        isOwn={!!uid && item.sender === uid}
        animate={count - 1 - index >= openedWith}
      />
    ),
    [count, openedWith, uid],
  );

  return (
    <FlatList
      ref={listRef}
      inverted={count > 0}
      data={newestFirst}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={renderSpacer}
      ListHeaderComponent={renderSpacer}
      ListFooterComponent={renderSpacer}
      ListEmptyComponent={EmptyHistory}
      contentContainerStyle={[styles.content, { paddingHorizontal: theme.spacings.m }]}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SIZE}
      testID="animeChat.history"
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The room's messages, oldest first: the user's own on the right, everyone else's on the left. */
export const AnimeChatHistory = memo(AnimeChatHistoryBase);
