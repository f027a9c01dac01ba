/*
 * Draws the notification list under a header whose check button marks everything read. `useInbox`
 * supplies the rows, paging, refresh and both mark functions; the one for a single message goes
 * down through context rather than through `renderItem`, which can then stay one function outside
 * the component. A tapped row starts its mark and navigates at once, without waiting for the
 * answer. The scroll offset runs from the list through `useScroll` to the backdrop.
 */
import { createContext, memo, useCallback, useContext, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { InboxMessage } from '../../api/inbox/types';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { BackdropImage } from '../../components/BackdropImage';
import { Header } from '../../components/Header';
import { InboxCard } from '../../components/InboxCard';
import { Icon, IconWeight } from '../../design-system/components/Icon';
import { IconButton, type SvgDrawing } from '../../design-system/components/IconButton';
import { Separator } from '../../design-system/components/Separator';
import { useTheme } from '../../design-system/theme';
import { spacings } from '../../design-system/tokens';
import { useScroll } from '../../shared-logic/useScroll';
import { EmptyInbox } from './components/EmptyInbox';
import { useInbox } from './useInbox';

const CheckDrawing: SvgDrawing = ({ width, color }) => (
  <Icon name="Check" size={width} color={color} weight={IconWeight.Bold} />
);

/** How a row marks its message read; given to the rows through context so they stay memoised. */
const MarkReadContext = createContext<(id: InboxMessage['id']) => void>(() => undefined);

/**
 * `memo` skips a row whose `item` is the same object, but a new context value redraws each row in
 * spite of it. The function put into `MarkReadContext` must therefore keep its identity between
 * renders.
 */
const InboxRow = memo(function InboxRow({ item }: { item: InboxMessage }) {
  const markRead = useContext(MarkReadContext);
  // Each level may be absent; a gap anywhere gives undefined, and the row is then disabled.
  const animeId = item.message?.data?.anime_id;
  const onPress = useCallback(() => {
    // `== null` catches both null and undefined yet lets an id of 0 through. It is the same test
    // as `disabled` below, and it also narrows the type for `navigate`.
    if (animeId == null) return;
    markRead(item.id);
    navigate(RouteNames.ANIME_DETAIL, { id: animeId });
  }, [animeId, item.id, markRead]);
  return <InboxCard item={item} onPress={onPress} disabled={animeId == null} />;
});

/**
 * These three live outside the component so that the list gets the same references on each render.
 * A separator defined inside would be a new component type each time and would be mounted again.
 */
const renderItem: ListRenderItem<InboxMessage> = ({ item }) => <InboxRow item={item} />;
const keyExtractor = (item: InboxMessage) => String(item.id);
const RowSeparator = () => <Separator />;

/** The user's notifications; a tap opens the title a notification is about. */
export function Inbox() {
  const { inbox, onEndReached, refreshing, onRefresh, markAllAsRead, markMessageAsRead } =
    useInbox();
  const { scrollY, onScroll } = useScroll();
  const emptyView = useMemo(() => <EmptyInbox />, []);
  const { colors } = useTheme().theme;
  const screenStyle = useMemo(
    () => [styles.screen, { backgroundColor: colors.background }],
    [colors.background],
  );

  return (
    <View style={screenStyle} testID="inbox">
      <BackdropImage scrollY={scrollY} />
      <Header
        title="Notifications"
        ListRightComponent={
          <IconButton
            icon={CheckDrawing}
            onPress={markAllAsRead}
            accessibilityLabel="Mark all as read"
            testID="inbox.header.markAll"
          />
        }
      />
      <MarkReadContext.Provider value={markMessageAsRead}>
        <Animated.FlatList
          data={inbox}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={RowSeparator}
          ListEmptyComponent={emptyView}
          showsVerticalScrollIndicator={false}
          onRefresh={onRefresh}
          refreshing={refreshing}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          maxToRenderPerBatch={10}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="inbox.list"
        />
      </MarkReadContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, marginHorizontal: spacings.m },
  content: { paddingBottom: spacings.xl },
});
