import {
  type ScrollEvent,
  type ScrollHandlerProcessed,
  type SharedValue,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type ScrollDirection = 'up' | 'down';

/** Called on the JS thread after every scroll step. */
export type ScrollCallback = (
  offset: number,
  viewportHeight: number,
  contentHeight: number,
) => void;

// Upward travel needed before a hidden header comes back.
export const SCROLL_UP_DISTANCE = 100;
// Downward steps up to this size are finger jitter: they neither hide nor reset anything.
export const SCROLL_JITTER = 2;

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
      const step = offset - previousY.get();

      if (offset <= 0) {
        scrollDirection.set('down');
        upwardDistance.set(0);
      } else if (step < 0) {
        const distance = upwardDistance.get() - step;
        upwardDistance.set(distance);
        if (distance >= SCROLL_UP_DISTANCE) scrollDirection.set('up');
      } else if (step > SCROLL_JITTER) {
        scrollDirection.set('down');
        upwardDistance.set(0);
      }

      previousY.set(offset);
      scrollY.set(offset);

      if (callback) {
        scheduleOnRN(callback, offset, event.layoutMeasurement.height, event.contentSize.height);
      }
    },
    [callback],
  );

  return { scrollY, scrollDirection, onScroll };
}
