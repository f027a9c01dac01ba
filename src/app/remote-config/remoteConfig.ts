import { getRemoteConfigService } from '../../platform/remoteConfig';
import {
  DEFAULT_REMOTE_CONFIG,
  MINIMUM_FETCH_INTERVAL_MILLIS,
  type RemoteConfigKey,
} from './constants';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

const logFailure = (step: string, error: unknown) => {
  if (__DEV__) console.warn(`Remote configuration: ${step} failed`, error);
};

/** Fetches the published values and activates them; on failure the active values stay. */
export async function fetchAndActivate(): Promise<void> {
  try {
    await getRemoteConfigService().fetchAndActivate();
  } catch (error) {
    logFailure('fetch and activate', error);
  }
}

/**
 * Start-up: defaults, then one fetch and activation, then the fetch interval, each after the
 * previous one. Never rejects; without defaults nothing further is tried.
 */
export async function setDefaultsRemoteConfigAndFetchActivate(): Promise<void> {
  const service = getRemoteConfigService();
  try {
    await service.setDefaults(DEFAULT_REMOTE_CONFIG);
  } catch (error) {
    logFailure('setting the defaults', error);
    return;
  }
  await fetchAndActivate();
  try {
    await service.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MILLIS });
  } catch (error) {
    logFailure('setting the fetch interval', error);
  }
}

export function getString(key: RemoteConfigKey): string {
  return getRemoteConfigService().getValue(key).asString();
}

export function getBoolean(key: RemoteConfigKey): boolean {
  return getRemoteConfigService().getValue(key).asBoolean();
}

/** The value's text parsed as JSON; an empty record for anything that is no JSON. */
export function getJSON(key: RemoteConfigKey): JsonValue {
  try {
    return JSON.parse(getString(key)) as JsonValue;
  } catch {
    return {};
  }
}
