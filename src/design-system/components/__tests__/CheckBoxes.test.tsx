/*
 * Tests three related choice controls: CheckBox, the CheckBoxText row built around a box, and
 * SelectText. They hold no state of their own in these tests: a tap reports the opposite of the
 * given value, and the look changes only when a new value is passed in. For CheckBoxText the main
 * question is which surface takes the tap, the whole row or just the box, so its taps go through
 * userEvent. Icons are recognised by the test ids of the icon library.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { scaledSize } from '../../scaling';
import { darkColorTheme } from '../../theme/colors';
import { defaultTheme } from '../../theme/legacy';
import { CheckBox, CheckBoxVariant } from '../CheckBox';
import { CheckBoxText } from '../CheckBoxText';
import { SelectText } from '../SelectText';

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const ICON = /^phosphor-react-native-/;
/**
 * Fails when there is no icon or more than one, so each use also proves that a single icon is
 * drawn.
 */
const icon = () => screen.getByTestId(ICON);

describe('CheckBox', () => {
  const { background100, border } = darkColorTheme;
  // Both variants share the empty circle when off; only the checked icon tells a radio from a
  // check box.
  it.each([
    [CheckBoxVariant.checkbox, true, 'check-circle-fill', background100],
    [CheckBoxVariant.checkbox, false, 'circle-regular', border],
    [CheckBoxVariant.radio, true, 'radio-button-fill', background100],
    [CheckBoxVariant.radio, false, 'circle-regular', border],
  ])('%s at %p draws %s in %s', (variant, value, testID, color) => {
    render(<CheckBox accessibilityLabel="Spoilers" variant={variant} value={value} />);
    expect(icon().props).toMatchObject({
      testID: `phosphor-react-native-${testID}`,
      color,
      width: scaledSize(20),
    });
  });

  // onCheckColor applies when the value is true and onTintColor when it is false. The size is used
  // as given, so 33 stays 33, while the default of 20 in the test above is scaled.
  it.each([
    [true, '#0F0'],
    [false, '#F00'],
  ])('at %p takes its own colour %s', (value, color) => {
    render(
      <CheckBox
        accessibilityLabel="Spoilers"
        value={value}
        onCheckColor="#0F0"
        onTintColor="#F00"
        size={33}
      />,
    );
    expect(icon().props).toMatchObject({ color, width: 33 });
  });

  // The entries are whole call lists: [[true]] is one call with the single argument true, since a
  // missing value counts as off, and [] is no call.
  it.each([
    [false, [[true]]],
    [true, []],
  ])('disabled %p: a tap reports %j', (disabled, calls) => {
    const onValueChange = jest.fn();
    render(
      <CheckBox accessibilityLabel="Spoilers" disabled={disabled} onValueChange={onValueChange} />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange.mock.calls).toEqual(calls);
  });
});

describe('CheckBoxText', () => {
  // Presses go through the host views' responders, as a finger's would, so a tap
  // reaches only the press surface that would take it on a phone.
  const user = userEvent.setup();
  const box = () => screen.getByRole('checkbox');

  it('with fullPress the whole row is the check box and the box only shows the state', async () => {
    // The row's box is only a picture, hidden from assistive technology: the row is the one
    // control.
    const rowsBox = () => screen.getByTestId('checkBoxText.box', { includeHiddenElements: true });
    const onPress = jest.fn();
    const { rerender } = render(
      <CheckBoxText text="Winter list" text2="12 Titles" fullPress onPress={onPress} />,
    );
    // The second text lies inside the row's press surface, so it toggles as the first one does.
    await user.press(screen.getByText('12 Titles'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    // Hidden elements are counted too: a box that kept its own role inside the row would make this
    // two.
    expect(screen.getAllByRole('checkbox', { includeHiddenElements: true })).toHaveLength(1);
    await user.press(rowsBox());
    // The tap on the picture gives exactly one more call. If the box handled it as well as the
    // row, a single tap would toggle twice.
    expect(onPress).toHaveBeenCalledTimes(2);
    // Still true, because the parent has not passed a new value since the first tap.
    expect(onPress).toHaveBeenLastCalledWith(true);

    rerender(
      <CheckBoxText text="Winter list" value fullPress onPress={onPress} style={{ padding: 2 }} />,
    );
    // Now the value is true, so the tap reports false.
    await user.press(screen.getByText('Winter list'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    // The role sits on the press surface, and the card look and the caller's style are on the view
    // inside it.
    const rowBox = screen.getByRole('checkbox').children[0] as ReactTestInstance;
    expect(styleOf(rowBox)).toMatchObject({
      backgroundColor: darkColorTheme.background5,
      borderWidth: 1,
      borderColor: darkColorTheme.borderLight,
      padding: 2,
    });
  });

  it('with fullPress and disabled the row ignores taps', async () => {
    const onPress = jest.fn();
    render(<CheckBoxText text="Winter list" fullPress disabled onPress={onPress} />);
    await user.press(screen.getByText('Winter list'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // disabled and style belong to the full-row form. Here the text takes no press, the box still
  // answers although disabled is set, and the padding of 99 does not reach the row.
  it('without fullPress only the box reacts, and style and disabled change nothing', async () => {
    const onPress = jest.fn();
    render(
      <CheckBoxText
        text="Review contains spoilers"
        disabled
        style={{ padding: 99 }}
        onPress={onPress}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await user.press(screen.getByText('Review contains spoilers'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(box());
    expect(onPress).toHaveBeenCalledWith(true);
    const row = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(row.props.style).padding).toBeUndefined();
  });

  it('disabledCheckbox makes the box ignore taps', async () => {
    const onPress = jest.fn();
    // This is the prop that blocks the box in the form without fullPress, where disabled has no
    // such effect.
    render(<CheckBoxText text="Done" disabledCheckbox onPress={onPress} />);
    await user.press(box());
    expect(onPress).not.toHaveBeenCalled();
  });

  // The sides are swapped by the flex direction alone; row-reverse mirrors the children on screen
  // without changing their order in the tree.
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])(
    'reverse %p lays the row out as %s, the box after the texts in the tree',
    (reverse, direction) => {
      render(
        <CheckBoxText
          text="Name"
          reverse={reverse}
          ListLeftComponent={<Text>thumb</Text>}
          contentContainerStyle={{ margin: 3 }}
        />,
      );
      const row = screen.toJSON() as ReactTestRendererJSON;
      // The margin shows that contentContainerStyle does reach the row in this form, unlike style.
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({
        flexDirection: direction,
        margin: 3,
      });
    },
  );

  it('draws text2 only when non-empty, in textTertiary, and text in textColor', async () => {
    const { rerender } = render(<CheckBoxText text="Name" text2="" textColor="#ABCDEF" />);
    expect(styleOf(screen.getByText('Name')).color).toBe('#ABCDEF');
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    rerender(<CheckBoxText text="Name" text2="3 Titles" />);
    expect(styleOf(screen.getByText('3 Titles')).color).toBe(darkColorTheme.textTertiary);
    // With no textColor given, the first text falls back to the primary text colour.
    expect(styleOf(screen.getByText('Name')).color).toBe(darkColorTheme.textPrimary);
  });
});

describe('SelectText', () => {
  // SelectText draws with the legacy theme, so its colours are compared with that palette and not
  // with the dark theme used above.
  const legacy = defaultTheme.colors;

  it.each([
    [true, legacy.primaryLight, legacy.primary, 1],
    [false, legacy.white, legacy.black, 0],
  ])(
    'selected %p fills %s, writes in %s and shows %d check marks',
    (selected, fill, color, marks) => {
      const onPress = jest.fn();
      const { toJSON } = render(<SelectText text="Spam" selected={selected} onPress={onPress} />);
      expect(styleOf(screen.getByRole('radio'))).toMatchObject({
        backgroundColor: fill,
        height: scaledSize(40) + scaledSize(10),
        borderRadius: scaledSize(15),
      });
      expect(styleOf(screen.getByText('Spam')).color).toBe(color);
      // Counts the drawings in the serialised tree by the start of their native name, so a longer
      // name with the same beginning counts too. match returns null when nothing is found, and the
      // empty list turns that into the 0 expected for an unselected row.
      const svgs = JSON.stringify(toJSON()).match(/"RNSVGSvgView/g) ?? [];
      expect(svgs).toHaveLength(marks);
      fireEvent.press(screen.getByText('Spam'));
      // A selected row reports the tap as well; it is left to the caller to decide what choosing
      // it again means.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
