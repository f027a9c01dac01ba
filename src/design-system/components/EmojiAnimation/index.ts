export { EmojiAnimation } from './EmojiAnimation';
export type { EmojiAnimationProps } from './types';
