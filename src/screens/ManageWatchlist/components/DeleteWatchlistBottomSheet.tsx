import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useClearWatchlistMutation } from '../../../api/user/userApi';
import { Toast } from '../../../app/services/toast';
import { areEqualShallow } from '../../../app/utils';
import { DELETE_FAILED_MESSAGE } from '../../../components/DeletePlaylistBottomSheet';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../design-system/components/BottomSheetModal';
import { ButtonV3, ButtonVariant } from '../../../design-system/components/ButtonV3';
import { spacings } from '../../../design-system/tokens';

export interface DeleteWatchlistBottomSheetProps {
  ref?: RefObject<BottomSheetModalHandle | null>;
}

function DeleteWatchlistBottomSheetBase({ ref }: DeleteWatchlistBottomSheetProps) {
  const [clearWatchlist] = useClearWatchlistMutation();

  const onPressYes = () => {
    // Not awaited: the sheet is gone at once. A failure is still told, since nothing else
    // would show that the watchlist is intact.
    clearWatchlist()
      .unwrap()
      .catch(() => Toast.showError(DELETE_FAILED_MESSAGE));
    ref?.current?.close();
  };

  return (
    <BottomSheetModal ref={ref} title={'Are you sure you want to\ndelete your watchlist data?'}>
      <View style={styles.buttons} testID="deleteWatchlist">
        <View style={styles.button}>
          <ButtonV3
            title="Cancel"
            variant={ButtonVariant.material}
            onPress={() => ref?.current?.close()}
          />
        </View>
        <View style={styles.button}>
          <ButtonV3 title="Yes,Delete" variant={ButtonVariant.danger} onPress={onPressYes} />
        </View>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: spacings.s,
    paddingHorizontal: spacings.m,
    paddingTop: spacings.s,
    paddingBottom: spacings.l,
  },
  button: { flex: 1 },
});

/** Asks once more, then clears the whole watchlist without waiting for the answer. */
export const DeleteWatchlistBottomSheet = memo(DeleteWatchlistBottomSheetBase, areEqualShallow);
