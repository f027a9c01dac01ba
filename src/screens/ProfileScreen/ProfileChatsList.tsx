/*
 * Lists the saved chats in a two-column masonry grid, with a fixed support item put before the
 * fetched rows. Each item's chat_type picks its tile.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { memo, useMemo } from 'react';

import type { SavedChat } from '../../api/chat/types';
import { areEqualShallow } from '../../app/utils';
import { ChatWidget, SupportWidget } from './widgets';

/**
 * Only chat_type is required, so the support item can do without an id or title.
 */
type ChatItem = Pick<SavedChat, 'chat_type'> & Partial<SavedChat>;

const SUPPORT: ChatItem = Object.freeze({ chat_type: 'support' });

const renderItem = ({ item }: { item: ChatItem }) =>
  item.chat_type === 'support' ? (
    <SupportWidget />
  ) : (
    <ChatWidget title={item.title} chat_type_id={item.chat_type_id} />
  );

/**
 * The index keeps keys unique when ids repeat or are missing: a saved support row with id "s" at
 * index 2 becomes "s-2", apart from the leading "support".
 */
const keyExtractor = (item: ChatItem, index: number) =>
  item.chat_type === 'support' && index === 0 ? 'support' : `${item.chat_id ?? 'room'}-${index}`;

export type ProfileChatsListProps = Omit<
  FlashListProps<ChatItem>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  data?: SavedChat[] | null;
  loading?: boolean;
};

/**
 * loading is taken out here so that it does not reach FlashList with the rest.
 */
function ProfileChatsListBase({ data, loading: _loading, ...rest }: ProfileChatsListProps) {
  // The companion's tile always leads, also with no rooms or a failed list.
  const items = useMemo(
    () => (Array.isArray(data) && data.length ? [SUPPORT, ...data] : [SUPPORT]),
    [data],
  );
  return (
    <FlashList
      masonry
      numColumns={2}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReachedThreshold={1}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      testID="profile.chats.list"
      {...rest}
    />
  );
}

/** The saved live rooms in two columns, after the companion's tile. */
export const ProfileChatsList = memo(ProfileChatsListBase, areEqualShallow);
