export { IconButton, type IconButtonProps, IconButtonVariant, type SvgDrawing } from './IconButton';
