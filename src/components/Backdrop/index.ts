export { Backdrop, backdropTint, LIMITED_HEIGHT, type BackdropProps } from './Backdrop';
