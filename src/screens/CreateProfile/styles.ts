/*
 * Turns a theme into a style sheet in which the content overlaps the backdrop's picture, and works
 * out two scaled sizes once, as the module loads.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT, scaledSize } from '../../design-system/scaling';
import type { Theme } from '../../design-system/theme';

export const CONTINUE_SIZE = scaledSize(64);
export const ICON_SIZE = scaledSize(20);

/**
 * Colours and spacings are read from the theme passed in, so a changed theme needs a new call.
 * With a window 800 high the picture takes 400 and the content's top padding is 176, less than the
 * picture's height.
 */
export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    // The backdrop's picture covers the upper half of the screen.
    backdrop: { bottom: undefined, height: WINDOW_HEIGHT * 0.5 },
    content: {
      flexGrow: 1,
      paddingHorizontal: spacings.m,
      paddingTop: WINDOW_HEIGHT * 0.22,
      paddingBottom: spacings.xl,
    },
    intro: { alignItems: 'center', gap: spacings.s, marginBottom: spacings.ml },
    badge: {
      backgroundColor: colors.accent,
      borderRadius: radiuses.small,
      paddingHorizontal: spacings.s,
      paddingVertical: spacings.xs,
      marginBottom: spacings.s,
      transform: [{ rotate: '-6deg' }],
    },
    message: { marginTop: spacings.s },
    foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: spacings.l },
  });
