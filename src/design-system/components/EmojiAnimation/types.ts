import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationSource } from '../../animations';

export interface EmojiAnimationProps {
  /** An entry of `Animations`: a file on the media host, or a packaged document. */
  source: AnimationSource;
  /** Width and height of the square it is drawn in. */
  size: number;
  autoPlay?: boolean;
  loop?: boolean;
  /** Rests on the last frame until it is played. */
  showLastFrame?: boolean;
  /** A tap (it dims while pressed) plays the animation once from its start. */
  playOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** With `playOnPress`, the name of the replay button. */
  accessibilityLabel?: string;
}
