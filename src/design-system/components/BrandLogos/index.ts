export { SvgApple } from './SvgApple';
export { SvgGoogle, type BrandLogoProps } from './SvgGoogle';
