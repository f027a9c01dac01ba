/*
 * Checks how many bars a step position fills, how the bars are styled, and how the same bars
 * appear inside the paginated header. Each test renders with the shared providers and reads the
 * result back through test IDs. The fills helper turns the drawn tracks into a string such as
 * "1110", so one comparison covers both the number of bars and the state of each.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightColorTheme } from '../../design-system/theme/colors';
import { PaginatedHeader } from '../PaginatedHeader';
import { StepIndicator } from '../StepIndicator';

// One digit per bar: 1 full, 0 empty.
const fills = () =>
  screen
    .queryAllByTestId('progressBar.track')
    .map((bar) => (bar.props.accessibilityValue.now === 100 ? '1' : '0'))
    .join('');

describe('StepIndicator', () => {
  // The current step counts from 0 and its own bar is filled too: step 2 of 4 gives 1110. A step
  // past the last bar fills them all, while a negative or NaN step fills none.
  it.each([
    [4, 0, '1000'],
    [4, 2, '1110'],
    [4, 3, '1111'],
    [4, 4, '1111'],
    [4, 9, '1111'],
    [4, -1, '0000'],
    [4, Number.NaN, '0000'],
    [1, 0, '1'],
  ])('%d steps at step %d fill %s', (steps, currentStep, expected) => {
    renderWithProviders(<StepIndicator steps={steps} currentStep={currentStep} />);
    expect(fills()).toBe(expected);
  });

  it.each([0, -2, Number.NaN, Number.POSITIVE_INFINITY])('%d steps draw no bars', (steps) => {
    renderWithProviders(<StepIndicator steps={steps} currentStep={0} />);
    // An empty string means no track was found at all; bars that were drawn but empty would give
    // zeros instead.
    expect(fills()).toBe('');
  });

  it('gives the bars equal widths and rounded, borderless tracks in the theme colours', () => {
    renderWithProviders(<StepIndicator steps={3} currentStep={0} />);
    // A style prop may be a nested array, so it is flattened before single values are read.
    const flat = (element: ReactTestInstance): ViewStyle => StyleSheet.flatten(element.props.style);
    const widths = [0, 1, 2].map((i) => flat(screen.getByTestId(`stepIndicator.bar.${i}`)).flex);
    expect(widths).toEqual([1, 1, 1]);
    for (const track of screen.getAllByTestId('progressBar.track').map(flat)) {
      expect(track).toMatchObject({
        borderWidth: 0,
        backgroundColor: lightColorTheme.background20,
      });
      // Half the height as radius gives fully round ends, whatever height the track has.
      expect(track.borderRadius).toBe(Number(track.height) / 2);
    }
    const [first, second] = screen.getAllByTestId('progressBar.fill').map(flat);
    expect(first).toMatchObject({ width: '100%', backgroundColor: lightColorTheme.background100 });
    expect(second.width).toBe('0%');
  });
});

describe('PaginatedHeader', () => {
  it('draws the step bars with a close button under them that calls onPressClose', async () => {
    const onPressClose = jest.fn();
    renderWithProviders(<PaginatedHeader steps={3} currentStep={1} onPressClose={onPressClose} />);
    expect(fills()).toBe('110');
    expect(screen.UNSAFE_getByProps({ name: 'X' }).props.weight).toBe('regular');
    await userEvent.press(screen.getByTestId('paginatedHeader.close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
