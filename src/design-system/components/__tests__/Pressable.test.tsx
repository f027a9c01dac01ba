/*
 * Renders Pressable and ShapeView and fires press events at the element found by test ID, then
 * checks the feedback style, hit slop, haptics and press callback. Each test runs on fake timers,
 * so a press animation moves on only when settledStyle advances the clock. A test therefore fires
 * pressIn or pressOut first and calls settledStyle afterwards to read the resting result of that
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { HIT_SLOP } from '../../theme/legacy';
import { Pressable } from '../Pressable';
import { ShapeView } from '../ShapeView';

/**
 * Taken from the parameter of getAnimatedStyle, so the cast in settledStyle follows the library's
 * own typing. Within this module it hides the global DOM type of the same name.
 */
type Element = Parameters<typeof getAnimatedStyle>[0];

// Where the press animation has settled.
const settledStyle = (testID: string) => {
  // The animation's updates must run inside act so that React has applied them before the style is
  // read.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  return StyleSheet.flatten(getAnimatedStyle(screen.getByTestId(testID) as unknown as Element));
};

// Fake timers have to be in place before a test renders, or the animation would be scheduled on
// the real clock. The haptics mock is shared by the tests, so its calls are cleared to keep one
// test's impacts out of the next one's count.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Haptics.impactAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Pressable', () => {
  it('shrinks and dims while held, and returns to rest on release', () => {
    const onPress = jest.fn();
    render(
      <Pressable testID="surface" onPress={onPress}>
        <Text>Tap</Text>
      </Pressable>,
    );
    const surface = screen.getByTestId('surface');

    fireEvent(surface, 'pressIn');
    expect(settledStyle('surface')).toMatchObject({ opacity: 0.5, transform: [{ scale: 0.95 }] });

    fireEvent(surface, 'pressOut');
    expect(settledStyle('surface')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });

    // The count of one also shows that the earlier pressIn and pressOut did not call onPress by
    // themselves.
    fireEvent.press(surface);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("ignores the caller's opacity and transform, at rest and while held", () => {
    render(
      <Pressable
        testID="surface"
        onPress={() => {}}
        style={{ opacity: 0.3, transform: [{ scale: 2 }], backgroundColor: 'red' }}
      />,
    );
    const surface = screen.getByTestId('surface');
    // An exact match: backgroundColor passes through, while the caller's 0.3 and scale of 2 give
    // way to the resting values.
    expect(StyleSheet.flatten(surface.props.style)).toEqual({
      backgroundColor: 'red',
      opacity: 1,
      transform: [{ scale: 1 }],
    });

    fireEvent(surface, 'pressIn');
    expect(settledStyle('surface')).toMatchObject({ opacity: 0.5, transform: [{ scale: 0.95 }] });
  });

  it('reaches the legacy hit slop beyond its box', () => {
    render(<Pressable testID="surface" onPress={() => {}} />);
    expect(screen.getByTestId('surface').props.hitSlop).toEqual(HIT_SLOP);
  });

  it.each([
    [undefined, 0],
    [false, 0],
    [true, 2],
  ])('with isEnableHaptic %s gives %i light impacts for two press-ins', (isEnableHaptic, count) => {
    render(<Pressable testID="surface" onPress={() => {}} isEnableHaptic={isEnableHaptic} />);
    const surface = screen.getByTestId('surface');
    fireEvent(surface, 'pressIn');
    fireEvent(surface, 'pressOut');
    fireEvent(surface, 'pressIn');
    // With haptics on, the two press-ins give two impacts and the pressOut between them adds none.
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(count);
    if (count) expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });
});

describe('ShapeView', () => {
  it('without onPress takes no press and shows no feedback', () => {
    render(<ShapeView testID="shape" variant="shape6" size={0} />);
    const shape = screen.getByTestId('shape');
    expect(shape.props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent(shape, 'pressIn');
    expect(settledStyle('shape')).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('with onPress presses like any Pressable', () => {
    const onPress = jest.fn();
    render(<ShapeView testID="shape" variant="shape3" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('shape'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
