import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ReviewSubmission } from '../../api/reviews/types';
import { useEditReviewMutation } from '../../api/reviews/reviewsApi';
import { navigateBack } from '../../app/navigation/navigationService';
import { useScreenRoute } from '../../app/navigation/useScreenRoute';
import { Header } from '../../components/Header';
import { ReviewForm } from '../../components/ReviewForm';
import { Text } from '../../design-system/components/Text';
import { type Theme, useTheme } from '../../design-system/theme';
import { useEditReview } from './useEditReview';

const TITLE = 'Edit';

/** Edits an own review; a successful edit goes back to where the review was shown. */
export function EditReview() {
  const params = useScreenRoute<'EditReview'>().params;
  const { review, animeId, url, isLoading } = useEditReview(params ?? {});
  const [editReview, { isLoading: isSending }] = useEditReviewMutation();

  const onSubmit = useCallback(
    async (input: ReviewSubmission) => {
      // A failed edit keeps the form with what was typed; the request layer shows the error.
      // An error may be any value, even an empty text: its presence is what counts.
      const result = await editReview(input);
      if (!('error' in result)) navigateBack();
    },
    [editReview],
  );

  if (!review) return <NoReview isLoading={isLoading} />;
  return (
    <ReviewForm
      // The form starts from the review it is given first.
      key={review.id}
      title={TITLE}
      animeId={animeId}
      url={url}
      data={review}
      onSubmit={onSubmit}
      isLoading={isSending}
    />
  );
}

/** While the review loads by its id, or when it cannot be edited here. */
function NoReview({ isLoading }: { isLoading: boolean }) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  return (
    <View style={styles.screen} testID="editReview.none">
      <Header title={`${TITLE} Review`} />
      <View style={styles.body}>
        {isLoading ? (
          <ActivityIndicator color={theme.colors.textPrimary} accessibilityLabel="Loading" />
        ) : (
          <Text italic center color={theme.colors.textSecondary}>
            This review cannot be edited.
          </Text>
        )}
      </View>
    </View>
  );
}

const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { padding: spacings.l, alignItems: 'center' },
  });
