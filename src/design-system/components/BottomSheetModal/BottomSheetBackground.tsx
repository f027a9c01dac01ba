import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { View } from 'react-native';

/**
 * The sheet's plain surface. The host's own background calls itself an adjustable control
 * named "Bottom Sheet"; the dialog around the sheet speaks for it instead.
 */
function SheetBackgroundBase({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View style={[style, { pointerEvents: pointerEvents ?? 'none' }]} aria-hidden />;
}

export const SheetBackground = memo(SheetBackgroundBase);
