import { BottomSheetBackdrop as HostBackdrop } from '@gorhom/bottom-sheet';
import { type ComponentProps, memo } from 'react';

import { areEqualShallow } from '../../../app/utils';

export type BottomSheetBackdropProps = ComponentProps<typeof HostBackdrop>;

function BottomSheetBackdropBase(props: BottomSheetBackdropProps) {
  // The sheet has one open position, index 0; whatever the host passes still wins.
  return <HostBackdrop appearsOnIndex={0} disappearsOnIndex={-1} {...props} />;
}

/** The app's dimmed backdrop behind every sheet. */
export const BottomSheetBackdrop = memo(BottomSheetBackdropBase, areEqualShallow);
