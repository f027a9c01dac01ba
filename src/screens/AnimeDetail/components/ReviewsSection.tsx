/*
 * Fetches the first page of a title's reviews and shows a few of them, with an AI review above
 * when the title has one. The id from the props drives the request, and its answer is reduced to a
 * plain array that decides the rest: the empty state, the cards, and the button to the full list.
 * The AI card depends only on the title's data, so it can appear above the empty state too.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimeDetailData } from '../../../api/anime/types';
import { INITIAL_PAGE, PAGE_SIZE } from '../../../api/constants';
import { useGetAnimeReviewsQuery } from '../../../api/reviews/reviewsApi';
import { AnalyticsEvent, logEvent } from '../../../app/analytics';
import { navigate } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { ReviewItem } from '../../../components/ReviewItem';
import { SectionHeader } from '../../../components/SectionHeader';
import { ButtonV3 } from '../../../design-system/components/ButtonV3';
import { Spacer } from '../../../design-system/components/Spacer';
import { ViewLayoutWrapper } from '../../../design-system/components/ViewLayoutWrapper';
import { type Theme, useTheme } from '../../../design-system/theme';
import AIReviewCard from './AIReviewCard';
import EmptyReview from './EmptyReview';

/**
 * Both the cut and the button's threshold: five reviews draw three cards and the button, exactly
 * three draw no button.
 */
export const REVIEWS_SHOWN = 3;

export interface ReviewsSectionProps {
  data: Pick<AnimeDetailData, 'id' | 'title' | 'ai_review'>;
}

function ReviewsSectionBase({ data }: ReviewsSectionProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const { id, title, ai_review } = data;
  // skipToken holds the request back until there is an id, while the hook itself still runs on
  // every render. The loose comparison catches null and undefined but lets an id of 0 through.
  const { data: answer } = useGetAnimeReviewsQuery(
    id == null
      ? skipToken
      : { animeId: id, page: INITIAL_PAGE, pageSize: PAGE_SIZE, pinMyReview: true },
  );
  // The answer is undefined while the request is skipped or before the first result arrives. It
  // becomes an empty list here, so the length checks and slice below work without further guards,
  // and the empty state is what shows meanwhile.
  const reviews = Array.isArray(answer) ? answer : [];

  // Navigation comes first and the event is not awaited, so logging does not hold up the screen
  // change.
  const showAll = () => {
    navigate(RouteNames.REVIEWS, { animeId: id });
    void logEvent(AnalyticsEvent.ANIME_DETAIL_VIEW_ALL_REVIEWS, {
      anime_id: id,
      anime_title: title,
    });
  };

  // A spacer goes before each review except the first, so three reviews get two spacers and none
  // trails at the end.
  return (
    <ViewLayoutWrapper style={styles.section} testID="animeDetail.reviews">
      <SectionHeader title="Reviews" />
      {ai_review ? <AIReviewCard data={data} /> : null}
      {reviews.length === 0 ? (
        <EmptyReview />
      ) : (
        reviews.slice(0, REVIEWS_SHOWN).map((review, index) => (
          <View key={String(review.id)}>
            {index > 0 ? <Spacer /> : null}
            <ReviewItem data={review} cardStyle={styles.card} />
          </View>
        ))
      )}
      {reviews.length > REVIEWS_SHOWN ? (
        <ButtonV3 title="Show More" onPress={showAll} testID="animeDetail.reviews.more" />
      ) : null}
    </ViewLayoutWrapper>
  );
}

/**
 * The card style is handed to each review so that it fills the section's width.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    section: { gap: spacings.s },
    card: { width: '100%' },
  });

/** A title's first three reviews, its AI summary and a way to all of them. */
const ReviewsSection = memo(ReviewsSectionBase);
export default ReviewsSection;
