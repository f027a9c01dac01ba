import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { validateAuthentication } from '../app/navigation/guards';

/** Anything a sheet reference can present and close. */
export interface PresentableSheet {
  present: () => void;
  close?: () => void;
  dismiss?: () => void;
}

export interface ShowBottomSheet<T extends PresentableSheet> {
  bottomSheetRef: RefObject<T | null>;
  showBottomSheet: boolean;
  /** Signed in: mounts the sheet. Signed out: `Login` opens and nothing mounts. */
  onPressAddWatchlist: () => void;
  /** Mounts the sheet without the sign-in check. */
  onOpen: () => void;
  /** The sheet's close callback: unmounts it, so the next opening starts fresh. */
  onClose: () => void;
}

/**
 * Mounts a sheet only while it is wanted and presents it once, right after the render that
 * mounted it. The caller mounts its sheet while `showBottomSheet` is true.
 */
export function useShowBottomSheet<
  T extends PresentableSheet = PresentableSheet,
>(): ShowBottomSheet<T> {
  const bottomSheetRef = useRef<T>(null);
  const [showBottomSheet, setShowBottomSheet] = useState(false);

  useEffect(() => {
    if (showBottomSheet) bottomSheetRef.current?.present();
  }, [showBottomSheet]);

  const onPressAddWatchlist = useCallback(() => {
    if (validateAuthentication()) setShowBottomSheet(true);
  }, []);
  const onOpen = useCallback(() => setShowBottomSheet(true), []);
  const onClose = useCallback(() => setShowBottomSheet(false), []);

  return { bottomSheetRef, showBottomSheet, onPressAddWatchlist, onOpen, onClose };
}
