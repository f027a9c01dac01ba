/*
 * Draws the head of a review from the review object alone: date, avatar, author and stars, with an
 * optional line naming the anime. Name, date and star decisions come from reviewRules, so the
 * component mainly lays them out. Only the title line can be pressed; it logs the tap and opens
 * the anime's page.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Review } from '../../api/reviews/types';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { SourceSections } from '../../app/analytics/vocabulary';
import { navigate } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { Icon } from '../../design-system/components/Icon';
import { Image } from '../../design-system/components/Image';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { ratingStarColor, type Theme, useTheme } from '../../design-system/theme';
import { authorName, isSolidStar, MAX_RATING, reviewDate } from './reviewRules';

export interface ReviewAvatarProps {
  data: Review;
  showAnimeTitle?: boolean;
}

const STARS = Array.from({ length: MAX_RATING }, (_, index) => index + 1);

/** Opens the reviewed title by id (the page finds its slug), then logs the tap. */
function openReviewedTitle(review: Review) {
  // The event is handed over first and its result dropped with `void`, so navigation does not wait
  // for the logging.
  void logEvent(AnalyticsEvent.TAP_ANIME_DETAIL, {
    anime_id: review.anime_id,
    review_id: review.id,
    source_section: SourceSections.REVIEW,
  });
  // The id goes as a string: a review of anime 3 navigates with `{ id: '3' }`.
  navigate(RouteNames.ANIME_DETAIL, { id: String(review.anime_id) });
}

function ReviewAvatarBase({ data, showAnimeTitle = false }: ReviewAvatarProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { user, rating, anime } = data;
  // An empty string is treated like a missing avatar and gives the icon.
  const avatar = user?.avatar;
  const name = authorName(user);
  // The stars carry one common label such as '4 of 5 stars', in which a missing rating is read as
  // 0. Each position asks `isSolidStar` for itself, so a rating of 4 gives four solid stars and
  // one outline. A missing anime leaves the title line as 'reviewed ' with nothing after it.
  return (
    <View style={styles.column} testID="review.avatar">
      <Text variant={TextVariant.body3} color={theme.colors.textSecondary}>
        {reviewDate(data.created_at)}
      </Text>
      <View style={styles.row}>
        {avatar ? (
          <Image uri={avatar} style={styles.avatar} accessibilityLabel={name} />
        ) : (
          <Icon name="UserCircle" size={styles.avatar.width} />
        )}
        <Text variant={TextVariant.body2} numberOfLines={1} style={styles.name}>
          {`Posted by ${name}`}
        </Text>
        <Text variant={TextVariant.body2}>•</Text>
        <View
          style={styles.stars}
          role="img"
          aria-label={`${rating ?? 0} of ${MAX_RATING} stars`}
          testID="review.stars"
        >
          {STARS.map((position) => (
            <Icon
              key={position}
              name="Star"
              size={scaledSize(14)}
              outline={!isSolidStar(position, rating)}
              color={ratingStarColor(theme.colors)}
              testID={isSolidStar(position, rating) ? 'review.star.solid' : 'review.star.outline'}
            />
          ))}
        </View>
      </View>
      {showAnimeTitle ? (
        <Text
          variant={TextVariant.body2}
          underline
          numberOfLines={2}
          role="link"
          onPress={() => openReviewedTitle(data)}
          testID="review.animeTitle"
        >
          {`reviewed ${anime?.title ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long name be cut to one line instead of pushing the stars out of the row.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    column: { gap: spacings.xs },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
    avatar: { width: scaledSize(24), height: scaledSize(24), borderRadius: scaledSize(12) },
    name: { flexShrink: 1 },
    stars: { flexDirection: 'row', gap: scaledSize(2) },
  });

/** A review's head: date, author, stars and, when asked, the reviewed title. */
export const ReviewAvatar = memo(ReviewAvatarBase);
