export { RatingItem, type RatingItemProps } from './RatingItem';
export { RatingTags, type RatingTagsProps } from './RatingTags';
