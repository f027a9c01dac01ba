/*
 * Turns the raw scroll events of an animated list into a shared offset and a shared direction.
 * Each event passes the stored direction, upward distance and previous offset to `nextDirection`,
 * and the result is stored for the next event. The optional callback then gets the same offset
 * with the viewport and content heights.
 */
import {
  type ScrollEvent,
  type ScrollHandlerProcessed,
  type SharedValue,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { nextDirection, type ScrollDirection } from './scrollContainerRules';

export type { ScrollDirection };
export { SCROLL_JITTER, SCROLL_UP_DISTANCE } from './scrollContainerRules';

/** Called on the JS thread after every scroll step. */
export type ScrollCallback = (
  offset: number,
  viewportHeight: number,
  contentHeight: number,
) => void;

export interface ScrollTracking {
  scrollY: SharedValue<number>;
  scrollDirection: SharedValue<ScrollDirection>;
  /** Attach to an animated list's `onScroll`. */
  onScroll: ScrollHandlerProcessed;
}

/** Follows one animated list's offset and scroll direction on the UI thread. */
export function useScroll(callback?: ScrollCallback): ScrollTracking {
  const scrollY = useSharedValue(0);
  const scrollDirection = useSharedValue<ScrollDirection>('down');
  const previousY = useSharedValue(0);
  const upwardDistance = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler(
    (event: ScrollEvent) => {
      const offset = event.contentOffset.y;
      const next = nextDirection(
        {
          direction: scrollDirection.get(),
          upwardDistance: upwardDistance.get(),
          previousOffset: previousY.get(),
        },
        offset,
      );
      scrollDirection.set(next.direction);
      upwardDistance.set(next.upwardDistance);

      // Must come after `nextDirection` has read the old value; stored earlier, both offsets would
      // be equal and no movement would ever be seen.
      previousY.set(offset);
      scrollY.set(offset);

      if (callback) {
        // The handler runs as a worklet on the UI thread, so an ordinary JS function has to be
        // scheduled across rather than called directly.
        scheduleOnRN(callback, offset, event.layoutMeasurement.height, event.contentSize.height);
      }
    },
    [callback],
  );

  return { scrollY, scrollDirection, onScroll };
}
