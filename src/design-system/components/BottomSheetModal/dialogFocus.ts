import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Moves focus into a dialog while it is drawn and active (not pushed aside by another sheet)
 * and back to where it was when it goes. On
 * phones the dialog's `aria-modal` keeps the screen reader inside it (iOS); there is no
 * keyboard focus to move.
 */
export function useDialogFocus(_dialog: RefObject<View | null>, _active = true): void {}
