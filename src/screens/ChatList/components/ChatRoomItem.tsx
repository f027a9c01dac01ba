import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { SavedChat } from '../../../api/chat/types';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { Icon } from '../../../design-system/components/Icon';
import { Image } from '../../../design-system/components/Image';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { useTheme } from '../../../design-system/theme';
import { colors } from '../../../design-system/theme/colors';
import { spacings } from '../../../design-system/tokens';
import { styles } from './styles';

/** "{n} Members" for any count but zero. */
export const membersText = (count: number | null | undefined) =>
  count ? `${count} Members` : null;

export type ChatRoomItemProps = Pick<
  SavedChat,
  'thumbnail_url' | 'chat_id' | 'chat_type_id' | 'title' | 'user_count'
> & { onRemoveChat: (chatId: string) => unknown };

function TrashAction({
  drag,
  onPress,
  title,
}: {
  drag: SharedValue<number>;
  onPress: () => void;
  title: string;
}) {
  const { theme } = useTheme();
  // The button follows the row as it is dragged open.
  const follow = useAnimatedStyle(() => ({
    transform: [{ translateX: drag.value + spacings.xl }],
  }));
  return (
    <Animated.View style={[styles.trash, { backgroundColor: theme.colors.danger }, follow]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title}`}
        testID="chatList.room.remove"
      >
        <Icon name="Trash" size={scaledSize(24)} color={colors.ivory} />
      </Pressable>
    </Animated.View>
  );
}

function ChatRoomItemBase({
  thumbnail_url,
  chat_id,
  chat_type_id,
  title,
  user_count,
  onRemoveChat,
}: ChatRoomItemProps) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const swipeable = useRef<SwipeableMethods>(null);
  const shownTitle = title || '-';
  const members = membersText(user_count);

  const onRemove = useCallback(() => {
    // Not awaited: a refused removal leaves the row where it is.
    Promise.resolve(onRemoveChat(chat_id)).catch(() => undefined);
    swipeable.current?.close();
  }, [onRemoveChat, chat_id]);

  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, drag: SharedValue<number>) => (
      <TrashAction drag={drag} onPress={onRemove} title={shownTitle} />
    ),
    [onRemove, shownTitle],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      rightThreshold={spacings.xl}
      overshootFriction={16}
      renderRightActions={renderRightActions}
    >
      <Pressable
        style={[styles.row, { backgroundColor: theme.colors.background }]}
        onPress={() => navigation.navigate(RouteNames.ANIME_CHAT, { animeId: chat_type_id })}
        accessibilityRole="button"
        accessibilityLabel={members ? `${shownTitle}, ${members}` : shownTitle}
        testID="chatList.rows.room"
      >
        <Image uri={thumbnail_url} style={styles.thumbnail} accessibilityLabel={shownTitle} />
        <View style={styles.texts}>
          <Text variant={TextVariant.title5} numberOfLines={2}>
            {shownTitle}
          </Text>
          {members ? (
            <Text variant={TextVariant.body2} color={theme.colors.textSecondary}>
              {members}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

/** One saved live room; swiping it left offers its removal. */
export const ChatRoomItem = memo(ChatRoomItemBase, areEqualShallow);
