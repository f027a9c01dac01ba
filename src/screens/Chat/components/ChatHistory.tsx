import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, LinearTransition } from 'react-native-reanimated';
import { useSelector } from 'react-redux';

import {
  BLOCK_TYPES,
  CHAT_TYPES,
  type CompanionMessage,
  type ReplyBlock,
} from '../../../app/store/chatConstants';
import type { RootState } from '../../../app/store/createStore';
import { ChatMessage } from '../../../components/ChatMessage';
import { Spacer } from '../../../design-system/components/Spacer';
import { useTheme } from '../../../design-system/theme';
import { AiMessage } from './AiMessage';
import { AnimeRecommendations } from './AnimeRecommendations';
import { ChannelRecommendations } from './ChannelRecommendations';

/** The newest message comes into view once its row has been laid out. */
export const SCROLL_TO_END_DELAY_MS = 500;

const ENTERING = FadeInDown.springify().damping(80).stiffness(200);
const LAYOUT = LinearTransition.springify();
const TYPING_ENTRY: CompanionMessage = { type: CHAT_TYPES.LOADING, content: '' };

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The blocks of a reply that carries a gallery; any other reply is drawn by its content. */
export function galleryBlocks(entry: CompanionMessage): ReplyBlock[] | null {
  const blocks = entry.metadata?.blocks;
  if (!Array.isArray(blocks) || blocks.length === 0) return null;
  return blocks.some((block) => block?.type === BLOCK_TYPES.GALLERY) ? blocks : null;
}

function Blocks({ blocks }: { blocks: ReplyBlock[] }) {
  const { theme } = useTheme();
  return (
    <View style={{ gap: theme.spacings.s }}>
      {blocks.map((block, index) =>
        block.type === BLOCK_TYPES.GALLERY ? (
          <AnimeRecommendations key={index} data={block.items} />
        ) : (
          <AiMessage key={index} content={block.content} />
        ),
      )}
    </View>
  );
}

const Row = memo(function Row({
  entry,
  animate,
}: {
  entry: CompanionMessage;
  /** Entries added while the screen is open; rows drawn again on scrolling do not. */
  animate: boolean;
}) {
  let body;
  if (entry.type === CHAT_TYPES.LOADING) body = <AiMessage isLoading />;
  else if (entry.type === CHAT_TYPES.CHANNELS) body = <ChannelRecommendations />;
  else if (entry.type === CHAT_TYPES.HUMAN) body = <ChatMessage content={entry.content} />;
  else {
    const blocks = galleryBlocks(entry);
    body = blocks ? <Blocks blocks={blocks} /> : <AiMessage content={entry.content} />;
  }
  return (
    <Animated.View entering={animate ? ENTERING : undefined} layout={LAYOUT}>
      {body}
    </Animated.View>
  );
});

// Stored entries have no id; the conversation only grows at its end, so the place is stable.
const keyExtractor = (item: CompanionMessage, index: number) =>
  item.type === CHAT_TYPES.LOADING ? 'typing' : String(index);
const renderSpacer = () => <Spacer />;

function ChatHistoryBase() {
  const { theme } = useTheme();
  const messages = useSelector((state: RootState) => state.chat.messages);
  const isLoading = useSelector((state: RootState) => state.chat.isLoading);
  const listRef = useRef<FlatList<CompanionMessage>>(null);
  const drawn = useRef(false);
  const count = messages.length;
  // The conversation the screen opened with is drawn at once; what comes later enters.
  const [openedWith] = useState(count);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CompanionMessage>) => (
      <Row entry={item} animate={index >= openedWith} />
    ),
    [openedWith],
  );
  const rows = useMemo(
    () => (isLoading ? [...messages, TYPING_ENTRY] : messages),
    [isLoading, messages],
  );

  useEffect(() => {
    // Not on the first draw: only a change of the stored messages scrolls.
    if (!drawn.current) {
      drawn.current = true;
      return undefined;
    }
    const timer = setTimeout(
      () => listRef.current?.scrollToEnd({ animated: true }),
      SCROLL_TO_END_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [count]);

  return (
    <FlatList
      ref={listRef}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={renderSpacer}
      ListHeaderComponent={renderSpacer}
      ListFooterComponent={renderSpacer}
      contentContainerStyle={[styles.content, { paddingHorizontal: theme.spacings.m }]}
      keyboardShouldPersistTaps="handled"
      testID="chat.history"
    />
  );
}

/** The conversation with the companion, with its typing bubble while a reply is composed. */
export const ChatHistory = memo(ChatHistoryBase);
