/*
 * Checks the loading placeholders, the tooltip and the progress bar through their test ids. Layout
 * is simulated by firing layout events, since Jest measures nothing itself. Fake timers drive the
 * animations, and translateOf reads how far a view has moved at the current moment, so each
 * animation case alternates between advancing the clock and comparing a position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal as NativeModal, StyleSheet, Text, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { WINDOW_WIDTH } from '../../scaling';
import { darkColorTheme } from '../../theme/colors';
import { defaultTheme } from '../../theme/legacy';
import { radiuses } from '../../tokens';
import { ProgressBar } from '../ProgressBar';
import { Shimmer } from '../Shimmer';
import { Skeleton } from '../Skeleton';
import { Tooltip } from '../Tooltip';

type Animated = Parameters<typeof getAnimatedStyle>[0];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the first transform entry only, so the axis asked for must be the one that entry holds;
 * another axis would give undefined.
 */
const translateOf = (testID: string, axis: 'translateX' | 'translateY'): number => {
  const style = getAnimatedStyle(screen.getByTestId(testID) as unknown as Animated) as unknown as {
    transform: Record<string, number>[];
  };
  return style.transform[0][axis];
};
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Switched on before each render, so the loops below start at fake time zero and move only through
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Card = () => <View testID="card" style={{ height: 120 }} />;

describe('Shimmer', () => {
  it('not loading draws exactly its children', () => {
    render(
      <Shimmer>
        <Card />
      </Shimmer>,
    );
    // The root itself must be the card: a wrapper left around the children would put another
    // element at the top and fail.
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { testID: 'card' } });
  });

  it('sizes its box to the content once laid out and follows later changes', () => {
    render(
      <Shimmer isLoading>
        <Card />
      </Shimmer>,
    );
    // Until a layout event arrives the measured size is 0 by 0, though the other styles are
    // already in place.
    expect(styleOf('shimmer.box')).toMatchObject({
      height: 0,
      width: 0,
      backgroundColor: darkColorTheme.background5,
      borderRadius: radiuses.medium,
      zIndex: 1000,
    });

    const layout = (height: number, width: number) =>
      fireEvent(screen.getByTestId('shimmer.content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, height, width } },
      });
    layout(120, 200);
    expect(styleOf('shimmer.box')).toMatchObject({ height: 120, width: 200 });
    // The second size is taller but narrower, so a box that only ever grew would fail on the
    // width.
    layout(150, 180);
    expect(styleOf('shimmer.box')).toMatchObject({ height: 150, width: 180 });
  });

  it("takes the caller's size and corners over the measured ones", () => {
    render(
      <Shimmer isLoading height={40} width={90} borderRadius={6} borderTopLeftRadius={0}>
        <Card />
      </Shimmer>,
    );
    // The measured 120 by 200 arrives after the props and must not replace the given 40 by 90. The
    // corner of 0 also has to survive as a real value.
    fireEvent(screen.getByTestId('shimmer.content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, height: 120, width: 200 } },
    });
    expect(styleOf('shimmer.box')).toMatchObject({
      height: 40,
      width: 90,
      borderRadius: 6,
      borderTopLeftRadius: 0,
    });
  });

  it('sweeps its band from one window width left to one right, starting over each pass', () => {
    render(
      <Shimmer isLoading duration={1000}>
        <Card />
      </Shimmer>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [darkColorTheme.background, darkColorTheme.background100, darkColorTheme.background],
      start: { x: -1, y: 0.5 },
      end: { x: 2, y: 0.5 },
    });
    expect(translateOf('shimmer.band', 'translateX')).toBeCloseTo(-WINDOW_WIDTH);
    // One pass covers two window widths in 1000 ms. At 750 ms the band is at -W + 0.75 * 2W = W/2,
    // where W is the window width.
    advance(750);
    expect(translateOf('shimmer.band', 'translateX')).toBeCloseTo(WINDOW_WIDTH / 2, 0);
    // A quarter into the second pass: started again at the left, not reversed.
    advance(500);
    // 1250 ms in total is 250 ms into the second pass, so -W + 0.25 * 2W = -W/2. A reversing band
    // would be at W/2 instead.
    expect(translateOf('shimmer.band', 'translateX')).toBeCloseTo(-WINDOW_WIDTH / 2, 0);
  });
});

describe('Tooltip', () => {
  const bob = () => translateOf('tooltip.content', 'translateY');

  it('visible from its first drawing bobs between -1 and +1 point', () => {
    render(
      <Tooltip isVisible title="Long Press to Save" onClose={() => {}}>
        <Card />
      </Tooltip>,
    );
    expect(screen.getByText('Long Press to Save')).toBeTruthy();
    // Starts at the low end, reaches the high end after 500 ms and is back after 1000 ms, so a
    // full cycle is checked.
    expect(bob()).toBeCloseTo(-1);
    advance(500);
    expect(bob()).toBeCloseTo(1);
    advance(500);
    expect(bob()).toBeCloseTo(-1);
  });

  it('shown after being hidden bobs between 0 and +1 point', () => {
    // Both renders use the same element shape, so the tooltip stays mounted and only isVisible
    // changes.
    const element = (isVisible: boolean) => (
      <Tooltip isVisible={isVisible} title="Long Press to Save" onClose={() => {}}>
        <Card />
      </Tooltip>
    );
    render(element(false));
    expect(screen.queryByText('Long Press to Save')).toBeNull();
    screen.rerender(element(true));
    // Gives the newly started animation a first frame before it is read. It may have moved
    // slightly by then, hence the looser precision below; 16 + 484 completes the first 500 ms.
    advance(16);
    expect(bob()).toBeCloseTo(0, 1);
    advance(484);
    expect(bob()).toBeCloseTo(1);
    advance(500);
    expect(bob()).toBeCloseTo(0);
  });

  it('keeps the control untouchable while shown and calls onClose when dismissed', () => {
    const onClose = jest.fn();
    render(
      <Tooltip isVisible title="Long Press to edit or delete" onClose={onClose}>
        <Card />
      </Tooltip>,
    );
    let wrapper = screen.getByTestId('card').parent;
    // Skips composite parents, because pointerEvents is checked on the host view directly around
    // the card.
    while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
    expect(wrapper?.props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('tooltip.backdrop'));
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    // The test never sets isVisible to false, so the tooltip stays up after the backdrop press and
    // the back request can be reported too, giving two calls.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('Skeleton', () => {
  it('keeps the app colours and radius when given a size', () => {
    render(<Skeleton width={120} height={16} />);
    // Short names keep the colour order below readable. The sequence is not a plain alternation: b
    // comes twice in a row near the end.
    const { background10: a, background5: b } = darkColorTheme;
    expect(styleOf('skeleton')).toMatchObject({
      width: 120,
      height: 16,
      borderRadius: radiuses.medium,
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      a,
      b,
      a,
      b,
      a,
      b,
      b,
      a,
      b,
    ]);
  });
});

describe('ProgressBar', () => {
  it('fills its share in the legacy primary colour on a light track, with its label beside', () => {
    render(
      <ProgressBar progress={0.25}>
        <Text>1 of 4</Text>
      </ProgressBar>,
    );
    expect(styleOf('progressBar.track')).toMatchObject({
      height: defaultTheme.spacings.s,
      backgroundColor: defaultTheme.colors.grayLight,
      borderWidth: 0,
    });
    // The share is given as a fraction and drawn as a percentage of the track, so 0.25 becomes
    // 25%.
    expect(styleOf('progressBar.fill')).toMatchObject({
      width: '25%',
      backgroundColor: defaultTheme.colors.primary,
    });
    expect(screen.getByText('1 of 4')).toBeTruthy();
  });
});
