/*
 * Sends the mutation that clears the watchlist and reports the result by toast, with isLoading
 * true while the request runs. Errors end here, so a caller that awaits handleClearWatchlist goes
 * on after a failure just as after a success.
 */
import { useCallback, useState } from 'react';

import { useClearWatchlistMutation } from '../../api/user/userApi';
import { Toast } from '../../app/services/toast';
import { isRecord } from '../../app/utils';
import type { BottomSheetModalHandle } from '../../design-system/components/BottomSheetModal';
import { useShowBottomSheet } from '../../shared-logic/useShowBottomSheet';

export const CLEARED_MESSAGE = 'Your watchlist has been cleared';
export const CLEAR_FAILED_MESSAGE = 'Failed to clear watchlist. Please try again';

/** Clears the own watchlist and tells how it went; never fails towards its caller. */
export function useClearWatchlist() {
  const [isLoading, setIsLoading] = useState(false);
  const [clearWatchlist] = useClearWatchlistMutation();
  const { bottomSheetRef, onOpen, onClose } = useShowBottomSheet<BottomSheetModalHandle>();

  const handleClearWatchlist = useCallback(async () => {
    setIsLoading(true);
    try {
      // Without unwrap a failed mutation would resolve, and the success toast would show.
      await clearWatchlist().unwrap();
      Toast.show(CLEARED_MESSAGE);
    } catch (error) {
      console.error('Clearing the watchlist failed', error);
      // An error without a status, such as one thrown by code, is logged but shows no toast.
      if (isRecord(error) && error.status !== undefined) Toast.showError(CLEAR_FAILED_MESSAGE);
    } finally {
      setIsLoading(false);
    }
  }, [clearWatchlist]);

  return { isLoading, handleClearWatchlist, bottomSheetRef, onOpen, onClose };
}
