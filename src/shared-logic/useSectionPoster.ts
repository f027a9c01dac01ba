/*
 * Wraps `useShowBottomSheet` and adds a container style driven by a shared scale. It leaves out
 * `onOpen`, so callers of this hook can open the sheet only through the sign-in check.
 */
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { type PresentableSheet, useShowBottomSheet } from './useShowBottomSheet';

/** The older twin of `useShowBottomSheet`, with a container style whose scale stays 1. */
export function useSectionPoster<T extends PresentableSheet = PresentableSheet>() {
  const { bottomSheetRef, showBottomSheet, onPressAddWatchlist, onClose } = useShowBottomSheet<T>();
  const scale = useSharedValue(1);
  const animatedContainerStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
  }));
  return { bottomSheetRef, showBottomSheet, onPressAddWatchlist, onClose, animatedContainerStyle };
}
