/*
 * Builds the padding around the sheet's name field from the spacings of the given theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../design-system/theme';

export const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: spacings.m,
      paddingTop: spacings.m,
      paddingBottom: spacings.l,
    },
  });
