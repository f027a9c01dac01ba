import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

// The MMKV file is encrypted with a random key that is generated on first
// launch and kept in the platform keychain / keystore.
const ENCRYPTION_KEY_NAME = 'velmio.kv.encryption-key';

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function loadEncryptionKey(): string {
  try {
    const existing = SecureStore.getItem(ENCRYPTION_KEY_NAME);
    if (existing) return existing;
    const created = toHex(Crypto.getRandomBytes(16));
    SecureStore.setItem(ENCRYPTION_KEY_NAME, created);
    return created;
  } catch (error) {
    // Without the keychain the store still opens encrypted, with a key that
    // lives only for this run: nothing is readable in the clear, at the cost
    // of starting from empty storage next time.
    console.warn('Key-value store: keychain unavailable, using a session key', error);
    return toHex(Crypto.getRandomBytes(16));
  }
}

/** The one handle on the app's encrypted key-value store. */
export const kvStore: MMKV = createMMKV({
  id: 'mmkv.default',
  encryptionKey: loadEncryptionKey(),
  encryptionType: 'AES-256',
});
