/*
 * Checks when the loading overlay appears, how it looks in both colour schemes and which window
 * size it covers. The colour scheme hook is replaced by a mock that a case sets before rendering,
 * and the window size is read once at load as the reference for each overlay check.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';

import { ThemeProvider } from '../../theme/ThemeProvider';
import { Loading } from '../Loading';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * This is the same jest.fn the factory above made, so a return value set here is what importers of
 * the hook receive.
 */
const useColorScheme = jest.requireMock<{ default: jest.Mock<string | null> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

// Puts the real Dimensions.get back after the case that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Read while the module loads, before a case can replace Dimensions.get.
 */
const START_WINDOW = Dimensions.get('window');
const overlayStyle = () => StyleSheet.flatten(screen.getByTestId('loading.overlay').props.style);

describe('Loading', () => {
  it('draws nothing while not loading', () => {
    render(<Loading loading={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each(['dark', 'light'])(
    'covers the window with the dark tint and a large white indicator in the %s scheme',
    (scheme) => {
      useColorScheme.mockReturnValue(scheme);
      render(
        <ThemeProvider>
          <Loading loading />
        </ThemeProvider>,
      );
      expect(overlayStyle()).toEqual({
        position: 'absolute',
        width: START_WINDOW.width,
        height: START_WINDOW.height,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#07070766',
      });
      expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
        size: 'large',
        color: '#FFFFFF',
      });
    },
  );

  it('keeps the window size of the start after the window changes', () => {
    // The spy is in place before the first render, so a size read on mount or on showing would
    // give 1024 by 600 and fail the check below.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1024, height: 600, scale: 2, fontScale: 1 });
    const { rerender } = render(<Loading loading={false} />);
    rerender(<Loading loading />);
    expect(overlayStyle()).toMatchObject({
      width: START_WINDOW.width,
      height: START_WINDOW.height,
    });
  });
});
