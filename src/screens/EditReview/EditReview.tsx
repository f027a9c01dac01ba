import { useCallback } from 'react';

import type { ReviewSubmission, Review } from '../../api/reviews/types';
import { useEditReviewMutation } from '../../api/reviews/reviewsApi';
import { navigateBack } from '../../app/navigation/navigationService';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { isRecord } from '../../app/utils';
import { ReviewForm } from '../../components/ReviewForm';

/** Edits an own review; a successful edit goes back to where the review was shown. */
export function EditReview() {
  const { animeId = '', url, data } = useScreenRoute<'EditReview'>().params ?? {};
  const review = isRecord(data) ? (data as Review) : undefined;
  const [editReview, { isLoading }] = useEditReviewMutation();

  const onSubmit = useCallback(
    async (input: ReviewSubmission) => {
      // A failed edit keeps the form with what was typed; the request layer shows the error.
      // An error may be any value, even an empty text: its presence is what counts.
      const result = await editReview(input);
      if (!('error' in result)) navigateBack();
    },
    [editReview],
  );

  return (
    <ReviewForm
      title="Edit"
      animeId={animeId}
      url={url}
      data={review}
      onSubmit={onSubmit}
      isLoading={isLoading}
    />
  );
}
