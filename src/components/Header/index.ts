export { Header, type HeaderProps } from './Header';
export { SvgArrowLeft } from './SvgArrowLeft';
