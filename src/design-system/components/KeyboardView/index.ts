export { KeyboardView, type KeyboardViewProps } from './KeyboardView';
