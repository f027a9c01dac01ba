import { http, HttpResponse } from 'msw';

import { server } from '../../../../test/msw';
import {
  createRemoteConfigStandIn,
  REMOTE_CONFIG_ACTIVATED_KEY,
  REMOTE_CONFIG_URL,
  resetRemoteConfigService,
  setRemoteConfigService,
} from '../../../platform/remoteConfig';
import { kvStore } from '../../storage';
import { DEFAULT_REMOTE_CONFIG, REMOTE_CONFIG_KEYS } from '../constants';
import {
  getBoolean,
  getJSON,
  getString,
  setDefaultsRemoteConfigAndFetchActivate,
} from '../remoteConfig';

const { APP_VERSION, IS_ENABLE_EPISODE_COUNTDOWN, THEME_COLORS } = REMOTE_CONFIG_KEYS;

beforeEach(() => {
  kvStore.clearAll();
  // Failed steps are logged with `console.warn` in development; the tests cause such failures on
  // purpose, so the output is silenced.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  resetRemoteConfigService();
  jest.restoreAllMocks();
});

/** A service that records the order of the calls and can be told to fail one of them. */
function fakeService(failing?: 'setDefaults' | 'fetchAndActivate') {
  const calls: string[] = [];
  const step = async (call: string, name: string) => {
    // Recorded before the step can throw, so a failing call still appears in the list.
    calls.push(call);
    await Promise.resolve();
    if (name === failing) throw new Error(`${name} failed`);
  };
  setRemoteConfigService({
    setDefaults: (defaults) =>
      step(`setDefaults ${Object.keys(defaults).join(',')}`, 'setDefaults'),
    fetchAndActivate: () => step('fetchAndActivate', 'fetchAndActivate').then(() => true),
    // `failing` has no value for this step, so setting the interval cannot be made to fail.
    setConfigSettings: (settings) => step(`setConfigSettings ${JSON.stringify(settings)}`, ''),
    // The start-up reads no values, so fixed answers are enough.
    getValue: () => ({ asString: () => '', asBoolean: () => false, getSource: () => 'static' }),
  });
  return calls;
}

describe('setDefaultsRemoteConfigAndFetchActivate', () => {
  it('sets the defaults, then fetches and activates, then sets the fetch interval', async () => {
    const calls = fakeService();
    await setDefaultsRemoteConfigAndFetchActivate();
    // The first text lists the keys in the order `DEFAULT_REMOTE_CONFIG` declares them, so
    // reordering that object changes it. The interval comes last and is therefore not yet set on
    // the service when this run fetches.
    expect(calls).toEqual([
      'setDefaults theme_colors,app_version,is_enable_episode_countdown',
      'fetchAndActivate',
      'setConfigSettings {"minimumFetchIntervalMillis":60000}',
    ]);
  });

  it('swallows a failed fetch and still sets the interval', async () => {
    const calls = fakeService('fetchAndActivate');
    await expect(setDefaultsRemoteConfigAndFetchActivate()).resolves.toBeUndefined();
    // The three are the defaults, the failed fetch and the interval: the module's own
    // `fetchAndActivate` catches the rejection, so the sequence goes on.
    expect(calls).toHaveLength(3);
  });

  it('stops without fetching when the defaults cannot be set', async () => {
    const calls = fakeService('setDefaults');
    await expect(setDefaultsRemoteConfigAndFetchActivate()).resolves.toBeUndefined();
    // Comparing the whole list also proves that the interval was not set after the early return.
    expect(calls).toEqual([expect.stringMatching(/^setDefaults/)]);
  });
});

describe('typed reads', () => {
  const useStandIn = (published: Record<string, string> | Error = {}) => {
    const fetchPublished = jest.fn(() =>
      published instanceof Error ? Promise.reject(published) : Promise.resolve(published),
    );
    setRemoteConfigService(createRemoteConfigStandIn({ fetchPublished }));
    return fetchPublished;
  };

  it('give the static values before anything is set', () => {
    useStandIn();
    expect(getString(APP_VERSION)).toBe('');
    expect(getBoolean(IS_ENABLE_EPISODE_COUNTDOWN)).toBe(false);
    // The text read before the defaults are set is no JSON, so `getJSON` falls back to an empty
    // record.
    expect(getJSON(APP_VERSION)).toEqual({});
  });

  it('give the defaults once they are set, and the published values after the start-up', async () => {
    // With the fetch failing, whatever is read below can only come from the defaults.
    useStandIn(new Error('offline'));
    await setDefaultsRemoteConfigAndFetchActivate();
    expect(getBoolean(IS_ENABLE_EPISODE_COUNTDOWN)).toBe(false);
    expect(getJSON(APP_VERSION)).toEqual({
      ios: expect.objectContaining({ version: '1.0.0', url: '' }),
      android: expect.objectContaining({ version: '1.0.0', url: expect.stringMatching(/^https:/) }),
    });
    // Only the first five names and their order are fixed; colours may be added after them.
    expect(Object.keys(getJSON(THEME_COLORS) as object).slice(0, 5)).toEqual([
      'primary',
      'primaryLight',
      'background',
      'text',
      'red',
    ]);

    // `theme_colors` is left out on purpose, to show that a key without a published value keeps
    // its default.
    useStandIn({ is_enable_episode_countdown: 'true', app_version: 'not json' });
    await setDefaultsRemoteConfigAndFetchActivate();
    expect(getBoolean(IS_ENABLE_EPISODE_COUNTDOWN)).toBe(true);
    // A published value wins even when it cannot be parsed: the result is an empty record, not the
    // default entry.
    expect(getJSON(APP_VERSION)).toEqual({});
    expect(getString(THEME_COLORS)).toBe(DEFAULT_REMOTE_CONFIG.theme_colors);
  });
});

describe('the remote-configuration stand-in', () => {
  it('reads fetched values only after activation, and keeps them for the next run', async () => {
    const service = createRemoteConfigStandIn({
      fetchPublished: () => Promise.resolve({ app_version: 'fetched' }),
    });
    await service.setDefaults({ app_version: 'default' });
    await service.fetch();
    // The fetched value is held back until `activate`, so the default is still read here.
    expect(service.getValue('app_version').asString()).toBe('default');
    await expect(service.activate()).resolves.toBe(true);
    expect(service.getValue('app_version').getSource()).toBe('remote');
    expect(service.getValue('app_version').asString()).toBe('fetched');

    // This fetch never settles and no defaults are set, so the value can only come from the store.
    const nextRun = createRemoteConfigStandIn({ fetchPublished: () => new Promise(() => {}) });
    expect(nextRun.getValue('app_version').asString()).toBe('fetched');
    expect(kvStore.getString(REMOTE_CONFIG_ACTIVATED_KEY)).toBe('{"app_version":"fetched"}');
  });

  it('keeps the active values when a fetch fails', async () => {
    kvStore.set(REMOTE_CONFIG_ACTIVATED_KEY, '{"app_version":"earlier"}');
    const service = createRemoteConfigStandIn({
      fetchPublished: () => Promise.reject(new Error('offline')),
    });
    // The service itself rejects; swallowing the failure is left to the module's wrapper.
    await expect(service.fetchAndActivate()).rejects.toThrow('offline');
    // False because the failed fetch left nothing new to activate.
    await expect(service.activate()).resolves.toBe(false);
    expect(service.getValue('app_version').asString()).toBe('earlier');
  });

  it('treats unreadable stored values as nothing activated', () => {
    kvStore.set(REMOTE_CONFIG_ACTIVATED_KEY, '{broken');
    // The source is "static" when a key has neither an activated value nor a default.
    expect(createRemoteConfigStandIn().getValue('app_version').getSource()).toBe('static');
  });

  it('does not fetch again within the minimum fetch interval', async () => {
    // The service reads this variable as its clock, so time moves only when the test sets it.
    let now = 0;
    const fetchPublished = jest.fn(() => Promise.resolve({}));
    const service = createRemoteConfigStandIn({ fetchPublished, now: () => now });
    await service.setConfigSettings({ minimumFetchIntervalMillis: 60000 });
    await service.fetch();
    now = 59999;
    await service.fetch();
    expect(fetchPublished).toHaveBeenCalledTimes(1);
    // The limit is inclusive: 59999 ms after the first fetch the call is skipped, at exactly 60000
    // ms it goes through.
    now = 60000;
    await service.fetch();
    expect(fetchPublished).toHaveBeenCalledTimes(2);
  });

  // "Yes" shows that a capital letter does not prevent a match; a text that is no known word, such
  // as "maybe", reads as false and is no error.
  it.each`
    text       | expected
    ${'true'}  | ${true}
    ${'1'}     | ${true}
    ${'Yes'}   | ${true}
    ${'on'}    | ${true}
    ${'false'} | ${false}
    ${'0'}     | ${false}
    ${''}      | ${false}
    ${'maybe'} | ${false}
  `('reads "$text" as the boolean $expected', async ({ text, expected }) => {
    const service = createRemoteConfigStandIn();
    await service.setDefaults({ flag: text });
    expect(service.getValue('flag').asBoolean()).toBe(expected);
  });

  describe('fetching from the stand-in services', () => {
    it('GETs the flat record and keeps its values as text', async () => {
      expect(REMOTE_CONFIG_URL).toMatch(/^https?:\/\/[^/]+\/remote-config\/v1$/);
      server.use(
        http.get(REMOTE_CONFIG_URL, () =>
          HttpResponse.json({ app_version: '{"ios":{}}', is_enable_episode_countdown: true }),
        ),
      );
      const service = createRemoteConfigStandIn();
      await expect(service.fetchAndActivate()).resolves.toBe(true);
      expect(service.getValue('app_version').asString()).toBe('{"ios":{}}');
      // The boolean true of the answer becomes the text "true", whereas a value that is already
      // text is kept without being encoded again.
      expect(service.getValue('is_enable_episode_countdown').asString()).toBe('true');
    });

    // The list is valid JSON with a success status, so that case is rejected for its shape alone.
    it.each([
      ['an error status', () => new HttpResponse(null, { status: 503 })],
      ['an answer that is no record', () => HttpResponse.json(['app_version'])],
      ['a network error', () => HttpResponse.error()],
    ])('rejects on %s', async (_, answer) => {
      server.use(http.get(REMOTE_CONFIG_URL, answer));
      await expect(createRemoteConfigStandIn().fetchAndActivate()).rejects.toThrow();
    });
  });
});
