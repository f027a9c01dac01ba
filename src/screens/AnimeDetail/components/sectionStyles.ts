import { StyleSheet } from 'react-native';

import type { Theme } from '../../../design-system/theme';

/** The look the title page's sections share: page background, padded headings and rows. */
export const createSectionStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    section: { backgroundColor: colors.background, gap: spacings.sm },
    padded: { paddingHorizontal: spacings.m },
    row: { paddingHorizontal: spacings.m },
    card: {
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: radiuses.medium,
      backgroundColor: colors.blurCard,
      overflow: 'hidden',
    },
  });
