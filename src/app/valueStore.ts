import { useCallback, useSyncExternalStore } from 'react';

/**
 * One value kept outside React state, for a value that changes often and is read by a few
 * components only: a change redraws the components that read it, not the one that holds it.
 */
export interface ValueStore<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createValueStore<T>(initial: T): ValueStore<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      if (Object.is(value, current)) return;
      current = value;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The store's value; redraws the caller when it changes. */
export function useStoreValue<T>(store: ValueStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** Whether the store holds `value`; redraws the caller only when that answer changes. */
export function useStoreHolds<T>(store: ValueStore<T>, value: T): boolean {
  const holds = useCallback(() => Object.is(store.get(), value), [store, value]);
  return useSyncExternalStore(store.subscribe, holds, holds);
}
