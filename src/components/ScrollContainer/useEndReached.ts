import { useCallback, useEffect, useRef } from 'react';

import { isEndReached } from '../../shared-logic/scrollContainerRules';

/** After a call, the rule rests this long before it can fire again. */
export const END_REACHED_PAUSE_MS = 500;
export const DEFAULT_END_REACHED_THRESHOLD = 0.8;

/**
 * The end-reached check run on every scroll event: when the bottom of the view is at or past
 * H − H × threshold, `onEndReached` is called, then not again for 500 ms. With the default 0.8
 * that is the first fifth of the content; the paging helper's own guard keeps repeats harmless.
 */
export function useEndReached(
  onEndReached: (() => void) | undefined,
  threshold: number = DEFAULT_END_REACHED_THRESHOLD,
) {
  const latest = useRef({ onEndReached, threshold });
  const guard = useRef(false);

  useEffect(() => {
    latest.current = { onEndReached, threshold };
  }, [onEndReached, threshold]);

  return useCallback((y: number, h: number, H: number) => {
    if (guard.current || !isEndReached(y, h, H, latest.current.threshold)) return;
    guard.current = true;
    latest.current.onEndReached?.();
    // Not cancelled on close: it only clears the flag.
    setTimeout(() => {
      guard.current = false;
    }, END_REACHED_PAUSE_MS);
  }, []);
}
