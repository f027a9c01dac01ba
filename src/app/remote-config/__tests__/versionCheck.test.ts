/*
 * Checks the pure version comparison and the lookup that uses it to pick a platform's entry from a
 * published record of unknown shape.
 */
import { findAppUpdate, isNewerVersion } from '../versionCheck';

describe('isNewerVersion', () => {
  // 1.9.9 against 1.10.0 needs numbers, since as text "10" sorts before "9". 1.2 against 1.2.1 is
  // false because only the two installed components are compared, and they are equal. 1.2.0
  // against 1.a.1 skips the middle pair and is decided by 0 < 1.
  it.each`
    installed   | remote      | expected
    ${'1.1.5'}  | ${'1.2.0'}  | ${true}
    ${'1.2.0'}  | ${'1.1.5'}  | ${false}
    ${'1.2.0'}  | ${'1.2.0'}  | ${false}
    ${'1.9.9'}  | ${'1.10.0'} | ${true}
    ${'1.10.0'} | ${'1.9.9'}  | ${false}
    ${'1.2.0'}  | ${'1.2'}    | ${false}
    ${'1.2'}    | ${'1.2.1'}  | ${false}
    ${'1.2'}    | ${'2'}      | ${true}
    ${'1.x.0'}  | ${'1.0.1'}  | ${true}
    ${'1.2.0'}  | ${'1.a.1'}  | ${true}
    ${'1.3.2'}  | ${'1.a.1'}  | ${false}
    ${'1.0.0'}  | ${'abc'}    | ${false}
    ${''}       | ${'9.9.9'}  | ${false}
    ${'1.0.0'}  | ${''}       | ${false}
    ${'2.0.0'}  | ${'10.0.0'} | ${true}
  `('installed $installed, published $remote: $expected', ({ installed, remote, expected }) => {
    expect(isNewerVersion(installed, remote)).toBe(expected);
  });
});

describe('findAppUpdate', () => {
  const entry = {
    version: '2.0.0',
    type: 'hard',
    title: 'New Update Available',
    message: 'Please update the app to the latest version',
    url: 'https://example.test/app',
  };

  it("gives the running platform's entry when it is newer", () => {
    expect(
      findAppUpdate({ ios: entry, android: { ...entry, version: '0.1' } }, 'ios', '1.0.0'),
    ).toEqual(entry);
    // The newer ios entry does not stand in for the absent android one.
    expect(findAppUpdate({ ios: entry }, 'android', '1.0.0')).toBeUndefined();
  });

  it.each([
    ['an empty record', {}],
    ['no record at all', 'text'],
    ['a list', [entry]],
    ['a member that is no record', { ios: '2.0.0' }],
    ['a member without version', { ios: { ...entry, version: undefined } }],
    ['a member whose version is no text', { ios: { ...entry, version: 2 } }],
  ])('finds nothing in %s', (_, remote) => {
    expect(findAppUpdate(remote, 'ios', '1.0.0')).toBeUndefined();
  });

  it('fills fields that are missing or no text', () => {
    // 2 against 1.0.0 is decided by the first pair, 1 < 2, so the entry is returned; its unknown
    // type becomes "soft" and the numeric url is dropped.
    expect(findAppUpdate({ ios: { version: '2', type: 'other', url: 7 } }, 'ios', '1.0.0')).toEqual(
      {
        version: '2',
        type: 'soft',
        title: '',
        message: '',
        url: '',
      },
    );
  });
});
