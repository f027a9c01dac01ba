/*
 * Draws a pill with up to two parts: a match percentage with an emoji chosen from it, and a rating
 * with its own emoji and label. Each part appears only when its value is usable, so the pill can
 * hold both, one or none. The variant sets both the styles and the text size.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { EmojiPicture } from '../../assets/emojis';
import { areEqualShallow } from '../../app/utils';
import { Text, TextVariant } from '../../design-system/components/Text';
import { useTheme } from '../../design-system/theme';
import { RatingEmoji } from './RatingEmoji';
import { createStyles, MATCH_EMOJI_SIZE } from './styles';
import { matchEmojiName, MatchRatingVariant, ratingLook } from './types';

export interface MatchRatingProps {
  variant?: MatchRatingVariant;
  /** 0 to 100; 0 is still shown. */
  matchPercentage?: number;
  /**
   * Missing or empty leaves out the rating part and the separator.
   */
  rating?: string;
  /** "Vibe Match" when not given or empty. */
  matchTitle?: string;
  /** The pill keeps its own width at the start of its parent. */
  flexStart?: boolean;
}

const DEFAULT_MATCH_TITLE = 'Vibe Match';

const TEXT_VARIANTS: Readonly<Record<MatchRatingVariant, TextVariant>> = {
  [MatchRatingVariant.DEFAULT]: TextVariant.body2,
  [MatchRatingVariant.ANIME_DETAIL]: TextVariant.body1,
};

function MatchRatingBase({
  variant = MatchRatingVariant.DEFAULT,
  matchPercentage,
  rating,
  matchTitle,
  flexStart = false,
}: MatchRatingProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme, variant), [theme, variant]);
  // Falls back to the default look's text if a variant outside the enum arrives at run time.
  const textVariant = TEXT_VARIANTS[variant] ?? TextVariant.body2;

  // Checks the type instead of truthiness so that 0 still counts; undefined, NaN and infinities
  // hide the part. With a rating given, 87 draws "87% Vibe Match", the separator and the rating,
  // while 0 draws both parts without a separator.
  const hasMatch = typeof matchPercentage === 'number' && Number.isFinite(matchPercentage);
  // Can be empty for a rating without a known look; the emoji component is then drawn with no
  // label.
  const look = ratingLook(rating);

  return (
    <View style={[styles.pill, flexStart ? styles.flexStart : null]} testID="matchRating">
      {hasMatch ? (
        <View style={styles.part} testID="matchRating.match">
          <EmojiPicture name={matchEmojiName(matchPercentage)} size={MATCH_EMOJI_SIZE} />
          <Text variant={textVariant}>
            {`${matchPercentage}% ${matchTitle || DEFAULT_MATCH_TITLE}`}
          </Text>
        </View>
      ) : null}
      {hasMatch && matchPercentage !== 0 && rating ? (
        <View style={styles.separator} testID="matchRating.separator" />
      ) : null}
      {rating ? (
        <View style={styles.part} testID="matchRating.rating">
          <RatingEmoji rating={rating} />
          {look ? <Text variant={textVariant}>{look.label}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The "Vibe Match" pill: the match with its mood emoji and the strongest rating. */
export const MatchRating = memo(MatchRatingBase, areEqualShallow);
