export { STORAGE_KEYS, type StorageKey } from './keys';
export { kvStore } from './kvStore';
export { EncryptedStorageAdapter, PipelineStorageAdapter } from './adapters';
export { useStorage, type StoredValue } from './useStorage';
