export { MatchRating, type MatchRatingProps } from './MatchRating';
export { RatingEmoji, type RatingEmojiProps } from './RatingEmoji';
export {
  AiringStatus,
  matchEmojiName,
  MatchRatingVariant,
  RATING_DATA,
  type RatingChoice,
  RatingType,
} from './types';
