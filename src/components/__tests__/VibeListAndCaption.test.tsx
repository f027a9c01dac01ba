// The mood chip rows and the pill label.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store/createStore';
import { setSelected } from '../../app/store/slices/vibeSlice';
import { VIBE_TYPE, Vibes } from '../../app/vibes';
import { colors } from '../../design-system/theme/colors';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import { Caption } from '../Caption';
import { VIBE_ROWS, VibeList } from '../VibeList';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock", so this prefix has to stay.
 */
let mockScheme: 'dark' | 'light' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call, so a test can change the scheme just before it renders.
  default: () => mockScheme,
}));

const byType = (type: string) => Vibes.find((vibe) => vibe.type === type)!;

/**
 * Each call gets a fresh store unless one is passed in, which keeps selections from leaking
 * between tests. The store is returned so that a test can dispatch to it after rendering.
 */
function renderWithStore(ui: ReactNode, store = createAppStore()) {
  render(
    <ThemeProvider>
      <Provider store={store}>{ui}</Provider>
    </ThemeProvider>,
  );
  return store;
}

/**
 * Lists the types of the chips marked as pressed, in the order of Vibes. The lookup throws when a
 * chip is missing, so every call also proves that each mood is drawn.
 */
const pressed = () =>
  Vibes.filter(
    (vibe) => screen.getByTestId(`vibeList.chip.${vibe.type}`).props['aria-pressed'],
  ).map((vibe) => vibe.type);

describe('VibeList', () => {
  it('cuts the moods into two rows of four in display order', () => {
    expect(VIBE_ROWS.map((row) => row.map((vibe) => vibe.title))).toEqual([
      ['Just Need a Break', 'Heart Full, Eyes Wet', "Let's Goooo", 'What Even Is This'],
      ['Kinda in Love Mode', 'On a Whole Journey', 'Too Smooth for this World', 'Total Chaos'],
    ]);
    renderWithStore(<VibeList onPress={jest.fn()} />);
    expect(screen.getByTestId('vibeList.row.0')).toHaveTextContent(/Just Need a Break/);
    expect(screen.getByTestId('vibeList.row.1')).toHaveTextContent(/Total Chaos/);
  });

  it("without a selection of its own shows the store's vibe and follows it", () => {
    const store = renderWithStore(<VibeList onPress={jest.fn()} />);
    // No vibe was dispatched here, so this is the selection a new store starts with.
    expect(pressed()).toEqual([VIBE_TYPE.JUST_NEED_A_BREAK]);
    act(() => {
      store.dispatch(setSelected(byType(VIBE_TYPE.TOTAL_CHAOS)));
    });
    expect(pressed()).toEqual([VIBE_TYPE.TOTAL_CHAOS]);
  });

  it("with a selection of its own ignores the store's", () => {
    const store = createAppStore();
    // The store gets a different vibe from the prop, so the result shows which of the two wins.
    store.dispatch(setSelected(byType(VIBE_TYPE.TOTAL_CHAOS)));
    renderWithStore(
      <VibeList onPress={jest.fn()} selectedVibe={byType(VIBE_TYPE.LETS_GOOOO)} />,
      store,
    );
    expect(pressed()).toEqual([VIBE_TYPE.LETS_GOOOO]);
  });

  // Pressing the selected chip again still calls the handler, so any toggling or ignoring is left
  // to the caller. Comparing only the first argument of each call shows that the full vibe object
  // is passed, not just its type.
  it('hands the whole option to its handler on every press, the active chip included', () => {
    const onPress = jest.fn();
    renderWithStore(<VibeList onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`vibeList.chip.${VIBE_TYPE.JUST_NEED_A_BREAK}`));
    fireEvent.press(screen.getByTestId(`vibeList.chip.${VIBE_TYPE.JUST_NEED_A_BREAK}`));
    fireEvent.press(screen.getByText('Kinda in Love Mode'));
    expect(onPress.mock.calls.map(([vibe]) => vibe)).toEqual([
      Vibes[0],
      Vibes[0],
      byType(VIBE_TYPE.KINDA_IN_LOVE_MODE),
    ]);
  });
});

describe('Caption', () => {
  it('shows its title in capitals in the display font, and takes the caller’s looks', () => {
    renderWithStore(
      <Caption
        title="What's your vibe today?"
        style={{ backgroundColor: colors.peachspark }}
        textStyle={{ color: colors.pebble }}
        testID="caption"
      />,
    );
    // The query matches the rendered string itself, so the capitals must be in the text; a style
    // that only displays capitals would not be found.
    const text = screen.getByText("WHAT'S YOUR VIBE TODAY?");
    // The caller's colour has to combine with the label's own font and size, not replace the whole
    // text style.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontFamily: 'Montra-FreePersonalUse',
      fontSize: 16,
      lineHeight: 26,
      color: colors.pebble,
    });
    expect(StyleSheet.flatten(screen.getByTestId('caption').props.style)).toMatchObject({
      backgroundColor: colors.peachspark,
      borderWidth: 2,
      borderColor: colors.charcoal,
      shadowOpacity: 1,
      shadowRadius: 0,
    });
  });

  it('draws charcoal text on its own fill, and readable text where that fill is charcoal', () => {
    const textColourOn = (scheme: 'dark' | 'light') => {
      // Set before rendering, because the scheme is read while the theme renders. The variable
      // keeps its last value, so a test added after this one should set its own.
      mockScheme = scheme;
      renderWithStore(<Caption title="Almost there" />);
      const colour = StyleSheet.flatten(screen.getByText('ALMOST THERE').props.style).color;
      // Removes this label before the next call renders the same title, so each lookup reads the
      // scheme under test.
      screen.unmount();
      return colour;
    };
    expect(textColourOn('light')).toBe(colors.charcoal);
    expect(textColourOn('dark')).not.toBe(colors.charcoal);
  });
});
