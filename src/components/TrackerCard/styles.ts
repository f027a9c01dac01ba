/*
 * Holds the tracker card's measurements and builds its style sheet from the theme. The sizes that
 * components also pass as props are exported, so that icons, shapes and styles share one value.
 */
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../design-system/scaling';
import type { Theme } from '../../design-system/theme';

/**
 * With the height below it keeps the poster at a 2:3 ratio before scaling.
 */
export const POSTER_WIDTH = scaledSize(60);
/**
 * Also the height of the whole card, so the poster fills it from top to bottom.
 */
export const POSTER_HEIGHT = scaledSize(90);
/**
 * Shared by the action shape, the round step buttons and the field's height, which keeps them
 * level in a row.
 */
export const ACTION_SIZE = scaledSize(35);
export const ACTION_ICON_SIZE = scaledSize(17);
/**
 * Used for both the track and its fill; changing only one would leave them uneven.
 */
export const BAR_HEIGHT = scaledSize(8);
export const RATING_EMOJI_SIZE = scaledSize(16);

/**
 * The card's hidden overflow clips the square poster and the bar, which is laid over the bottom
 * edge, to the rounded corners. Half of `ACTION_SIZE` as radius makes the step buttons circles.
 */
export const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      height: POSTER_HEIGHT,
      overflow: 'hidden',
      borderRadius: radiuses.medium,
      backgroundColor: colors.background5,
    },
    open: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
    poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 0 },
    texts: { flex: 1, paddingHorizontal: spacings.s, gap: scaledSize(2) },
    episodeLine: { flexDirection: 'row', alignItems: 'baseline' },
    ratedLine: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
    action: { paddingRight: spacings.s },
    tracker: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.xs,
      paddingRight: spacings.s,
    },
    round: {
      width: ACTION_SIZE,
      height: ACTION_SIZE,
      borderRadius: ACTION_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background15,
    },
    field: {
      width: scaledSize(44),
      height: ACTION_SIZE,
      paddingHorizontal: spacings.xs,
      borderRadius: radiuses.medium,
      borderWidth: 1,
      borderColor: colors.border,
      color: colors.textPrimary,
      textAlign: 'center',
    },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: BAR_HEIGHT,
      backgroundColor: colors.border,
    },
    barFill: { height: BAR_HEIGHT, backgroundColor: colors.background100 },
  });
