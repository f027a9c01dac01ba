export { AppUpdate } from './AppUpdate';
export {
  type AppVersionEntry,
  type AppVersionRecord,
  DEFAULT_REMOTE_CONFIG,
  REMOTE_CONFIG_KEYS,
  type RemoteConfigKey,
} from './constants';
export {
  fetchAndActivate,
  getBoolean,
  getJSON,
  getString,
  type JsonValue,
  setDefaultsRemoteConfigAndFetchActivate,
} from './remoteConfig';
export { useVersion } from './useVersion';
