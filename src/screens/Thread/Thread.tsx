/*
 * Shows an episode's comments above an input that serves for new comments, replies and edits.
 * useThreadList supplies the comments, the send, edit and delete handlers, and the ref that joins
 * the two halves: a row's reply or edit goes through inputRef into the input, which then calls
 * onSendMessage or onEditMessage. Deleting skips the input and goes straight to the hook.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ThreadComment } from '../../api/thread/types';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Header } from '../../components/Header';
import { Separator } from '../../design-system/components/Separator';
import { type LegacyTheme, useTheme } from '../../design-system/theme/legacy';
import { useThreadList } from '../../shared-logic/useThreadList';
import { EmptyThread } from './components/EmptyThread';
import { HeaderTitle } from './components/HeaderTitle';
import { ThreadChatInput } from './components/ThreadChatInput';
import { ThreadItem } from './components/ThreadItem';

/**
 * A constant reference, so the list does not get a new data array on each render while there are
 * no comments.
 */
const EMPTY: ThreadComment[] = [];
const keyExtractor = (_: ThreadComment, index: number) => String(index);
const ItemSeparator = () => <Separator />;

/** The discussion of one episode: its comments, their replies and the comment input. */
export function Thread() {
  const { params } = useScreenRoute<'Thread'>();
  // Without params the episode id is an empty string, and the hook is still called. The defaults
  // for number and title also apply when params exist but leave those fields out.
  const { episode_id, episode_number = '', anime_title = '' } = params ?? { episode_id: '' };
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The episode's id is passed both as the general id and as episode_id.
  const { data, inputRef, onSendMessage, onEditMessage, onDeleteMessage } = useThreadList({
    id: episode_id,
    episode_id,
    episode_number,
    anime_title,
  });
  const comments = Array.isArray(data?.comments) ? data.comments : EMPTY;

  // The optional call does nothing while the input is not mounted. The ref object is the
  // dependency, so the callback stays stable when only its current value changes.
  const onReply = useCallback(
    (id: number | string) => inputRef.current?.replyToComment(id),
    [inputRef],
  );
  // Hands the existing text to the input along with the id; content may be undefined.
  const onEdit = useCallback(
    (id: number | string, content?: string) => inputRef.current?.editComment(id, content),
    [inputRef],
  );
  // The result is discarded, so a row never waits for its deletion.
  const onDelete = useCallback(
    (id: number | string) => void onDeleteMessage(id),
    [onDeleteMessage],
  );

  const renderItem: ListRenderItem<ThreadComment> = useCallback(
    // Rows are keyed by position, so a new comment shifts the others down a row: the key on the
    // row's content starts it afresh (its replies and expanded flag) when another comment lands.
    ({ item }) => (
      <ThreadItem
        key={String(item.comment_id)}
        data={item}
        onReply={onReply}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    ),
    [onReply, onEdit, onDelete],
  );

  // The top edge is left out of the safe area here. Keyboard padding is added on iOS only; on
  // other platforms behavior stays undefined. The input sits inside the avoiding view with the
  // list, so both make room together.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="thread">
      <Header
        title="Thread"
        TitleComponent={<HeaderTitle title={anime_title} caption={`Episode ${episode_number}`} />}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlashList
          data={comments}
          extraData={comments}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ItemSeparatorComponent={ItemSeparator}
          ListEmptyComponent={EmptyThread}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="thread.list"
        />
        <ThreadChatInput
          ref={inputRef}
          onSendMessage={onSendMessage}
          onEditMessage={onEditMessage}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Takes the legacy theme, the same one the component reads, and body fills the height left under
 * the header.
 */
const createStyles = (theme: LegacyTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    body: { flex: 1 },
    list: { paddingHorizontal: theme.spacings.s },
  });
