/*
 * Shows whether the user has reacted to a comment together with its up-vote count, and sends the
 * opposite state on a press. It keeps no vote of its own: both values come from the data prop, so
 * the heart changes only when the parent passes a newer comment.
 */
import { StyleSheet, View } from 'react-native';

import { useCommentReactMutation } from '../../../api/thread/threadApi';
import type { ThreadComment } from '../../../api/thread/types';
import { REACTION_TYPE } from '../../../api/thread/vocabularies';
import { Icon } from '../../../design-system/components/Icon';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { colors, useTheme } from '../../../design-system/theme/legacy';

/** The up-vote heart of a comment or reply; it follows the server once the thread is fetched again. */
export function CommentHeart({ data }: { data: ThreadComment }) {
  const { theme } = useTheme();
  const [react, { isLoading }] = useCommentReactMutation();
  // Any non-empty reaction fills the heart, and the next press then sends NONE.
  const voted = !!data.current_user_reaction;
  const upvotes = data.upvotes ?? 0;
  const onPress = () => {
    // Presses during a running request are dropped. The data is still the old one then, so a
    // second press would just repeat the same reaction.
    if (isLoading) return;
    void react({
      comment_id: data.comment_id,
      reaction_type: voted ? REACTION_TYPE.NONE : REACTION_TYPE.UPVOTE,
    });
  };
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onPress}
        role="button"
        aria-pressed={voted}
        accessibilityLabel={voted ? 'Remove like' : 'Like'}
        testID={`thread.comment.${data.comment_id}.heart`}
      >
        <Icon
          name="Heart"
          outline={!voted}
          size={scaledSize(18)}
          color={voted ? colors.red : theme.colors.black70}
        />
      </Pressable>
      <Text labelSmall color={theme.colors.black70}>
        {upvotes}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', gap: scaledSize(2) } });
