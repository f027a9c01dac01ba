import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, existsMMKV } from 'react-native-mmkv';

import { createMemoryStore } from './memoryStore';
import { openKeyValueStore } from './openStore';
import type { KeyValueStore } from './types';

const STORE_ID = 'mmkv.default';
// The MMKV file is encrypted with a random key that is generated on first
// launch and kept in the platform keychain / keystore.
const ENCRYPTION_KEY_NAME = 'velmio.kv.encryption-key';
// Readable from the first unlock after a boot until the next one: push messages and other
// background launches of a locked phone open the store at process start.
const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The one handle on the app's encrypted key-value store. */
export const kvStore: KeyValueStore = openKeyValueStore({
  keeper: {
    read: () => SecureStore.getItem(ENCRYPTION_KEY_NAME, KEYCHAIN_OPTIONS),
    write: (key) => SecureStore.setItem(ENCRYPTION_KEY_NAME, key, KEYCHAIN_OPTIONS),
  },
  storeExists: () => existsMMKV(STORE_ID),
  openEncrypted: (key) =>
    createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' }),
  openInMemory: createMemoryStore,
  newKey: () => toHex(Crypto.getRandomBytes(16)),
  warn: (message, error) => console.warn(message, error ?? ''),
});
