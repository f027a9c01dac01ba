import type { ViewToken } from 'react-native';

import type { Spacings } from '../../design-system/tokens';

/** How far the floating tabs (up) and the footer (down) sit off their place before sliding in. */
export const SLIDE_DISTANCE = 150;

/** The scroll band over which both slide in: from 0.8 of the window height to one. */
export function slideBand(windowHeight: number): { start: number; end: number } {
  return { start: 0.8 * windowHeight, end: windowHeight };
}

/**
 * The shift of a sliding bar at scroll offset `y`: `from` at or before the band's start, 0 at
 * or after its end, linear in between.
 */
export function slideShift(y: number, start: number, end: number, from: number): number {
  'worklet';
  if (y <= start) return from;
  if (y >= end) return 0;
  return from * (1 - (y - start) / (end - start));
}

/**
 * Where a section chosen in the tabs comes to rest below the top of the screen (just under
 * the floating tab bar). Also the list's viewability threshold, in percent.
 */
export function tabOffset(topInset: number, spacings: Pick<Spacings, 'xxl' | 'm'>): number {
  return topInset + spacings.xxl + spacings.m;
}

/** The key of the viewable section with the lowest index; undefined when none is viewable. */
export function firstViewableKey<K extends string>(
  viewableItems: readonly Pick<ViewToken<{ key: K }>, 'index' | 'item' | 'isViewable'>[],
): K | undefined {
  let first: { index: number; key: K } | undefined;
  for (const token of viewableItems) {
    if (!token.isViewable || token.index == null) continue;
    if (!first || token.index < first.index) first = { index: token.index, key: token.item.key };
  }
  return first?.key;
}

/** What a list must offer to be scrolled to a section. */
export interface ScrollableList {
  scrollToIndex(params: { index: number; viewOffset?: number; animated?: boolean }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface SectionScroller {
  /** Scrolls to the item at `index`, its top `viewOffset` below the list's top. */
  scrollTo(index: number): void;
  /** The list's `onScrollToIndexFailed`: jump to an estimate, then try again. */
  onScrollToIndexFailed(info: { index: number; averageItemLength: number }): void;
}

// Enough for the list to lay out a few batches on the way to a far section.
const MAX_RETRIES = 5;
const RETRY_DELAY_MS = 50;

/**
 * Scrolls a list to an item, also to one it has not laid out yet: the list is first moved to
 * an estimate (average item length times the index), which makes it lay out the items there,
 * and the scroll is tried again. The first item is reached by scrolling to the top, so the
 * list never moves above its own top. `estimate` is used when the list throws instead of
 * reporting the failure (lists without `onScrollToIndexFailed`).
 */
export function createSectionScroller(
  getList: () => ScrollableList | null | undefined,
  viewOffset: number,
  {
    estimate = () => 0,
    schedule = (run: () => void) => setTimeout(run, RETRY_DELAY_MS),
  }: {
    estimate?: (index: number) => number;
    schedule?: (run: () => void) => unknown;
  } = {},
): SectionScroller {
  let retries = 0;
  let target = -1;

  const attempt = (index: number) => {
    const list = getList();
    if (!list) return;
    if (index <= 0) {
      list.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    try {
      list.scrollToIndex({ index, viewOffset, animated: true });
    } catch {
      fallBack(index, estimate(index));
    }
  };

  const fallBack = (index: number, offset: number) => {
    if (index !== target || retries >= MAX_RETRIES) return;
    retries += 1;
    getList()?.scrollToOffset({ offset: Math.max(0, offset - viewOffset), animated: false });
    schedule(() => {
      if (index === target) attempt(index);
    });
  };

  return {
    scrollTo(index) {
      target = index;
      retries = 0;
      attempt(index);
    },
    onScrollToIndexFailed({ index, averageItemLength }) {
      fallBack(index, averageItemLength * index);
    },
  };
}

type NextFrame = (callback: () => void) => unknown;

// A frame callback asked for from an event runs before that event's frame is drawn; the second
// one runs in the frame after it.
const nextFrame: NextFrame = (callback) =>
  requestAnimationFrame(() => requestAnimationFrame(callback));

/**
 * Runs `run` with the latest value it was called with, one frame after the first call; calls
 * in between replace the value.
 */
export function followOnNextFrame<T>(
  run: (value: T) => void,
  schedule: NextFrame = nextFrame,
): (value: T) => void {
  let pending: { value: T } | null = null;
  return (value) => {
    const waiting = pending !== null;
    pending = { value };
    if (waiting) return;
    schedule(() => {
      const due = pending;
      pending = null;
      if (due) run(due.value);
    });
  };
}

/**
 * `first`, then `then` with the same value one frame later (through followOnNextFrame): two
 * pieces of work that would not fit in one frame, each in a frame of its own.
 */
export function chainNextFrame<T>(
  first: (value: T) => void,
  then: (value: T) => void,
  schedule: NextFrame = nextFrame,
): (value: T) => void {
  const later = followOnNextFrame(then, schedule);
  return (value) => {
    first(value);
    later(value);
  };
}
