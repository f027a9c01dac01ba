import { useSyncExternalStore } from 'react';

/**
 * The highlighted section of a title page, kept outside React state so that a change redraws
 * only the tab rows that read it, not the page or its sections.
 */
export interface ActiveTabStore {
  get(): string;
  set(key: string): void;
  subscribe(listener: () => void): () => void;
}

export function createActiveTabStore(initial: string): ActiveTabStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(key) {
      if (key === current) return;
      current = key;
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

/** The highlighted section; redraws the caller when it changes. */
export function useActiveTab(store: ActiveTabStore): string {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
