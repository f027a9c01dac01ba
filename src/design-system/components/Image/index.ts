export { Image, type ImageProps, type ImageResizeMode } from './Image';
export { SvgVelmioLogo, type SvgVelmioLogoProps } from './SvgVelmioLogo';
