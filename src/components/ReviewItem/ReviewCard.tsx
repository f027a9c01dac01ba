/*
 * Picks one of three bodies for a review and places it beside an optional picture. Both links go
 * to the same details page with the review's id. No state is kept here: revealing a spoiler or the
 * rest of a text means opening that page, not expanding the card.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getReviewText } from '../../api/reviews/reviewText';
import type { Review } from '../../api/reviews/types';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { Image } from '../../design-system/components/Image';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { hasMoreText } from './reviewRules';

export interface ReviewCardProps {
  data: Review;
  style?: StyleProp<ViewStyle>;
  showFullReview?: boolean;
  showImage?: boolean;
}

function ReviewCardBase({
  data,
  style,
  showFullReview = false,
  showImage = false,
}: ReviewCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const secondary = theme.colors.textSecondary;
  const openReview = () => navigate(RouteNames.REVIEW_DETAILS, { id: data.id });

  const link = (title: string) => (
    <Text
      variant={TextVariant.body2}
      underline
      role="link"
      onPress={openReview}
      testID="review.card.link"
    >
      {title}
    </Text>
  );

  let body;
  // Checked before the spoiler flag, so a full view shows the text even when it has spoilers.
  if (showFullReview) {
    body = <Text variant={TextVariant.body2}>{data.review}</Text>;
  } else if (data.has_spoilers) {
    // The review text is left out altogether here, so not even its preview gives anything away.
    body = (
      <View style={styles.inline}>
        <Text variant={TextVariant.body2} italic color={secondary}>
          Review contains spoilers.
        </Text>
        {link('Show Review')}
      </View>
    );
  } else {
    // The preview and the link follow the same limit: 60 characters are shown whole with no link,
    // while 61 become the first 60 plus '...' and the link.
    body = (
      <View style={styles.inline}>
        <Text variant={TextVariant.body2}>{getReviewText(data.review)}</Text>
        {hasMoreText(data.review) ? link('Read full review') : null}
      </View>
    );
  }

  // `|| undefined` turns an empty or null picture address into undefined, which `??` would not do
  // for an empty string.
  return (
    <View style={[styles.row, style]} testID="review.card">
      {showImage ? (
        <Image
          uri={data.anime?.image_thumb_url || undefined}
          style={styles.image}
          accessibilityLabel={data.anime?.title ?? ''}
        />
      ) : null}
      <View style={styles.text} testID="review.card.text">
        {body}
      </View>
    </View>
  );
}

const createStyles = ({ spacings, radiuses }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: spacings.s },
    image: { width: scaledSize(60), height: scaledSize(84), borderRadius: radiuses.small },
    text: { flex: 1 },
    inline: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'baseline',
      columnGap: spacings.xs,
    },
  });

/** A review's text: whole, behind its spoiler notice, or its preview with a link to the rest. */
export const ReviewCard = memo(ReviewCardBase);
