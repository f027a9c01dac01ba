import dayjs from 'dayjs';

import { MAX_CHARACTERS } from '../../api/reviews/reviewText';
import type { ReviewUser } from '../../api/reviews/types';

/** Stars drawn for a review. */
export const MAX_RATING = 5;

/** Whether star `position` (from 1) is solid for `rating`. */
export const isSolidStar = (position: number, rating: number | undefined) =>
  position <= (rating ?? 0);

/** The author's user name, else the part of the e-mail address before its at sign. */
export function authorName(user: Partial<ReviewUser> | undefined): string {
  if (user?.username) return user.username;
  return (user?.email ?? '').split('@')[0];
}

export const reviewDate = (value: string | undefined) => {
  const date = dayjs(value);
  return value && date.isValid() ? date.format('MMM DD, YYYY') : '';
};

/** A review longer than the preview links to its whole text. */
export const hasMoreText = (text: string | undefined) => (text?.length ?? 0) > MAX_CHARACTERS;
