import { memo, type RefObject } from 'react';

import { useClearWatchlistMutation } from '../../../api/user/userApi';
import { Toast } from '../../../app/services/toast';
import { areEqualShallow } from '../../../app/utils';
import { ConfirmDeleteButtons } from '../../../components/ConfirmationBottomSheet/ConfirmDeleteButtons';
import { DELETE_FAILED_MESSAGE } from '../../../components/DeletePlaylistBottomSheet';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../design-system/components/BottomSheetModal';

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
      <ConfirmDeleteButtons
        testID="deleteWatchlist"
        onCancel={() => ref?.current?.close()}
        onConfirm={onPressYes}
      />
    </BottomSheetModal>
  );
}

/** Asks once more, then clears the whole watchlist without waiting for the answer. */
export const DeleteWatchlistBottomSheet = memo(DeleteWatchlistBottomSheetBase, areEqualShallow);
