// The vibe-coloured backdrop, the fading picture backdrop and the older back button.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Images } from '../../app/images';
import { navigateBack } from '../../app/navigation/navigationService';
import { createAppStore } from '../../app/store/createStore';
import { setSelected } from '../../app/store/slices/vibeSlice';
import { Vibes } from '../../app/vibes';
import { WINDOW_HEIGHT } from '../../design-system/scaling';
import { colors } from '../../design-system/theme/colors';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { BackButton } from '../BackButton';
import { Backdrop } from '../Backdrop';
import { BackdropImage, backdropImageOpacity, SCROLL_DISTANCE } from '../BackdropImage';

// The hook is a jest.fn so each case can choose a scheme; __esModule makes the default import
// resolve to that function and not to the whole object.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));
// Only navigateBack is replaced. The rest of the module stays real, so other imports from it keep
// working.
jest.mock('../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../app/navigation/navigationService'),
  navigateBack: jest.fn(),
}));

/**
 * Fetches the very mock function that the theme code calls, so a return value set here reaches the
 * next render.
 */
const useColorScheme = jest.requireMock<{ default: jest.Mock<string> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

// The gradient view receives its colours processed for the native side.
const gradientColors = () => screen.getByTestId('backdrop').props.colors;
/**
 * A gradient needs at least two stops, so a plain colour is expressed as the same one given twice.
 */
const twice = (color: string) => [processColor(color), processColor(color)];
/**
 * A style prop can be a nested array, so it is flattened before single values are read.
 */
const tint = () => StyleSheet.flatten(screen.getByTestId('backdrop.tint').props.style);

describe('Backdrop', () => {
  it("is the selected vibe's colour twice, and follows a new vibe", () => {
    const store = createAppStore();
    render(
      <ThemeProvider>
        <Provider store={store}>
          <Backdrop />
        </Provider>
      </ThemeProvider>,
    );
    // Nothing has been selected in the new store yet, so this is the colour of its initial vibe.
    expect(gradientColors()).toEqual(twice(colors.mochid));
    // The second vibe must differ in colour, or the check after the dispatch would pass even if
    // the backdrop ignored the change.
    const vibe = Vibes.find((option) => option.backgroundColor !== colors.mochid);
    if (!vibe) throw new Error('no second vibe colour');
    // The dispatch comes from outside React, so act is needed to have the redraw finished before
    // the colours are read again.
    act(() => {
      store.dispatch(setSelected(vibe));
    });
    expect(gradientColors()).toEqual(twice(vibe.backgroundColor));
  });

  it.each([
    ['light', 'transparent'],
    ['dark', colors.charcoal30],
  ])('in the %s scheme the tint is %s', (scheme, expected) => {
    // The scheme is set before rendering because the theme reads it while drawing. Each row sets
    // its own and does not rely on the default of the mock.
    useColorScheme.mockReturnValue(scheme);
    render(
      <ThemeProvider>
        <Provider store={createAppStore()}>
          <Backdrop />
        </Provider>
      </ThemeProvider>,
    );
    expect(tint().backgroundColor).toBe(expected);
  });

  it('limitHeight gives 70 % of the window height, whatever the parent', () => {
    render(
      <Provider store={createAppStore()}>
        <Backdrop limitHeight />
      </Provider>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('backdrop').props.style);
    expect(box.height).toBe(WINDOW_HEIGHT * 0.7);
    // There is no bottom inset either, so nothing ties the box to the lower edge of its parent and
    // the height alone sets its size.
    expect(box.bottom).toBeUndefined();
  });
});

describe('BackdropImage', () => {
  const source = () => screen.getByTestId('backdropImage.picture').props.source;

  // In the first row both props are given, and the packaged source wins. The last row falls back
  // to the dotted background.
  it.each([
    ['a packaged source', { source: Images.Mascot, uri: 'https://x.test/a.png' }, Images.Mascot],
    ['only an address', { uri: 'https://x.test/a.png' }, { uri: 'https://x.test/a.png' }],
    ['neither', {}, Images.BlueDotsBackground],
  ])('with %s shows the right picture', (_case, props, expected) => {
    render(<BackdropImage {...props} />);
    // Cutting off the outer braces turns {"uri":"a"} into "uri":"a", so the check still holds if
    // the picture component wraps the source in an array or adds fields to it.
    expect(JSON.stringify(source())).toContain(JSON.stringify(expected).slice(1, -1));
  });

  // The fade is linear and clamped at both ends. Pulling the page down (-50) keeps full opacity,
  // half the distance gives 0.5, and three times the distance stays at 0 instead of going
  // negative.
  it.each([
    [-50, 1],
    [0, 1],
    [SCROLL_DISTANCE / 2, 0.5],
    [SCROLL_DISTANCE, 0],
    [SCROLL_DISTANCE * 3, 0],
  ])('at offset %d its opacity is %d', (offset, opacity) => {
    expect(backdropImageOpacity(offset)).toBeCloseTo(opacity);
  });

  it.each([
    ['light', colors.ivory],
    ['dark', colors.charcoal],
  ])('in the %s scheme the picture fades into the page ground, %s', (scheme, ground) => {
    useColorScheme.mockReturnValue(scheme);
    render(
      <ThemeProvider>
        <BackdropImage />
      </ThemeProvider>,
    );
    // The option lets the query find the gradient even though it is hidden from the accessibility
    // tree.
    const gradient = screen.getByTestId('backdropImage.gradient', { includeHiddenElements: true });
    // The last stop is where the picture ends, so it must equal the page ground or an edge would
    // show. The view holds processed colours, hence processColor.
    expect(gradient.props.colors.at(-1)).toBe(processColor(ground));
  });

  it('hideGradient leaves the white gradient out', () => {
    const { rerender } = render(<BackdropImage />);
    expect(
      screen.getByTestId('backdropImage.gradient', { includeHiddenElements: true }),
    ).toBeTruthy();
    rerender(<BackdropImage hideGradient />);
    // Hidden elements are included here too; without that, null could also mean that the gradient
    // is drawn but hidden.
    expect(
      screen.queryByTestId('backdropImage.gradient', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('BackButton', () => {
  it('goes back, unless given its own press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    rerender(<BackButton newBackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count stays at 1 after the second press, which proves that a custom onPress replaces
    // going back and does not run in addition to it.
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});
