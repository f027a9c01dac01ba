export { IconButtonV3, type IconButtonV3Props, IconButtonVariant } from './IconButtonV3';
