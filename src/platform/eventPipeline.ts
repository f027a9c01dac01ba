import { AppState, type AppStateStatus } from 'react-native';

import { type EventProperties } from './analytics';
import { createInMemoryLog, mirrorsToConsole } from './inMemoryLog';
import { isRecord } from '../app/utils';

export type PipelineTraits = Record<string, string | number | boolean | null>;

/** Where the pipeline keeps its own records between runs. */
export interface PipelineStorePersistor {
  get<T = unknown>(key: string): Promise<T | undefined>;
  set<T>(key: string, value: T): Promise<void>;
}

export interface PipelineClientConfig {
  writeKey: string;
  /** When set, the client records app-lifecycle events by itself. */
  trackAppLifecycleEvents: boolean;
  storePersistor: PipelineStorePersistor;
}

export interface PipelineContext {
  device?: { advertisingId?: string; adTrackingEnabled: boolean };
  sessionId?: number;
}

export interface PipelineEvent {
  type: 'track' | 'identify';
  /** The event name of a track call. */
  event?: string;
  properties?: EventProperties;
  traits?: PipelineTraits;
  userId?: string;
  anonymousId: string;
  context: PipelineContext;
}

/** Runs on every event before it is sent, in the order the plugins were added. */
export interface PipelinePlugin {
  readonly name: string;
  execute(event: PipelineEvent): PipelineEvent;
}

/** The calls the app makes to a pipeline client. */
export interface PipelineClient {
  add(plugin: PipelinePlugin): void;
  track(event: string, properties?: EventProperties): Promise<void>;
  identify(userId: string, traits?: PipelineTraits): Promise<void>;
}

export interface EventPipeline {
  createClient(config: PipelineClientConfig): PipelineClient;
  /** Attaches the iOS advertising identifier. */
  createIosAdvertisingIdPlugin(): PipelinePlugin;
  /** Attaches the Android advertising id. */
  createAndroidAdvertisingIdPlugin(): PipelinePlugin;
  /** Keeps a session identifier for the Amplitude destination. */
  createAmplitudeSessionPlugin(): PipelinePlugin;
}

export type PipelineLogEntry =
  | { call: 'createClient'; writeKey: string; trackAppLifecycleEvents: boolean }
  | { call: 'add'; plugin: string }
  | { call: 'send'; event: PipelineEvent };

/** Every call the default pipeline received, and every event it sent after its plugins ran. */
export const pipelineLog = createInMemoryLog<PipelineLogEntry>();

/** The key of the pipeline's own record in its store. */
export const PIPELINE_STATE_KEY = 'eventPipeline.state';

interface PipelineState {
  anonymousId?: string;
  userId?: string;
  traits?: PipelineTraits;
}

function record(entry: PipelineLogEntry): void {
  try {
    pipelineLog.push(entry);
    if (mirrorsToConsole) console.debug('[pipeline]', entry);
  } catch {
    // A stand-in must never break the caller.
  }
}

/** A missing, unreadable or malformed record counts as an empty one. */
async function loadState(storage: PipelineStorePersistor): Promise<PipelineState> {
  try {
    const stored: unknown = await storage.get(PIPELINE_STATE_KEY);
    if (!isRecord(stored)) return {};
    return {
      anonymousId: typeof stored.anonymousId === 'string' ? stored.anonymousId : undefined,
      userId: typeof stored.userId === 'string' ? stored.userId : undefined,
      traits: isRecord(stored.traits) ? (stored.traits as PipelineTraits) : undefined,
    };
  } catch {
    return {};
  }
}

async function saveState(storage: PipelineStorePersistor, state: PipelineState): Promise<void> {
  try {
    await storage.set(PIPELINE_STATE_KEY, state);
  } catch {
    // The records are a convenience; losing them only costs the anonymous id.
  }
}

const newAnonymousId = () =>
  `anon-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;

function createInMemoryClient(config: PipelineClientConfig): PipelineClient {
  const plugins: PipelinePlugin[] = [];
  let state: PipelineState = {};
  let installed = false;

  record({
    call: 'createClient',
    writeKey: config.writeKey,
    trackAppLifecycleEvents: config.trackAppLifecycleEvents,
  });

  const ready: Promise<void> = loadState(config.storePersistor).then(async (loaded) => {
    installed = !loaded.anonymousId;
    state = { ...loaded, anonymousId: loaded.anonymousId ?? newAnonymousId() };
    if (installed) await saveState(config.storePersistor, state);
  });

  function send(event: Omit<PipelineEvent, 'anonymousId' | 'context'>): void {
    let enriched: PipelineEvent = {
      ...event,
      userId: event.userId ?? state.userId,
      anonymousId: state.anonymousId ?? '',
      context: {},
    };
    for (const plugin of plugins) {
      try {
        enriched = plugin.execute(enriched);
      } catch {
        // A failing plugin leaves the event as it was.
      }
    }
    record({ call: 'send', event: enriched });
  }

  async function track(event: string, properties?: EventProperties): Promise<void> {
    try {
      await ready;
      send({ type: 'track', event, properties: properties && { ...properties } });
    } catch {
      // Never reaches the caller.
    }
  }

  if (config.trackAppLifecycleEvents) {
    let last: AppStateStatus = AppState.currentState;
    // Sent straight from the start-up step, so they come before any event tracked meanwhile.
    void ready.then(() => {
      if (installed) send({ type: 'track', event: 'Application Installed' });
      send({ type: 'track', event: 'Application Opened' });
    });
    AppState.addEventListener('change', (next) => {
      if (next === 'background') void track('Application Backgrounded');
      else if (next === 'active' && last === 'background') void track('Application Opened');
      last = next;
    });
  }

  return {
    add(plugin) {
      plugins.push(plugin);
      record({ call: 'add', plugin: plugin.name });
    },
    track,
    async identify(userId, traits) {
      try {
        await ready;
        state = { ...state, userId, traits: { ...state.traits, ...traits } };
        void saveState(config.storePersistor, state);
        send({ type: 'identify', userId, traits: traits && { ...traits } });
      } catch {
        // Never reaches the caller.
      }
    },
  };
}

// No advertising identifier can be read on this build (no tracking permission is ever
// granted), so both plugins report ad tracking as off and attach no identifier.
const advertisingIdPlugin = (name: string): PipelinePlugin => ({
  name,
  execute: (event) => ({
    ...event,
    context: { ...event.context, device: { adTrackingEnabled: false } },
  }),
});

function createAmplitudeSessionPlugin(): PipelinePlugin {
  // One session per run of the app, identified by its start time in milliseconds.
  const sessionId = Date.now();
  return {
    name: 'amplitudeSession',
    execute: (event) => ({ ...event, context: { ...event.context, sessionId } }),
  };
}

/** This build's event pipeline: keeps every call in `pipelineLog`. */
export const inMemoryEventPipeline: EventPipeline = {
  createClient: createInMemoryClient,
  createIosAdvertisingIdPlugin: () => advertisingIdPlugin('iosAdvertisingId'),
  createAndroidAdvertisingIdPlugin: () => advertisingIdPlugin('androidAdvertisingId'),
  createAmplitudeSessionPlugin,
};

let current: EventPipeline = inMemoryEventPipeline;

/** The event pipeline in use; read it at each call so a swapped pipeline takes effect. */
export function getEventPipeline(): EventPipeline {
  return current;
}

export function setEventPipeline(pipeline: EventPipeline): void {
  current = pipeline;
}

export function resetEventPipeline(): void {
  current = inMemoryEventPipeline;
}
