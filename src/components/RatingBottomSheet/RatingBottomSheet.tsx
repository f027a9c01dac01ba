/*
 * Draws the rating sheet: a row of rating tiles, the tag rows and a short text field, with a
 * footer button that submits. The state lives in useRatingBottomSheet; a press on a tile or tag
 * goes to the hook's handler and comes back as a new rating or selection. One ref links three
 * sides: the caller opens the sheet with it, the modal attaches to it, and the hook dismisses
 * through it after a successful post.
 */
import { type RefObject, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Text, TextVariant } from '../../design-system/components/Text';
import { TextArea } from '../../design-system/components/TextArea';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { RATING_DATA } from '../MatchRating/types';
import { SHEET_AWARE_INPUT } from '../shared/sheetAwareInput';
import { RatingItem, RatingTags } from './components';
import type { RandomSource } from './ratingTags';
import { useRatingBottomSheet } from './useRatingBottomSheet';

/**
 * Used by both the field's limit and the counter, so the two cannot drift apart: a take of 12
 * characters shows "12 / 60 Characters".
 */
export const TAKE_MAX_LENGTH = 60;
const TAKE_HEIGHT = scaledSize(90);

export interface RatingBottomSheetProps {
  /** The caller's handle on the sheet: `present` opens it. */
  ref?: RefObject<BottomSheetModalHandle | null>;
  /** Without a slug the sheet sends nothing. */
  slug?: string;
  /**
   * The id and the title go only into the analytics event; the request identifies the anime by its
   * slug.
   */
  id?: number;
  title?: string;
  /** Picks the tag colours; Math.random unless a test fixes it. */
  random?: RandomSource;
}

const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacings.m, paddingTop: spacings.s, gap: spacings.m },
    tiles: { flexDirection: 'row', gap: spacings.s },
    takeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    bottomSpace: { height: scaledSize(90) },
  });

/** "Your Take": a rating, mood and vibe tags and a short take, sent in one request. */
export function RatingBottomSheet({ ref, slug, id, title, random }: RatingBottomSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The hook's tag memo depends on random, so a caller that passes one should keep the same
  // function between renders; a new inline function each time would redraw every tag colour on
  // each render. The hook is called out here rather than in the modal's content, which ties the
  // draft to this component and not to the open sheet.
  const {
    tags,
    selectedTags,
    rating,
    comment,
    setComment,
    handleRatingChange,
    handleTagPress,
    handlePostRating,
  } = useRatingBottomSheet(ref, id, title, random);

  const onPressShare = () => {
    // Without a slug the press does nothing: no request, no toast, and the sheet stays open. The
    // promise is not awaited here, since the handler itself catches a failed request and reports
    // it.
    if (slug) void handlePostRating(slug);
  };

  return (
    <BottomSheetModal
      ref={ref}
      title="Your Take"
      showFooterButton
      footerButtonTitle="Share your reaction"
      onPressFooterButton={onPressShare}
    >
      <View style={styles.body} testID="ratingSheet">
        <View style={styles.tiles} role="radiogroup">
          {RATING_DATA.map((choice) => (
            <RatingItem
              key={choice.value}
              title={choice.title}
              emoji={choice.emoji}
              selected={choice.value === rating}
              onPress={() => handleRatingChange(choice.value)}
              testID={`ratingSheet.rating.${choice.value}`}
            />
          ))}
        </View>
        <View style={styles.takeRow}>
          <Text variant={TextVariant.title4}>Share your take</Text>
          <Text
            variant={TextVariant.body2}
            color={theme.colors.textTertiary}
            testID="ratingSheet.counter"
          >
            {`${comment.length} / ${TAKE_MAX_LENGTH} Characters`}
          </Text>
        </View>
        <RatingTags data={tags} selected={selectedTags} onPress={handleTagPress} />
        <TextArea
          bottomSheet={SHEET_AWARE_INPUT}
          value={comment}
          onChangeText={setComment}
          maxLength={TAKE_MAX_LENGTH}
          height={TAKE_HEIGHT}
          placeholder="Dark, depressing and I’ll do it all again..."
          accessibilityLabel="Share your take"
          testID="ratingSheet.take"
        />
        {/* Keeps the field clear of the footer drawn over the content. */}
        <View style={styles.bottomSpace} />
      </View>
    </BottomSheetModal>
  );
}
