import { type ReactNode, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/**
 * Content handed to a part the sheet host draws itself. The host treats every new render
 * function as a new component and remounts it, which drops presses in progress and the
 * state inside; so the render function stays the same and the content comes through here.
 */
export interface ContentSlot<T = ReactNode> {
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
}

function createContentSlot<T>(initial: T): ContentSlot<T> {
  let content = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => content,
    set: (next) => {
      if (next === content) return;
      content = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A slot that holds `content`, refilled after every render that changes it. */
export function useContentSlot<T>(content: T): ContentSlot<T> {
  const slot = useState(() => createContentSlot(content))[0];
  useLayoutEffect(() => {
    slot.set(content);
  }, [slot, content]);
  return slot;
}

/** What the slot holds now; the caller redraws whenever it changes. */
export function useSlotValue<T>(slot: ContentSlot<T>): T {
  return useSyncExternalStore(slot.subscribe, slot.get, slot.get);
}

/** Draws whatever the slot holds now, and again whenever it changes. */
export function SlotContent({ slot }: { slot: ContentSlot<ReactNode> }) {
  return useSlotValue(slot);
}
