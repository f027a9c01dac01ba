export { SelectText, type SelectTextProps } from './SelectText';
export { SvgCheck } from './SvgCheck';
