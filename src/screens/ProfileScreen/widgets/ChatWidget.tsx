/*
 * Provides the two pressable tiles of the chats list: one opens an anime's chat room, the other
 * the support chat. They share one style builder and differ in background, text and target route.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { CARD_HEIGHT_GRID } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

/**
 * Used both as the visible text and as the spoken label, so the two cannot drift apart.
 */
export const SUPPORT_TEXT = 'app issues? Slide into this chat';

/**
 * The support flag changes only the background; size, margin and border stay the same, so both
 * kinds line up in the grid.
 */
const createStyles = (theme: Theme, support: boolean) =>
  StyleSheet.create({
    tile: {
      margin: theme.spacings.xs,
      minHeight: CARD_HEIGHT_GRID / 2,
      borderRadius: theme.radiuses.large,
      padding: theme.spacings.sm,
      justifyContent: 'flex-end',
      backgroundColor: support ? theme.colors.accent : theme.colors.background,
      borderWidth: 1,
      borderColor: theme.colors.border,
    },
  });

/**
 * An empty or missing title leaves the tile's text blank, but the spoken label becomes "Chat room"
 * so that the button still has a name.
 */
function ChatWidgetBase({
  title,
  chat_type_id,
}: {
  title?: string;
  chat_type_id?: string | number;
}) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme, false), [theme]);
  const navigation = useNavigation();
  return (
    <Pressable
      layoutAnimated
      style={styles.tile}
      onPress={() => {
        // Compared with null so that an id of 0 still navigates; a room without an id ignores the
        // tap.
        if (chat_type_id != null)
          navigation.navigate(RouteNames.ANIME_CHAT, { animeId: chat_type_id });
      }}
      accessibilityRole="button"
      accessibilityLabel={title || 'Chat room'}
      testID="profile.chats.room"
    >
      <Text variant={TextVariant.heading5}>{title}</Text>
    </Pressable>
  );
}

/**
 * Takes no props, so memo lets it render again only when the theme or another hook it uses
 * changes.
 */
function SupportWidgetBase() {
  const { theme } = useTheme();
  // The text is drawn in the theme's background colour because the tile itself is filled with the
  // accent colour.
  const styles = useMemo(() => createStyles(theme, true), [theme]);
  const navigation = useNavigation();
  return (
    <Pressable
      layoutAnimated
      style={styles.tile}
      onPress={() => navigation.navigate(RouteNames.CHAT)}
      accessibilityRole="button"
      accessibilityLabel={SUPPORT_TEXT}
      testID="profile.chats.support"
    >
      <Text variant={TextVariant.heading5} color={theme.colors.background}>
        {SUPPORT_TEXT}
      </Text>
    </Pressable>
  );
}

/** A saved live room; opens the room of its anime. */
export const ChatWidget = memo(ChatWidgetBase, areEqualShallow);
/** The companion's tile at the head of the chats. */
export const SupportWidget = memo(SupportWidgetBase);
