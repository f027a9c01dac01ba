/*
 * Splits the switch's look into geometry, built from a theme passed in, and colours, read from the
 * live theme by two hooks. Both hooks return the same keys, so a caller can pick one set by its
 * disabled state and use either alike. The thumb's ends differ only in `alignSelf`, which moves it
 * sideways because a view lays out its children in a column by default.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../scaling';
import { type Theme, useTheme } from '../../theme';
import { colors as palette } from '../../theme/colors';

const THUMB_SIZE = scaledSize(24);

/** Track, thumb and the thumb's two ends. */
export const createStyles = ({ spacings, radiuses }: Theme) =>
  StyleSheet.create({
    track: {
      width: spacings.xl,
      height: spacings.ml,
      borderRadius: radiuses.quoteCard,
      padding: scaledSize(3),
      justifyContent: 'center',
    },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: radiuses.large,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
      elevation: 2,
    },
    on: { alignSelf: 'flex-end' },
    off: { alignSelf: 'flex-start' },
  });

/** Colours of an enabled switch. */
export const useSwitchStyles = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  // The ivory thumb comes from the fixed palette, not the theme, so `colors` is the only
  // dependency.
  return useMemo(
    () =>
      StyleSheet.create({
        trackOn: { backgroundColor: colors.accent },
        trackOff: { backgroundColor: colors.background15 },
        thumb: { backgroundColor: palette.ivory },
      }),
    [colors],
  );
};

/** Colours of a disabled switch: the same track colours, dimmed, and a darker thumb. */
export const useDisabledStyles = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  // A view's opacity covers its children too, so a thumb nested in the track is dimmed to 0.4
  // along with it.
  return useMemo(
    () =>
      StyleSheet.create({
        trackOn: { backgroundColor: colors.accent, opacity: 0.4 },
        trackOff: { backgroundColor: colors.background15, opacity: 0.4 },
        thumb: { backgroundColor: colors.background },
      }),
    [colors],
  );
};
