/*
 * Renders the report form in a bottom sheet and posts it to the feedback service. The caller opens
 * the sheet through the ref, which is handed straight to the host modal and which the form also
 * uses to close itself. A submit sends the email, the subject and the details joined with the
 * quoted message. On success the sheet closes, and its change to the closed index clears the
 * subject and details for the next report; on failure it stays open with the text kept.
 */
import { BottomSheetModal as HostSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { usePostFeedbackMutation } from '../../api/feedback/feedbackApi';
import { Toast } from '../../app/services/toast';
import type { RootState } from '../../app/store/createStore';
import { BottomSheetBackdrop } from '../../design-system/components/BottomSheetModal';
import { Button } from '../../design-system/components/Button';
import { Separator } from '../../design-system/components/Separator';
import { Text, TextVariant } from '../../design-system/components/Text';
import { TextArea } from '../../design-system/components/TextArea';
import { TextInput } from '../../design-system/components/TextInput';
import { WINDOW_HEIGHT } from '../../design-system/scaling';
import { type Theme, useTheme } from '../../design-system/theme';
import { SHEET_AWARE_INPUT } from '../shared/sheetAwareInput';
import { reportDescription, serverMessage } from './reportText';

/**
 * The handle is the host modal's own, so callers get its present and close with no wrapper
 * between.
 */
export type ReportMessageHandle = HostSheetModal;

export interface ReportMessageProps {
  ref?: RefObject<ReportMessageHandle | null>;
  /** The message reported. */
  content: string;
}

/**
 * The index the host sheet reports once it is closed; its open positions count from 0.
 */
const CLOSED_INDEX = -1;
/**
 * A fifth of the window: 160 for a height of 800.
 */
const DETAILS_HEIGHT = WINDOW_HEIGHT / 5;

// The sheet follows the colour scheme, as its fields do.
const createStyles = ({ colors, spacings }: Theme) =>
  StyleSheet.create({
    sheet: { backgroundColor: colors.background },
    content: { padding: spacings.m },
    fields: { gap: spacings.sm },
  });

/** Reports a chat message to the feedback service, quoting it under the user's details. */
export function ReportMessage({ ref, content }: ReportMessageProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  const userEmail = useSelector((state: RootState) => state.auth.user.email);
  // Taken once, when the bubble is first drawn; what the user types then stays.
  const [email, setEmail] = useState(userEmail ?? '');
  const [subject, setSubject] = useState('');
  const [details, setDetails] = useState('');
  // The fields keep their own text; a new key draws them again after a close.
  const [fieldsKey, setFieldsKey] = useState(0);
  const [postFeedback, { isLoading }] = usePostFeedbackMutation();

  // Moves between open positions are ignored; only closing resets the form. The email is left out
  // of the reset, so an address the user corrected is still there next time.
  const handleChange = useCallback((index: number) => {
    if (index !== CLOSED_INDEX) return;
    setSubject('');
    setDetails('');
    // The updater form keeps fieldsKey out of the dependencies, so the callback keeps its
    // identity. Going from 0 to 1 makes React drop the old field views and mount new ones that
    // start from the cleared values.
    setFieldsKey((key) => key + 1);
  }, []);

  const onPressSubmit = async () => {
    try {
      // unwrap turns a failed request into a throw. Without it the mutation would resolve with an
      // error object and the success steps below would run.
      await postFeedback({
        email,
        subject,
        description: reportDescription(details, content),
      }).unwrap();
    } catch (error) {
      // serverMessage gives undefined when the answer has no message of its own, so the toast then
      // gets just its title. Returning here keeps the sheet open and the typed text in state for
      // another try.
      Toast.showError('Submission failure', serverMessage(error));
      return;
    }
    // Closing also sets off handleChange, which does the clearing, so no field is reset here.
    ref?.current?.close();
    Toast.show('Submission successful', 'Thank you for your feedback');
  };

  return (
    <HostSheetModal
      ref={ref}
      topInset={insets.top}
      backdropComponent={BottomSheetBackdrop}
      backgroundStyle={styles.sheet}
      keyboardBehavior="fillParent"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      enableContentPanningGesture={false}
      onChange={handleChange}
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View key={fieldsKey} style={styles.fields} testID="reportMessage">
          <Text variant={TextVariant.heading5} color={theme.colors.textPrimary}>
            Report
          </Text>
          <Separator />
          <Text variant={TextVariant.title4} color={theme.colors.textPrimary}>
            Details
          </Text>
          <TextInput
            bottomSheet={SHEET_AWARE_INPUT}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="Please enter your email address"
            value={email}
            onChangeText={setEmail}
            accessibilityLabel="Email"
            testID="reportMessage.email"
          />
          <TextInput
            bottomSheet={SHEET_AWARE_INPUT}
            placeholder="Please enter a subject"
            value={subject}
            onChangeText={setSubject}
            accessibilityLabel="Subject"
            testID="reportMessage.subject"
          />
          <TextArea
            bottomSheet={SHEET_AWARE_INPUT}
            height={DETAILS_HEIGHT}
            placeholder="Please describe your feedback"
            value={details}
            onChangeText={setDetails}
            accessibilityLabel="Details"
            testID="reportMessage.details"
          />
          <Button
            title="Submit"
            isLoading={isLoading}
            onPress={() => void onPressSubmit()}
            testID="reportMessage.submit"
          />
        </View>
      </BottomSheetScrollView>
    </HostSheetModal>
  );
}
