export { RatingBottomSheet, type RatingBottomSheetProps } from './RatingBottomSheet';
export { RatingType } from './RatingType';
export { type RatingTag } from './ratingTags';
export { useRatingBottomSheet } from './useRatingBottomSheet';
