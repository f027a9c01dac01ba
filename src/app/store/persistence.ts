import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { EncryptedStorageAdapter } from '../storage/adapters';

type Kind = 'string' | 'number' | 'boolean' | 'array' | 'object' | 'null' | 'undefined';

const kindOf = (value: unknown): Kind => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as Kind;
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  kindOf(value) === 'object';

/**
 * A stored slice is usable when it is a record that holds at least one of the
 * slice's fields and every such field has the kind of value the slice expects.
 * Gives the usable fields; fields the slice no longer has are dropped, and
 * fields it gained since keep their defaults.
 */
export function readStoredSlice<S extends object>(
  stored: unknown,
  defaults: S,
  allowed: Partial<Record<keyof S, Kind[]>> = {},
): Partial<S> | undefined {
  if (!isPlainObject(stored)) return undefined;
  const picked: Record<string, unknown> = {};
  for (const key of Object.keys(defaults) as (keyof S & string)[]) {
    if (!(key in stored)) continue;
    const kinds = allowed[key] ?? [kindOf(defaults[key])];
    if (!kinds.includes(kindOf(stored[key]))) return undefined;
    picked[key] = stored[key];
  }
  if (Object.keys(picked).length === 0) return undefined;
  return picked as Partial<S>;
}

interface SliceOptions<S extends object> {
  key: string;
  defaults: S;
  allowed?: Partial<Record<keyof S, Kind[]>>;
  /** Applied to a restored slice before it reaches the store. */
  onRestore?: (restored: Partial<S>) => Partial<S>;
}

/**
 * Persistence of one slice, stored whole in the encrypted key-value store.
 * A stored slice that cannot be read leaves that slice at its defaults; the
 * other slices restore independently.
 */
export function slicePersistConfig<S extends object>({
  key,
  defaults,
  allowed,
  onRestore = (restored) => restored,
}: SliceOptions<S>): PersistConfig<S> {
  return {
    key,
    storage: EncryptedStorageAdapter,
    stateReconciler: (inbound, original, reduced, config) => {
      const restored = readStoredSlice(inbound, defaults, allowed);
      if (!restored) {
        console.warn(`Stored "${key}" state could not be read; starting from defaults`);
        return reduced;
      }
      return autoMergeLevel1(onRestore(restored) as S, original, reduced, config);
    },
  };
}
