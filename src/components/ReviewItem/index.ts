export { ReviewActionBar } from './ReviewActionBar';
export { ReviewAvatar } from './ReviewAvatar';
export { ReviewCard } from './ReviewCard';
export { ReviewItem } from './ReviewItem';
export { MAX_RATING } from './reviewRules';
