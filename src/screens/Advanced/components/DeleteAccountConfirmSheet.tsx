import { memo, type RefObject, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { areEqualShallow } from '../../../app/utils';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../design-system/components/BottomSheetModal';
import { ButtonV3, ButtonVariant } from '../../../design-system/components/ButtonV3';
import { spacings } from '../../../design-system/tokens';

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
      <View style={styles.buttons} testID="advanced.deleteSheet">
        <View style={styles.button}>
          <ButtonV3
            title="Cancel"
            variant={ButtonVariant.material}
            onPress={() => ref?.current?.close()}
            testID="advanced.deleteSheet.cancel"
          />
        </View>
        <View style={styles.button}>
          <ButtonV3
            title="Yes, Delete"
            variant={ButtonVariant.danger}
            onPress={() => void onPressDelete()}
            testID="advanced.deleteSheet.confirm"
          />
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

/** Asks before the account is deleted; "Yes, Delete" waits for the answer, then closes. */
export const DeleteAccountConfirmSheet = memo(DeleteAccountConfirmSheetBase, areEqualShallow);
