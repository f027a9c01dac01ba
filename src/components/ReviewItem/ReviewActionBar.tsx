/*
 * Draws the like and share buttons of one review and a menu whose entries depend on who wrote it.
 * Handlers, refs, ownership and the menu position come from `useReview`; this component wires them
 * to views. The menu offers Edit and Delete to the owner and Report to others. Report leads to the
 * sheet mounted beside the menu.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Review } from '../../api/reviews/types';
import { Icon } from '../../design-system/components/Icon';
import { Modal } from '../../design-system/components/Modal';
import { Pressable } from '../../design-system/components/Pressable';
import { Text, TextVariant } from '../../design-system/components/Text';
import { scaledSize } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { useTheme as useLegacyTheme } from '../../design-system/theme/legacy';
import { useReview } from '../../shared-logic/useReview';
import { ReportReviewBottomSheet } from '../ReportReviewBottomSheet';

export interface ReviewActionBarProps {
  data: Review;
}

function ReviewActionBarBase({ data }: ReviewActionBarProps) {
  const { theme } = useTheme();
  // The pop-over draws the older theme's dark panel: its entries take that theme's text colour.
  const legacyText = useLegacyTheme().theme.colors.text;
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The three refs must stay attached to the views below: through them the hook can reach the
  // anchor, the menu and the sheet.
  const {
    onPressHeart,
    onPressShare,
    onPressMore,
    onPressEdit,
    onPressDelete,
    onPressReport,
    isOwner,
    optionButton,
    buttonRef,
    modalRef,
    bottomSheetRef,
  } = useReview(data);
  const iconSize = scaledSize(18);

  // Builds one menu entry. The title serves as text, accessibility label and, in lower case, test
  // id: 'Edit' gives `review.menu.edit`.
  const entry = (title: string, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.entry}
      testID={`review.menu.${title.toLowerCase()}`}
    >
      <Text variant={TextVariant.body2} color={legacyText}>
        {title}
      </Text>
    </Pressable>
  );

  // `collapsable={false}` keeps the anchor as a real native view on Android; a flattened one could
  // not be measured for the menu's position. The like button shows 0 for a missing count and turns
  // a missing `has_liked` into false. The sheet is left out for the owner, who has no Report entry
  // to open it.
  return (
    <View style={styles.row} testID="review.actions">
      <Pressable
        onPress={onPressHeart}
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel={data.has_liked ? 'Unlike' : 'Like'}
        aria-pressed={!!data.has_liked}
        testID="review.like"
      >
        <Icon name="Heart" outline size={iconSize} />
        <Text variant={TextVariant.body2} testID="review.likes">
          {String(data.likes_count ?? 0)}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => void onPressShare()}
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="review.share"
      >
        <Icon name="Share" outline size={iconSize} />
        <Text variant={TextVariant.body2}>Share</Text>
      </Pressable>
      <View style={styles.spring} />
      <View ref={buttonRef} collapsable={false} testID="review.more.anchor">
        <Pressable
          onPress={onPressMore}
          accessibilityRole="button"
          accessibilityLabel="Review options"
          testID="review.more"
        >
          <Icon name="DotsThree" size={scaledSize(22)} />
        </Pressable>
      </View>
      <Modal ref={modalRef} layoutPosition={optionButton} label="Review options">
        {isOwner ? (
          <>
            {entry('Edit', onPressEdit)}
            {entry('Delete', () => void onPressDelete())}
          </>
        ) : (
          entry('Report', onPressReport)
        )}
      </Modal>
      {isOwner ? null : <ReportReviewBottomSheet ref={bottomSheetRef} id={data.id} />}
    </View>
  );
}

/**
 * `spring` takes up the free width and so pushes the options button to the far end of the row.
 */
const createStyles = ({ spacings }: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacings.m },
    action: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
    spring: { flex: 1 },
    entry: { paddingVertical: spacings.s, paddingHorizontal: spacings.m },
  });

/** Likes, sharing and the options of one review. */
export const ReviewActionBar = memo(ReviewActionBarBase);
