import { StyleSheet } from 'react-native';

import { FONTS } from '../../fonts';
import { fontScaledSize } from '../../scaling';
import type { Theme } from '../../theme';

/** Shared by the one-line field and the text area. */
export const createFieldStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    container: { gap: spacings.s },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    highlight: { borderWidth: 1, borderColor: colors.success },
    disabled: { opacity: 0.5 },
  });

export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      height: spacings.xl,
      paddingHorizontal: spacings.m,
      backgroundColor: colors.background5,
      borderRadius: radiuses.max,
    },
    inputRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    input: {
      flex: 1,
      // The row centres the text; the platform's own vertical padding would push it off.
      paddingVertical: 0,
      fontFamily: FONTS.BricolageGrotesqueRegular,
      fontSize: fontScaledSize(16),
      color: colors.textPrimary,
    },
  });
