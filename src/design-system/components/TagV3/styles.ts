/*
 * Supplies the tag's fixed layout, computed from the theme passed in, so another theme needs
 * another createStyles call. The vertical padding is half the side padding, and an icon-only tag
 * gets that same half value through evenPadding.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';
import { evenPadding } from '../Pill/styles';

export enum TagVariant {
  inactive = 'inactive',
  active = 'active',
}

export enum IconPosition {
  start = 'start',
  end = 'end',
}

export const ACTIVE_DURATION = 300;

/** The fixed part of the tag; border width, corners and fill are animated over it. */
export const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    base: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: spacings.sm,
      paddingRight: spacings.sm,
      paddingVertical: spacings.sm / 2,
      borderColor: colors.border,
      overflow: 'hidden',
      gap: spacings.xs,
    },
    iconOnly: evenPadding(spacings.sm / 2),
    dimmed: { opacity: 0.4 },
  });
