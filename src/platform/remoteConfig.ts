import { REMOTE_CONFIG_URL } from '../app/config';
import { kvStore } from '../app/storage';
import { isRecord } from '../app/utils';

export { REMOTE_CONFIG_URL };

/** The key under which the activated values are kept between runs. */
export const REMOTE_CONFIG_ACTIVATED_KEY = 'remote-config.activated';

/** Until the app sets its own, fetches are throttled like the hosted service does. */
export const DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS = 12 * 60 * 60 * 1000;

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** Where a read value came from: this run's activation or an earlier one, the defaults, or nothing. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  getSource(): RemoteConfigValueSource;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

/** The calls the app makes to the remote-configuration service. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the published values and activates them; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  getValue(key: string): RemoteConfigValue;
}

/** A flat record of key -> text, as published. */
export type PublishedValues = Record<string, string>;

export interface RemoteConfigStandIn extends RemoteConfigService {
  /** Fetches the published values; they become readable only after `activate`. */
  fetch(): Promise<void>;
  /** Makes the last fetched values the active ones and keeps them for later runs. */
  activate(): Promise<boolean>;
}

export interface RemoteConfigStandInOptions {
  /** Where the published values come from; rejects when they cannot be had. */
  fetchPublished?: () => Promise<PublishedValues>;
  now?: () => number;
}

const BOOLEAN_TRUE = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function createValue(value: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asString: () => value,
    asBoolean: () => source !== 'static' && BOOLEAN_TRUE.has(value.trim().toLowerCase()),
    getSource: () => source,
  };
}

const has = (values: PublishedValues, key: string) =>
  Object.prototype.hasOwnProperty.call(values, key);

/** Keeps the text, number and boolean members of a published record, each as text. */
function toPublishedValues(value: unknown): PublishedValues {
  if (!isRecord(value)) throw new Error('Remote configuration: the answer is no record');
  const values: PublishedValues = {};
  for (const [key, member] of Object.entries(value)) {
    if (typeof member === 'string') values[key] = member;
    else if (typeof member === 'number' || typeof member === 'boolean') values[key] = `${member}`;
  }
  return values;
}

export async function fetchPublishedValues(): Promise<PublishedValues> {
  const response = await fetch(REMOTE_CONFIG_URL, { headers: { Accept: 'application/json' } });
  if (!response.ok) {
    throw new Error(`Remote configuration: fetch failed with status ${response.status}`);
  }
  return toPublishedValues(await response.json());
}

function loadActivated(): PublishedValues {
  try {
    const raw = kvStore.getString(REMOTE_CONFIG_ACTIVATED_KEY);
    return raw ? toPublishedValues(JSON.parse(raw)) : {};
  } catch {
    // Unreadable leftovers count as nothing activated.
    return {};
  }
}

/**
 * This build's remote configuration: defaults set by the app, values fetched from the local
 * stand-in services, and the activated values, which are kept in the key-value store so that
 * a later run reads them from its start.
 */
export function createRemoteConfigStandIn({
  fetchPublished = fetchPublishedValues,
  now = Date.now,
}: RemoteConfigStandInOptions = {}): RemoteConfigStandIn {
  let defaults: PublishedValues = {};
  let activated: PublishedValues | undefined;
  let fetched: PublishedValues | undefined;
  let lastFetchAt: number | undefined;
  let minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MILLIS;

  const active = (): PublishedValues => (activated ??= loadActivated());

  const service: RemoteConfigStandIn = {
    async setDefaults(values) {
      defaults = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, `${value}`]),
      );
    },

    async fetch() {
      // Within the interval the last fetch stands.
      if (lastFetchAt !== undefined && now() - lastFetchAt < minimumFetchIntervalMillis) return;
      fetched = await fetchPublished();
      lastFetchAt = now();
    },

    async activate() {
      if (!fetched) return false;
      const next = fetched;
      fetched = undefined;
      const previous = active();
      activated = next;
      kvStore.set(REMOTE_CONFIG_ACTIVATED_KEY, JSON.stringify(next));
      return JSON.stringify(previous) !== JSON.stringify(next);
    },

    async fetchAndActivate() {
      await service.fetch();
      return service.activate();
    },

    async setConfigSettings(settings) {
      minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
    },

    getValue(key) {
      const remote = active();
      if (has(remote, key)) return createValue(remote[key], 'remote');
      if (has(defaults, key)) return createValue(defaults[key], 'default');
      return createValue('', 'static');
    },
  };
  return service;
}

let current: RemoteConfigService | undefined;

/** The service in use, made on first use; read it at each call so a swapped service takes effect. */
export function getRemoteConfigService(): RemoteConfigService {
  return (current ??= createRemoteConfigStandIn());
}

export function setRemoteConfigService(service: RemoteConfigService): void {
  current = service;
}

/** Back to this build's service, starting afresh from what the key-value store holds. */
export function resetRemoteConfigService(): void {
  current = undefined;
}
