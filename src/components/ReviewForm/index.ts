export { ReviewForm } from './ReviewForm';
export { ReviewInputBox } from './ReviewInputBox';
export { MINIMUM_CHARACTERS } from './reviewInput';
