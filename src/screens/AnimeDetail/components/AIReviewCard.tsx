/*
 * Shows an AI-written summary of reviews in a card with a thin gradient edge and explains on
 * request where that text comes from. The label and its info icon form one button, which presents
 * a bottom sheet through a ref, so opening the sheet changes no state held here. The sheet holds a
 * fixed note, while the card body is the text taken from the data.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimeDetailData } from '../../../api/anime/types';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../design-system/components/BottomSheetModal';
import { Icon } from '../../../design-system/components/Icon';
import { Pressable } from '../../../design-system/components/Pressable';
import { Text, TextVariant } from '../../../design-system/components/Text';
import { scaledSize } from '../../../design-system/scaling';
import { type Theme, useTheme } from '../../../design-system/theme';

export const AI_REVIEW_NOTE =
  'An AI-generated summary of public sentiment from online reviews and discussions — not our own opinion.';

export interface AIReviewCardProps {
  /**
   * Only this one field is needed, so a caller can pass the whole title record or a small object
   * holding just the text.
   */
  data: Pick<AnimeDetailData, 'ai_review'>;
}

function AIReviewCardBase({ data }: AIReviewCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Null until the sheet has mounted; a press before then does nothing because of the optional
  // call.
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  // Memoised on the two colours, so the gradient gets the same array on each redraw. `as const`
  // keeps it a fixed pair instead of a string array of unknown length.
  const border = useMemo(
    () => [theme.colors.accent, theme.colors.border] as const,
    [theme.colors.accent, theme.colors.border],
  );
  const { m } = theme.spacings;
  // Widens the touch area by the same step on each side without moving the layout.
  const hitSlop = useMemo(() => ({ top: m, right: m, bottom: m, left: m }), [m]);
  return (
    <LinearGradient colors={border} style={styles.frame} testID="animeDetail.aiReview">
      <View style={styles.card}>
        <View style={styles.row}>
          <Icon name="SealCheck" size={scaledSize(18)} color={theme.colors.accent} />
          <Pressable
            onPress={() => sheetRef.current?.present()}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="AI Review"
            style={styles.row}
            testID="animeDetail.aiReview.about"
          >
            <Text variant={TextVariant.labelButton}>AI Review</Text>
            <Icon name="Info" outline size={scaledSize(16)} />
          </Pressable>
        </View>
        <Text variant={TextVariant.body2}>{data.ai_review}</Text>
      </View>
      <BottomSheetModal ref={sheetRef} accessibilityLabel="AI Review">
        <View style={styles.sheet} testID="animeDetail.aiReview.sheet">
          <Text variant={TextVariant.body1}>{AI_REVIEW_NOTE}</Text>
        </View>
      </BottomSheetModal>
    </LinearGradient>
  );
}

/**
 * The frame's padding of 1 is the visible border: the card's own background covers the gradient
 * everywhere else.
 */
const createStyles = ({ colors, spacings, radiuses }: Theme) =>
  StyleSheet.create({
    frame: { padding: 1, borderRadius: radiuses.large },
    card: {
      backgroundColor: colors.background,
      borderRadius: radiuses.large,
      padding: spacings.m,
      gap: spacings.s,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
    sheet: { padding: spacings.m },
  });

/** The AI summary of a title's reviews, with a note on what it is. */
const AIReviewCard = memo(AIReviewCardBase);
export default AIReviewCard;
