/*
 * Exercises the analytics module with its two channels, the analytics service and the event
 * pipeline, replaced by fakes, on iOS and on Android. The module keeps its pipeline client and its
 * start-up promise in module variables, so the tests that send events load a private copy of the
 * modules first and put the fakes into that same copy. The fakes append to one shared list, which
 * shows the order of calls across both channels. Promises that a test resolves by hand hold a call
 * open, so the moment at which an event is accepted can be chosen. The closing checks of the event
 * names and other constants use the ordinary import, as they need no fresh state.
 */
import type * as ReactNative from 'react-native';

import type * as AppAnalytics from '..';
import type * as PlatformAnalytics from '../../../platform/analytics';
import type * as PlatformPipeline from '../../../platform/eventPipeline';
import type * as Consent from '../../../platform/trackingConsent';
import type * as Storage from '../../storage';
import { type UserProfile } from '../../../api/user/types';
import { AnalyticsEvent, EpisodeTrackingActions, LoginMethods, SourceSections } from '..';

type AnalyticsService = PlatformAnalytics.AnalyticsService;
type EventPipeline = PlatformPipeline.EventPipeline;
type PipelineClient = PlatformPipeline.PipelineClient;
type TrackingPermission = Consent.TrackingPermission;

type Modules = {
  app: typeof AppAnalytics;
  platformAnalytics: typeof PlatformAnalytics;
  platformPipeline: typeof PlatformPipeline;
  consent: typeof Consent;
  storage: typeof Storage;
};

// Each test starts from a fresh run of the app: no pipeline client yet, default services.
function loadApp(os: 'ios' | 'android'): Modules {
  // `isolateModules` returns nothing, so the callback hands its result out through this variable.
  // The check after it narrows the type for the return.
  let modules: Modules | undefined;
  // All five modules are required inside one callback and so share one registry. Loaded
  // separately, `setAnalyticsService` would change a copy of the platform module that the app code
  // never reads.
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
    // The platform has to be set before `..` is required, because `deviceInfo` works out `isIOS`
    // and `isAndroid` once, while it loads.
    jest.replaceProperty(Platform, 'OS', os);
    modules = {
      app: jest.requireActual<typeof AppAnalytics>('..'),
      platformAnalytics: jest.requireActual<typeof PlatformAnalytics>(
        '../../../platform/analytics',
      ),
      platformPipeline: jest.requireActual<typeof PlatformPipeline>(
        '../../../platform/eventPipeline',
      ),
      consent: jest.requireActual<typeof Consent>('../../../platform/trackingConsent'),
      storage: jest.requireActual<typeof Storage>('../../storage'),
    };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is assigned before the function returns.
  // The `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** Fakes of both channels, writing into one ordered list of calls. */
function createChannels() {
  const calls: string[] = [];
  const service = {
    logEvent: jest.fn<Promise<void>, Parameters<AnalyticsService['logEvent']>>(async (name) => {
      // Only the default implementation writes to the list. A test that overrides `logEvent` must
      // push its own entry, or that call leaves no trace in `calls`.
      calls.push(`analytics ${name}`);
    }),
    setUserId: jest.fn<Promise<void>, Parameters<AnalyticsService['setUserId']>>(async () => {}),
    setUserProperties: jest.fn<Promise<void>, Parameters<AnalyticsService['setUserProperties']>>(
      async () => {},
    ),
    logScreenView: jest.fn(async () => {}),
    setAnalyticsCollectionEnabled: jest.fn<
      Promise<void>,
      Parameters<AnalyticsService['setAnalyticsCollectionEnabled']>
    >(async () => {}),
  } satisfies AnalyticsService;
  const client = {
    add: jest.fn<void, Parameters<PipelineClient['add']>>(),
    track: jest.fn<Promise<void>, Parameters<PipelineClient['track']>>(async (name) => {
      calls.push(`pipeline ${name}`);
    }),
    identify: jest.fn<Promise<void>, Parameters<PipelineClient['identify']>>(async () => {}),
  } satisfies PipelineClient;
  // Passes events through unchanged; the name is what lets a test check which plugins were added,
  // and in which order.
  const plugin = (name: string) => ({ name, execute: <T>(event: T) => event });
  const pipeline = {
    createClient: jest.fn<PipelineClient, Parameters<EventPipeline['createClient']>>(() => client),
    createIosAdvertisingIdPlugin: () => plugin('ios advertising id'),
    createAndroidAdvertisingIdPlugin: () => plugin('android advertising id'),
    createAmplitudeSessionPlugin: () => plugin('amplitude session'),
  } satisfies EventPipeline;
  return { calls, service, client, pipeline };
}

/**
 * Loads a fresh copy of the app and installs the fakes before the test runs anything. The default
 * answer `unavailable` makes start-up leave the collection setting alone, so tests about other
 * things see no extra call.
 */
async function loadWithFakes(
  os: 'ios' | 'android' = 'ios',
  answer: () => Promise<TrackingPermission> = async () => 'unavailable',
) {
  const modules = loadApp(os);
  const channels = createChannels();
  const request = jest.fn(answer);
  modules.platformAnalytics.setAnalyticsService(channels.service);
  modules.platformPipeline.setEventPipeline(channels.pipeline);
  modules.consent.setTrackingConsent({ request });
  return { ...modules, ...channels, request };
}

/**
 * With `throw` the error escapes before any promise exists, so a `.catch` on the result would not
 * see it. The module has to cope with both forms, hence the two variants.
 */
const failWith = (how: 'reject' | 'throw') => (): Promise<void> => {
  if (how === 'throw') throw new Error('boom');
  return Promise.reject(new Error('boom'));
};

/**
 * The overrides are spread last and win over the defaults; `profile({ username: '' })` keeps
 * `uid-7` and the e-mail but has an empty user name.
 */
const profile = (overrides: Partial<UserProfile> = {}): UserProfile => ({
  id: 7,
  user_id: 'uid-7',
  email: 'mika@example.com',
  username: 'mika',
  name: 'Mika',
  avatar: '',
  is_verified: true,
  is_active: true,
  last_login: '2024-05-01T00:00:00.000Z',
  created_at: '2024-01-01T00:00:00.000Z',
  updated_at: '2024-05-01T00:00:00.000Z',
  metadata: { description: '', marketing: false, vibe: '', last_checkin_date: '' },
  ...overrides,
});

describe('logEvent', () => {
  it('reaches the analytics service alone until the pipeline client exists', async () => {
    const prompt = deferred<TrackingPermission>();
    const t = await loadWithFakes('ios', () => prompt.promise);
    const { AnalyticsEvent, initAnalytics, logEvent } = t.app;

    await logEvent(AnalyticsEvent.APP_INSTALLED);
    // Not awaited on purpose: on iOS start-up now hangs on the open prompt, and the pipeline
    // client is still null.
    const starting = initAnalytics();
    // Logged while the tracking prompt is still open and accepted only after start-up has
    // finished: it still never reaches the pipeline.
    const accepted = deferred<void>();
    // Replaces the next call only. It pushes its own entry after the wait, so the list still shows
    // when the event was accepted.
    t.service.logEvent.mockImplementationOnce(async (name) => {
      await accepted.promise;
      t.calls.push(`analytics ${name}`);
    });
    // `logEvent` reads the client synchronously when called, before its first await. It therefore
    // holds null here, even though the client exists by the time `accepted` is resolved.
    const early = logEvent(AnalyticsEvent.AUTH_LOGIN_ERROR);
    prompt.resolve('unavailable');
    await starting;
    accepted.resolve();
    await early;
    await logEvent(AnalyticsEvent.SIGN_OUT, { method: 'menu', count: 2, confirmed: true });

    // Three events reach the analytics service, but only `sign_out`, logged after start-up, is
    // followed by a pipeline entry.
    expect(t.calls).toEqual([
      'analytics app_installed',
      'analytics auth_login_error',
      'analytics sign_out',
      'pipeline sign_out',
    ]);
    const properties = { method: 'menu', count: 2, confirmed: true };
    expect(t.service.logEvent).toHaveBeenLastCalledWith('sign_out', properties);
    expect(t.client.track).toHaveBeenCalledWith('sign_out', properties);
  });

  it('hands an event to the pipeline only once the analytics service has accepted it', async () => {
    const t = await loadWithFakes();
    await t.app.initAnalytics();
    const accepted = deferred<void>();
    // This override pushes nothing to `calls`, so the test looks at the calls of `track` instead.
    t.service.logEvent.mockImplementationOnce(() => accepted.promise);

    const first = t.app.logEvent(t.app.AnalyticsEvent.REVIEW_POST, { anime_id: 3 });
    const second = t.app.logEvent(t.app.AnalyticsEvent.REVIEW_LIKE);
    // Waiting for the second event is enough: `track` is called before the promise of `logEvent`
    // resolves. The second event overtakes the held first one, as nothing queues events behind
    // each other.
    await second;
    expect(t.client.track.mock.calls.map(([name]) => name)).toEqual(['review_like']);

    accepted.resolve();
    await first;
    expect(t.client.track).toHaveBeenLastCalledWith('review_post', { anime_id: 3 });
  });

  it.each([
    ['the analytics service rejects', 'analytics', 'reject'],
    ['the analytics service throws', 'analytics', 'throw'],
    ['the pipeline rejects', 'pipeline', 'reject'],
    ['the pipeline throws', 'pipeline', 'throw'],
  ] as const)('resolves when %s', async (_case, channel, how) => {
    const t = await loadWithFakes();
    await t.app.initAnalytics();
    // The failure is installed after start-up, so the client exists and the only thing that can
    // keep an event from it is the failing analytics call.
    if (channel === 'analytics') t.service.logEvent.mockImplementation(failWith(how));
    else t.client.track.mockImplementation(failWith(how));

    await expect(t.app.logEvent(t.app.AnalyticsEvent.VIBE_SELECTED)).resolves.toBeUndefined();
    // A failing analytics service costs the pipeline that event too.
    expect(t.client.track).toHaveBeenCalledTimes(channel === 'analytics' ? 0 : 1);
  });
});

describe('sendAnalyticsUserProperties', () => {
  it('sets the user id and the properties record, and identifies on the pipeline once it exists', async () => {
    const t = await loadWithFakes();
    const { appVersion, systemName, deviceId, deviceBrand, deviceModel } = t.app;
    // The empty user name stays an empty string, and the device values come from the same loaded
    // copy of the module that builds the record.
    const expected = {
      username: '',
      email: 'mika@example.com',
      version: appVersion,
      system_name: systemName,
      device_id: deviceId,
      brand: deviceBrand,
      model: deviceModel,
    };

    // The function returns nothing to wait for, but it calls the service methods before it
    // returns, so the checks can follow at once.
    t.app.sendAnalyticsUserProperties(profile({ username: '' }));
    expect(t.service.setUserId).toHaveBeenCalledWith('uid-7');
    expect(t.service.setUserProperties).toHaveBeenCalledWith(expected);
    expect(t.client.identify).not.toHaveBeenCalled();

    await t.app.initAnalytics();
    t.app.sendAnalyticsUserProperties(profile({ user_id: 'uid-8' }));
    expect(t.client.identify).toHaveBeenCalledWith('uid-8', { ...expected, username: 'mika' });
  });

  it.each([
    ['no profile', undefined],
    ['a profile without user_id', profile({ user_id: '' })],
  ])('sends nothing for %s', async (_case, given) => {
    const t = await loadWithFakes();
    // Start-up has to finish first. Without a client, `identify` would go uncalled for any profile
    // and the last check would prove nothing.
    await t.app.initAnalytics();
    t.app.sendAnalyticsUserProperties(given);
    expect(t.service.setUserId).not.toHaveBeenCalled();
    expect(t.service.setUserProperties).not.toHaveBeenCalled();
    expect(t.client.identify).not.toHaveBeenCalled();
  });

  it('never throws when the channels fail', async () => {
    const t = await loadWithFakes();
    await t.app.initAnalytics();
    // Mixes both kinds of failure. A throw from `setUserId` that was not caught would also skip
    // the two calls after it.
    t.service.setUserId.mockImplementation(failWith('throw'));
    t.service.setUserProperties.mockImplementation(failWith('reject'));
    t.client.identify.mockImplementation(failWith('throw'));
    expect(() => t.app.sendAnalyticsUserProperties(profile())).not.toThrow();
  });
});

describe('initAnalytics', () => {
  it.each([
    ['granted', 'switches collection on', true],
    ['denied', 'switches collection off', false],
    ['blocked', 'switches collection off', false],
    ['limited', 'leaves collection as it is', undefined],
    ['unavailable', 'leaves collection as it is', undefined],
  ] as const)('on iOS, the answer "%s" %s', async (answer, _effect, enabled) => {
    const t = await loadWithFakes('ios', async () => answer);
    await t.app.initAnalytics();
    expect(t.request).toHaveBeenCalledTimes(1);
    // `undefined` in the table means that no call may be made at all, which is different from a
    // call with `false`.
    if (enabled === undefined)
      expect(t.service.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    else expect(t.service.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(enabled);
  });

  it.each([
    ['ios', ['ios advertising id', 'amplitude session']],
    ['android', ['android advertising id', 'amplitude session']],
  ] as const)(
    'on %s creates one pipeline client with its plugins in order',
    async (os, plugins) => {
      const t = await loadWithFakes(os);
      // Two calls overlap and a third comes after start-up has finished. All of them get the one
      // stored promise, so a single client is created and, on iOS, the user is asked once.
      await Promise.all([t.app.initAnalytics(), t.app.initAnalytics()]);
      await t.app.initAnalytics();

      expect(t.pipeline.createClient).toHaveBeenCalledTimes(1);
      // The tests run without a write key: the client is still created, with "".
      expect(t.pipeline.createClient).toHaveBeenCalledWith({
        writeKey: '',
        trackAppLifecycleEvents: true,
        storePersistor: t.storage.PipelineStorageAdapter,
      });
      expect(t.client.add.mock.calls.map(([plugin]) => plugin.name)).toEqual(plugins);
      expect(t.request).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    },
  );

  it('stops before the pipeline when asking for tracking permission fails', async () => {
    const t = await loadWithFakes('ios', () => Promise.reject(new Error('prompt failed')));
    await expect(t.app.initAnalytics()).rejects.toThrow('prompt failed');
    // Logging still works after the failed start, through the analytics service alone, because the
    // client was never set.
    await t.app.logEvent(t.app.AnalyticsEvent.TAP_HOME_NAVBAR);

    expect(t.pipeline.createClient).not.toHaveBeenCalled();
    expect(t.calls).toEqual(['analytics tap_home_navbar']);
  });

  it('with the default services, records the event in both logs', async () => {
    // Uses `loadApp` directly, so the modules keep their default services and the events land in
    // those services' own logs.
    const t = loadApp('ios');
    t.storage.kvStore.clearAll();
    const { analyticsLog } = t.platformAnalytics;
    const { pipelineLog } = t.platformPipeline;
    await t.app.initAnalytics();
    await t.app.logEvent(t.app.AnalyticsEvent.TAP_TOOLS_N_STUFF_NAVBAR, { tab: 'tools' });
    // `logEvent` does not wait for the pipeline's `track`, so one turn of the timer queue lets
    // that work finish before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(analyticsLog.entries).toEqual([
      { call: 'logEvent', name: 'tap_tool_stuffs_navbar', properties: { tab: 'tools' } },
    ]);
    // The pipeline log can hold other calls and events, so only sends of this event are kept. The
    // check on `entry.call` also narrows the type, which makes `entry.event` readable.
    const sent = pipelineLog.entries.flatMap((entry) =>
      entry.call === 'send' && entry.event.event === 'tap_tool_stuffs_navbar' ? [entry.event] : [],
    );
    // Extra top-level fields of the event are allowed, but `properties` and `context` must match
    // in full, and the event must have been sent exactly once.
    expect(sent).toEqual([
      expect.objectContaining({
        type: 'track',
        properties: { tab: 'tools' },
        context: { device: { adTrackingEnabled: false }, sessionId: expect.any(Number) },
      }),
    ]);
  });
});

describe('event vocabulary', () => {
  it('holds 135 distinct names, each its key in lower case but for two', () => {
    const entries = Object.entries(AnalyticsEvent);
    expect(entries).toHaveLength(135);
    // A set drops duplicates, so a size equal to the number of entries proves that no two keys
    // share a name.
    expect(new Set(Object.values(AnalyticsEvent)).size).toBe(135);
    // Lists the keys whose lower-case form differs from the value: `DELETE_ACCCOUNT_CLICKED` gives
    // `delete_acccount_clicked` with three c's, while the value has two. A new mismatch fails the
    // test.
    const odd = entries.filter(([key, value]) => key.toLowerCase() !== value);
    expect(odd).toEqual([
      ['DELETE_ACCCOUNT_CLICKED', 'delete_account_clicked'],
      ['TAP_TOOLS_N_STUFF_NAVBAR', 'tap_tool_stuffs_navbar'],
    ]);
    // Object entries keep the order in which the keys are written, so the first and last entries,
    // at 0 and 134, pin both ends of the list.
    expect(entries[0]).toEqual(['ADD_TO_ANIME_LIST', 'add_to_anime_list']);
    expect(entries[134]).toEqual(['WATCHLIST_STATUS_UPDATED', 'watchlist_status_updated']);
    expect(AnalyticsEvent.VIBE_RECOMMENDATION_SELECTED_FOR_PLAYLIST).toBe(
      'vibe_recommendation_selected_for_playlist',
    );
  });

  it('keeps the section, login and tracking values as written', () => {
    expect(Object.keys(SourceSections)).toHaveLength(14);
    expect(SourceSections.TOOLS_AN_STUFF).toBe('Tools and Stuff');
    expect(SourceSections.QUOTES_BY_VIBE).toBe('Quotes by Vibe');
    expect(LoginMethods).toEqual({
      EMAIL: 'Email',
      GOOGLE: 'Google',
      FACEBOOK: 'Facebook',
      APPLE: 'Apple',
    });
    expect(EpisodeTrackingActions).toEqual({ ADD: 'add', MINUS: 'minus' });
  });
});
