/*
 * Renders the small layout components and checks the styles or props that reach the output, mostly
 * around fallbacks and overrides. Separator and Spacer are read through rootStyle, which looks at
 * the single root of the latest render. Shapes and animated wrappers are found by component type
 * instead, because their values are checked as props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeInRight,
  FadeOutDown,
  FadeOutRight,
} from 'react-native-reanimated';

import { darkColorTheme } from '../../theme/colors';
import { defaultTheme } from '../../theme/legacy';
import { spacings } from '../../tokens';
import { Separator } from '../Separator';
import { ShapeView } from '../ShapeView';
import { SvgShape1, SvgShape4 } from '../ShapeView/shapes';
import { Spacer } from '../Spacer';
import { ViewHorizontalLayoutWrapper, ViewLayoutWrapper } from '../ViewLayoutWrapper';

/**
 * Gives undefined when nothing or several roots were drawn, so the matchers fail instead of
 * reading some other element. Flattening merges style arrays, with later entries winning.
 */
const rootStyle = () => {
  const json = screen.toJSON();
  return Array.isArray(json) || !json ? undefined : StyleSheet.flatten(json.props.style);
};

describe('Separator', () => {
  it.each([
    [{}, { width: '100%', height: 1, backgroundColor: darkColorTheme.borderLight }],
    [{ height: 0 }, { height: 0 }],
    [{ color: '' }, { backgroundColor: darkColorTheme.borderLight }],
    [{ color: 'red', style: { backgroundColor: 'blue' } }, { backgroundColor: 'blue' }],
  ])('with %j draws %j', (props, expected) => {
    // A height of 0 counts as given and stays 0, and in the last row the blue from style beats the
    // red from color.
    render(<Separator {...props} />);
    expect(rootStyle()).toMatchObject(expected);
  });
});

describe('Spacer', () => {
  it('defaults to a transparent square of the legacy s spacing', () => {
    render(<Spacer />);
    expect(rootStyle()).toEqual({
      width: defaultTheme.spacings.s,
      height: defaultTheme.spacings.s,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
  });

  it('keeps a given 0', () => {
    render(<Spacer height={0} width={24} color="red" />);
    expect(rootStyle()).toEqual({ width: 24, height: 0, backgroundColor: 'red' });
  });
});

describe('ShapeView', () => {
  it.each([
    ['shape6', SvgShape1],
    [undefined, SvgShape1],
    ['shape4', SvgShape4],
  ])(
    'variant %s draws its shape at the xl size in textPrimary when size is 0',
    (variant, Shape) => {
      // Unlike in Spacer, a size of 0 falls back here to spacings.xl. The shape6 row and the row
      // without a variant both end at SvgShape1.
      render(<ShapeView variant={variant} size={0} />);
      expect(screen.UNSAFE_getByType(Shape).props).toEqual({
        width: spacings.xl,
        height: spacings.xl,
        color: darkColorTheme.textPrimary,
      });
    },
  );

  it('centres its children over the shape', () => {
    render(
      <ShapeView size={40} color="red">
        <Text>7</Text>
      </ShapeView>,
    );
    // Climbs past composite components to the nearest host element, whose type is a string,
    // because that one carries the style to check.
    let box = screen.getByText('7').parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('layout wrappers', () => {
  it.each([
    ['ViewLayoutWrapper', ViewLayoutWrapper, FadeInDown, FadeOutDown],
    ['ViewHorizontalLayoutWrapper', ViewHorizontalLayoutWrapper, FadeInRight, FadeOutRight],
  ])('%s enters and leaves with its springs', (_name, Wrapper, Entering, Exiting) => {
    render(<Wrapper />);
    // expect.any tests only the class of each animation, so instances match whatever their spring
    // settings are.
    expect(screen.UNSAFE_getByType(Animated.View).props).toMatchObject({
      entering: expect.any(Entering),
      exiting: expect.any(Exiting),
    });
  });

  it("uses the caller's entering animation instead", () => {
    render(<ViewLayoutWrapper entering={FadeIn} />);
    // toBe wants the very value passed in, here the class itself, so the caller's animation must
    // arrive unwrapped.
    expect(screen.UNSAFE_getByType(Animated.View).props.entering).toBe(FadeIn);
  });
});
