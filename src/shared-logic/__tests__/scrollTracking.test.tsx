/*
 * Drives three scroll hooks through small host components by firing synthetic scroll and layout
 * events, then reads back shared values, callback arguments and resolved animated styles. Each
 * host copies its hook's result into an outer variable while rendering, so a test must render
 * before it scrolls or reads. Offsets go through one helper that takes absolute positions, and a
 * second one turns signed steps into such positions. The container tests also run on fake timers,
 * because their header and footer move over time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppearanceMode } from '../../design-system/theme/legacy';
import { type ScrollCallback, type ScrollTracking, useScroll } from '../useScroll';
import { useAppearanceModeOnScroll } from '../useAppearanceModeOnScroll';
import { useScrollContainer } from '../useScrollContainer';

const VIEWPORT = 800;
const CONTENT = 3000;

// Scroll to each offset in turn.
const scrollTo = (...offsets: number[]) => {
  const list = screen.getByTestId('list');
  for (const y of offsets) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 393, height: VIEWPORT },
        contentSize: { width: 393, height: CONTENT },
      },
    });
  }
};

// Steps given as signed distances from where the list stands (negative goes up).
const travel = (start: number, ...steps: number[]) => {
  // Keeps a running absolute offset: travel(1000, -60, 2, -40) visits 1000, 940, 942 and 902.
  let y = start;
  scrollTo(y);
  for (const step of steps) {
    y += step;
    scrollTo(y);
  }
};

/**
 * An empty async act gives work queued for the JS thread a chance to run before the assertions.
 */
const flush = () => act(async () => {});

describe('useScroll', () => {
  let tracking: ScrollTracking;
  function List({ callback }: { callback?: ScrollCallback }) {
    tracking = useScroll(callback);
    return <Animated.ScrollView testID="list" onScroll={tracking.onScroll} />;
  }
  const direction = () => tracking.scrollDirection.get();

  it('starts at offset 0 going down and follows the offset', () => {
    render(<List />);
    expect(tracking.scrollY.get()).toBe(0);
    expect(direction()).toBe('down');
    scrollTo(120, 340);
    expect(tracking.scrollY.get()).toBe(340);
  });

  // Upward steps add up until they reach 100. A step of 2 down neither resets nor reduces that
  // sum: 60 + 40 makes 100, although the net climb is only 98. A step of 3 down clears it, which
  // leaves 40.
  it.each([
    ['99 up stays down', [-99], 'down'],
    ['100 up turns up', [-99, -1], 'up'],
    ['many small steps up add up', Array<number>(20).fill(-5), 'up'],
    ['up 60, down 2, up 40 turns up', [-60, 2, -40], 'up'],
    ['up 60, down 3, up 40 stays down', [-60, 3, -40], 'down'],
    ['a jitter of 2 keeps it up', [-100, 2], 'up'],
    ['a step of 3 down turns it down', [-100, 3], 'down'],
  ])('%s', (_case, steps, expected) => {
    render(<List />);
    travel(1000, ...steps);
    expect(direction()).toBe(expected);
  });

  it.each([0, -40])('reaching the top (offset %d) turns down and forgets upward travel', (top) => {
    render(<List />);
    // From 150 to 50 is exactly 100 up, so the direction has really turned before the top turns it
    // back.
    travel(150, -100);
    expect(direction()).toBe('up');
    scrollTo(top);
    expect(direction()).toBe('down');
    // Back down a little, then the earlier upward travel no longer counts.
    travel(200, -60);
    expect(direction()).toBe('down');
  });

  it('hands every step to the callback on the JS thread', async () => {
    const callback = jest.fn();
    render(<List callback={callback} />);
    scrollTo(10, 25);
    await flush();
    // Compares the whole call list, so order and number count too: one call per scroll event, with
    // offset, viewport height and content height.
    expect(callback.mock.calls).toEqual([
      [10, VIEWPORT, CONTENT],
      [25, VIEWPORT, CONTENT],
    ]);
  });
});

describe('useAppearanceModeOnScroll', () => {
  let result: ReturnType<typeof useAppearanceModeOnScroll>;
  function Screen() {
    result = useAppearanceModeOnScroll();
    return <Animated.ScrollView testID="list" onScroll={result.onScroll} />;
  }

  // The legacy theme always reports the dark scheme, so the threshold never flips it.
  it.each([0, 100, 101, 1000])('stays light content at offset %d', async (offset) => {
    render(<Screen />);
    scrollTo(offset);
    await flush();
    expect(result.scrollY.get()).toBe(offset);
    expect(result.mode).toBe(AppearanceMode.LIGHT);
  });
});

describe('useScrollContainer', () => {
  type Element = Parameters<typeof getAnimatedStyle>[0];
  // Reanimated's helper declares another element type than the one queries return, hence the cast.
  // Flattening gives one plain object to match against.
  const animated = (element: ReactTestInstance) =>
    StyleSheet.flatten(getAnimatedStyle(element as unknown as Element));

  let container: ReturnType<typeof useScrollContainer>;
  function Container() {
    container = useScrollContainer();
    return (
      <Animated.ScrollView testID="list" onScroll={container.onScroll}>
        <Animated.View testID="header" onLayout={container.onLayout} />
        <Animated.View testID="slide" style={container.headerSlideStyle} />
        <Animated.View testID="blur" style={container.animatedBlurStyle} />
        <Animated.View
          testID="blurAmount"
          animatedProps={container.animatedBlurProps as Partial<ViewProps>}
        />
        <Animated.View
          testID="footer"
          style={container.footerStyle}
          onLayout={container.onFooterLayout}
        />
      </Animated.ScrollView>
    );
  }
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height } },
    });
  // The slide and blur layers have display none at the top, and a query that leaves out hidden
  // elements would not find them there.
  const styleOf = (testID: string) =>
    animated(screen.getByTestId(testID, { includeHiddenElements: true }));
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // Fake timers go in before the render so that animations start on the controlled clock. The
  // layouts come after it, because the views must exist to receive them; 60 and 80 are the
  // distances the header and footer later travel.
  beforeEach(() => {
    jest.useFakeTimers();
    render(<Container />);
    layout('header', 60);
    layout('footer', 80);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('records the measured header height', () => {
    expect(container.headerHeight.get()).toBe(60);
  });

  it('keeps the slide header out of layout at the top, out of sight while scrolling down', () => {
    expect(styleOf('slide').display).toBe('none');
    scrollTo(30);
    advance(400);
    // Below the top the header takes part in layout again but sits its own height of 60 above its
    // place.
    expect(styleOf('slide')).toMatchObject({ display: 'flex', transform: [{ translateY: -60 }] });
  });

  it('slides the header in within 350 ms after 100 of upward travel, and out again', () => {
    travel(500, 150);
    advance(350);
    expect(styleOf('slide').transform).toEqual([{ translateY: -60 }]);
    // The list stood at 650, so 550 is exactly 100 up and starts the slide.
    scrollTo(550);
    // Half of the 350 ms. The strict bounds below show that the header is moving and did not jump
    // to its end position.
    advance(175);
    const midway = styleOf('slide').transform?.[0] as { translateY: number };
    expect(midway.translateY).toBeGreaterThan(-60);
    expect(midway.translateY).toBeLessThan(0);
    advance(175);
    expect(styleOf('slide').transform).toEqual([{ translateY: 0 }]);

    scrollTo(600);
    advance(350);
    expect(styleOf('slide').transform).toEqual([{ translateY: -60 }]);
    // The top takes the header out of layout after a single 16 ms frame, without waiting for a
    // slide to finish.
    scrollTo(0);
    advance(16);
    expect(styleOf('slide').display).toBe('none');
  });

  it('pins the footer to the bottom above the content and slides it away past 50', () => {
    expect(styleOf('footer')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 10,
    });
    // Stops at exactly 50, where the footer still shows; 51 is the first offset that sends it down
    // by its height of 80.
    travel(0, 25, 25);
    advance(350);
    expect(styleOf('footer').transform).toEqual([{ translateY: 0 }]);
    scrollTo(51);
    advance(350);
    expect(styleOf('footer').transform).toEqual([{ translateY: 80 }]);
    travel(400, -100);
    advance(350);
    expect(styleOf('footer').transform).toEqual([{ translateY: 0 }]);
  });

  // The amount grows evenly from 1 to 20 over the first 200: at 100 it is 1 + 19 × 100 / 200 =
  // 10.5. Beyond 200 it stays at 20.
  it.each([
    [0, 1],
    [100, 10.5],
    [200, 20],
    [500, 20],
  ])('at offset %d the blur amount is %d', (offset, amount) => {
    scrollTo(offset);
    advance(16);
    const layer = screen.getByTestId('blurAmount');
    expect(layer.props.jestAnimatedProps.value.blurAmount).toBe(amount);
  });

  // Opacity equals the offset between 0 and 1, so 0.5 gives a half transparent layer.
  it('lays out the blur layer only below the top, opaque from offset 1', () => {
    expect(styleOf('blur')).toMatchObject({ display: 'none', opacity: 0, zIndex: 10 });
    scrollTo(0.5);
    advance(16);
    expect(styleOf('blur')).toMatchObject({ display: 'flex', opacity: 0.5 });
    scrollTo(1);
    advance(16);
    expect(styleOf('blur').opacity).toBe(1);
  });
});
