import { useCallback, useMemo, useRef } from 'react';

import { linkedRowMoves } from './linkedRows';
import type { MarqueeHandle } from './Marquee';

export interface LinkedRowProps {
  ref: (handle: MarqueeHandle | null) => void;
  onScroll: (offset: number) => void;
  onFinalize: (velocity: number) => void;
}

/**
 * Links `rowCount` stacked marquee rows: a dragged row moves its neighbours (0.6 above, 0.4
 * below) and hands them its release velocity in the same shares. A row without a handle yet
 * is skipped.
 */
export function useLinkedMarqueeRows(rowCount: number): LinkedRowProps[] {
  const handles = useRef<(MarqueeHandle | null)[]>([]);

  const follow = useCallback(
    (index: number, value: number, move: (handle: MarqueeHandle, value: number) => void) => {
      for (const next of linkedRowMoves(index, handles.current.length, value)) {
        const handle = handles.current[next.index];
        if (handle) move(handle, next.value);
      }
    },
    [],
  );

  return useMemo(
    () =>
      Array.from({ length: rowCount }, (_, index) => ({
        ref: (handle: MarqueeHandle | null) => {
          handles.current.length = rowCount;
          handles.current[index] = handle;
        },
        onScroll: (offset: number) =>
          follow(index, offset, (handle, value) => handle.scrollTo(value)),
        onFinalize: (velocity: number) =>
          follow(index, velocity, (handle, value) => handle.decay(value)),
      })),
    [rowCount, follow],
  );
}
