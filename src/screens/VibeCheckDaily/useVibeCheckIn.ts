import { useCallback } from 'react';

import type { CheckInSubmission } from '../../api/vibe/types';
import { useCheckInMutation } from '../../api/vibe/vibeApi';
import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { useAppDispatch } from '../../app/store';
import { setLastCheckIn } from '../../app/store/slices/vibeSlice';

/**
 * Sends the daily check-in. On success the last check-in is stamped; on failure the error is
 * written to the console and handed on.
 */
export function useVibeCheckIn() {
  const dispatch = useAppDispatch();
  const [checkIn, { isLoading, isSuccess, isError, error }] = useCheckInMutation();

  const handleCheckIn = useCallback(
    async (body: CheckInSubmission) => {
      try {
        await checkIn(body).unwrap();
      } catch (failure) {
        console.error('Check-in failed:', failure);
        throw failure;
      }
      dispatch(setLastCheckIn());
      void logEvent(AnalyticsEvent.VIBE_CHECKIN_COMPLETED, {
        lastCheckIn: new Date().toISOString(),
      });
    },
    [checkIn, dispatch],
  );

  return { handleCheckIn, isLoading, isSuccess, isError, error };
}
