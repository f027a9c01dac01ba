/*
 * Holds the older top bar's styles, built from the legacy theme, and the shadow they share. Border
 * width and shadow opacity are left out because Header sets them itself, at rest or from the
 * scroll offset.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '../../design-system/fonts';
import { fontScaledSize } from '../../design-system/scaling';
import type { LegacyTheme } from '../../design-system/theme/legacy';
import { colors as legacyColors } from '../../design-system/theme/legacy/colors';

/**
 * The shadow keys draw on iOS and elevation on Android. The freeze is shallow, so the nested
 * offset object stays mutable.
 */
export const SHADOW = Object.freeze({
  shadowColor: legacyColors.black,
  shadowOffset: { width: 0, height: 10 },
  shadowRadius: 10,
  elevation: 10,
});

export const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    absolute: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
    bar: {
      ...SHADOW,
      borderBottomColor: colors.black10,
      paddingBottom: spacings.s,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.s,
      paddingHorizontal: spacings.m,
    },
    titleBox: { flex: 1, justifyContent: 'center' },
    title: { fontFamily: FONTS.FigtreeSemiBold, fontSize: fontScaledSize(24) },
  });
