export {
  BackdropImage,
  backdropImageOpacity,
  SCROLL_DISTANCE,
  type BackdropImageProps,
} from './BackdropImage';
