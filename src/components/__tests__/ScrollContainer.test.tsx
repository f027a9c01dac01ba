// The scroll container's rules as plain functions, its end-reached call with fake timers, and
// the layers it draws for what it is given.
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { useRowExiting } from '../../design-system/listRow';
import { ThemeProvider } from '../../design-system/theme/ThemeProvider';
import {
  blurTarget,
  type DirectionState,
  footerTarget,
  INITIAL_DIRECTION,
  isEndReached,
  nextDirection,
  slideHeaderTarget,
} from '../../shared-logic/scrollContainerRules';
import { ScrollContainer, ScrollContainerList } from '../ScrollContainer';
import { useEndReached } from '../ScrollContainer/useEndReached';
import { SectionHeader } from '../SectionHeader';

// The blur layer animates the native view's props, which a host component takes through
// setNativeProps; Expo's own Jest stand-in has none.
jest.mock('expo-blur', () => {
  // The factory is hoisted above the imports, so it loads React and View itself; the type-only
  // imports at the top supply types and leave no value at run time.
  const { Component } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // A class, because a ref must lead to an instance that has setNativeProps; a plain function
  // component has no instance.
  class BlurView extends Component<object> {
    /**
     * Drops the animated values. The blur numbers are therefore checked on blurTarget, not on the
     * drawn layer.
     */
    setNativeProps() {}
    render() {
      return <View {...this.props} />;
    }
  }
  return { BlurView };
});

/** The direction state after scrolling from `start` by each signed step (negative is up). */
function travel(start: number, steps: number[]): DirectionState {
  // The first call only gives the rule a starting offset. Each later call gets the previous state
  // and an absolute offset, so travel(1000, [-60, 2]) passes 1000, 940 and 942.
  let state = nextDirection(INITIAL_DIRECTION, start);
  let y = start;
  for (const step of steps) {
    y += step;
    state = nextDirection(state, y);
  }
  return state;
}

describe('scroll direction', () => {
  // Upward steps add up: 60 + 0 + 45 = 105 turns the direction up, while 99 does not. A downward
  // step of 2 leaves the tally alone, but one of 3 clears it, so only the last 45 remains.
  it.each([
    ['up 60, a pause, then up 45', [-60, 0, -45], 'up', 105],
    ['up 60, down 2, up 45: a jitter keeps the tally', [-60, 2, -45], 'up', 105],
    ['up 60, down 3, up 45: a real move clears it', [-60, 3, -45], 'down', 45],
    ['up 99 only', [-99], 'down', 99],
  ])('%s', (_case, steps, direction, tally) => {
    // Starting at 1000 keeps all the steps away from the top, where a separate rule applies.
    const state = travel(1000, steps);
    expect(state.direction).toBe(direction);
    expect(state.upwardDistance).toBe(tally);
  });

  it('the top of the page turns it down and clears the tally', () => {
    const up = travel(500, [-150]);
    expect(up.direction).toBe('up');
    // The move from 350 to 0 is itself upward, yet reaching offset 0 overrides the tally and gives
    // "down" with 0.
    expect(nextDirection(up, 0)).toMatchObject({ direction: 'down', upwardDistance: 0 });
  });
});

describe('slide, footer and blur rules', () => {
  // Hidden means shifted up by the header height. Going down at offset 0 it is not drawn either;
  // from offset 1 it is drawn but still out of view. The -0 is deliberate: toEqual tells 0 from
  // -0, and negating an unmeasured height of 0 gives -0.
  it.each([
    ['down', 0, 60, { drawn: false, translateY: -60 }],
    ['down', 1, 60, { drawn: true, translateY: -60 }],
    ['up', 300, 60, { drawn: true, translateY: 0 }],
    // Up before the pinned header is measured: nothing to slide to yet.
    ['up', 300, 0, { drawn: true, translateY: -0 }],
    ['up', 0, 60, { drawn: true, translateY: 0 }],
  ] as const)('slide header going %s at %d (header %d)', (direction, offset, height, target) => {
    expect(slideHeaderTarget(direction, offset, height)).toEqual(target);
  });

  // Going down, the footer moves by its full height of 80 once the offset is past 50; exactly 50
  // does not count. Going up brings it back to 0.
  it.each([
    ['down', 50, 0],
    ['down', 51, 80],
    ['up', 300, 0],
    ['down', 0, 0],
  ] as const)('footer going %s at %d moves by %d', (direction, offset, shift) => {
    expect(footerTarget(direction, offset, 80)).toBe(shift);
  });

  // Opacity equals the offset, held between 0 and 1. The amount grows evenly from 1 at offset 0 to
  // 20 at 200: at 100 it is 1 + 19 * 100 / 200 = 10.5. Pulling past the top counts as 0, and 900
  // stays at 20.
  it.each([
    [-20, { drawn: false, opacity: 0, amount: 1 }],
    [0, { drawn: false, opacity: 0, amount: 1 }],
    [0.5, { drawn: true, opacity: 0.5, amount: 1.0475 }],
    [1, { drawn: true, opacity: 1, amount: 1.095 }],
    [100, { drawn: true, opacity: 1, amount: 10.5 }],
    [200, { drawn: true, opacity: 1, amount: 20 }],
    [900, { drawn: true, opacity: 1, amount: 20 }],
  ])('blur at offset %d', (offset, target) => {
    const blur = blurTarget(offset);
    expect(blur.drawn).toBe(target.drawn);
    // Compared loosely, since the values come from floating-point arithmetic.
    expect(blur.opacity).toBeCloseTo(target.opacity);
    expect(blur.amount).toBeCloseTo(target.amount);
  });
});

describe('the end-reached rule', () => {
  // One view is 800 high and the content 8000, which puts the limits below at round offsets.
  const h = 800;
  const H = 10 * h;

  // The rule fires when the distance left below the view is at most threshold times the content
  // height. For 0.8 that is 6400: offset 800 leaves 8000 - 800 - 800 = 6400 and fires, while 799
  // leaves 6401 and does not. With threshold 0 the view must reach the end, at offset 7200.
  it.each([
    ['default 0.8, bottom short of a fifth', 0.8, h - 1, false],
    ['default 0.8, offset of one view height', 0.8, h, true],
    ['threshold 0, short of the end', 0, H - h - 1, false],
    ['threshold 0, at the end', 0, H - h, true],
    ['threshold 1, at the top', 1, 0, true],
  ])('%s', (_case, threshold, y, fires) => {
    expect(isEndReached(y, h, H, threshold)).toBe(fires);
  });

  describe('rate limit', () => {
    // The rate limit runs on time, so the tests move a fake clock instead of waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('events every 100 ms that meet the rule call once per 500 ms', () => {
      const onEndReached = jest.fn();
      // With threshold 1 every offset used here meets the rule, so the time guard alone decides
      // which events call back.
      const { result } = renderHook(() => useEndReached(onEndReached, 1));
      for (let i = 0; i < 20; i += 1) {
        // The event comes before the clock moves, so event i happens at i * 100 ms, starting at 0.
        result.current(i * 10, h, H);
        act(() => {
          jest.advanceTimersByTime(100);
        });
      }
      // Events at 0, 500, 1000 and 1500 ms fire; the 16 between them do not.
      expect(onEndReached).toHaveBeenCalledTimes(4);
    });

    it('without a scroll event nothing fires, and a short page fires on the first event', () => {
      const onEndReached = jest.fn();
      const { result } = renderHook(() => useEndReached(onEndReached));
      act(() => {
        jest.advanceTimersByTime(2000);
      });
      expect(onEndReached).not.toHaveBeenCalled();
      // The default threshold applies. The content is 3200 high, so at offset 0 there are 2400
      // left, under the limit of 0.8 * 3200 = 2560.
      result.current(0, h, 4 * h);
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });

    it('sets the guard also without a callback, and follows a new callback', () => {
      const first = jest.fn();
      const { result, rerender } = renderHook(
        ({ callback }: { callback?: () => void }) => useEndReached(callback, 1),
        { initialProps: {} },
      );
      // Meets the rule with no callback set, which still starts the 500 ms guard.
      result.current(0, h, H);
      rerender({ callback: first });
      // The callback is there now, but the guard from the earlier event is still running, so this
      // event is swallowed.
      result.current(0, h, H);
      expect(first).not.toHaveBeenCalled();
      act(() => {
        jest.advanceTimersByTime(500);
      });
      // The guard has run out, and the hook calls the callback from the latest render, not the
      // missing one it was mounted with.
      result.current(0, h, H);
      expect(first).toHaveBeenCalledTimes(1);
    });
  });
});

describe('ScrollContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The props are spread after the pinned header, so a test can replace that as well as add to it.
  const draw = (props: Partial<Parameters<typeof ScrollContainer>[0]> = {}) =>
    render(
      <ThemeProvider>
        <ScrollContainer headerComponent={<Text>pinned</Text>} {...props}>
          <Text>content</Text>
        </ScrollContainer>
      </ThemeProvider>,
    );

  it('draws the slide header and footer overlays when given', () => {
    draw({ headerSlideComponent: <Text>slide</Text>, footerComponent: <Text>footer</Text> });
    // At the top of the page the slide header is out of layout.
    expect(
      screen.getByTestId('scrollContainer.slide', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('scrollContainer.footer')).toBeTruthy();
  });

  it('draws no overlays for a missing slide header or footer, and no spinner', () => {
    draw();
    expect(screen.getByText('pinned')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByTestId('scrollContainer.slide')).toBeNull();
    expect(screen.queryByTestId('scrollContainer.footer')).toBeNull();
    const scroll = screen.getByTestId('scrollContainer.scroll');
    // The refresh control is attached even when no refresh is asked for; it just does not spin.
    expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    // Index 0 is the pinned header. An extra child drawn before it would make the wrong element
    // stick.
    expect(scroll.props.stickyHeaderIndices).toEqual([0]);
  });

  it('hands scroll events to the end-reached rule with the threshold 0.8', async () => {
    const onEndReached = jest.fn();
    draw({ onEndReached });
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('scrollContainer.scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 393, height: 800 },
          contentSize: { width: 393, height: 8000 },
        },
      });
    // Moves the fake clock by about one frame inside an async act, so that work put off by the
    // scroll handler and pending promises finish before the check.
    const settle = () =>
      act(async () => {
        jest.advanceTimersByTime(16);
      });
    // With a view of 800 and content of 8000, offset 799 leaves 6401, just over the limit of 6400,
    // and 800 meets it.
    scrollTo(799);
    await settle();
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(800);
    await settle();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('ScrollContainerList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Ids start at 1 and indexes at 0, so a text such as "row 1 at 0" shows which of the two a row
  // received.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
  const renderRow = ({ item, index }: { item: { id: number }; index: number }) => (
    <Text>{`row ${item.id} at ${index}`}</Text>
  );
  const draw = (data: { id: number }[], onEndReached?: () => void) =>
    render(
      <ThemeProvider>
        <ScrollContainerList
          data={data}
          renderItem={renderRow}
          keyExtractor={(item) => String(item.id)}
          headerComponent={<Text>pinned</Text>}
          listFooterComponent={<Text>after the rows</Text>}
          onEndReached={onEndReached}
        >
          <Text>panel top</Text>
        </ScrollContainerList>
      </ThemeProvider>,
    );

  it('keeps the header pinned alone, the panel top first, and rows indexed from 0', () => {
    // The header and the panel top are drawn in the same scroll view but must not shift the rows:
    // the third row still gets index 2.
    draw(rows(3));
    const scroll = screen.getByTestId('scrollContainer.scroll');
    expect(scroll.props.stickyHeaderIndices).toEqual([0]);
    expect(screen.getByText('pinned')).toBeTruthy();
    expect(screen.getByText('panel top')).toBeTruthy();
    expect(screen.getByText('row 1 at 0')).toBeTruthy();
    expect(screen.getByText('row 3 at 2')).toBeTruthy();
    expect(screen.getByText('after the rows')).toBeTruthy();
  });

  it('marks its rows alone as virtualised rows, which leave without an exiting animation', () => {
    // Prints what useRowExiting makes of the animation it is given: it passes through outside the
    // rows, and inside them the hook gives nothing, which shows as "no exit".
    const Probe = ({ where }: { where: string }) => (
      <Text>{`${where}: ${useRowExiting('fade out') ?? 'no exit'}`}</Text>
    );
    render(
      <ThemeProvider>
        <ScrollContainerList
          data={rows(2)}
          renderItem={({ item }) => <Probe where={`row ${item.id}`} />}
          keyExtractor={(item) => String(item.id)}
          headerComponent={<Probe where="pinned" />}
          listFooterComponent={<Probe where="footer" />}
        >
          <Probe where="panel top" />
        </ScrollContainerList>
      </ThemeProvider>,
    );
    for (const text of ['row 1: no exit', 'row 2: no exit']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The pinned header, panel top and footer are also children of the list, so these show that
    // the row mark does not spread to them.
    for (const text of ['pinned: fade out', 'panel top: fade out', 'footer: fade out']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a new panel top with the same rows and header redraws no row', () => {
    const drawn = jest.fn();
    const countedRow = (info: { item: { id: number }; index: number }) => {
      drawn(info.item.id);
      return renderRow(info);
    };
    // The data, header and key function are created once, outside page. New ones on each render
    // would give the rows a reason to redraw and hide what is being tested.
    const data = rows(3);
    const header = <Text>pinned</Text>;
    const key = (item: { id: number }) => String(item.id);
    const page = (top: string) => (
      <ThemeProvider>
        <ScrollContainerList
          data={data}
          renderItem={countedRow}
          keyExtractor={key}
          headerComponent={header}
        >
          <Text>{top}</Text>
        </ScrollContainerList>
      </ThemeProvider>
    );
    const view = render(page('first top'));
    // Lets the list finish any rows it draws in later batches, so that they are not counted as
    // redraws after the change.
    act(() => jest.runAllTimers());
    // Forgets the first drawing, so that only calls caused by the new panel top count.
    drawn.mockClear();
    view.rerender(page('second top'));
    expect(screen.getByText('second top')).toBeTruthy();
    expect(drawn).not.toHaveBeenCalled();
  });

  it('draws only the first rows of a long list', () => {
    draw(rows(500));
    expect(screen.getByText('row 1 at 0')).toBeTruthy();
    expect(screen.queryByText('row 500 at 499')).toBeNull();
    // A loose limit: it shows that most of the 500 rows are left out without fixing the size of
    // the first batch.
    expect(screen.queryAllByText(/^row /).length).toBeLessThan(50);
  });

  it('shows the panel top and footer with no rows, and pages through the same rule', async () => {
    const onEndReached = jest.fn();
    // Even with no data, the scroll event's measurements decide, so the same offsets 799 and 800
    // mark the limit.
    draw([], onEndReached);
    expect(screen.getByText('panel top')).toBeTruthy();
    expect(screen.getByText('after the rows')).toBeTruthy();
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('scrollContainer.scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 393, height: 800 },
          contentSize: { width: 393, height: 8000 },
        },
      });
    scrollTo(799);
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(800);
    await act(async () => {
      jest.advanceTimersByTime(16);
    });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeader', () => {
  it('shows a chevron only with onPress, which it calls', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SectionHeader title="Reviews" />);
    expect(screen.getByText('Reviews')).toBeTruthy();
    // Without onPress there is no button role at all, so the title is not announced as something
    // to press.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<SectionHeader title="Reviews" onPress={onPress} />);
    // The button's name is built from the title, here "Open " plus "Reviews".
    fireEvent.press(screen.getByRole('button', { name: 'Open Reviews' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
