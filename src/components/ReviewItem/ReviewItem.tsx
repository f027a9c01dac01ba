/*
 * Stacks the parts of one review in a bordered card: head, text and, unless turned off, the action
 * bar. The same review object goes to each part, and the flags are passed on to the part they
 * concern. The card keeps no state of its own.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Review } from '../../api/reviews/types';
import { type Theme, useTheme } from '../../design-system/theme';
import { ReviewActionBar } from './ReviewActionBar';
import { ReviewAvatar } from './ReviewAvatar';
import { ReviewCard } from './ReviewCard';

export interface ReviewItemProps {
  data: Review;
  showAnimeTitle?: boolean;
  /**
   * On by default. Turning it off also removes the menu and the report sheet, which live inside
   * the bar.
   */
  showActionBar?: boolean;
  showFullReview?: boolean;
  showImage?: boolean;
  /**
   * Goes to the text part, while `style` goes to the outer block.
   */
  cardStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

function ReviewItemBase({
  data,
  showAnimeTitle = false,
  showActionBar = true,
  showFullReview = false,
  showImage = false,
  cardStyle,
  style,
}: ReviewItemProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // `style` comes last in the array, so the caller's values override the block's own.
  return (
    <View style={[styles.block, style]} testID={`review.${data.id}`}>
      <ReviewAvatar data={data} showAnimeTitle={showAnimeTitle} />
      <ReviewCard
        data={data}
        style={cardStyle}
        showFullReview={showFullReview}
        showImage={showImage}
      />
      {showActionBar ? <ReviewActionBar data={data} /> : null}
    </View>
  );
}

const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    block: {
      width: '100%',
      gap: spacings.s,
      padding: spacings.m,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radiuses.large,
      backgroundColor: colors.blurCard,
    },
  });

// Drawn again only when the review itself changed (a like or an edit gives a new text).
const sameReview = (before: ReviewItemProps, after: ReviewItemProps) =>
  JSON.stringify(before.data) === JSON.stringify(after.data);

/** One star-rated review: head, text and its actions. */
export const ReviewItem = memo(ReviewItemBase, sameReview);
