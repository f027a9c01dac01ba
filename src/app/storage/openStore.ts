import type { KeyValueStore } from './types';

/** Where the store's encryption key is kept: the system keychain / keystore. */
export interface KeyKeeper {
  read(): string | null;
  write(key: string): void;
}

export interface StoreOpening {
  keeper: KeyKeeper;
  /** Whether the store's file exists already, from an earlier run. */
  storeExists: () => boolean;
  openEncrypted: (key: string) => KeyValueStore;
  openInMemory: () => KeyValueStore;
  newKey: () => string;
  /** Told why this run keeps its data in memory; never given the key. */
  warn: (message: string, error?: unknown) => void;
}

/** A keychain that fails now may answer a moment later (a busy keystore). */
export const KEY_READ_ATTEMPTS = 3;

const MEMORY_ONLY = 'this start keeps its data in memory only; the stored file is left as it is';

/**
 * Opens the encrypted store with its key, making the key on the very first run. An existing
 * store is never given a new key, which would make everything in it unreadable for good: when
 * its key cannot be read, this start runs on memory-only storage and the file waits for a start
 * that can read it.
 */
export function openKeyValueStore({
  keeper,
  storeExists,
  openEncrypted,
  openInMemory,
  newKey,
  warn,
}: StoreOpening): KeyValueStore {
  let failure: unknown;
  for (let attempt = 0; attempt < KEY_READ_ATTEMPTS; attempt += 1) {
    try {
      const key = keeper.read();
      if (key) return openEncrypted(key);
      if (storeExists()) {
        warn(`Key-value store: its key is missing from the keychain; ${MEMORY_ONLY}`);
        return openInMemory();
      }
      const created = newKey();
      keeper.write(created);
      // A key the keychain did not keep must not encrypt a file.
      if (keeper.read() !== created) throw new Error('The keychain did not keep the new key');
      return openEncrypted(created);
    } catch (error) {
      failure = error;
    }
  }
  warn(`Key-value store: the keychain cannot be read; ${MEMORY_ONLY}`, failure);
  return openInMemory();
}
