/*
 * Takes a user name, imports that user's list from the chosen service and shows the outcome, all
 * within one sheet. Three views follow each other: the form, the loading view while the request
 * runs, and the result. One footer button serves the form and the result, and `showResult`
 * together with the request's success decides what it does. Closing the sheet returns it to an
 * empty form.
 */
import { memo, type RefObject, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useImportAnilistWatchlistMutation,
  useImportWatchlistMutation,
} from '../../../api/user/userApi';
import { navigate } from '../../../app/navigation/navigationService';
import { RouteNames } from '../../../app/navigation/routeNames';
import { areEqualShallow } from '../../../app/utils';
import { SHEET_AWARE_INPUT } from '../../../components/shared/sheetAwareInput';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../design-system/components/BottomSheetModal';
import { TextInput } from '../../../design-system/components/TextInput';
import { useTheme } from '../../../design-system/theme';
import { ANILIST_TITLE } from '../constants';
import { ImportWatchlistInfo } from './ImportWatchlistInfo';
import { ImportWatchlistLoading } from './ImportWatchlistLoading';

/**
 * The index the sheet reports through `onChange` once it is closed.
 */
const CLOSED_INDEX = -1;

export interface ImportWatchlistBottomSheetProps {
  ref?: RefObject<BottomSheetModalHandle | null>;
  /**
   * More than a label: comparing it with `ANILIST_TITLE` picks the endpoint. Any other title goes
   * to the MyAnimeList import.
   */
  title: string;
  titleForm: string;
}

const viewTracker = () =>
  navigate(RouteNames.MAIN, {
    screen: RouteNames.TOOLS_N_STUFF,
    params: { activeTab: 'tracker' },
  });

function ImportWatchlistBottomSheetBase({
  ref,
  title,
  titleForm,
}: ImportWatchlistBottomSheetProps) {
  const { theme } = useTheme();
  const [username, setUsername] = useState('');
  const [showResult, setShowResult] = useState(false);
  // Both hooks run on each render, as hooks may not be called conditionally. The title then
  // decides whose trigger and state are used.
  const [importMal, malState] = useImportWatchlistMutation();
  const [importAnilist, anilistState] = useImportAnilistWatchlistMutation();
  const isAnilist = title === ANILIST_TITLE;
  const request = isAnilist ? anilistState : malState;
  const { isLoading, isSuccess, data } = request;

  const onChange = useCallback((index: number) => {
    // Other indexes report an open sheet, where the name and the result must be kept.
    if (index !== CLOSED_INDEX) return;
    // A request still running is not cancelled: its outcome shows at the next opening.
    setUsername('');
    setShowResult(false);
  }, []);

  const onPressFooterButton = () => {
    if (!showResult) {
      // The trigger's promise resolves even when the request fails, so `finally` needs no `catch`
      // after it. Success is read from the mutation state instead.
      const send = isAnilist ? importAnilist : importMal;
      // The name goes as typed.
      void send({ merge: true, username }).finally(() => setShowResult(true));
      return;
    }
    // After a failure only the flag is dropped, so the form returns with "nobody" still in it,
    // ready to be corrected and sent again.
    if (isSuccess) viewTracker();
    else setShowResult(false);
  };

  // Before a result the label is "Continue", whatever an earlier request left in `isSuccess`.
  const footerTitle = !showResult ? 'Continue' : isSuccess ? 'View Tracker' : 'Try Again';
  const styles = useMemo(
    () => StyleSheet.create({ form: { paddingHorizontal: theme.spacings.m } }),
    [theme],
  );

  // Loading is tested before `showResult`, so a running request hides both the form and an older
  // result, and the footer button with them.
  return (
    <BottomSheetModal
      ref={ref}
      title={`Import ${title}`}
      onChange={onChange}
      showFooterButton={!isLoading}
      footerButtonTitle={footerTitle}
      footerButtonDisabled={isLoading || username === ''}
      onPressFooterButton={onPressFooterButton}
    >
      {isLoading ? (
        <ImportWatchlistLoading />
      ) : showResult ? (
        <ImportWatchlistInfo total={data?.total} success={isSuccess} />
      ) : (
        <View style={styles.form} testID="importWatchlist.form">
          <TextInput
            title={`Enter your ${titleForm} username`}
            placeholder={`${titleForm} Username`}
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            editable={!isLoading}
            bottomSheet={SHEET_AWARE_INPUT}
            accessibilityLabel={`${titleForm} Username`}
            testID="importWatchlist.username"
          />
        </View>
      )}
    </BottomSheetModal>
  );
}

/** Asks for a user name on another service and imports that user's watchlist. */
export const ImportWatchlistBottomSheet = memo(ImportWatchlistBottomSheetBase, areEqualShallow);
