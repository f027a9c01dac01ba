import { StyleSheet, View } from 'react-native';

import { ButtonV3, ButtonVariant } from '../../design-system/components/ButtonV3';
import { spacings } from '../../design-system/tokens';

export interface ConfirmDeleteButtonsProps {
  /** Closes the sheet the row stands in. */
  onCancel: () => void;
  onConfirm: () => void;
  /** The danger button's label; the account sheet writes it with a blank after the comma. */
  confirmTitle?: string;
  testID?: string;
  cancelTestID?: string;
  confirmTestID?: string;
}

/** The "Cancel" / "Yes,Delete" pair of a delete sheet: two buttons of equal width side by side. */
export function ConfirmDeleteButtons({
  onCancel,
  onConfirm,
  confirmTitle = 'Yes,Delete',
  testID,
  cancelTestID,
  confirmTestID,
}: ConfirmDeleteButtonsProps) {
  return (
    <View style={styles.buttons} testID={testID}>
      <View style={styles.button}>
        <ButtonV3
          title="Cancel"
          variant={ButtonVariant.material}
          onPress={onCancel}
          testID={cancelTestID}
        />
      </View>
      <View style={styles.button}>
        <ButtonV3
          title={confirmTitle}
          variant={ButtonVariant.danger}
          onPress={onConfirm}
          testID={confirmTestID}
        />
      </View>
    </View>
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
