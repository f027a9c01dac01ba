/*
 * Builds the style sheet for a day card from the theme: one shared box plus one look for each
 * variant.
 */
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../design-system/scaling';
import type { Theme } from '../../design-system/theme';
import { DayCardVariant } from './DayCardVariant';

/**
 * The two looks are keyed by the enum's values, so a variant doubles as the name of its style.
 */
export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    card: {
      minWidth: scaledSize(45),
      minHeight: scaledSize(60),
      borderRadius: radiuses.large,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacings.xs,
      paddingVertical: spacings.xs,
    },
    [DayCardVariant.active]: { backgroundColor: colors.background100 },
    [DayCardVariant.inactive]: {
      backgroundColor: colors.background5,
      borderWidth: 1,
      borderColor: colors.border,
    },
  });
