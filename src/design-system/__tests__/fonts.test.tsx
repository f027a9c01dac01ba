/*
 * Checks the hook against a mocked `useFonts`, whose returned pair of loaded flag and error stands
 * for the state of loading. One test reads the map the hook hands to that mock, and the table sets
 * the pair and reads the hook's answer.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONTS, useAppFonts } from '../fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('registers a packaged file under every family name', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const map = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual(Object.values(FONTS).sort());
    for (const file of Object.values(map)) expect(file).toBeTruthy();
  });

  // Columns: label, expected answer, then the loaded flag and error the mock returns.
  it.each([
    ['while loading', false, false, null],
    ['once loaded', true, true, null],
    // The app then draws in system fonts instead of waiting forever.
    ['after a failed load', true, false, new Error('no font')],
  ])('%s gives %p', (_label, expected, loaded, error) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
  });
});
