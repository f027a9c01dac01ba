/*
 * Covers the single-line input, the text area and the scrolling view that keeps a focused field
 * above the keyboard. Shared tests run over both fields for the title row, counter, highlight and
 * disabled state; separate suites then cover where they differ, above all that TextInput keeps its
 * own text while TextArea follows value. The KeyboardView tests replace the keyboard listener and
 * the focused-input lookup, so a test must render first, then set the focused field, then show the
 * keyboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  type EmitterSubscription,
  Keyboard,
  type KeyboardEvent,
  TextInput as NativeTextInput,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { scaledSize } from '../../scaling';
import { darkColorTheme } from '../../theme/colors';
import { radiuses } from '../../tokens';
import { KeyboardView } from '../KeyboardView';
import { TextArea } from '../TextArea';
import { TextInput } from '../TextInput';

const INPUT = 'field.input';

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

// The field box is the nearest host view above the input that carries the field's height.
const fieldBox = () => {
  let node: ReactTestInstance | null = screen.getByTestId(INPUT).parent;
  while (node && !(typeof node.type === 'string' && styleOf(node)?.backgroundColor)) {
    node = node.parent;
  }
  if (!node) throw new Error('no field box');
  return node;
};

/**
 * Returns the counter's text or null when no counter is drawn. The text has to be one string
 * child, since the tests compare it with toBe.
 */
const counterText = () => screen.queryByText(/ Characters$/)?.props.children ?? null;

describe.each([
  ['TextInput', TextInput],
  ['TextArea', TextArea],
] as const)('%s title row and counter', (_name, Field) => {
  // The counter needs a title, the showCharacterCount flag and a maxLength above zero; the last
  // four rows each break one of these. A missing value counts as 0, and the emoji counts as 2
  // because string length is measured in UTF-16 units.
  it.each([
    [
      { title: 'Name', showCharacterCount: true, maxLength: 40, value: 'Peak Fiction' },
      '12 / 40 Characters',
    ],
    [{ title: 'Name', showCharacterCount: true, maxLength: 20 }, '0 / 20 Characters'],
    [{ title: 'Name', showCharacterCount: true, maxLength: 10, value: '😀' }, '2 / 10 Characters'],
    [{ showCharacterCount: true, maxLength: 40, value: 'abc' }, null],
    [{ title: 'Name', showCharacterCount: true, maxLength: 0, value: 'abc' }, null],
    [{ title: 'Name', showCharacterCount: true, value: 'abc' }, null],
    [{ title: 'Name', maxLength: 40, value: 'abc' }, null],
  ])('%j shows counter %p', (props, expected) => {
    render(<Field testID={INPUT} {...props} />);
    expect(counterText()).toBe(expected);
  });

  it('draws no title row without a title', () => {
    render(<Field testID={INPUT} showCharacterCount maxLength={40} />);
    expect(screen.queryByText('Name')).toBeNull();
  });

  // The highlight needs both the focus flag and some text, so a focused but empty field keeps its
  // plain look.
  it.each([
    [true, 'abc', true],
    [true, '', false],
    [false, 'abc', false],
  ])('focus %p with value %p draws the success border: %p', (focus, value, highlighted) => {
    render(<Field testID={INPUT} focus={focus} value={value} />);
    // In TextInput the test ID sits on the input inside the box, while in TextArea the input is
    // itself the box.
    const box = _name === 'TextInput' ? fieldBox() : screen.getByTestId(INPUT);
    const { borderWidth, borderColor } = styleOf(box);
    // Both keys are compared even when undefined, so a border of any width or colour fails the
    // rows without highlight.
    expect({ borderWidth, borderColor }).toEqual(
      highlighted
        ? { borderWidth: 1, borderColor: darkColorTheme.success }
        : { borderWidth: undefined, borderColor: undefined },
    );
  });

  it('disabled dims the field box, not the title row, and makes the text read-only', () => {
    render(<Field testID={INPUT} title="Name" disabled />);
    const box = _name === 'TextInput' ? fieldBox() : screen.getByTestId(INPUT);
    expect(styleOf(box).opacity).toBe(0.5);
    expect(screen.getByTestId(INPUT).props.editable).toBe(false);

    let node: ReactTestInstance | null = screen.getByText('Name');
    // Walks from the title towards the root and expects no opacity on the way, since opacity on a
    // shared parent would dim the title as well. It stops if it reaches the box, the one element
    // allowed to be dimmed.
    for (; node; node = node.parent) {
      if (node === box) break;
      expect(styleOf(node)?.opacity).toBeUndefined();
    }
  });

  it('is editable with placeholder in textTertiary unless overridden by the caller', () => {
    const { rerender } = render(<Field testID={INPUT} placeholder="Type" />);
    expect(screen.getByTestId(INPUT).props).toMatchObject({
      editable: true,
      placeholder: 'Type',
      placeholderTextColor: darkColorTheme.textTertiary,
    });
    // An explicit editable wins over disabled, just as the caller's placeholder colour wins over
    // the theme's.
    rerender(<Field testID={INPUT} placeholderTextColor="red" disabled editable />);
    expect(screen.getByTestId(INPUT).props).toMatchObject({
      editable: true,
      placeholderTextColor: 'red',
    });
  });
});

describe('TextInput text', () => {
  // The input is uncontrolled: value gives the starting text and is not written back later. Here
  // it starts as Mika, is typed to Mikasa, and stays so while value moves to an empty text, to
  // Levi and to an empty text again.
  it('keeps showing its own text when the caller later changes value', () => {
    const onChangeText = jest.fn();
    const props = {
      testID: INPUT,
      title: 'Name',
      showCharacterCount: true,
      maxLength: 40,
      focus: true,
    };
    const { rerender } = render(<TextInput {...props} value="Mika" onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('Mika')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(INPUT), 'Mikasa');
    expect(onChangeText).toHaveBeenCalledWith('Mikasa');

    rerender(<TextInput {...props} value="" onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('Mikasa')).toBeTruthy();
    rerender(<TextInput {...props} value="Levi" onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('Mikasa')).toBeTruthy();
    // The starting text is held from the first render; Levi must not replace it.
    expect(screen.getByTestId(INPUT).props.defaultValue).toBe('Mika');
    rerender(<TextInput {...props} value="" onChangeText={onChangeText} />);
    // Only the counter and the highlight follow the new value.
    expect(counterText()).toBe('0 / 40 Characters');
    // The focus flag is still set, but value is now empty, so the highlight goes although the
    // input itself shows text.
    expect(styleOf(fieldBox()).borderWidth).toBeUndefined();
  });

  it('takes a defaultValue from the caller over value as the starting text', () => {
    render(<TextInput testID={INPUT} value="a" defaultValue="b" />);
    expect(screen.getByTestId(INPUT).props.defaultValue).toBe('b');
  });

  // Zero is a real radius and gives square corners; only a missing value falls back to the
  // default.
  it.each([
    [undefined, radiuses.max],
    [0, 0],
    [12, 12],
  ])('borderRadius %p gives corners %p', (borderRadius, expected) => {
    render(<TextInput testID={INPUT} borderRadius={borderRadius} />);
    expect(styleOf(fieldBox()).borderRadius).toBe(expected);
  });

  it('a tap on the box or its side items focuses the input; the title does not', () => {
    render(
      <TextInput
        testID={INPUT}
        title="Email"
        leftComponent={<Text>@</Text>}
        rightComponent={<View testID="right" />}
      />,
    );
    // In the test environment focus is a mock on the input's instance, so earlier calls are
    // cleared before counting.
    const input = screen.UNSAFE_getByType(NativeTextInput).instance as { focus: jest.Mock };
    input.focus.mockClear();

    // The title lies outside the pressable box, so pressing it finds no handler that focuses the
    // input.
    fireEvent.press(screen.getByText('Email'));
    expect(input.focus).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('@'));
    fireEvent.press(screen.getByTestId('right'));
    // Two presses give two calls: neither side item has a handler, so both presses bubble up to
    // the box.
    expect(input.focus).toHaveBeenCalledTimes(2);
  });

  it('lets a side item that handles its own tap keep it', () => {
    const onPress = jest.fn();
    render(<TextInput testID={INPUT} rightComponent={<Text onPress={onPress}>Clear</Text>} />);
    const input = screen.UNSAFE_getByType(NativeTextInput).instance as { focus: jest.Mock };
    input.focus.mockClear();
    // The press goes to the nearest handler, which is the Text's own, and does not continue to the
    // box.
    fireEvent.press(screen.getByText('Clear'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(input.focus).not.toHaveBeenCalled();
  });
});

describe('TextArea box', () => {
  // Unlike TextInput, the native field receives value itself, so a new value replaces the text on
  // the next render.
  it('is a controlled multi-line field that always shows value', () => {
    const { rerender } = render(<TextArea testID={INPUT} value="one" />);
    expect(screen.getByTestId(INPUT).props).toMatchObject({ value: 'one', multiline: true });
    rerender(<TextArea testID={INPUT} value="two" />);
    expect(screen.getByDisplayValue('two')).toBeTruthy();
  });

  // An empty value falls through to defaultValue, giving 3 for abc, while ab gives 2 and the
  // longer default is ignored.
  it.each([
    [{ value: '', defaultValue: 'abc' }, '3 / 9 Characters'],
    [{ value: 'ab', defaultValue: 'abcd' }, '2 / 9 Characters'],
  ])('counts value, else defaultValue: %j', (props, expected) => {
    render(<TextArea testID={INPUT} title="Take" showCharacterCount maxLength={9} {...props} />);
    expect(counterText()).toBe(expected);
  });

  // Zero is treated like a missing height and gives scaledSize(100). A given height such as 160 is
  // used unscaled.
  it.each([
    [undefined, scaledSize(100)],
    [0, scaledSize(100)],
    [160, 160],
  ])('height %p draws %p high', (height, expected) => {
    render(<TextArea testID={INPUT} height={height} />);
    expect(styleOf(screen.getByTestId(INPUT))).toMatchObject({
      height: expected,
      borderRadius: radiuses.large,
      textAlignVertical: 'top',
    });
  });
});

describe('KeyboardView', () => {
  const content = <Text>Content</Text>;
  const scrollView = () => screen.getByTestId('kv');

  it('scrolls its content with the keyboard defaults, which the caller can override', () => {
    const { rerender } = render(<KeyboardView testID="kv">{content}</KeyboardView>);
    expect(screen.getByText('Content')).toBeTruthy();
    expect(scrollView().props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    // flexGrow lets short content fill the height of the view while longer content can still
    // scroll.
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toEqual({ flexGrow: 1 });

    rerender(
      <KeyboardView testID="kv" keyboardShouldPersistTaps="never" showsVerticalScrollIndicator>
        {content}
      </KeyboardView>,
    );
    expect(scrollView().props).toMatchObject({
      keyboardShouldPersistTaps: 'never',
      showsVerticalScrollIndicator: true,
    });
  });

  describe('when the keyboard comes up', () => {
    const KEYBOARD_TOP = 500;
    // Assigned when the rendered view registers its keyboard listener, so calling it before render
    // would fail.
    let showKeyboard: () => void;
    let focusedField: { y: number; height: number } | null;

    beforeEach(() => {
      focusedField = null;
      // Catches the listener for keyboardDidShow and leaves other events alone. The test can then
      // deliver the event itself, inside act, with the keyboard's top edge at 500.
      jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
        if (event === 'keyboardDidShow') {
          const shown = {
            endCoordinates: { screenY: KEYBOARD_TOP, height: 352, screenX: 0, width: 393 },
          } as KeyboardEvent;
          showKeyboard = () => act(() => listener(shown));
        }
        // The caller gets a subscription it can remove, for whichever event it asked.
        return { remove: jest.fn() } as unknown as EmitterSubscription;
      });
      type Focused = ReturnType<typeof NativeTextInput.State.currentlyFocusedInput>;
      // The field is looked up when the keyboard appears, not when the mock is set up, so a test
      // can change focusedField after rendering.
      jest.spyOn(NativeTextInput.State, 'currentlyFocusedInput').mockImplementation(() => {
        const field = focusedField;
        if (!field) return null as unknown as Focused;
        return {
          // Calls back at once, so the scroll has already been requested when showKeyboard returns
          // and no waiting is needed.
          measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
            callback(0, field.y, 300, field.height),
        } as unknown as Focused;
      });
    });

    // Gives Keyboard and TextInput.State their real functions back, so the other suites are
    // unaffected.
    afterEach(() => jest.restoreAllMocks());

    const scrollTo = () =>
      (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;

    it('scrolls a hidden field up until 50 scaled units sit between it and the keyboard', () => {
      const onScroll = jest.fn();
      render(
        <KeyboardView testID="kv" onScroll={onScroll}>
          {content}
        </KeyboardView>,
      );
      // Drops calls made before this point, so the assertion sees just the scroll caused by the
      // keyboard.
      scrollTo().mockClear();
      // Tells the view that it is already scrolled by 30, which it must remember for the sum
      // below, and also checks that the caller's own onScroll still fires.
      fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
      expect(onScroll).toHaveBeenCalledTimes(1);

      focusedField = { y: 480, height: 40 };
      showKeyboard();
      // The field ends at 480 + 40 = 520, which is 20 below the keyboard's top at 500. Adding the
      // scaled gap and the current offset of 30 gives a target of 50 + scaledSize(50). The offset
      // matters because scrollTo takes an absolute position, while the field was measured in the
      // window.
      expect(scrollTo()).toHaveBeenCalledWith({
        y: 30 + 480 + 40 + scaledSize(50) - KEYBOARD_TOP,
        animated: true,
      });
    });

    // The first field ends at 140, so even with the gap added it stays well above 500. With no
    // focused field there is nothing to measure.
    it.each([
      ['a field already clear of the keyboard', { y: 100, height: 40 }],
      ['no focused field', null],
    ])('leaves the scroll alone for %s', (_case, field) => {
      render(<KeyboardView testID="kv">{content}</KeyboardView>);
      scrollTo().mockClear();
      focusedField = field;
      showKeyboard();
      expect(scrollTo()).not.toHaveBeenCalled();
    });
  });
});
