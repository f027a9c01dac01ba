import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]):not([aria-disabled="true"])';

/**
 * Moves focus into a dialog while it is drawn and back to where it was when it goes: to its
 * first control, else the dialog itself. Focus goes back only when it is still in the dialog or
 * was dropped with it, so a click elsewhere meanwhile keeps its place.
 */
export function useDialogFocus(dialog: RefObject<View | null>): void {
  useLayoutEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const target = node?.querySelector<HTMLElement>(FOCUSABLE) ?? node;
    target?.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const dropped = !active || active === document.body || !!node?.contains(active);
      if (dropped && previous?.isConnected) previous.focus({ preventScroll: true });
    };
  }, [dialog]);
}
