import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

/**
 * Moves focus onto a dialog while it is drawn and active (a screen reader then reads its name;
 * Tab goes on to its controls) and back to where it was when it goes or is pushed aside by
 * another sheet; it comes back when the dialog is active again. Focus goes back only when it is
 * still in the dialog or was dropped with it, so a click elsewhere meanwhile keeps its place.
 */
export function useDialogFocus(dialog: RefObject<View | null>, active = true): void {
  useLayoutEffect(() => {
    if (!active) return undefined;
    const node = dialog.current as unknown as HTMLElement | null;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    node?.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const dropped = !active || active === document.body || !!node?.contains(active);
      if (dropped && previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [dialog, active]);
}
