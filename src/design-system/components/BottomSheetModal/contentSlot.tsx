import { type ReactNode, useState, useSyncExternalStore } from 'react';

/**
 * Content handed to a part the sheet host draws itself. The host treats every new render
 * function as a new component and remounts it, which drops presses in progress and the
 * state inside; so the render function stays the same and the content comes through here.
 */
export interface ContentSlot {
  get: () => ReactNode;
  set: (next: ReactNode) => void;
  subscribe: (listener: () => void) => () => void;
}

function createContentSlot(initial: ReactNode): ContentSlot {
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

/** A slot that starts with `initial`; the owner keeps it filled from then on. */
export function useContentSlot(initial: ReactNode): ContentSlot {
  return useState(() => createContentSlot(initial))[0];
}

/** Draws whatever the slot holds now, and again whenever it changes. */
export function SlotContent({ slot }: { slot: ContentSlot }) {
  return useSyncExternalStore(slot.subscribe, slot.get, slot.get);
}
