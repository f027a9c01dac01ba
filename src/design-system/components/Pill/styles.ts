/*
 * Supplies the chip's paddings, fills and outlines from the theme. `PillBase` layers them in
 * order: base, variant, icon side, then the icon-only, dimmed and blur styles, so a later one
 * overrides the same property.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme';

/**
 * The values double as keys of the `createStyles` sheet, so rename both together.
 */
export enum PillVariant {
  inactive = 'inactive',
  active = 'active',
}

/**
 * The values are also the keys of `createIconPositionStyles`.
 */
export enum IconPosition {
  start = 'start',
  end = 'end',
}

// Every side is set by name: a shorthand padding would lose to the base's sides.
export const evenPadding = (padding: number) => ({
  paddingVertical: padding,
  paddingLeft: padding,
  paddingRight: padding,
});

/** The paddings beside an icon; tags share them. */
export const createIconPositionStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    start: {
      flexDirection: 'row',
      gap: spacings.xs,
      paddingLeft: spacings.s,
      paddingRight: spacings.sm,
    },
    end: {
      flexDirection: 'row',
      gap: spacings.xs,
      paddingLeft: spacings.sm,
      paddingRight: spacings.s,
    },
  });

/**
 * With an icon and no title, `iconOnly` replaces the uneven icon paddings with `spacings.sm / 2`
 * on all four sides.
 */
export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    base: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacings.sm,
      paddingVertical: spacings.sm / 2,
      overflow: 'hidden',
    },
    active: { borderRadius: radiuses.max, backgroundColor: colors.textPrimary },
    inactive: { borderWidth: 1, borderColor: colors.border, borderRadius: radiuses.max },
    iconOnly: evenPadding(spacings.sm / 2),
    dimmed: { opacity: 0.4 },
    blur: { backgroundColor: colors.background15 },
  });
