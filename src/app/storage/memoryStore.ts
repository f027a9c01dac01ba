/*
 * Keeps values in a Map and mirrors the listener behaviour callers rely on: the map changes first,
 * then the listeners get the key, so one that reads back sees the new state.
 */
import type { KeyValueStore } from './types';

/** A key-value store that lives in memory for this run only. */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, string | boolean | number | ArrayBuffer>();
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string) => listeners.forEach((listener) => listener(key));
  // A value of another kind reads like an absent key: after set('n', 1), getString('n') gives
  // undefined.
  const typed =
    <T>(test: (value: unknown) => value is T) =>
    (key: string): T | undefined => {
      const value = values.get(key);
      return test(value) ? value : undefined;
    };

  return {
    set(key, value) {
      values.set(key, value);
      changed(key);
    },
    getString: typed((value): value is string => typeof value === 'string'),
    getBoolean: typed((value): value is boolean => typeof value === 'boolean'),
    getNumber: typed((value): value is number => typeof value === 'number'),
    contains: (key) => values.has(key),
    remove(key) {
      const removed = values.delete(key);
      if (removed) changed(key);
      return removed;
    },
    getAllKeys: () => [...values.keys()],
    clearAll() {
      // Copied before the clear, since afterwards no keys would be left to announce.
      const keys = [...values.keys()];
      values.clear();
      keys.forEach(changed);
    },
    addOnValueChangedListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
}
