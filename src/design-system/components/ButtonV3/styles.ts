/*
 * Turns the theme into the button's style sheets, split by concern: box, active background,
 * icon-only padding, inactive opacity and label colour. The sheets are keyed by the enum values,
 * so a variant, size or icon position picks its entry directly. Sheets that read the theme are
 * memoised on the theme groups they use and are rebuilt when one of those is replaced. The entries
 * are partial and meant to be layered, the base first and the narrower ones after it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme';
import { INACTIVE_LAYER } from './inactiveLayer';

/**
 * The values double as keys of the box, active, disabled and both text sheets, so a new variant
 * needs an entry in each of them.
 */
export enum ButtonVariant {
  primary = 'primary',
  material = 'material',
  secondary = 'secondary',
  danger = 'danger',
}

/**
 * `default` is an empty entry in the box sheet because the base already holds its paddings;
 * `small` replaces only the vertical one.
 */
export enum ButtonSize {
  default = 'default',
  small = 'small',
}

/**
 * Names the side the icon is on: that side gets `spacings.sm` and the far side `spacings.m`. These
 * named sides win over the base's `paddingHorizontal`.
 */
export enum IconPosition {
  start = 'start',
  end = 'end',
}

/** Base pill, variants, sizes, flex and the paddings beside an icon. */
export const useStyles = () => {
  const { theme } = useTheme();
  const { colors, spacings, radiuses } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        base: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: spacings.m,
          paddingVertical: spacings.sm,
          borderRadius: radiuses.max,
          overflow: 'hidden',
          gap: spacings.s,
        },
        primary: { backgroundColor: colors.background100 },
        secondary: { borderWidth: 1, borderColor: colors.border },
        material: { backgroundColor: colors.blurButton },
        danger: { backgroundColor: colors.danger },
        default: {},
        small: { paddingVertical: spacings.s },
        flex: { flex: 1 },
        start: { gap: spacings.xs, paddingLeft: spacings.sm, paddingRight: spacings.m },
        end: { gap: spacings.xs, paddingLeft: spacings.m, paddingRight: spacings.sm },
      }),
    [colors, spacings, radiuses],
  );
};

/** Backgrounds of the active look; primary and danger keep their own. */
export const useActiveStyles = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  // The empty entries keep a lookup by variant uniform, so callers need no special case for
  // variants without a change.
  return useMemo(
    () =>
      StyleSheet.create({
        primary: {},
        secondary: { backgroundColor: colors.background10 },
        material: { backgroundColor: colors.background100 },
        danger: {},
      }),
    [colors],
  );
};

// Every side is set by name: a shorthand padding would lose to the base's sides.
const even = (padding: number) => ({
  paddingVertical: padding,
  paddingHorizontal: padding,
  paddingLeft: padding,
  paddingRight: padding,
});

/** Even paddings of a button that shows only its icon or emoji. */
export const useIconStyles = () => {
  const { theme } = useTheme();
  const { spacings } = theme;
  return useMemo(
    () => StyleSheet.create({ default: even(spacings.sm), small: even(spacings.s) }),
    [spacings],
  );
};

/** Opacities of the inactive look. */
export const useDisabledStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        primary: { ...INACTIVE_LAYER, opacity: 0.2 },
        secondary: { ...INACTIVE_LAYER, opacity: 0.4 },
        material: { ...INACTIVE_LAYER, opacity: 0.4 },
        danger: { ...INACTIVE_LAYER, opacity: 0.2 },
      }),
    [],
  );

/** Label colours. */
export const useTextStyles = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  return useMemo(
    () =>
      StyleSheet.create({
        primary: { color: colors.textButton },
        secondary: { color: colors.textPrimary },
        material: { color: colors.textPrimary },
        danger: { color: colors.textButton },
      }),
    [colors],
  );
};

/** Label colours of the active look. */
export const useActiveTextStyles = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  // Only `material` differs from the resting label colours: its active background becomes
  // `background100`, the one `primary` rests on, so it takes primary's label colour too.
  return useMemo(
    () =>
      StyleSheet.create({
        primary: { color: colors.textButton },
        secondary: { color: colors.textPrimary },
        material: { color: colors.textButton },
        danger: { color: colors.textButton },
      }),
    [colors],
  );
};
