import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import {
  createRemoteConfigStandIn,
  REMOTE_CONFIG_ACTIVATED_KEY,
  resetRemoteConfigService,
  setRemoteConfigService,
} from '../../../platform/remoteConfig';
import { ThemeProvider } from '../../../design-system/theme/ThemeProvider';
import { kvStore } from '../../storage';
import { AppUpdate } from '../AppUpdate';
import { setDefaultsRemoteConfigAndFetchActivate } from '../remoteConfig';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// The installed version the published ones are compared with: 1.2.0 counts as newer, 1.1.4 as
// older.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.1.5',
  nativeBuildVersion: '42',
}));

const entry = (version: string, url = 'https://store.example/velmio') => ({
  version,
  type: 'soft',
  title: 'Velmio 2 is here',
  message: 'Get the new look',
  url,
});
/**
 * The record is JSON text inside the published values, since `getJSON` parses the value's string.
 * Both platforms get the same entry, so the outcome does not depend on which one the test runs as.
 */
const published = (version: string, url?: string) => ({
  app_version: JSON.stringify({ ios: entry(version, url), android: entry(version, url) }),
});

/** Like the root: the sheet's effects run first, then the start of remote configuration. */
function Root() {
  useEffect(() => {
    void setDefaultsRemoteConfigAndFetchActivate();
  }, []);
  return (
    <ThemeProvider>
      <AppUpdate />
    </ThemeProvider>
  );
}

/** One run of the app whose fetch publishes `values`; resolves once the start-up is done. */
async function startRun(values: Record<string, string>) {
  // Each run gets a new service; only what was activated into the store carries over from the run
  // before.
  setRemoteConfigService(
    createRemoteConfigStandIn({ fetchPublished: () => Promise.resolve(values) }),
  );
  const run = render(<Root />);
  // Lets pending promise callbacks run inside `act`, so the state changes they cause are applied
  // before the test looks.
  await act(() => Promise.resolve());
  return run;
}

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  kvStore.clearAll();
  // Spied on the prototype because the instance is created inside the sheet, out of the test's
  // reach.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

afterEach(() => {
  resetRemoteConfigService();
  jest.restoreAllMocks();
});

describe('AppUpdate', () => {
  it('shows no prompt on the first run; what it fetches takes effect at the next start', async () => {
    // The store is empty when the mount effect reads, so 9.0.0 arrives too late for this run.
    const firstRun = await startRun(published('9.0.0'));
    expect(present).not.toHaveBeenCalled();
    firstRun.unmount();

    await startRun(published('9.0.0'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Velmio 2 is here')).toBeTruthy();
    expect(screen.getByText('Get the new look')).toBeTruthy();
  });

  it("prompts from an earlier run's activated value, once, whatever this run fetches", async () => {
    // 1.2.0 is newer than the installed 1.1.5, so it prompts at once; the 1.0.0 fetched afterwards
    // neither withdraws the sheet nor shows it again.
    kvStore.set(REMOTE_CONFIG_ACTIVATED_KEY, JSON.stringify(published('1.2.0')));
    const run = await startRun(published('1.0.0'));
    run.rerender(<Root />);
    await act(() => Promise.resolve());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it.each`
    installedIs       | version
    ${'the same'}     | ${'1.1.5'}
    ${'newer'}        | ${'1.1.4'}
    ${'the defaults'} | ${undefined}
  `('shows no prompt when the published version is $installedIs', async ({ version }) => {
    // Without a version nothing is stored, and the effect reads before the defaults are set, so it
    // finds no entry.
    if (version) kvStore.set(REMOTE_CONFIG_ACTIVATED_KEY, JSON.stringify(published(version)));
    await startRun({});
    expect(present).not.toHaveBeenCalled();
  });

  it.each`
    canOpen  | url                               | opened
    ${true}  | ${'https://store.example/velmio'} | ${true}
    ${false} | ${''}                             | ${false}
  `(
    '"Update" dismisses and opens the url only when it can: $canOpen',
    async ({ canOpen, url, opened }) => {
      // The native toolkit's test setup already mocks these; start each case afresh.
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
      kvStore.set(REMOTE_CONFIG_ACTIVATED_KEY, JSON.stringify(published('2.0.0', url)));
      await startRun({});

      // The handler awaits `canOpenURL` before `openURL`; the async `act` gives that chain time to
      // finish.
      await act(async () => fireEvent.press(screen.getByText('Update')));

      expect(dismiss).toHaveBeenCalledTimes(1);
      // Asked in both cases: the component leaves the decision to `canOpenURL` and does not test
      // the url itself.
      expect(canOpenURL).toHaveBeenCalledWith(url);
      if (opened) expect(openURL).toHaveBeenCalledWith(url);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );
});
