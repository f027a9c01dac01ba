/*
 * Splits the bar into fixed shares of 20, 60 and 20 percent, so the middle column stays centred
 * whatever the sides hold. The looks are keyed by enum value, for lookup with `styles[variant]`.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../design-system/theme';
import { HeaderVariant } from './HeaderVariant';

export const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacings.m,
      paddingBottom: spacings.s,
    },
    left: { width: '20%', alignItems: 'flex-start' },
    middle: { width: '60%', alignItems: 'center' },
    right: { width: '20%', alignItems: 'flex-end' },
    [HeaderVariant.PRIMARY]: {
      borderBottomWidth: 1,
      borderBottomColor: colors.borderLight,
      backgroundColor: colors.blurNavigation,
    },
    [HeaderVariant.SECONDARY]: { backgroundColor: 'transparent' },
  });
