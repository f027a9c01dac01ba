import { kvStore } from './kvStore';

/**
 * Storage for the persisted store slices. Writes are started and the promise
 * resolves at once (persistence does not wait for the disk); a failed write is
 * logged by key, never with its value, which may hold the identity token.
 */
export const EncryptedStorageAdapter = {
  setItem(key: string, value: string): Promise<boolean> {
    Promise.resolve()
      .then(() => kvStore.set(key, value))
      .catch((error: unknown) => console.warn(`Key-value store: writing "${key}" failed`, error));
    return Promise.resolve(true);
  },
  getItem(key: string): Promise<string | undefined> {
    return new Promise((resolve) => resolve(kvStore.getString(key)));
  },
  removeItem(key: string): Promise<void> {
    return new Promise((resolve) => {
      kvStore.remove(key);
      resolve();
    });
  },
};

/** Storage for the event pipeline's own records, kept as JSON text. */
export const PipelineStorageAdapter = {
  get<T = unknown>(key: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      const raw = kvStore.getString(key);
      resolve(raw === undefined ? undefined : (JSON.parse(raw) as T));
    });
  },
  set<T>(key: string, value: T): Promise<void> {
    return new Promise((resolve) => {
      kvStore.set(key, JSON.stringify(value));
      resolve();
    });
  },
};
