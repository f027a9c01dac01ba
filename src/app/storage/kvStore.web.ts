import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

// In the browser MMKV is backed by localStorage and cannot encrypt.
export const kvStore: KeyValueStore = createMMKV({ id: 'mmkv.default' });
