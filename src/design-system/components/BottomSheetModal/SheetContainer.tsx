import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetLegacyTheme } from '../../theme/sheetLegacyTheme';
import { type ContentSlot, useSlotValue } from './contentSlot';
import type { ContextBridge } from './contextBridge';
import { useDialogFocus } from './dialogFocus';

export type SheetContainer = (props: { children?: ReactNode }) => ReactNode;

/**
 * What the host draws the whole sheet in (backdrop, handle, content and footer): the contexts
 * of the place where the sheet is declared, the older theme in the sheet's scheme, and a modal
 * dialog named by the sheet's title that
 * takes the focus while it is drawn. Made once per sheet: the host remounts the sheet for a new
 * container.
 */
export function createSheetContainer(
  Bridge: ContextBridge,
  titleSlot: ContentSlot<string | undefined>,
  coveredSlot: ContentSlot<boolean>,
): SheetContainer {
  function SheetDialog({ children }: { children?: ReactNode }) {
    const title = useSlotValue(titleSlot);
    // Under a sheet presented over it: kept open with its state, but out of reach.
    const aside = useSlotValue(coveredSlot);
    const dialog = useRef<View>(null);
    useDialogFocus(dialog, !aside);
    return (
      <View
        ref={dialog}
        style={aside ? styles.aside : styles.dialog}
        role="dialog"
        aria-modal={!aside}
        aria-hidden={aside || undefined}
        aria-label={title || undefined}
        tabIndex={-1}
        testID="bottomSheet.dialog"
      >
        {children}
      </View>
    );
  }

  return function BottomSheetContainer({ children }: { children?: ReactNode }) {
    return (
      <Bridge>
        {/* The sheet follows the colour scheme, so do the older-theme controls on it. */}
        <SheetLegacyTheme>
          <SheetDialog>{children}</SheetDialog>
        </SheetLegacyTheme>
      </Bridge>
    );
  };
}

const styles = StyleSheet.create({
  // Spans the host as the sheet's own parts do, and lets touches through to them.
  dialog: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  aside: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
