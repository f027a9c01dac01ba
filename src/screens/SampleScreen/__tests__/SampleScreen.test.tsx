/*
 * Renders the whole gallery and checks it from the outside: heading order, emoji range, haptic
 * calls and switch behaviour. The shimmer sample is checked apart, since the screen doesn't draw
 * it. Elements are found by role, text or the test ids that the sections build from their data, so
 * renaming a label or an id prefix there breaks the lookups here.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { allowConsoleError } from '../../../../test/consoleErrors';
import { SampleScreen } from '../SampleScreen';
import * as samples from '../samples';

/**
 * Repeats are intended: the pill pair and "Gradient View" occur twice because the screen draws
 * those samples twice. The button sample adds three headings, the pill and tag samples two each.
 */
const SECTION_HEADINGS = [
  'Pill Inactive',
  'Pill Active',
  'Button Primary',
  'Button Material',
  'Button Secondary',
  'Pill Inactive',
  'Pill Active',
  'Tag Inactive',
  'Tag Active',
  'Typography',
  'Blur View',
  'Gradient View',
  'Radius',
  'Spacings',
  'Light Color Theme',
  'Dark Color Theme',
  'Gradient View',
  'Colors',
  'Haptic',
  'Emojis',
  'Icon Component',
  'Switch Component',
  'Shape Component',
];

/**
 * The test id sits on the row around the label and the switch, so the switch itself is looked up
 * by role inside it.
 */
const switchIn = (label: string) =>
  within(screen.getByTestId(`sample.switch.${label}`)).getByRole('switch');
/**
 * Looked up afresh on each call, so it reads the state after the latest press.
 */
const isOn = (label: string) => switchIn(label).props.accessibilityState.checked;

beforeEach(() => {
  // impactLight and impactHeavy share one mock and each expects a single call, so counts must not
  // carry over between cases.
  jest.clearAllMocks();
});

describe('SampleScreen', () => {
  it('draws the header and every section heading in order', () => {
    // The markdown and animation samples arrive as lazy parts after the first draw, which
    // React reports as suspended resources loading outside act().
    allowConsoleError('A suspended resource finished loading inside a test');
    renderWithProviders(<SampleScreen />, { routeName: 'Sample' });
    expect(screen.getByText('Design System')).toBeTruthy();
    expect(screen.getByTestId('header.back')).toBeTruthy();
    // Works because SectionTitle passes its title as the only child, which makes children a plain
    // string.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(
      SECTION_HEADINGS,
    );
  });

  it('draws the first 50 emoji animations, from AirplaneArrival to BrokenChain', () => {
    renderWithProviders(<SampleScreen />);
    const emoji = screen.getAllByTestId(/^sample\.emoji\./);
    expect(emoji).toHaveLength(50);
    // The order is that of the keys in Animations; adding one near the front shifts both ends of
    // the range.
    expect(emoji[0].props.testID).toBe('sample.emoji.AirplaneArrival');
    expect(emoji[49].props.testID).toBe('sample.emoji.BrokenChain');
  });

  it.each([
    ['impactLight', Haptics.impactAsync, 'light'],
    ['impactHeavy', Haptics.impactAsync, 'heavy'],
    ['notificationSuccess', Haptics.notificationAsync, 'success'],
    ['notificationError', Haptics.notificationAsync, 'error'],
  ])('"%s" fires its own feedback', async (title, operation, kind) => {
    renderWithProviders(<SampleScreen />);
    await userEvent.press(screen.getByText(title));
    expect(operation).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenCalledWith(kind);
  });

  // "Default" gets no value and follows its presses, while "On" gets a fixed true and must stay on
  // after one.
  it('lets only the free switch move', async () => {
    renderWithProviders(<SampleScreen />);
    expect(isOn('Default')).toBe(false);
    await userEvent.press(switchIn('Default'));
    expect(isOn('Default')).toBe(true);
    await userEvent.press(switchIn('Default'));
    expect(isOn('Default')).toBe(false);

    await userEvent.press(switchIn('On'));
    expect(isOn('On')).toBe(true);
    expect(switchIn('Disabled').props.accessibilityState).toEqual({
      checked: false,
      disabled: true,
    });
    expect(switchIn('On Disabled').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
  });
});

describe('SampleShimmer', () => {
  // The ids double as card titles, so finding no "card-0" text shows that the cards are absent.
  it('is offered by the sample index and shown by no section', () => {
    renderWithProviders(<SampleScreen />);
    expect(screen.queryByText('card-0')).toBeNull();
  });

  it('draws five cards in their loading state, titled by their ids', () => {
    renderWithProviders(<samples.SampleShimmer />);
    expect(screen.getAllByTestId('animeCard')).toHaveLength(5);
    expect(
      ['card-0', 'card-1', 'card-2', 'card-3', 'card-4'].map((t) => !!screen.getByText(t)),
    ).toEqual([true, true, true, true, true]);
    // Poster, title and one-liner of each card shimmer.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(15);
  });
});
