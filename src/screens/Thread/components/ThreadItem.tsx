/*
 * Draws a top-level comment with its heart, a footer of actions and, once expanded, its replies.
 * The comment comes in as a prop, while useThreadItem loads the replies by comment id, so the
 * total in reply_count and the list of loaded replies are separate and can differ. The footer
 * relies on the total, the small avatars need both, and "Show more" appears as long as the list is
 * shorter than the total. Reply, Edit and Delete go to the parent's handlers; only the expanded
 * state is kept here.
 */
import * as Linking from 'expo-linking';
import { memo, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ThreadComment } from '../../../api/thread/types';
import type { RootState } from '../../../app/store/createStore';
import { areEqualShallow } from '../../../app/utils';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text } from '../../../design-system/components/Text';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { scaledSize } from '../../../design-system/scaling';
import { colors, type LegacyTheme, useTheme } from '../../../design-system/theme/legacy';
import { getFromNow } from '../../../shared-logic/time';
import { useThreadItem } from '../useThreadItem';
import { AVATAR_SIZE, CommentAvatar } from './CommentAvatar';
import { CommentHeart } from './CommentHeart';
import { profileLinkOf } from './commentLink';
import { ReplyItem } from './ReplyItem';

export interface ThreadItemProps {
  data: ThreadComment;
  /**
   * Called with the id of the top-level comment only, since replies have no Reply action of their
   * own.
   */
  onReply: (commentId: number | string) => void;
  /**
   * Shared with the reply rows, so the id may be that of this comment or of one of its replies.
   */
  onEdit: (commentId: number | string, content?: string) => void;
  onDelete: (commentId: number | string) => void;
}

/**
 * Selects just the uid, so other changes to the user do not redraw the rows. It is undefined while
 * nobody is signed in.
 */
const selectUid = (state: RootState) => state.auth.user?.uid;
const SMALL_AVATAR = scaledSize(18);
/**
 * Upper limit for the small avatars in the footer; with a single loaded reply just one is drawn.
 */
const SHOWN_REPLY_AVATARS = 2;

/**
 * Combines the comment, the signed-in user and the loaded replies into one row. A count of 0 hides
 * the connecting line, the small avatars and the replies button, leaving Reply and, for the
 * author, Edit and Delete.
 */
function ThreadItemBase({ data, onReply, onEdit, onDelete }: ThreadItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const uid = useSelector(selectUid);
  // Belongs to the mounted row, so a row starts collapsed again after it has been unmounted.
  const [expanded, setExpanded] = useState(false);
  // Runs for collapsed rows as well, because the footer already shows avatars of the first
  // replies. Expanding therefore usually has a page ready: with 5 replies and a page of 3, three
  // rows appear and "Show more" calls onEndReached for the rest.
  const { replies, onEndReached } = useThreadItem({ comment_id: data.comment_id });
  const id = data.comment_id;
  // A missing count is treated as 0. The label prints the number as it is, so a single reply reads
  // "1 replies".
  const replyCount = data.reply_count ?? 0;
  // Without the check on uid, a signed-out user and a comment without user_id would match as
  // undefined === undefined, and Edit and Delete would appear.
  const isOwn = (user_id?: string) => !!uid && user_id === uid;
  const dim = theme.colors.black60;

  const toggle = () => {
    // Has to come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Uses the previous value, so two quick presses cancel out even if they fall into one render.
    setExpanded((open) => !open);
  };
  const openProfile = () => {
    // An author without a name is drawn as "-", and pressing it does nothing. The catch keeps a
    // link that cannot be opened from becoming an unhandled rejection; the user sees no message in
    // that case.
    if (data.username) void Linking.openURL(profileLinkOf(data.username)).catch(() => undefined);
  };

  return (
    <ViewLayoutWrapper testID={`thread.comment.${id}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          <CommentAvatar uri={data.avatar} name={data.username} />
          {replyCount !== 0 ? <View style={styles.line} /> : null}
        </View>
        <View style={styles.middle}>
          <Pressable
            onPress={openProfile}
            role="link"
            accessibilityLabel={`${data.username || '-'}'s profile`}
            style={styles.nameLine}
            testID={`thread.comment.${id}.author`}
          >
            <Text label color={theme.colors.black}>
              {data.username || '-'}
            </Text>
            <Text labelSmall color={dim}>
              {getFromNow(data.created_at) ?? ''}
            </Text>
          </Pressable>
          <Text paragraphSmall color={theme.colors.black}>
            {data.content}
          </Text>
        </View>
        <CommentHeart data={data} />
      </View>
      <View style={styles.footer}>
        {replyCount !== 0 && replies.length > 0 ? (
          <View style={styles.replyAvatars}>
            {replies.slice(0, SHOWN_REPLY_AVATARS).map((reply, index) => (
              <View key={String(reply.comment_id)} style={index > 0 && styles.shifted}>
                <CommentAvatar uri={reply.avatar} name={reply.username} size={SMALL_AVATAR} />
              </View>
            ))}
          </View>
        ) : null}
        {replyCount !== 0 ? (
          <>
            <Pressable
              onPress={toggle}
              role="button"
              aria-expanded={expanded}
              testID={`thread.comment.${id}.replies`}
            >
              <Text labelSmall color={dim}>
                {`${replyCount} replies`}
              </Text>
            </Pressable>
            <Text labelSmall color={dim}>
              •
            </Text>
          </>
        ) : null}
        <Text
          labelSmall
          color={dim}
          onPress={() => onReply(id)}
          testID={`thread.comment.${id}.reply`}
        >
          Reply
        </Text>
        {isOwn(data.user_id) ? (
          <>
            <Text labelSmall color={dim}>
              •
            </Text>
            <Text
              labelSmall
              color={dim}
              onPress={() => onEdit(id, data.content)}
              testID={`thread.comment.${id}.edit`}
            >
              Edit
            </Text>
            <Text labelSmall color={dim}>
              •
            </Text>
            <Text
              labelSmall
              color={colors.red}
              onPress={() => onDelete(id)}
              testID={`thread.comment.${id}.delete`}
            >
              Delete
            </Text>
          </>
        ) : null}
      </View>
      {expanded ? (
        <View style={styles.replies}>
          {replies.map((reply) => (
            <ReplyItem
              key={String(reply.comment_id)}
              data={reply}
              isOwn={isOwn(reply.user_id)}
              onEdit={onEdit}
              onDelete={onDelete}
            />
          ))}
          {replies.length < replyCount ? (
            <Text
              labelSmall
              color={theme.colors.primary}
              onPress={onEndReached}
              role="link"
              testID={`thread.comment.${id}.more`}
            >
              Show more
            </Text>
          ) : null}
        </View>
      ) : null}
    </ViewLayoutWrapper>
  );
}

/** One top-level comment of a thread, with its replies behind "{n} replies". */
export const ThreadItem = memo(ThreadItemBase, areEqualShallow);

/**
 * Footer and replies are indented by the avatar width plus the row's gap, so they line up with the
 * comment text; a change to either has to be made in all three places. The negative margin slides
 * the second small avatar over the first by a third of its width, for example 6 at a size of 18.
 */
const createStyles = (theme: LegacyTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: theme.spacings.s, paddingTop: theme.spacings.s },
    left: { alignItems: 'center', width: AVATAR_SIZE },
    line: { flex: 1, width: 1, marginTop: scaledSize(4), backgroundColor: theme.colors.black15 },
    middle: { flex: 1, gap: scaledSize(2) },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.xs },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      gap: theme.spacings.xs,
      paddingLeft: AVATAR_SIZE + theme.spacings.s,
      paddingVertical: theme.spacings.xs,
    },
    replyAvatars: { flexDirection: 'row' },
    shifted: { marginLeft: -SMALL_AVATAR / 3 },
    replies: { paddingLeft: AVATAR_SIZE + theme.spacings.s, paddingBottom: theme.spacings.xs },
  });
