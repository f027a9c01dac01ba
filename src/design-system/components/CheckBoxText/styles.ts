import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';

export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    reverse: { flexDirection: 'row-reverse' },
    leading: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    texts: { flexShrink: 1 },
    // Grows to fill its parent, from its content's size rather than from zero: a zero
    // basis lets a web column squeeze the row below its content.
    pressable: { flexGrow: 1, flexShrink: 1 },
    box: { padding: spacings.xs, borderRadius: radiuses.medium },
    selected: {
      backgroundColor: colors.background5,
      borderWidth: 1,
      borderColor: colors.borderLight,
    },
  });
