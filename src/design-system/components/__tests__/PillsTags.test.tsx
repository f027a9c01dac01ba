/*
 * Checks the look, press handling and animation of the chips, the section tabs and the tab button.
 * Fake timers run in every case, so animations move only when a case advances them. Static styles
 * are read from props with styleOf, while animated values are read with animated, which asks
 * Reanimated for the current state. Cases that change state rerender with new props and then
 * compare either the settled end or a point on the way.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { type FlatList, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { scaledSize } from '../../scaling';
import { darkColorTheme } from '../../theme/colors';
import { defaultTheme, HIT_SLOP } from '../../theme/legacy';
import { radiuses, spacings } from '../../tokens';
import { IconPosition as PillIconPosition, Pill } from '../Pill';
import { type SectionTab, SectionTabs } from '../SectionTabs';
import { TabButton } from '../TabButton';
import { IconPosition as TagIconPosition, TagV3 } from '../TagV3';

/**
 * Reanimated's own parameter type is borrowed so that test instances can be cast to it in one
 * place.
 */
type Element = Parameters<typeof getAnimatedStyle>[0];

/**
 * Returns the style the animation has reached at the current fake time. Props alone would not show
 * it, so scale, border and fill checks on moving chips go through here.
 */
const animated = (element: ReactTestInstance) =>
  StyleSheet.flatten(getAnimatedStyle(element as unknown as Element));
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const textColor = (text: string) => styleOf(screen.getByText(text)).color;
// Names the host children of the chip in order: test ids, else texts.
const childOrder = () => {
  // The cast assumes a single host root, so this works only when one chip is the whole render.
  const chip = screen.toJSON() as ReactTestRendererJSON;
  return (chip.children ?? []).map((child) => {
    if (typeof child === 'string') return child;
    const text = child.children?.find((c): c is string => typeof c === 'string');
    return child.props.testID ?? text;
  });
};
/**
 * Timer callbacks can update React state, so the clock is moved inside act. Braces keep the
 * callback from returning a value to act.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const TRASH_OUTLINE = 'phosphor-react-native-trash-regular';

// Dark accent #DDFF00 as the animation engine writes colours.
const ACCENT = 'rgba(221, 255, 0, 1)';

beforeEach(() => {
  // Must be on before a component mounts, or its animations would be scheduled on the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// Both chips share one pressing contract, so each case below runs once per component.
describe.each([
  ['Pill', Pill],
  ['TagV3', TagV3],
] as const)('%s pressing', (_name, Chip) => {
  it.each([
    ['without onPress', { onPress: undefined }],
    ['disabled with onPress', { disabled: true }],
  ])('%s is dimmed to 0.4 and takes no press', (_case, props) => {
    const onPress = jest.fn();
    // The props of the row are spread last, so the first row's undefined removes the handler given
    // just before it.
    render(<Chip title="Chip" onPress={onPress} {...props} />);
    const chip = screen.getByRole('button');
    expect(styleOf(chip).opacity).toBe(0.4);
    expect(chip.props.accessibilityState).toMatchObject({ disabled: true });

    // The pressIn is sent as well as the press, because the check below also requires that a
    // dimmed chip does not shrink.
    fireEvent(chip, 'pressIn');
    fireEvent.press(chip);
    advance(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(animated(chip).transform).toEqual([{ scale: 1 }]);
  });

  it('is opaque when pressable, shrinks to 0.9 while held without fading, and reports the release', () => {
    const onPress = jest.fn();
    render(<Chip title="Chip" onPress={onPress} />);
    const chip = screen.getByRole('button');
    // Undefined rather than 1: a pressable chip sets no opacity of its own.
    expect(styleOf(chip).opacity).toBeUndefined();
    expect(chip.props.hitSlop).toEqual(HIT_SLOP);

    fireEvent(chip, 'pressIn');
    // A whole second is given for the press animation to settle, so the exact end scale can be
    // compared.
    advance(1000);
    expect(animated(chip).transform).toEqual([{ scale: 0.9 }]);
    expect(animated(chip).opacity).toBeUndefined();

    fireEvent(chip, 'pressOut');
    // pressOut only releases the scale; the separate press event is what calls onPress.
    fireEvent.press(chip);
    advance(1000);
    expect(animated(chip).transform).toEqual([{ scale: 1 }]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with an icon and no title is padded half of sm on every side', () => {
    render(<Chip icon="Trash" onPress={() => {}} />);
    const half = spacings.sm / 2;
    const { paddingLeft, paddingRight, paddingVertical } = styleOf(screen.getByRole('button'));
    // All three paddings are compared together, so narrowing one side for the icon alone would
    // fail when there is no title.
    expect([paddingLeft, paddingRight, paddingVertical]).toEqual([half, half, half]);
  });
});

describe('Pill look', () => {
  // active beats blur: the second row has both and gets the same fill as the first. Without either
  // there is no fill at all, while the title keeps the normal text colour.
  it.each([
    [{ active: true }, darkColorTheme.textPrimary, darkColorTheme.textButton],
    [{ active: true, blur: true }, darkColorTheme.textPrimary, darkColorTheme.textButton],
    [{ blur: true }, darkColorTheme.background15, darkColorTheme.textPrimary],
    [{}, undefined, darkColorTheme.textPrimary],
  ])('%j fills %p with a %p title', (props, fill, titleColor) => {
    render(<Pill title="Mood" onPress={() => {}} {...props} />);
    const style = styleOf(screen.getByRole('button'));
    expect(style.backgroundColor).toBe(fill);
    expect(style.borderRadius).toBe(radiuses.max);
    expect(textColor('Mood')).toBe(titleColor);
  });

  it('outlines an inactive pill and lets the caller style win', () => {
    // Only the colour is overridden; the border width of 1 must survive the merge with the
    // caller's style.
    render(<Pill title="Add" onPress={() => {}} style={{ borderColor: 'red' }} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      borderWidth: 1,
      borderColor: 'red',
    });
  });

  // The side with the icon gets spacings.s and the other side spacings.sm, so the two paddings
  // swap when the icon moves from start to end.
  it.each([
    [PillIconPosition.start, [TRASH_OUTLINE, 'Edit'], spacings.s, spacings.sm],
    [PillIconPosition.end, ['Edit', TRASH_OUTLINE], spacings.sm, spacings.s],
  ])(
    'puts the icon at %s with the narrow padding on its side',
    (iconPosition, order, left, right) => {
      render(
        <Pill
          title="Edit"
          icon="Trash"
          iconOutline
          iconPosition={iconPosition}
          onPress={() => {}}
        />,
      );
      const chip = screen.getByRole('button');
      expect(styleOf(chip)).toMatchObject({
        paddingLeft: left,
        paddingRight: right,
        gap: spacings.xs,
      });
      // Padding alone would not show where the icon is, so the drawing order is compared as well.
      expect(childOrder()).toEqual(order);
    },
  );
});

describe('TagV3 active animation', () => {
  // The inactive fill is the accent at alpha 0 rather than no colour, so it differs from the
  // active fill in alpha alone.
  const inactiveEnd = {
    borderWidth: 1,
    borderRadius: radiuses.small,
    backgroundColor: 'rgba(221, 255, 0, 0)',
  };
  const activeEnd = { borderWidth: 0, borderRadius: radiuses.max, backgroundColor: ACCENT };

  it('moves border, corners and fill over 300 ms while the title colour switches at once', () => {
    const { rerender } = render(<TagV3 title="Hype" onPress={() => {}} />);
    const tag = screen.getByRole('button');
    // Checked before any time passes: a tag mounted inactive starts at its resting look.
    expect(animated(tag)).toMatchObject(inactiveEnd);
    expect(textColor('Hype')).toBe(darkColorTheme.textPrimary);

    rerender(<TagV3 title="Hype" active onPress={() => {}} />);
    // Read before the clock moves, which shows that the title colour is not part of the 300 ms
    // animation.
    expect(textColor('Hype')).toBe(darkColorTheme.tagActive);
    advance(150);
    const midway = animated(tag);
    // At 150 of 300 ms each value only has to lie strictly between its ends, so the check does not
    // depend on the easing curve.
    expect(midway.borderWidth).toBeGreaterThan(0);
    expect(midway.borderWidth).toBeLessThan(1);
    expect(midway.borderRadius).toBeGreaterThan(radiuses.small);
    expect(midway.borderRadius).toBeLessThan(radiuses.max);
    advance(150);
    expect(animated(tag)).toMatchObject(activeEnd);

    rerender(<TagV3 title="Hype" onPress={() => {}} />);
    expect(textColor('Hype')).toBe(darkColorTheme.textPrimary);
    advance(300);
    expect(animated(tag)).toMatchObject(inactiveEnd);
  });

  it('shows the active look at once when mounted active', () => {
    render(<TagV3 title="Hype" active onPress={() => {}} />);
    // No time is advanced here, so an animation running from the inactive look on mount would
    // fail.
    expect(animated(screen.getByRole('button'))).toMatchObject(activeEnd);
  });

  it('reverses from where it is when toggled back mid-way', () => {
    const { rerender } = render(<TagV3 title="Hype" onPress={() => {}} />);
    const tag = screen.getByRole('button');
    rerender(<TagV3 title="Hype" active onPress={() => {}} />);
    // Stops half-way, where the border is somewhere between the inactive 1 and the active 0.
    advance(150);
    const turned = animated(tag).borderWidth as number;
    rerender(<TagV3 title="Hype" onPress={() => {}} />);
    advance(10);
    const back = animated(tag).borderWidth as number;
    // Ten ms after turning back the border must be a little wider than at the turn. A restart from
    // the active end would put it near 0, below turned, and a jump to the inactive end would give
    // 1.
    expect(back).toBeGreaterThan(turned);
    expect(back).toBeLessThan(1);
    advance(300);
    expect(animated(tag)).toMatchObject(inactiveEnd);
  });

  it('takes activeColor for the fill and activeTextColor for the title', () => {
    render(
      <TagV3
        title="Crunchy"
        active
        activeColor="#FF6200"
        activeTextColor="#123456"
        onPress={() => {}}
      />,
    );
    // The engine reports colours as rgba, so #FF6200 is expected as 255, 98, 0 at full alpha. The
    // title colour is not animated and keeps the form it was given in.
    expect(animated(screen.getByRole('button')).backgroundColor).toBe('rgba(255, 98, 0, 1)');
    expect(textColor('Crunchy')).toBe('#123456');
  });

  it('draws leftComponent first, then a 14-unit icon in the title colour', () => {
    render(
      <TagV3
        title="Filler"
        icon="Trash"
        iconPosition={TagIconPosition.start}
        leftComponent={<Text>logo</Text>}
        onPress={() => {}}
      />,
    );
    // leftComponent stays ahead of the icon even with the icon at the start. Without iconOutline
    // the icon has the fill test id, not the regular one.
    expect(childOrder()).toEqual(['logo', 'phosphor-react-native-trash-fill', 'Filler']);
    expect(screen.getByTestId('phosphor-react-native-trash-fill').props).toMatchObject({
      width: scaledSize(14),
      color: darkColorTheme.textPrimary,
    });
  });
});

describe('SectionTabs', () => {
  const data: SectionTab[] = [
    { key: 'overview', name: 'Overview' },
    { key: 'cast', name: 'Cast' },
    { key: 'reviews', name: 'Reviews' },
  ];
  // The active tab is recognised by its title colour alone, the one an active Pill uses.
  const isActive = (name: string) => textColor(name) === darkColorTheme.textButton;

  it('reports every press, the active one too, and follows the activeTab passed back', () => {
    const onChangeTab = jest.fn();
    const { rerender } = render(
      <SectionTabs data={data} activeTab="overview" onChangeTab={onChangeTab} />,
    );
    expect(data.map((tab) => isActive(tab.name))).toEqual([true, false, false]);

    fireEvent.press(screen.getByText('Reviews'));
    fireEvent.press(screen.getByText('Overview'));
    // Comparing the full call list fixes order, count and arguments: the tab object first, then
    // its index. Overview is in the list although it was already active.
    expect(onChangeTab.mock.calls).toEqual([
      [data[2], 2],
      [data[0], 0],
    ]);
    // The row holds no tab of its own until the caller passes it back.
    expect(isActive('Reviews')).toBe(false);

    rerender(<SectionTabs data={data} activeTab="reviews" onChangeTab={onChangeTab} />);
    expect(data.map((tab) => isActive(tab.name))).toEqual([false, false, true]);
  });

  it('leaves every tab inactive when activeTab matches no key', () => {
    render(<SectionTabs data={data} activeTab="missing" onChangeTab={() => {}} />);
    expect(data.some((tab) => isActive(tab.name))).toBe(false);
  });

  it('hands its ref to the list', () => {
    const ref = createRef<FlatList<SectionTab>>();
    render(<SectionTabs ref={ref} data={data} onChangeTab={() => {}} />);
    // Calling scrollToIndex is not needed; finding the method shows that the ref points at the
    // list and not at a wrapper.
    expect(typeof ref.current?.scrollToIndex).toBe('function');
  });
});

describe('TabButton', () => {
  const legacy = defaultTheme.colors;

  // The active colours count only while active: the last row passes a red active fill but must be
  // drawn with its plain green.
  it.each([
    [{ active: true }, legacy.primary, legacy.white],
    [{ active: true, activeBackgroundColor: 'red', activeTextColor: 'blue' }, 'red', 'blue'],
    [{}, undefined, legacy.black],
    [
      { backgroundColor: 'green', textColor: 'yellow', activeBackgroundColor: 'red' },
      'green',
      'yellow',
    ],
  ])('%j fills %p with a %p caption', async (props, fill, caption) => {
    const onPress = jest.fn();
    render(
      <TabButton text="Tab" onPress={onPress} style={{ backgroundColor: 'gray' }} {...props} />,
    );
    // An undefined fill means the button adds none, so the gray from style shows through. In the
    // other rows the fill must win over that gray.
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(fill ?? 'gray');
    expect(textColor('Tab')).toBe(caption);
    // userEvent waits between the steps of a press. With fake timers nobody would end those waits,
    // so it is given the function that moves the clock.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Tab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
