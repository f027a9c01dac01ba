export { Caption, type CaptionProps } from './Caption';
