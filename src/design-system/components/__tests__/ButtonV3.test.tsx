/*
 * Covers ButtonV3: its inactive look, its press animation, the order of its content and its
 * padding and active colours. Plain styles are read from the element with the button role, while
 * the scale is read through Reanimated's getAnimatedStyle after the fake clock has moved on. The
 * timers are therefore faked for each test, and an animated value is checked only after time has
 * been advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { darkColorTheme } from '../../theme/colors';
import { HIT_SLOP } from '../../theme/legacy';
import { spacings } from '../../tokens';
import { ButtonSize, ButtonV3, ButtonVariant, IconPosition } from '../ButtonV3';

/**
 * Borrows the parameter type of getAnimatedStyle, so the casts below keep matching whatever the
 * library asks for.
 */
type Element = Parameters<typeof getAnimatedStyle>[0];

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

// Names the host children of the button in order: test ids, texts, or "emoji".
const childOrder = () => {
  // The root of the tree is the button itself, so its direct children are the drawn parts in their
  // order.
  const button = screen.toJSON() as ReactTestRendererJSON;
  return (button.children ?? []).map((child) => {
    if (typeof child === 'string') return child;
    const text = child.children?.find((c): c is string => typeof c === 'string');
    return child.props.testID ?? text ?? 'emoji';
  });
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ButtonV3 inactive look', () => {
  // Both ways of being inactive, disabled and having no onPress, are checked against this one
  // list, so they cannot drift apart unseen.
  const cases = [
    [ButtonVariant.primary, 0.2],
    [ButtonVariant.danger, 0.2],
    [ButtonVariant.secondary, 0.4],
    [ButtonVariant.material, 0.4],
  ] as const;

  it.each(cases)('%s disabled shows opacity %d and takes no press', (variant, opacity) => {
    const onPress = jest.fn();
    render(<ButtonV3 title="Save" variant={variant} onPress={onPress} disabled />);
    expect(buttonStyle().opacity).toBe(opacity);

    const button = screen.getByRole('button');
    // pressIn starts the shrinking on an active button. After a full second a scale still at 1
    // shows that a disabled one never began it, not that it was read too early.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(getAnimatedStyle(button as unknown as Element)).toMatchObject({
      transform: [{ scale: 1 }],
    });
  });

  it.each(cases)('%s without onPress looks the same (opacity %d)', (variant, opacity) => {
    render(<ButtonV3 title="Save" variant={variant} />);
    expect(buttonStyle().opacity).toBe(opacity);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('an active button with onPress is fully opaque, shrinks to 0.9 while held without fading', () => {
    const onPress = jest.fn();
    render(<ButtonV3 title="Save" onPress={onPress} />);
    const button = screen.getByRole('button');
    // An active button sets no opacity at all rather than 1, which leaves the value free for a
    // caller's style.
    expect(buttonStyle().opacity).toBeUndefined();
    expect(button.props.hitSlop).toEqual(HIT_SLOP);

    fireEvent(button, 'pressIn');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    // One second is enough for the shrink to end, so this reads its final value and not one on the
    // way.
    const held = StyleSheet.flatten(getAnimatedStyle(button as unknown as Element));
    expect(held.transform).toEqual([{ scale: 0.9 }]);
    expect(held.opacity).toBeUndefined();

    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonV3 content', () => {
  const left = <Text testID="left">G</Text>;

  // The icon and the emoji move together, icon first, while leftComponent stays directly before
  // the title at either position.
  it.each([
    [IconPosition.start, ['phosphor-react-native-trash-fill', 'emoji.Fire', 'left', 'Go']],
    [IconPosition.end, ['left', 'Go', 'phosphor-react-native-trash-fill', 'emoji.Fire']],
  ])('puts icon and emoji at %s', (iconPosition, order) => {
    render(
      <ButtonV3
        title="Go"
        icon="Trash"
        emoji="Fire"
        iconPosition={iconPosition}
        leftComponent={left}
        onPress={() => {}}
      />,
    );
    expect(childOrder()).toEqual(order);
  });

  // An empty title counts as no title: the side padding no longer depends on where the icon
  // stands. The default size takes sm all round and the small size takes s.
  it.each([
    [ButtonSize.default, IconPosition.start, spacings.sm],
    [ButtonSize.default, IconPosition.end, spacings.sm],
    [ButtonSize.small, IconPosition.start, spacings.s],
    [ButtonSize.small, IconPosition.end, spacings.s],
  ])('icon-only %s at %s gets the same padding on every side', (size, iconPosition, padding) => {
    render(<ButtonV3 icon="Trash" title="" size={size} iconPosition={iconPosition} />);
    const style = buttonStyle();
    // The more specific sides win over the shorthands when laid out.
    expect([style.paddingLeft, style.paddingRight, style.paddingVertical]).toEqual([
      padding,
      padding,
      padding,
    ]);
    // The empty title must not leave a text element behind, because the gap between children would
    // push the icon off centre.
    expect(childOrder()).toEqual(['phosphor-react-native-trash-fill']);
  });

  it('with a title and icon pads sm on the icon side and m on the other', () => {
    render(<ButtonV3 title="Go" icon="Trash" iconPosition={IconPosition.end} />);
    // With the icon at the end, the right side is the icon's and gets the narrower sm, and the
    // left side next to the title gets m.
    expect(buttonStyle()).toMatchObject({
      paddingLeft: spacings.m,
      paddingRight: spacings.sm,
      gap: spacings.xs,
    });
  });

  it('active material turns to background100 with textButton label and icon', () => {
    render(<ButtonV3 title="On" icon="Trash" variant={ButtonVariant.material} active />);
    expect(buttonStyle().backgroundColor).toBe(darkColorTheme.background100);
    // Label and icon have to change along with the fill, so both are compared with the same theme
    // colour.
    expect(StyleSheet.flatten(screen.getByText('On').props.style).color).toBe(
      darkColorTheme.textButton,
    );
    expect(screen.getByTestId('phosphor-react-native-trash-fill').props.color).toBe(
      darkColorTheme.textButton,
    );
  });

  // Runs over the values of ButtonVariant itself, so a variant added later is checked too.
  // activeColor wins over whatever active fill the variant has of its own.
  it.each(Object.values(ButtonVariant))('active %s takes activeColor as background', (variant) => {
    render(<ButtonV3 title="On" variant={variant} active activeColor="#123456" />);
    expect(buttonStyle().backgroundColor).toBe('#123456');
  });
});
