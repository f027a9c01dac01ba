/*
 * Builds the shared entering and exiting animations on one spring setting, and passes on the
 * layout tokens so that both can be imported from here.
 */
import {
  FadeIn,
  FadeInDown,
  FadeOut,
  FadeOutDown,
  SlideInDown,
  SlideOutDown,
} from 'react-native-reanimated';

export { type Radiuses, radiuses, type Spacings, spacings } from './layoutTokens';

// One spring for every entering and exiting motion; the rest is the engine's default.
const DAMPING = 80;
const STIFFNESS = 200;

/**
 * The freeze is shallow: it fixes the keys, not the animation builders behind them, which every
 * importer shares.
 */
export const animations = Object.freeze({
  FadeIn: FadeIn.damping(DAMPING).stiffness(STIFFNESS).springify(),
  FadeOut: FadeOut.damping(DAMPING).stiffness(STIFFNESS).springify(),
  FadeInDown: FadeInDown.damping(DAMPING).stiffness(STIFFNESS).springify(),
  FadeOutDown: FadeOutDown.damping(DAMPING).stiffness(STIFFNESS).springify(),
  SlideInDown: SlideInDown.damping(DAMPING).stiffness(STIFFNESS).springify(),
  SlideOutDown: SlideOutDown.damping(DAMPING).stiffness(STIFFNESS).springify(),
});
