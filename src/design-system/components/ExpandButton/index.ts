export { ExpandButton, type ExpandButtonProps } from './ExpandButton';
export { SvgChevronDown } from './SvgChevronDown';
