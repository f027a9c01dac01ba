import { useEffect } from 'react';

import { AnalyticsEvent, logEvent } from '../../app/analytics';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { getLastCheckIn, setShowDailyCheckIn } from '../../app/store/slices/vibeSlice';
import { isTodayLocal } from './checkInDay';

/**
 * Raises the daily check-in panel when the last check-in is not from today (local time). Runs
 * when the feed is first drawn and whenever the last check-in changes; passing midnight with
 * the feed open asks nothing.
 */
export function useDailyCheckIn() {
  const dispatch = useAppDispatch();
  const lastCheckIn = useAppSelector(getLastCheckIn);

  useEffect(() => {
    if (isTodayLocal(lastCheckIn)) return;
    dispatch(setShowDailyCheckIn(true));
    void logEvent(AnalyticsEvent.VIBE_CHECKIN_POPUP_VIEWED, { lastCheckIn: lastCheckIn ?? null });
  }, [dispatch, lastCheckIn]);
}
