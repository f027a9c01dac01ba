import { AIRING_STATUS } from '../../api/anime/vocabularies';
import { Animations, type AnimationSource } from '../../design-system/animations';

export enum MatchRatingVariant {
  DEFAULT = 'default',
  ANIME_DETAIL = 'animeDetail',
}

/** A title's strongest community rating, as records carry it. */
export enum RatingType {
  PEAK = 'peak',
  MID = 'mid',
  EWW = 'eww',
}

export const AiringStatus = AIRING_STATUS;

/** The label and still emoji of each rating. */
export const RATING_LOOKS: Readonly<Record<RatingType, { label: string; emoji: string }>> =
  Object.freeze({
    [RatingType.PEAK]: { label: 'Peak', emoji: 'Fire' },
    [RatingType.MID]: { label: 'Mid', emoji: 'ThinkingFace' },
    [RatingType.EWW]: { label: 'Eww', emoji: 'Vomit' },
  });

/** The look of a rating value, or undefined for anything outside the table. */
export function ratingLook(rating: string | null | undefined) {
  if (!rating || !Object.prototype.hasOwnProperty.call(RATING_LOOKS, rating)) return undefined;
  return RATING_LOOKS[rating as RatingType];
}

export interface RatingChoice {
  title: string;
  value: RatingType;
  emoji: AnimationSource;
}

/** The rating sheet's choices, in order, with their animated emoji. */
export const RATING_DATA: readonly RatingChoice[] = Object.freeze([
  { title: 'Peak', value: RatingType.PEAK, emoji: Animations.Fire },
  { title: 'Mid', value: RatingType.MID, emoji: Animations.ThinkingFace },
  { title: 'Eww', value: RatingType.EWW, emoji: Animations.Vomit },
]);

/** The mood emoji of a match percentage. */
export function matchEmojiName(percentage: number): string {
  if (percentage > 78) return 'Sparkles';
  if (percentage > 34) return 'GlowingStar';
  if (percentage > 12) return 'Sleep';
  return 'Skull';
}
