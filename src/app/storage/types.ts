import type { MMKV } from 'react-native-mmkv';

/** What the app uses of the key-value store. */
export type KeyValueStore = Pick<
  MMKV,
  | 'set'
  | 'getString'
  | 'getBoolean'
  | 'getNumber'
  | 'contains'
  | 'remove'
  | 'getAllKeys'
  | 'clearAll'
  | 'addOnValueChangedListener'
>;
