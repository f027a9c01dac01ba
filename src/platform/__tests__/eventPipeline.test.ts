/*
 * Tests the in-memory event pipeline from outside: a client gets a store, events are tracked, and
 * the sent ones are read back from the pipeline's log. The key-value store carries the saved state
 * from one client to the next, so it is cleared with the log before each test.
 */
import { kvStore, PipelineStorageAdapter } from '../../app/storage';
import {
  inMemoryEventPipeline as pipeline,
  PIPELINE_STATE_KEY,
  pipelineLog,
  type PipelineClientConfig,
  type PipelineEvent,
  type PipelineStorePersistor,
} from '../eventPipeline';

/**
 * An undefined argument also selects the default adapter, which the table rows below without a
 * store of their own rely on.
 */
const config = (storePersistor: PipelineStorePersistor = PipelineStorageAdapter) =>
  ({
    writeKey: 'key',
    trackAppLifecycleEvents: true,
    storePersistor,
  }) satisfies PipelineClientConfig;

/**
 * Keeps the 'send' entries, in log order, and drops calls of other kinds.
 */
const sent = (): PipelineEvent[] =>
  pipelineLog.entries.flatMap((entry) => (entry.call === 'send' ? [entry.event] : []));

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work that `track`
 * does not wait for finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  kvStore.clearAll();
  pipelineLog.clear();
});

describe('in-memory event pipeline', () => {
  it('keeps its anonymous id in the given store and reports a first start as an install', async () => {
    const first = pipeline.createClient(config());
    await first.track('first');
    await settle();
    // With no record, the '{}' fallback makes the id check below fail plainly instead of a parse
    // error.
    const stored = JSON.parse(kvStore.getString(PIPELINE_STATE_KEY) ?? '{}') as {
      anonymousId?: string;
    };
    expect(stored.anonymousId).toEqual(expect.any(String));
    expect(sent().map((event) => event.event)).toEqual([
      'Application Installed',
      'Application Opened',
      'first',
    ]);

    // Only the log is cleared. The stored record stays, so the second client finds the earlier id
    // and reports no install.
    pipelineLog.clear();
    const second = pipeline.createClient(config());
    await second.track('second');
    await settle();
    expect(sent().map((event) => [event.event, event.anonymousId])).toEqual([
      ['Application Opened', stored.anonymousId],
      ['second', stored.anonymousId],
    ]);
  });

  it.each([
    ['holds text that is not JSON', () => kvStore.set(PIPELINE_STATE_KEY, '{oops'), undefined],
    ['holds a list', () => kvStore.set(PIPELINE_STATE_KEY, '[1,2]'), undefined],
    [
      'throws on get',
      () => {},
      {
        // Throws before any promise exists, unlike the rejecting store in the next row; the client
        // has to survive both.
        get: () => {
          throw new Error('unreadable');
        },
        set: () => Promise.resolve(),
      } satisfies PipelineStorePersistor,
    ],
    [
      'rejects on get and set',
      () => {},
      {
        get: () => Promise.reject(new Error('unreadable')),
        set: () => Promise.reject(new Error('full')),
      } satisfies PipelineStorePersistor,
    ],
  ])('starts from an empty record when the store %s', async (_case, arrange, storage) => {
    arrange();
    // Lifecycle events are off so that 'opened' is the only event sent.
    const client = pipeline.createClient({ ...config(storage), trackAppLifecycleEvents: false });
    // Tracking must resolve even where saving the state is rejected.
    await expect(client.track('opened', { n: 1 })).resolves.toBeUndefined();
    expect(sent()).toEqual([
      expect.objectContaining({ event: 'opened', anonymousId: expect.stringMatching(/^anon-/) }),
    ]);
  });

  it('runs the plugins in order, skips a failing one, and carries the identified user', async () => {
    const client = pipeline.createClient({ ...config(), trackAppLifecycleEvents: false });
    client.add({
      name: 'broken',
      // The failure must cost only this plugin's step: the event still goes through the later ones
      // and is sent.
      execute: () => {
        throw new Error('plugin failed');
      },
    });
    client.add(pipeline.createIosAdvertisingIdPlugin());
    client.add({
      name: 'overrides',
      // Sets a low session id on purpose, so the check for one above 1 can tell which plugin wrote
      // last.
      execute: (event) => ({ ...event, context: { ...event.context, sessionId: 1 } }),
    });
    client.add(pipeline.createAmplitudeSessionPlugin());

    // Awaited before `track`, so the user id is known when the next event is built.
    await client.identify('uid-1', { email: 'a@example.com' });
    await client.track('tapped');

    const [identify, track] = sent();
    expect(identify).toMatchObject({
      type: 'identify',
      userId: 'uid-1',
      traits: { email: 'a@example.com' },
    });
    expect(track).toMatchObject({
      type: 'track',
      event: 'tapped',
      userId: 'uid-1',
      context: { device: { adTrackingEnabled: false } },
    });
    // The session plugin came last, so its id wins over the one set before it.
    expect(track.context.sessionId).toBeGreaterThan(1);
    // The user id is also saved to the store, not just held by the client.
    expect(JSON.parse(kvStore.getString(PIPELINE_STATE_KEY) ?? '{}')).toMatchObject({
      userId: 'uid-1',
    });
  });
});
