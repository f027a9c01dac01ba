/*
 * Turns a theme's colours, spacings and radii into the sheet's background, footer and handle row
 * styles, and keeps a fixed pair of theme-free styles that collapse the host's own handle.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';

/**
 * Every call builds a new set of styles, so a caller that needs stable references must keep the
 * result for as long as its theme stays the same.
 */
export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    background: {
      backgroundColor: colors.background,
      borderRadius: radiuses.panel,
      borderWidth: 1,
      borderColor: colors.borderLight,
    },
    footerContainer: { backgroundColor: colors.background },
    footerButtonRow: {
      paddingTop: spacings.s,
      paddingHorizontal: spacings.m,
      borderTopWidth: 1,
      borderTopColor: colors.borderLight,
    },
    handleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.borderLight,
      paddingLeft: spacings.l,
      paddingRight: spacings.sm,
      paddingVertical: spacings.m,
    },
    handleTitle: { flex: 1 },
  });

// The host's own handle area stays empty: the app's handle is all that shows.
export const hostHandleStyles = StyleSheet.create({
  handle: { padding: 0 },
  indicator: { display: 'none' },
});
