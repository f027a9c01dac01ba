/*
 * Pins the look and behaviour of the older Button: the colours of each variant, which props decide
 * the variant, and what being disabled or loading changes. Each test renders one button under a
 * fixed test id and reads the resolved style of its container, label and drawing through the small
 * helpers on top. Colours are written out as literals, so a change in the theme shows up here as a
 * failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { type ReactTestRendererJSON } from 'react-test-renderer';

import { Button, type LegacyButtonVariant } from '../Button';

/**
 * Flattening merges the style list with later entries winning, so these helpers see the values
 * that are really applied.
 */
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const labelColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

/**
 * Stands in for an icon component and passes its colour on to an element the tests can find, which
 * shows what tint the button hands to its icon.
 */
const Drawing = ({ color }: { width?: number; height?: number; color?: string }) => (
  <Svg testID="drawing" color={color} />
);

describe('Button variants', () => {
  // [variant, background, border colour, label colour, drawing colour]
  it.each<[LegacyButtonVariant, string, string | undefined, string, string]>([
    ['primary', '#FFFFFF', undefined, '#000000', '#000000'],
    ['secondary', '#000000', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
    ['danger', '#B9163A', undefined, '#000000', '#000000'],
    ['dangerLight', '#FFECF2', undefined, '#B9163A', '#B9163A'],
    ['white', '#000000', undefined, '#FFFFFF', '#FFFFFF'],
    // Dark ink on the pale pill, as its drawing.
    ['defaultLight', '#FFFFFFB3', '#FFFFFFB3', '#000000', '#000000'],
    ['secondaryBlack', '#000000', '#C4C4C4', '#FFFFFF', '#FFFFFF'],
    ['primaryBlack', '#FFFFFF', undefined, '#000000', '#000000'],
    ['secondaryWhite', 'transparent', '#07070766', '#000000', '#000000'],
    ['primaryWhite', '#FFFFFF4D', undefined, '#FFFFFF', '#FFFFFF'],
  ])(
    '%s: background %s, border %s, label %s, drawing %s',
    (variant, bg, border, label, drawing) => {
      render(
        <Button testID="button" title="Go" variant={variant} icon={Drawing} onPress={() => {}} />,
      );
      const style = containerStyle();
      expect(style.backgroundColor).toBe(bg);
      // An undefined entry in the table demands that no border colour is set at all, not merely an
      // unseen one.
      expect(style.borderColor).toBe(border);
      expect(labelColor('Go')).toBe(label);
      expect(screen.getByTestId('drawing').props.color).toBe(drawing);
    },
  );

  // An explicit variant beats the secondary flag, so secondary with danger stays red. The flag
  // alone gives the black fill, while an unknown name falls back to the white of primary, as does
  // no choice at all.
  it.each([
    [{ secondary: true, variant: 'danger' as const }, '#B9163A'],
    [{ secondary: true }, '#000000'],
    [{ variant: 'unknown' as LegacyButtonVariant }, '#FFFFFF'],
    [{}, '#FFFFFF'],
  ])('picks the variant from %j', (props, background) => {
    render(<Button testID="button" title="Go" onPress={() => {}} {...props} />);
    expect(containerStyle().backgroundColor).toBe(background);
  });
});

describe('Button inactive and loading', () => {
  it('primary without onPress greys its fill and label and takes no press', () => {
    // A missing onPress alone makes the button inactive, without the disabled prop.
    render(<Button testID="button" title="Go" />);
    expect(containerStyle().backgroundColor).toBe('#FFFFFF1A');
    expect(labelColor('Go')).toBe('#FFFFFF4D');
    expect(screen.getByTestId('button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('secondary disabled keeps its black fill with a grey rim and label', () => {
    const onPress = jest.fn();
    // onPress is given on purpose, so that only disabled can be what stops the press.
    render(<Button testID="button" title="Go" secondary disabled onPress={onPress} />);
    expect(containerStyle()).toMatchObject({ backgroundColor: '#000000', borderColor: '#C4C4C4' });
    expect(labelColor('Go')).toBe('#FFFFFF4D');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('allowCurrentVariant keeps the look of a disabled button', () => {
    render(<Button testID="button" title="Go" variant="danger" disabled allowCurrentVariant />);
    // These are the fill and label of an active danger button; without the flag, a disabled button
    // takes the grey look of the tests above.
    expect(containerStyle().backgroundColor).toBe('#B9163A');
    expect(labelColor('Go')).toBe('#000000');
  });

  it('loading shows only a small spinner in the variant colour, keeps its look and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="button"
        title="Go"
        variant="danger"
        icon={Drawing}
        isLoading
        onPress={onPress}
      />,
    );
    // The spinner takes the place of both title and drawing, so a loading button has no text to be
    // found by.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByTestId('drawing')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'small', color: '#000000' });
    // Loading blocks the press as disabled does, but the fill stays that of the variant instead of
    // turning grey.
    expect(containerStyle().backgroundColor).toBe('#B9163A');

    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws iconLeft, the title, then icon, and applies style last', () => {
    const Left = () => <Svg testID="left" />;
    render(
      <Button
        testID="button"
        title="Go"
        iconLeft={Left}
        icon={Drawing}
        onPress={() => {}}
        style={{ backgroundColor: 'pink' }}
      />,
    );
    const button = screen.toJSON() as ReactTestRendererJSON;
    // Names each child by its test id or, lacking one, by its first text. The title has no test id
    // and so appears as "Go" between the two drawings.
    const order = (button.children ?? []).map((child) =>
      typeof child === 'string'
        ? child
        : (child.props.testID ?? child.children?.find((c) => typeof c === 'string')),
    );
    expect(order).toEqual(['left', 'Go', 'drawing']);
    // The caller's pink replaces the white fill of the variant, which holds only if style is
    // merged after it.
    expect(containerStyle().backgroundColor).toBe('pink');
  });
});
