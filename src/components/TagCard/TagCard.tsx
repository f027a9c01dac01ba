/*
 * Shows one tag as a row with two separate presses: the outer one opens the explore screen
 * filtered to this tag, the inner one reports a vote. The card stores no vote itself. Count and
 * arrow colour are read from data, so a vote shows only once the caller passes updated data.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { TagInfo } from '../../api/anime/types';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { areEqualShallow } from '../../app/utils';
import { Pressable } from '../../design-system/components/Pressable';
import { Text } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { colors } from '../../design-system/theme/legacy/colors';
import { SEARCH_CATEGORY_TABS, TAG_LINK_SORT } from '../FilterBottomSheet/constants';
import { tagText } from '../Tag';
import { SvgUpvote } from './SvgUpvote';

export interface TagCardProps {
  data: TagInfo;
  /**
   * Adds the arrow only; the count is shown and takes votes either way.
   */
  showUpvote?: boolean;
  /**
   * Called on every press of the count, whether or not the user has voted, so telling a vote from
   * its withdrawal is up to the caller.
   */
  onVote?: (tagId: number) => void;
}

function TagCardBase({ data, showUpvote = false, onVote }: TagCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const text = tagText(data.emoji, data.text);
  // A missing count is shown and announced as 0.
  const count = data.vote_count ?? 0;

  // The filter holds this tag's id alone: a card with id 7 opens explore with tagIds [7].
  const openExplore = () =>
    navigate(RouteNames.EXPLORE, {
      tab: SEARCH_CATEGORY_TABS[0],
      sort: TAG_LINK_SORT,
      filter: { tagIds: [data.id] },
    });

  // The vote Pressable sits inside the card's, and React Native gives a touch to the innermost
  // one, so voting does not also navigate.
  return (
    <Pressable
      onPress={openExplore}
      role="link"
      accessibilityLabel={`Explore ${text}`}
      style={styles.card}
      testID={`tagCard.${data.id}`}
    >
      <Text caption numberOfLines={1} style={styles.text}>
        {text}
      </Text>
      <Pressable
        onPress={() => onVote?.(data.id)}
        role="button"
        aria-pressed={!!data.has_voted}
        accessibilityLabel={`${count} votes for ${data.text ?? ''}`}
        style={styles.vote}
        testID={`tagCard.${data.id}.vote`}
      >
        <Text caption>{count}</Text>
        {showUpvote ? (
          <SvgUpvote
            width={scaledSize(15)}
            height={scaledSize(10)}
            fill={data.has_voted ? colors.green : colors.white}
            stroke={data.has_voted ? colors.green : colors.black30}
          />
        ) : null}
      </Pressable>
    </Pressable>
  );
}

/** A full-width tag row: a tap on the count votes, a tap elsewhere explores the tag. */
export const TagCard = memo(TagCardBase, areEqualShallow);

/**
 * The text's flex takes the spare width, which keeps the count at the right edge and cuts a long
 * tag to one line.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.spacings.s,
      borderWidth: 1,
      borderColor: theme.colors.border,
      borderRadius: theme.spacings.s,
      marginVertical: theme.spacings.xs,
      padding: theme.spacings.s,
    },
    text: { flex: 1 },
    vote: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(4) },
  });
