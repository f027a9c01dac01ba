/*
 * Checks that `init` turns `hasUpdate` on for a newer entry of the running platform and does not
 * turn it off again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVersion } from '../useVersion';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.1.5',
  nativeBuildVersion: '42',
}));

const entry = { version: '1.2.0', type: 'soft', title: 'T', message: 'M', url: 'https://x.test' };

it('gives the installed version and build, and turns on once a newer version is seen', () => {
  const { result } = renderHook(() => useVersion());
  expect(result.current).toMatchObject({ version: '1.1.5', build: '42', hasUpdate: false });
  expect(result.current.appUpdate).toBeUndefined();

  // The tests run as ios, so an android entry alone offers nothing, although 1.2.0 is newer than
  // 1.1.5.
  act(() => result.current.init({ android: entry }));
  expect(result.current.hasUpdate).toBe(false);

  act(() => result.current.init({ ios: entry }));
  expect(result.current).toMatchObject({ hasUpdate: true, appUpdate: entry });

  // Nothing turns it back within the run.
  act(() => result.current.init({ ios: { ...entry, version: '1.0.0' } }));
  // 1.0.0 is not newer, so `init` returns before setting any state and the 1.2.0 entry stays.
  expect(result.current).toMatchObject({ hasUpdate: true, appUpdate: entry });
});
