export { HeaderIcon, type HeaderIconProps } from './HeaderIcon';
