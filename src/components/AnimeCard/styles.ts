/*
 * Holds the anime card's measurements and builds its theme-dependent styles. `createStyles` makes
 * a new sheet on each call, so callers should keep the result for as long as the theme stays the
 * same.
 */
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../design-system/scaling';
import type { Theme } from '../../design-system/theme';

/**
 * These sizes are computed once, when the module loads.
 */
export const CARD_WIDTH = scaledSize(330);
export const POSTER_WIDTH = scaledSize(112);
export const POSTER_HEIGHT = scaledSize(160);
export const TAXONOMY_EMOJI_SIZE = scaledSize(14);

/**
 * `squareTop` and `squareBottom` undo parts of `row` and `bordered`, so they belong after both in
 * a style array. With a strip above the row, `strip` carries the rounded top corners that
 * `squareTop` removes.
 */
export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    wrapper: { borderRadius: radiuses.large, overflow: 'hidden' },
    fixedWidth: { width: CARD_WIDTH },
    strip: {
      flexDirection: 'row',
      paddingHorizontal: spacings.s,
      paddingVertical: spacings.xs,
      backgroundColor: colors.background5,
      borderTopLeftRadius: radiuses.large,
      borderTopRightRadius: radiuses.large,
    },
    row: {
      flexDirection: 'row',
      gap: spacings.s,
      padding: spacings.s,
      borderRadius: radiuses.large,
    },
    bordered: { borderWidth: 1, borderColor: colors.border },
    squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0, borderTopWidth: 0 },
    squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
    poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: radiuses.medium },
    details: { flex: 1, gap: spacings.xs },
    taxonomies: { flexDirection: 'row', gap: spacings.s, overflow: 'hidden' },
    taxonomy: { flexDirection: 'row', alignItems: 'center', gap: scaledSize(3), flexShrink: 0 },
    textBlock: { gap: scaledSize(3) },
  });
