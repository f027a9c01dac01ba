import { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeleteListMutation } from '../../api/lists/listsApi';
import { Toast } from '../../app/services/toast';
import { areEqualShallow } from '../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../design-system/components/BottomSheetModal';
import { ButtonV3, ButtonVariant } from '../../design-system/components/ButtonV3';
import { spacings } from '../../design-system/tokens';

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
      <View style={styles.buttons} testID="deletePlaylist">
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

/** Asks once more, then deletes the list without waiting for the answer. */
export const DeletePlaylistBottomSheet = memo(DeletePlaylistBottomSheetBase, areEqualShallow);
