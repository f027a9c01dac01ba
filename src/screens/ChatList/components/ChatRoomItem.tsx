/*
 * Draws one saved room as a swipeable row with a trash action behind it. A press opens the room,
 * unless it is the tail of a swipe: starting a drag sets a mark, settling starts a timer that
 * lifts it, and a press that finds the mark lifts it and does nothing else. The mark and the timer
 * live in refs, so changing them draws nothing again. Removal goes to the list's handler, and the
 * row closes without waiting for the answer.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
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

/** How long after a swiped row settles a press still counts as the end of the swipe. */
const SWIPE_PRESS_GUARD_MS = 400;

/** "{n} Members" for any count but zero. */
export const membersText = (count: number | null | undefined) =>
  count ? `${count} Members` : null;

export type ChatRoomItemProps = Pick<
  SavedChat,
  'thumbnail_url' | 'chat_id' | 'chat_type_id' | 'title' | 'user_count'
> & { onRemoveChat: (chatId: string) => unknown };

/**
 * Its shift is drag + spacings.xl: at rest, with drag 0, it stands spacings.xl to the right, and
 * at a drag of -spacings.xl the shift is 0.
 */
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
  // An empty title counts as missing too, hence || and not ??.
  const shownTitle = title || '-';
  // Null for a count of 0 or none, which leaves the members out of both the second line and the
  // spoken label.
  const members = membersText(user_count);

  // A browser ends a mouse or finger drag with a click on the row the drag moved: that click
  // must not open the room. Phones send no such press, so the mark goes soon after the row
  // settles.
  const swiping = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup reads the ref when the row unmounts, so it stops the latest timer, not the one
  // from the first draw.
  useEffect(() => () => clearTimeout(guard.current ?? undefined), []);
  const onDragStart = useCallback(() => {
    // A timer left from an earlier settle would lift the mark in the middle of this drag: settled
    // at 0 ms and dragged again at 300, it would fire at 400.
    clearTimeout(guard.current ?? undefined);
    swiping.current = true;
  }, []);
  const onSettle = useCallback(() => {
    // Restarts the 400 ms, so the guard counts from the last settle.
    clearTimeout(guard.current ?? undefined);
    guard.current = setTimeout(() => {
      swiping.current = false;
    }, SWIPE_PRESS_GUARD_MS);
  }, []);
  const onPress = useCallback(() => {
    if (swiping.current) {
      // One swallowed press uses up the mark, so a second press opens the room even within the 400
      // ms.
      swiping.current = false;
      return;
    }
    navigation.navigate(RouteNames.ANIME_CHAT, { animeId: chat_type_id });
  }, [navigation, chat_type_id]);

  const onRemove = useCallback(() => {
    // Not awaited: a refused removal leaves the row where it is.
    Promise.resolve(onRemoveChat(chat_id)).catch(() => undefined);
    // Closes at once, while the removal may still be under way.
    swipeable.current?.close();
  }, [onRemoveChat, chat_id]);

  const renderRightActions = useCallback(
    (_progress: SharedValue<number>, drag: SharedValue<number>) => (
      <TrashAction drag={drag} onPress={onRemove} title={shownTitle} />
    ),
    [onRemove, shownTitle],
  );

  // Opening and closing share the handlers, since a drag in either direction can end in a press.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      rightThreshold={spacings.xl}
      overshootFriction={16}
      renderRightActions={renderRightActions}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableOpen={onSettle}
      onSwipeableClose={onSettle}
    >
      <Pressable
        style={[styles.row, { backgroundColor: theme.colors.background }]}
        onPress={onPress}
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
