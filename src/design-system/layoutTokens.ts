import { scaledSize } from './scaling';

// The spacings and radiuses of the design tokens, apart from the springs so that code needing
// only sizes (the theme, at start) does not load the animation engine.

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
