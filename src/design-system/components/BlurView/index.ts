export { BlurView, type BlurViewProps } from './BlurView';
export { type BlurSettings, BlurType, BlurVariant, Variants } from './variants';
