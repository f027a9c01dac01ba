/*
 * Checks the plain functions behind the anime page, mostly as tables of input and expected output,
 * without rendering a component. Functions that would wait for a frame or a retry take a schedule
 * argument; the cases pass a queue there and run it by hand, so order and timing are exact. The
 * list to scroll is likewise a fake object whose calls are recorded. Only the sharing cases touch
 * React Native itself, by replacing Share.share with a chosen outcome.
 */
import { Share } from 'react-native';

import { ShareDismissedError, shareContent } from '../../../app/services/share';
import { barTone, getRatingPercentage, ratingValues } from '../components/ratingRules';
import { getResizedThumbnailUrl } from '../components/posterSizes';
import { quickInfoItems } from '../components/AnimeQuickInfo';
import { shortSummary } from '../components/summaryRules';
import { whereToWatchLayout } from '../components/whereToWatchLayout';
import { isWebAddress } from '../openExternalUrl';
import {
  chainNextFrame,
  createSectionScroller,
  firstViewableKey,
  followOnNextFrame,
  SLIDE_DISTANCE,
  slideBand,
  slideShift,
  tabOffset,
} from '../pageRules';
import { getVibeByType } from '../vibes';

describe('sliding tabs and footer', () => {
  const H = 800;
  // With a height of 800 the band runs from 640 to 800. At 720, halfway, half of the 150 distance
  // is left, so the tabs sit at -75 and the footer at 75.
  const { start, end } = slideBand(H);
  it.each([
    ['above the band', 0, -150, 150],
    ['at 0.8 H', 0.8 * H, -150, 150],
    ['at 0.9 H', 0.9 * H, -75, 75],
    ['at H', H, 0, 0],
    ['past H', 2 * H, 0, 0],
  ])('%s', (_case, y, tabs, footer) => {
    // The two bars share one function and differ only in the sign of the distance, so they move in
    // opposite directions at the same pace.
    expect(slideShift(y, start, end, -SLIDE_DISTANCE)).toBeCloseTo(tabs);
    expect(slideShift(y, start, end, SLIDE_DISTANCE)).toBeCloseTo(footer);
  });
});

describe('tab scrolling', () => {
  const fakeList = () => ({ scrollToIndex: jest.fn(), scrollToOffset: jest.fn() });

  it('rests a tapped section at the top inset plus xxl and m', () => {
    // 47 + 60 + 20 = 127.
    const offset = tabOffset(47, { xxl: 60, m: 20 });
    expect(offset).toBe(127);
    const list = fakeList();
    // The list is passed as a getter, so the scroller can look it up at the time of a scroll and
    // not when it is created.
    createSectionScroller(() => list, offset).scrollTo(3);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 3, viewOffset: 127, animated: true });
  });

  it('reaches the first section by scrolling to the top, never above it', () => {
    const list = fakeList();
    // Index 0 takes another path: a plain offset of 0, because subtracting the 127 view offset
    // would aim above the top of the list.
    createSectionScroller(() => list, 127).scrollTo(0);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });

  it('jumps to an estimate and tries again when the section is not laid out yet', () => {
    const list = fakeList();
    // Retries land in this queue and run when the test shifts them out, so no real timer is
    // involved.
    const pending: (() => void)[] = [];
    const scroller = createSectionScroller(() => list, 100, {
      schedule: (run) => pending.push(run),
    });
    scroller.scrollTo(6);
    scroller.onScrollToIndexFailed({ index: 6, averageItemLength: 400 });
    // Six sections of 400 on average, less the offset of 100: 6 * 400 - 100 = 2300. The jump is
    // not animated, so the section can be laid out before the retry.
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 2300, animated: false });
    pending.shift()?.();
    // One call came from scrollTo(6) itself, the other from the retry.
    expect(list.scrollToIndex).toHaveBeenCalledTimes(2);
    // A newer tap wins: the retry of an older one does nothing.
    scroller.onScrollToIndexFailed({ index: 6, averageItemLength: 400 });
    scroller.scrollTo(2);
    pending.shift()?.();
    // The queued retry for 6 has run by now; had it scrolled, the last call would carry index 6.
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({
      index: 2,
      viewOffset: 100,
      animated: true,
    });
  });

  it('survives a list that throws, and gives up after a few tries', () => {
    const list = {
      scrollToIndex: jest.fn(() => {
        // The error is thrown synchronously out of scrollToIndex, so the scroller has to catch it;
        // otherwise a tap on a tab would throw.
        throw new Error('not measured');
      }),
      scrollToOffset: jest.fn(),
    };
    const pending: (() => void)[] = [];
    const scroller = createSectionScroller(() => list, 20, {
      // With an estimate function there is no need for an average length from the list: 4 * 100 -
      // 20 = 380.
      estimate: (index) => index * 100,
      schedule: (run) => pending.push(run),
    });
    expect(() => scroller.scrollTo(4)).not.toThrow();
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 380, animated: false });
    // Each retry fails again and may queue another. The loop ends only if the scroller stops
    // rescheduling, so an endless retry would hang here.
    while (pending.length) pending.shift()?.();
    expect(list.scrollToIndex.mock.calls.length).toBeLessThanOrEqual(6);
  });

  it('makes the first viewable section the active one; none changes nothing', () => {
    const token = (index: number, key: string, isViewable = true) => ({
      index,
      item: { key },
      isViewable,
    });
    // The lowest index wins, not the first entry in the array: 3 beats 5 although it comes second.
    expect(firstViewableKey([token(5, 'Details'), token(3, 'Discussion')])).toBe('Discussion');
    // An entry that is not viewable is skipped even when its index is lower.
    expect(firstViewableKey([token(1, 'About', false), token(4, 'Shops')])).toBe('Shops');
    expect(firstViewableKey([])).toBeUndefined();
  });
});

describe('work spread over frames', () => {
  // A hand-driven frame queue. next empties the queue before running what was in it, so work
  // scheduled during a frame waits for the following one, as with real frames.
  const frames = () => {
    const due: (() => void)[] = [];
    return {
      schedule: (run: () => void) => due.push(run),
      next: () => due.splice(0).forEach((run) => run()),
      waiting: () => due.length,
    };
  };

  it('runs once a frame later with the latest value, then waits for a new call', () => {
    const frame = frames();
    const run = jest.fn();
    const follow = followOnNextFrame(run, frame.schedule);
    follow(2);
    follow(5);
    expect(run).not.toHaveBeenCalled();
    // Two calls share one scheduled run; the second only replaces the value that the run will
    // receive.
    expect(frame.waiting()).toBe(1);
    frame.next();
    expect(run.mock.calls).toEqual([[5]]);
    // A frame without a new call must not repeat the work.
    frame.next();
    expect(run).toHaveBeenCalledTimes(1);
    follow(7);
    frame.next();
    expect(run.mock.calls).toEqual([[5], [7]]);
  });

  it('a chain does its first part at once and its second on the next frame', () => {
    const frame = frames();
    const order: string[] = [];
    const chain = chainNextFrame(
      (value: number) => order.push(`first ${value}`),
      (value: number) => order.push(`then ${value}`),
      frame.schedule,
    );
    chain(1);
    chain(3);
    // The first part runs for each call, while the second is merged into one run with the latest
    // value, 3.
    expect(order).toEqual(['first 1', 'first 3']);
    frame.next();
    expect(order).toEqual(['first 1', 'first 3', 'then 3']);
  });
});

describe('getVibeByType', () => {
  // An unknown code still has to give an object, since color is read from it directly. The
  // toString row guards the lookup against names that plain objects inherit.
  it.each([
    ['HEART_FULL_EYES_WET', '#C744FF'],
    ['TOTAL_CHAOS', '#FF6200'],
    ['NO_SUCH_VIBE', undefined],
    [undefined, undefined],
    ['toString', undefined],
  ])('%s gives %s', (code, color) => {
    expect(getVibeByType(code).color).toBe(color);
  });
});

describe('getResizedThumbnailUrl', () => {
  // The size becomes a folder just before the file name, and a query string stays at the end. An
  // address ending in a slash has no file name, so the result is empty.
  it.each([
    ['http://m.test/media/anime/poster.jpg', 720, 'http://m.test/media/anime/720/poster.jpg'],
    ['poster.jpg', 720, '720/poster.jpg'],
    ['http://m.test/a/poster.jpg?v=2', 720, 'http://m.test/a/720/poster.jpg?v=2'],
    ['http://m.test/a/', 720, ''],
    ['', 720, ''],
    [undefined, 720, ''],
  ])('%s at %s', (url, size, expected) => {
    expect(getResizedThumbnailUrl(url, size)).toBe(expected);
  });

  it('inserts 160 when no size is given', () => {
    expect(getResizedThumbnailUrl('http://m.test/a/p.png')).toBe('http://m.test/a/160/p.png');
  });
});

describe('community rating percentages and bar colours', () => {
  // Shares are rounded to one decimal: 3, 2 and 1 of 6 give 50, 33.3 and 16.7. Rounded shares need
  // not add up to 100. With no votes they are 0, not the result of dividing by zero. When all
  // counts are equal each bar is both highest and lowest, and highest wins.
  it.each([
    [{ peak: 2, mid: 1, pass: 1 }, [50, 25, 25], ['highest', 'lowest', 'lowest']],
    [{ peak: 3, mid: 2, pass: 1 }, [50, 33.3, 16.7], ['highest', 'between', 'lowest']],
    [{ peak: 1, mid: 1, pass: 1 }, [33.3, 33.3, 33.3], ['highest', 'highest', 'highest']],
    [{ peak: 0, mid: 0, pass: 0 }, [0, 0, 0], ['highest', 'highest', 'highest']],
    [{ peak: 0, mid: 4, pass: 0 }, [0, 100, 0], ['lowest', 'highest', 'lowest']],
  ])('%j', (counts, percentages, tones) => {
    const values = ratingValues(counts);
    const keys = ['peak', 'mid', 'pass'] as const;
    expect(keys.map((key) => getRatingPercentage(counts[key], values))).toEqual(percentages);
    expect(keys.map((key) => barTone(counts[key], values))).toEqual(tones);
  });

  it('counts a missing record as zeros and a missing value as 0', () => {
    expect(ratingValues(undefined)).toEqual([0, 0, 0]);
    expect(getRatingPercentage(undefined, [1, 1])).toBe(0);
  });
});

describe('where-to-watch layout', () => {
  const links = (n: number) => Array.from({ length: n }, (_, i) => i);
  // Up to four links wrap, five to ten share one scroller, and from eleven on they split into two
  // rows, with the odd one in the first: 11 gives 6 and 5.
  it.each([
    [0, 'none', []],
    [4, 'wrap', [4]],
    [5, 'scroller', [5]],
    [10, 'scroller', [10]],
    [11, 'marquee', [6, 5]],
    [12, 'marquee', [6, 6]],
  ])('%i links: %s', (n, kind, sizes) => {
    const layout = whereToWatchLayout(links(n));
    expect(layout.kind).toBe(kind);
    // Checking kind narrows the union, since rows exists only on the marquee layout and chips on
    // the other two. For none, the kind is all there is to check.
    if (layout.kind === 'marquee') expect(layout.rows.map((row) => row.length)).toEqual(sizes);
    if (layout.kind === 'wrap' || layout.kind === 'scroller')
      expect([layout.chips.length]).toEqual(sizes);
  });

  // The scheme is matched without regard to case and must be present: a bare host is refused, as
  // are schemes other than http and https.
  it.each([
    ['https://tsuki.example/watch/1', true],
    ['HTTP://tsuki.example/watch/1', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tsuki.example/watch', false],
    ['', false],
    [undefined, false],
  ])('opens %s: %s', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });
});

describe('details boxes', () => {
  it('shows "-" for what is missing and "0" for no episodes', () => {
    const texts = (data: Parameters<typeof quickInfoItems>[0]) =>
      quickInfoItems(data).map((item) => item.description);
    expect(texts(undefined)).toEqual(['-', '-', '-', '-']);
    // An empty name or type counts as missing, but an episode count of 0 is a real value, so a
    // plain truthiness test would be wrong here.
    expect(
      texts({ studio: [{ name: '' }], episode_count: 0, status: undefined, type: '' }),
    ).toEqual(['-', '0', '-', '-']);
    // Of several studios only the first is shown.
    expect(
      texts({
        studio: [{ name: 'Madhouse' }, { name: 'Other' }],
        episode_count: 28,
        status: 'Completed',
        type: 'TV',
      }),
    ).toEqual(['Madhouse', '28', 'Completed', 'TV']);
  });
});

describe('summary short form', () => {
  // The short form keeps at most four sentences. Text after the fourth counts as more even without
  // a closing full stop, and an empty overview becomes a dash in both forms.
  it.each([
    ['One. Two! Three?', 'One. Two! Three?', false],
    ['One. Two. Three. Four.', 'One. Two. Three. Four.', false],
    ['One. Two. Three. Four. Five.', 'One. Two. Three. Four.', true],
    ['One. Two. Three. Four. and more', 'One. Two. Three. Four.', true],
    ['', '-', false],
  ])('%j', (overview, short, offersMore) => {
    const result = shortSummary(overview);
    expect(result.short).toBe(short);
    expect(result.full.length > result.short.length).toBe(offersMore);
  });
});

describe('shareContent', () => {
  // A missing result counts as shared; only an explicit dismissal rejects, with its own error
  // class so that callers can tell it from a failure.
  it.each([
    ['shared', { action: Share.sharedAction }, true],
    ['a browser share without a result', undefined, true],
    ['dismissed', { action: Share.dismissedAction }, false],
  ])('%s', async (_case, result, resolves) => {
    // The cast lets the undefined row through, which the declared result type of Share.share does
    // not allow.
    jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    const outcome = shareContent({ message: 'hi' });
    if (resolves) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBeInstanceOf(ShareDismissedError);
  });

  it('fails where sharing is not possible', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    // The original error comes through with its message, not turned into a dismissal.
    await expect(shareContent({ message: 'hi' })).rejects.toThrow('not supported');
  });
});
