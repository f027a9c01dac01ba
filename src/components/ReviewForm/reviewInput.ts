import type { Review, ReviewSubmission } from '../../api/reviews/types';

/** The shortest review accepted, counted without surrounding blanks. */
export const MINIMUM_CHARACTERS = 50;

/** Characters still missing; 0 once the trimmed text is long enough. */
export const missingCharacters = (text: string) =>
  Math.max(0, MINIMUM_CHARACTERS - text.trim().length);

/** A review can be sent with enough characters and a star. */
export const canSend = (text: string, rating: number) =>
  missingCharacters(text) === 0 && rating > 0;

/** The values a form starts from: the edited review's, or empty ones. */
export const startingValues = (data: Review | undefined) => ({
  hasSpoilers: data?.has_spoilers ?? false,
  text: data?.review ?? '',
  rating: data?.rating ?? 0,
});

export function toSubmission(
  animeId: number | string,
  data: Review | undefined,
  values: { text: string; rating: number; hasSpoilers: boolean },
): ReviewSubmission {
  return {
    review: values.text,
    has_spoilers: values.hasSpoilers,
    anime_id: Number(animeId),
    review_id: data?.id,
    rating: values.rating,
  };
}
