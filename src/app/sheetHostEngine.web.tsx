import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { useContext, useEffect } from 'react';

// The controls' later parts (layout animations, the icon table, emoji, the sheet's text input)
// come with the host: every screen drawn after it, and every sheet, finds them in.
import '../design-system/components/latePartsModule.web';

/** What the sheet library's host gives the sheets beneath it. */
export interface SheetHostValues {
  external: unknown;
  internal: { hostName: string };
}

function ReportValues({ onValues }: { onValues: (values: SheetHostValues) => void }) {
  const external = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  useEffect(() => {
    if (internal) onValues({ external, internal });
  }, [external, internal, onValues]);
  return null;
}

/**
 * The part of the sheet library's host that needs the animation engine: its layout container
 * and the queue of presented sheets. Drawn beside the app, not around it, it hands its values up
 * once, and the light host passes them to the sheets.
 */
export function SheetHostEngine({ onValues }: { onValues: (values: SheetHostValues) => void }) {
  return (
    <BottomSheetModalProvider>
      <ReportValues onValues={onValues} />
    </BottomSheetModalProvider>
  );
}

/** The library's own host, for hosts mounted once its code is in. */
export { BottomSheetModalProvider as LoadedSheetHost };
