import { createInMemoryLog, mirrorsToConsole } from './inMemoryLog';

/** Event properties are flat: texts, numbers and booleans (an absent value is left out). */
export type EventPropertyValue = string | number | boolean | null | undefined;
export type EventProperties = Record<string, EventPropertyValue>;
export type UserProperties = Record<string, string | null>;

export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

/** The calls the app makes to the analytics service. */
export interface AnalyticsService {
  logEvent(name: string, properties?: EventProperties): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export type AnalyticsLogEntry =
  | { call: 'logEvent'; name: string; properties?: EventProperties }
  | { call: 'setUserId'; userId: string | null }
  | { call: 'setUserProperties'; properties: UserProperties }
  | { call: 'logScreenView'; params: ScreenViewParams }
  | { call: 'setAnalyticsCollectionEnabled'; enabled: boolean };

/** Every call the default analytics service received. */
export const analyticsLog = createInMemoryLog<AnalyticsLogEntry>();

function record(entry: AnalyticsLogEntry): Promise<void> {
  try {
    analyticsLog.push(entry);
    if (mirrorsToConsole) console.debug('[analytics]', entry);
  } catch {
    // A stand-in must never break the caller.
  }
  return Promise.resolve();
}

/** This build's analytics service: keeps every call in `analyticsLog`. */
export const inMemoryAnalyticsService: AnalyticsService = {
  logEvent: (name, properties) =>
    record({ call: 'logEvent', name, properties: properties && { ...properties } }),
  setUserId: (userId) => record({ call: 'setUserId', userId }),
  setUserProperties: (properties) =>
    record({ call: 'setUserProperties', properties: { ...properties } }),
  logScreenView: (params) => record({ call: 'logScreenView', params: { ...params } }),
  setAnalyticsCollectionEnabled: (enabled) =>
    record({ call: 'setAnalyticsCollectionEnabled', enabled }),
};

let current: AnalyticsService = inMemoryAnalyticsService;

/** The analytics service in use; read it at each call so a swapped service takes effect. */
export function getAnalyticsService(): AnalyticsService {
  return current;
}

export function setAnalyticsService(service: AnalyticsService): void {
  current = service;
}

export function resetAnalyticsService(): void {
  current = inMemoryAnalyticsService;
}
