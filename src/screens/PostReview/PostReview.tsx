import { useCallback } from 'react';

import type { ReviewSubmission } from '../../api/reviews/types';
import { usePostReviewMutation } from '../../api/reviews/reviewsApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { replace } from '../../app/navigation/navigationService';
import { RouteNames } from '../../app/navigation/routeNames';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { ReviewForm } from '../../components/ReviewForm';

/** Writes a new review; after a successful post the title's reviews take this screen's place. */
export function PostReview() {
  const { animeId = '', url } = useScreenRoute<'PostReview'>().params ?? {};
  const [postReview, { isLoading }] = usePostReviewMutation();

  const onSubmit = useCallback(
    async (input: ReviewSubmission) => {
      const request = postReview(input);
      void logEvent(AnalyticsEvent.REVIEW_POST, {
        anime_id: animeId,
        rating: input.rating || '',
        review_length: input.review.length,
      });
      // A failed post keeps the form with what was typed; the request layer shows the error.
      // An error may be any value, even an empty text: its presence is what counts.
      const result = await request;
      if (!('error' in result)) replace(RouteNames.REVIEWS, { animeId });
    },
    [postReview, animeId],
  );

  return (
    <ReviewForm
      title="Post"
      animeId={animeId}
      url={url}
      onSubmit={onSubmit}
      isLoading={isLoading}
    />
  );
}
