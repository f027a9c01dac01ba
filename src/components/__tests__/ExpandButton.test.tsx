/*
 * Checks the three ways ExpandButton decides between Show More and Show Less: from an item count
 * with a setter, from an expanded flag held by the caller, or from its own state when given
 * neither. A small list component holds the count in state, so the count tests run the whole loop
 * from press to setter to redraw. The other tests render the button directly and watch its
 * callbacks.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../../design-system/components/Text';
import { ExpandButton } from '../ExpandButton';

// A list that shows its first items and lets the button reveal the rest.
function ShortenedList({ total, defaultVisible }: { total: number; defaultVisible?: number }) {
  // With no default the list starts at 5 while the button still receives undefined, so the
  // button's own fallback must also be 5 for Show Less to return to the starting count.
  const [visible, setVisible] = useState(defaultVisible ?? 5);
  return (
    <>
      <Text testID="list.count">{String(Math.min(visible, total))}</Text>
      <ExpandButton
        numVisibleItems={visible}
        totalItems={total}
        setNumVisibleItems={setVisible}
        defaultVisible={defaultVisible}
      />
    </>
  );
}

const shown = () => screen.getByTestId('list.count').props.children;

describe('ExpandButton', () => {
  // With 8 items the shown count goes 5, 8, 5 in the first row and 3, 8, 3 in the second.
  it.each([
    ['the default of 5', undefined, 5],
    ['a default of 3', 3, 3],
  ])('in count mode with 8 items and %s shows all, then shortens again', async (_c, def, n) => {
    renderWithProviders(<ShortenedList total={8} defaultVisible={def} />);
    expect(shown()).toBe(String(n));
    await userEvent.press(screen.getByText('Show More'));
    expect(shown()).toBe('8');
    await userEvent.press(screen.getByText('Show Less'));
    expect(shown()).toBe(String(n));
    expect(screen.getByText('Show More')).toBeTruthy();
  });

  // The two inputs disagree on purpose: expanded alone would read Show Less, but 5 of 8 visible
  // reads Show More. The press then hands over the total, 8, and leaves onToggle alone.
  it('follows the count rather than a flag when given both', async () => {
    const setNumVisibleItems = jest.fn();
    const onToggle = jest.fn();
    renderWithProviders(
      <ExpandButton
        expanded
        onToggle={onToggle}
        numVisibleItems={5}
        totalItems={8}
        setNumVisibleItems={setNumVisibleItems}
      />,
    );
    await userEvent.press(screen.getByText('Show More'));
    expect(setNumVisibleItems).toHaveBeenCalledWith(8);
    expect(onToggle).not.toHaveBeenCalled();
  });

  // Same counts as above, but nothing could change them, so expanded decides the label.
  it('without a setter for the count falls back to the flag', () => {
    renderWithProviders(<ExpandButton expanded numVisibleItems={5} totalItems={8} />);
    expect(screen.getByText('Show Less')).toBeTruthy();
  });

  it.each([
    [true, 'Show Less'],
    [false, 'Show More'],
  ])('given expanded %s and no onToggle never changes', async (expanded, title) => {
    renderWithProviders(<ExpandButton expanded={expanded} />);
    await userEvent.press(screen.getByText(title));
    // Looks the title up again, so a label that flipped after the first press fails here instead
    // of flipping back unnoticed.
    await userEvent.press(screen.getByText(title));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('given expanded hands the opposite to onToggle and shows what the caller passes', async () => {
    const onToggle = jest.fn();
    const { rerender } = renderWithProviders(<ExpandButton expanded={false} onToggle={onToggle} />);
    await userEvent.press(screen.getByText('Show More'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    // The caller has not passed a new value yet, so the label must stay as it was; it changes only
    // with the rerender below.
    expect(screen.getByText('Show More')).toBeTruthy();
    rerender(<ExpandButton expanded onToggle={onToggle} />);
    await userEvent.press(screen.getByText('Show Less'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  it('on its own starts shortened and flips, telling onToggle the new value', async () => {
    const onToggle = jest.fn();
    renderWithProviders(<ExpandButton onToggle={onToggle} />);
    await userEvent.press(screen.getByText('Show More'));
    expect(screen.getByText('Show Less')).toBeTruthy();
    await userEvent.press(screen.getByText('Show Less'));
    expect(screen.getByText('Show More')).toBeTruthy();
    // Comparing the full call list checks the order and number of calls as well as the values.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });
});
