/*
 * Draws one reply as a row of avatar, text and heart, with Edit and Delete below the text for its
 * author. It holds no state: ThreadItem decides ownership and passes in the handlers, and the
 * heart sends its own request. The exported component is memoised, so a redraw caused by the
 * parent depends on what areEqualShallow says about the props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThreadComment } from '../../../api/thread/types';
import { areEqualShallow } from '../../../app/utils';
import { Text } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { colors, type LegacyTheme, useTheme } from '../../../design-system/theme/legacy';
import { getFromNow } from '../../../shared-logic/time';
import { CommentAvatar } from './CommentAvatar';
import { CommentHeart } from './CommentHeart';

export interface ReplyItemProps {
  data: ThreadComment;
  /**
   * Worked out by the parent from the signed-in user; here it only decides whether the two actions
   * are drawn.
   */
  isOwn: boolean;
  /**
   * ThreadItem passes on the same handlers it uses for its own comment, so they receive reply ids
   * and comment ids alike. The content goes along so that the text can be edited without looking
   * the reply up.
   */
  onEdit: (commentId: number | string, content?: string) => void;
  onDelete: (commentId: number | string) => void;
}

function ReplyItemBase({ data, isOwn, onEdit, onDelete }: ReplyItemProps) {
  const { theme } = useTheme();
  // Rebuilt only when the theme object changes, not on every render.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const id = data.comment_id;
  return (
    <View style={styles.row} testID={`thread.reply.${id}`}>
      <CommentAvatar uri={data.avatar} name={data.username} />
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text label color={theme.colors.black}>
            {data.username || '-'}
          </Text>
          <Text labelSmall color={theme.colors.black60}>
            {getFromNow(data.created_at) ?? ''}
          </Text>
        </View>
        <Text paragraphSmall color={theme.colors.black}>
          {data.content}
        </Text>
        {isOwn ? (
          <View style={styles.actions}>
            <Text
              labelSmall
              color={theme.colors.black60}
              onPress={() => onEdit(id, data.content)}
              accessibilityLabel="Edit reply"
              testID={`thread.reply.${id}.edit`}
            >
              Edit
            </Text>
            <Text labelSmall color={theme.colors.black60}>
              •
            </Text>
            <Text
              labelSmall
              color={colors.red}
              onPress={() => onDelete(id)}
              accessibilityLabel="Delete reply"
              testID={`thread.reply.${id}.delete`}
            >
              Delete
            </Text>
          </View>
        ) : null}
      </View>
      <CommentHeart data={data} />
    </View>
  );
}

/** One reply under a comment: no replies of its own and no profile link. */
export const ReplyItem = memo(ReplyItemBase, areEqualShallow);

/**
 * Defined below the component that uses it, which works because it is first called during a
 * render, after the module has finished loading.
 */
const createStyles = (theme: LegacyTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: theme.spacings.s, paddingVertical: theme.spacings.xs },
    middle: { flex: 1, gap: scaledSize(2) },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacings.xs },
    actions: { flexDirection: 'row', gap: theme.spacings.xs },
  });
