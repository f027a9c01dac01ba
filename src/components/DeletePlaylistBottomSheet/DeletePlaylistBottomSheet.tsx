import { memo, type RefObject } from 'react';

import { useDeleteListMutation } from '../../api/lists/listsApi';
import { Toast } from '../../app/services/toast';
import { areEqualShallow } from '../../app/utils';
import { ConfirmDeleteButtons } from '../ConfirmationBottomSheet/ConfirmDeleteButtons';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';

export interface DeletePlaylistBottomSheetProps {
  ref?: RefObject<BottomSheetModalHandle | null>;
  id: number;
  onClose?: () => void;
  /** Called once the deletion has started. */
  onPressDelete?: () => void;
}

export const DELETE_FAILED_MESSAGE = 'Oops! Something went wrong. Please try again.';

function DeletePlaylistBottomSheetBase({
  ref,
  id,
  onClose,
  onPressDelete,
}: DeletePlaylistBottomSheetProps) {
  const [deleteList] = useDeleteListMutation();

  const onPressYes = () => {
    // Not awaited: the list leaves the cached lists at once and comes back on a failure,
    // which the user is told about, as the sheet is already gone by then.
    deleteList(id)
      .unwrap()
      .catch(() => Toast.showError(DELETE_FAILED_MESSAGE));
    ref?.current?.close();
    onPressDelete?.();
  };

  return (
    <BottomSheetModal
      ref={ref}
      title={'Are you sure you want to\ndelete this playlist?'}
      onClose={onClose}
    >
      <ConfirmDeleteButtons
        testID="deletePlaylist"
        onCancel={() => ref?.current?.close()}
        onConfirm={onPressYes}
      />
    </BottomSheetModal>
  );
}

/** Asks once more, then deletes the list without waiting for the answer. */
export const DeletePlaylistBottomSheet = memo(DeletePlaylistBottomSheetBase, areEqualShallow);
