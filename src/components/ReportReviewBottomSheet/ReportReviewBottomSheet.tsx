/*
 * Shows the fixed report reasons as a single choice and sends the chosen one with the review's id.
 * The reason lives in component state, and a non-empty one enables the submit button. Submitting
 * starts the request, logs the event at once and closes the sheet when the request settles.
 */
import { type RefObject, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReportReviewMutation } from '../../api/reviews/reviewsApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { Button } from '../../design-system/components/Button';
import { SelectText } from '../../design-system/components/SelectText';
import { spacings } from '../../design-system/tokens';
import { REASONSE_REPORT_REVIEW } from './constants';

export interface ReportReviewBottomSheetProps {
  ref?: RefObject<BottomSheetModalHandle | null>;
  /** The review reported. */
  id: number;
}

/** Reports one review for one of the fixed reasons; the reason stays chosen between openings. */
export function ReportReviewBottomSheet({ ref, id }: ReportReviewBottomSheetProps) {
  const [reason, setReason] = useState('');
  const [reportReview, { isLoading }] = useReportReviewMutation();

  const onPressSubmit = () => {
    const request = reportReview({ id, reason });
    // Logged without waiting for the answer, so a report that fails is counted as well.
    logEvent(AnalyticsEvent.REVIEW_REPORT, { review_id: id, report_reason: reason });
    // The request layer tells the outcome; the sheet closes either way.
    void request.finally(() => ref?.current?.close());
  };

  // Pressing the selected reason again sets it back to the empty string, which disables the
  // button: 'Spam' pressed twice leaves no reason. The functional update compares with the latest
  // value.
  return (
    <BottomSheetModal ref={ref} title="Report">
      <View style={styles.body} testID="reportReview">
        {REASONSE_REPORT_REVIEW.map((text) => (
          <SelectText
            key={text}
            text={text}
            selected={text === reason}
            onPress={() => setReason((current) => (current === text ? '' : text))}
          />
        ))}
        <Button
          title="Submit Report"
          disabled={!reason}
          isLoading={isLoading}
          onPress={onPressSubmit}
          testID="reportReview.submit"
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacings.m, paddingVertical: spacings.s, gap: spacings.xs },
});
