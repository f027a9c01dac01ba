/*
 * Lays out the pending screen as an upper part of fixed height and a lower part that fills the
 * rest.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT, scaledSize } from '../../design-system/scaling';
import type { Theme } from '../../design-system/theme';

/** The mascot stands at the foot of the upper two fifths of the screen. */
export const UPPER_HEIGHT = WINDOW_HEIGHT * 0.4;
/**
 * Scaled, whereas `UPPER_HEIGHT` is a share of the window: a window height of 800 gives an upper
 * part of 320.
 */
export const MASCOT_SIZE = scaledSize(180);

/**
 * `space-between` pushes the mascot row to the bottom of the upper part and the buttons to the
 * bottom of the lower one.
 */
export const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    upper: { height: UPPER_HEIGHT, justifyContent: 'space-between' },
    mascotRow: { alignItems: 'center' },
    mascot: { width: MASCOT_SIZE, height: MASCOT_SIZE },
    lower: {
      flex: 1,
      paddingHorizontal: spacings.m,
      paddingTop: spacings.m,
      paddingBottom: spacings.xl,
      justifyContent: 'space-between',
    },
    grid: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    texts: { gap: spacings.s },
    buttons: { gap: spacings.sm },
  });
