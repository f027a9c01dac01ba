/*
 * Lays out the bar, its title row and the two looks. The looks are keyed by the enum's values,
 * which lets the component pick one with `styles[variant]`; a new enum member needs an entry here
 * too.
 */
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../design-system/scaling';
import type { Theme } from '../../design-system/theme';
import { HeaderTabsVariant } from './HeaderTabsVariant';

export const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    bar: { paddingBottom: spacings.s, gap: scaledSize(27) },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      paddingHorizontal: spacings.m,
    },
    title: { flex: 1 },
    [HeaderTabsVariant.PRIMARY]: { backgroundColor: 'transparent' },
    [HeaderTabsVariant.SECONDARY]: {
      borderBottomWidth: 1,
      borderBottomColor: colors.borderLight,
      backgroundColor: colors.blurNavigation,
    },
  });
