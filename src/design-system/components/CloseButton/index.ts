export { CloseButton, type CloseButtonProps } from './CloseButton';
export { SvgClose } from './SvgClose';
