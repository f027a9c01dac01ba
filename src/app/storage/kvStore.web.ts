import { createMMKV, type MMKV } from 'react-native-mmkv';

// In the browser MMKV is backed by localStorage and cannot encrypt.
export const kvStore: MMKV = createMMKV({ id: 'mmkv.default' });
