import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { type StorageKey } from './keys';
import { kvStore } from './kvStore';

export type StoredValue = string | boolean;

// Values are kept as text so that a direct read of AUTH_TOKEN sees the token
// itself; the one-time flags are stored as "true" / "false" and read back as
// booleans.
const encode = (value: StoredValue): string => String(value);
const decode = (raw: string | undefined): StoredValue | null => {
  if (raw === undefined) return null;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return raw;
};

/** One live key of the encrypted key-value store. */
export function useStorage(key: StorageKey) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = kvStore.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => listener.remove();
    },
    [key],
  );
  const read = useCallback(() => kvStore.getString(key), [key]);
  const raw = useSyncExternalStore(subscribe, read, read);
  const data = decode(raw);

  const save = useCallback((value: StoredValue) => kvStore.set(key, encode(value)), [key]);
  const remove = useCallback(() => {
    kvStore.remove(key);
  }, [key]);

  return useMemo(() => ({ data, save, remove }), [data, save, remove]);
}
