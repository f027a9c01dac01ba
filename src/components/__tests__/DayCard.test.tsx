/*
 * Renders DayCard inside the shared providers and checks that its colours, border and selected
 * state follow the active prop through rerenders, and that a tap on its text reaches onPress.
 * Expected colours are read from the light theme object, so a palette change needs no edit here,
 * and both looks go through one shared helper.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightColorTheme } from '../../design-system/theme/colors';
import { DayCard } from '../DayCard';

// The test renderer reports no colour scheme, which draws the light theme.
const colors = lightColorTheme;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DayCard', () => {
  const looks = {
    active: { card: { backgroundColor: colors.background100 }, text: colors.textButton },
    inactive: {
      card: { backgroundColor: colors.background5, borderWidth: 1, borderColor: colors.border },
      text: colors.textPrimary,
    },
  };

  const expectLook = (look: (typeof looks)['active']) => {
    expect(styleOf('dayCard')).toMatchObject(look.card);
    expect(textColor('Mon')).toBe(look.text);
    expect(textColor('12')).toBe(look.text);
  };

  it('switches look at once when active changes', () => {
    const { rerender } = renderWithProviders(<DayCard day="Mon" date="12" />);
    expectLook(looks.inactive);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected: false });

    rerender(<DayCard day="Mon" date="12" active />);
    expectLook(looks.active);
    // toMatchObject ignores extra keys, so a border carried over from the inactive look would slip
    // past the look check; this asks for its absence outright.
    expect(styleOf('dayCard').borderWidth).toBeUndefined();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ selected: true });

    // An explicit false has to give the same look as leaving active out, as the first render did.
    rerender(<DayCard day="Mon" date="12" active={false} />);
    expectLook(looks.inactive);
  });

  it('calls onPress on a tap', async () => {
    const onPress = jest.fn();
    renderWithProviders(<DayCard day="Tue" date="13" onPress={onPress} />);
    await userEvent.press(screen.getByText('13'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
