/*
 * Gives the bars equal shares of the row, with a themed gap between.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../design-system/theme';

export const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: spacings.xs },
    bar: { flex: 1 },
  });
