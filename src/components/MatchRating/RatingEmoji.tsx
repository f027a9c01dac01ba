import { memo } from 'react';

import { EmojiPicture } from '../../assets/emojis';
import { useTheme } from '../../design-system/theme';
import { ratingLook } from './types';

export interface RatingEmojiProps {
  rating?: string;
  /** Side of the square; the theme's `sm` spacing when not given. */
  size?: number;
}

function RatingEmojiBase({ rating, size }: RatingEmojiProps) {
  const { theme } = useTheme();
  const look = ratingLook(rating);
  if (!look) return null;
  return <EmojiPicture name={look.emoji} size={size ?? theme.spacings.sm} />;
}

/** The still emoji of a community rating; nothing for a value outside the ratings. */
export const RatingEmoji = memo(RatingEmojiBase);
