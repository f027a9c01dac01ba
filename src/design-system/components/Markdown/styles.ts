/*
 * Builds the table of text styles for one colour. The renderer cache is keyed by the table object
 * itself, so callers should reuse a table, as `stylesFor` does, rather than build an equal one.
 */
import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

import { FONTS } from '../../fonts';
import { fontScaledSize } from '../../scaling';

/**
 * Takes unscaled numbers; a value already scaled would be scaled twice.
 */
const sized = (size: number, lineHeight: number) => ({
  fontSize: fontScaledSize(size),
  lineHeight: fontScaledSize(lineHeight),
});

/**
 * `as const` keeps the literal type; a widened `string` would not fit a text style.
 */
const heading = (size: number, lineHeight: number, color: string) => ({
  color,
  fontFamily: FONTS.Montra,
  textTransform: 'uppercase' as const,
  ...sized(size, lineHeight),
});

/** The renderer's style table; elements not named here keep the renderer's look. */
export const createStyles = (color: string): MarkdownStyleMap => ({
  heading1: heading(34, 33, color),
  heading2: heading(30, 30, color),
  heading3: heading(26, 30, color),
  heading4: heading(22, 26, color),
  body: { color, fontFamily: FONTS.BricolageGrotesqueMedium, ...sized(16, 20) },
  paragraph: {
    color,
    fontFamily: FONTS.BricolageGrotesqueMedium,
    ...sized(14, 18),
    marginTop: 0,
    marginBottom: 0,
  },
  link: {
    color,
    fontFamily: FONTS.BricolageGrotesqueMedium,
    ...sized(14, 18),
    textDecorationLine: 'none',
  },
});
