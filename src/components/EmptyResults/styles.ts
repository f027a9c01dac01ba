/*
 * Centres the title and badge in the free space, with a theme gap between them.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../design-system/theme';

export const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacings.m,
    },
  });
