/*
 * Builds the style sheet of the match pill from the theme and a variant. The variant selects a
 * height and the name of one spacing step, and that step then serves as the gap between the parts,
 * the gap inside a part and the side padding.
 */
import { StyleSheet } from 'react-native';

import { scaledSize } from '../../design-system/scaling';
import type { Theme } from '../../design-system/theme';
import { MatchRatingVariant } from './types';

export const MATCH_EMOJI_SIZE = scaledSize(15);

const SIZES: Readonly<Record<MatchRatingVariant, { height: number; gap: 'xs' | 's' }>> = {
  [MatchRatingVariant.DEFAULT]: { height: scaledSize(22), gap: 'xs' },
  [MatchRatingVariant.ANIME_DETAIL]: { height: scaledSize(30), gap: 's' },
};

export const createStyles = (theme: Theme, variant: MatchRatingVariant) => {
  const { height, gap } = SIZES[variant];
  // For ANIME_DETAIL the table gives 's', so space is theme.spacings.s.
  const space = theme.spacings[gap];
  return StyleSheet.create({
    pill: {
      height,
      flexDirection: 'row',
      alignItems: 'center',
      gap: space,
      paddingHorizontal: space,
      borderRadius: theme.radiuses.max,
      borderWidth: 1,
      borderColor: theme.colors.border,
      backgroundColor: theme.colors.background5,
    },
    flexStart: { alignSelf: 'flex-start' },
    part: { flexDirection: 'row', alignItems: 'center', gap: space },
    separator: { width: 1, height, backgroundColor: theme.colors.border },
  });
};
