/*
 * Holds the draft of a rating and sends it. Fetched taxonomies become coloured tags, the handlers
 * change the rating, the selection and the comment, and handlePostRating puts all three into one
 * request. What follows depends on the result: a failure shows a toast and leaves the draft as it
 * was, while a success logs the event, resets the draft, dismisses the sheet and confirms.
 */
import { type RefObject, useCallback, useMemo, useState } from 'react';

import { usePostRatingMutation } from '../../api/anime/animeApi';
import { useGetTaxonomiesQuery } from '../../api/recommendation/recommendationApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { Toast } from '../../app/services/toast';
import type { RatingType as RatingValue } from '../MatchRating/types';
import { type RandomSource, type RatingTag, toggleTag, toRatingTags } from './ratingTags';
import { RatingType } from './RatingType';

/**
 * The one method the hook needs, so any sheet handle that has dismiss fits.
 */
export interface DismissableSheet {
  dismiss: () => void;
}

const START_RATING = RatingType.PEAK as RatingValue;
const NO_TAGS: RatingTag[] = [];

/**
 * The rating sheet's state and submit. It lives as long as the sheet's owner: closing the sheet
 * keeps the choice, tags and take; only a successful submit resets them.
 */
export function useRatingBottomSheet(
  handle: RefObject<DismissableSheet | null> | undefined,
  animeId?: number,
  animeTitle?: string,
  random: RandomSource = Math.random,
) {
  const { data: taxonomies } = useGetTaxonomiesQuery();
  const [postRating] = usePostRatingMutation();

  // Colours are drawn anew only when the taxonomy list itself changes.
  const tags = useMemo(() => toRatingTags(taxonomies, random), [taxonomies, random]);

  const [rating, setRating] = useState<RatingValue>(START_RATING);
  const [selectedTags, setSelectedTags] = useState<RatingTag[]>(NO_TAGS);
  const [comment, setComment] = useState('');

  const handleRatingChange = useCallback((value: RatingValue) => setRating(value), []);
  // The updater form reads the latest selection, so the callback can keep one identity and two
  // quick presses both count.
  const handleTagPress = useCallback(
    (tag: RatingTag) => setSelectedTags((current) => toggleTag(current, tag)),
    [],
  );

  const handlePostRating = async (slug: string) => {
    // The value sent is also the one logged after the await, even if another tile is chosen
    // meanwhile.
    const rate = rating;
    try {
      // unwrap makes a failed mutation throw; without it the promise would resolve with an error
      // field and the success steps would run.
      await postRating({
        rate,
        anime_slug: slug,
        review: comment,
        metadata: { taxonomies_ids: selectedTags.map((tag) => tag.id) },
      }).unwrap();
    } catch {
      Toast.showError('Oops! Something went wrong. Please try again.');
      return;
    }
    logEvent(AnalyticsEvent.RATING_CATEGORY_SELECTED, {
      anime_id: animeId ?? '',
      anime_title: animeTitle ?? '',
      rated_timestamp: new Date().toISOString(),
      rating_category: rate,
    });
    setRating(START_RATING);
    setComment('');
    setSelectedTags(NO_TAGS);
    handle?.current?.dismiss();
    Toast.show('Rating submitted', '');
  };

  return {
    tags,
    selectedTags,
    rating,
    comment,
    setComment,
    handleRatingChange,
    handleTagPress,
    handlePostRating,
  };
}
