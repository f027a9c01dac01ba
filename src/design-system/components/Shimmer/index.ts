export { type GradientColors, type GradientStops, Shimmer, type ShimmerProps } from './Shimmer';
