import { memo, type RefObject, useRef } from 'react';

import { areEqualShallow } from '../../../app/utils';
import { ConfirmDeleteButtons } from '../../../components/ConfirmationBottomSheet/ConfirmDeleteButtons';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../design-system/components/BottomSheetModal';

export interface DeleteAccountConfirmSheetProps {
  ref?: RefObject<BottomSheetModalHandle | null>;
  /** Resolves once the deletion has been answered. */
  onConfirm: () => Promise<void>;
}

function DeleteAccountConfirmSheetBase({ ref, onConfirm }: DeleteAccountConfirmSheetProps) {
  // The button stays enabled while the deletion runs, but a second press sends nothing.
  const running = useRef(false);
  const onPressDelete = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await onConfirm();
    } finally {
      running.current = false;
    }
    ref?.current?.close();
  };

  return (
    <BottomSheetModal ref={ref} title={'Are you sure you want to\ndelete your account?'}>
      <ConfirmDeleteButtons
        testID="advanced.deleteSheet"
        cancelTestID="advanced.deleteSheet.cancel"
        confirmTestID="advanced.deleteSheet.confirm"
        confirmTitle="Yes, Delete"
        onCancel={() => ref?.current?.close()}
        onConfirm={() => void onPressDelete()}
      />
    </BottomSheetModal>
  );
}

/** Asks before the account is deleted; "Yes, Delete" waits for the answer, then closes. */
export const DeleteAccountConfirmSheet = memo(DeleteAccountConfirmSheetBase, areEqualShallow);
