/*
 * Turns the legacy theme into the pop-over's backdrop and panel styles; the panel's place is added
 * in `ModalBase`.
 */
import { Platform, StyleSheet } from 'react-native';

import type { LegacyTheme } from '../../theme/legacy';

/**
 * `flex: 1` on the backdrop pushes the panel to the foot, where `getPanelPosition` starts
 * counting.
 */
export const createStyles = ({ colors, spacings }: LegacyTheme) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    panel: {
      padding: spacings.m,
      backgroundColor: colors.background,
      borderRadius: spacings.s,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.29,
      shadowRadius: 4.65,
      ...Platform.select({ android: { elevation: 7 } }),
    },
  });
