/*
 * Builds the gallery's stylesheet from a theme, so it has to be rebuilt when the theme changes.
 * Box sizes come from the sample data and stay fixed.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../design-system/theme';
import { SAMPLE_BOX } from './sampleData';

/**
 * The widths fit together: the content's two side paddings of l / 2 take up l, which is what the
 * sample box leaves free of the window. Three palette blocks and two gaps fill that width: with a
 * box of 340 and a gap of 8, a block is (340 - 16) / 3 = 108 wide. Changing the padding or the gap
 * alone breaks the fit.
 */
export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: {
      paddingHorizontal: spacings.l / 2,
      paddingTop: spacings.s,
      paddingBottom: spacings.xl,
      gap: spacings.m,
    },
    section: { gap: spacings.s },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacings.s },
    column: { gap: spacings.s },
    box: {
      width: SAMPLE_BOX.width,
      height: SAMPLE_BOX.height,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    framedBox: {
      width: SAMPLE_BOX.width,
      height: SAMPLE_BOX.height,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background100,
    },
    spacingItem: { alignItems: 'center', gap: spacings.xs },
    spacingSquare: { borderRadius: radiuses.small, backgroundColor: colors.background100 },
    themePanel: { borderWidth: 1, padding: spacings.s, gap: spacings.xs },
    themeBar: { height: spacings.l },
    paletteBlock: {
      width: (SAMPLE_BOX.width - 2 * spacings.s) / 3,
      height: spacings.xl,
      justifyContent: 'center',
      paddingHorizontal: spacings.xs,
    },
    paletteName: {
      alignSelf: 'flex-start',
      paddingHorizontal: spacings.xs,
      borderRadius: radiuses.small,
      overflow: 'hidden',
      backgroundColor: colors.background,
    },
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  });

/**
 * Derived from the function, so a style added there is typed here too.
 */
export type SampleStyles = ReturnType<typeof createStyles>;
