import { useSelector } from 'react-redux';

import { createLazyComponent } from '../../app/lazyComponent';
import { getShowDailyCheckIn, type VibeState } from '../../app/store/slices/vibeSlice';
import { whenSheetHostReady } from '../../app/BottomSheetHost';

// The panel and its animations load the first time it must show.
const VibeCheckPanel = createLazyComponent(() => import('./VibeCheckPanel'), 'VibeCheckPanel', {
  eager: false,
  ready: whenSheetHostReady,
});

/** The daily check-in overlay of the root: drawn only while the check-in flag is up. */
export function VibeCheckDaily() {
  const show = useSelector((state: { vibe: VibeState }) => getShowDailyCheckIn(state));
  return show ? <VibeCheckPanel /> : null;
}
