import {
  FadeIn,
  FadeInDown,
  FadeOut,
  FadeOutDown,
  SlideInDown,
  SlideOutDown,
} from 'react-native-reanimated';

import { scaledSize } from './scaling';

export const spacings = Object.freeze({
  xs: scaledSize(5),
  s: scaledSize(10),
  sm: scaledSize(15),
  m: scaledSize(20),
  ml: scaledSize(30),
  l: scaledSize(40),
  xl: scaledSize(50),
  xxl: scaledSize(60),
  xxxl: scaledSize(80),
});

export const radiuses = Object.freeze({
  small: scaledSize(4),
  medium: scaledSize(8),
  large: scaledSize(12),
  quoteCard: scaledSize(21),
  /** Sheets and panels, often on their top corners only. */
  panel: scaledSize(30),
  /** Pills, tags and text fields. */
  max: scaledSize(100),
});

export type Spacings = typeof spacings;
export type Radiuses = typeof radiuses;

// One spring for every entering and exiting motion; the rest is the engine's default.
const DAMPING = 80;
const STIFFNESS = 200;

export const animations = Object.freeze({
  FadeIn: FadeIn.damping(DAMPING).stiffness(STIFFNESS).springify(),
  FadeOut: FadeOut.damping(DAMPING).stiffness(STIFFNESS).springify(),
  FadeInDown: FadeInDown.damping(DAMPING).stiffness(STIFFNESS).springify(),
  FadeOutDown: FadeOutDown.damping(DAMPING).stiffness(STIFFNESS).springify(),
  SlideInDown: SlideInDown.damping(DAMPING).stiffness(STIFFNESS).springify(),
  SlideOutDown: SlideOutDown.damping(DAMPING).stiffness(STIFFNESS).springify(),
});
