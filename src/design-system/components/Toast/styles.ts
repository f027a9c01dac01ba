/*
 * Lays out the toast: the container insets a full-width card from the sides and top, and the text
 * column takes the room left beside the icon.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';

export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    container: { width: '100%', paddingHorizontal: spacings.m, paddingTop: spacings.m },
    card: {
      width: '100%',
      padding: spacings.sm,
      borderRadius: radiuses.max,
      backgroundColor: colors.background,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacings.s,
    },
    texts: { flex: 1 },
  });
