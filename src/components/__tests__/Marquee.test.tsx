/*
 * Checks how linked marquee rows pass movement to their neighbours: first the plain calculation of
 * target positions, then the hook that applies it to the rows' handles. The hook's rows must
 * receive their handles through ref before they can be moved.
 */
import { renderHook } from '@testing-library/react-native';

import { linkedRowMoves, type MarqueeHandle, useLinkedMarqueeRows } from '../Marquee';

describe('linked marquee rows', () => {
  it.each([
    ['the top row of two moves the one below at 0.4', 0, 2, [{ index: 1, value: 40 }]],
    ['the bottom row of two moves the one above at 0.6', 1, 2, [{ index: 0, value: 60 }]],
    [
      'a middle row moves both neighbours, and only them',
      1,
      4,
      [
        { index: 0, value: 60 },
        { index: 2, value: 40 },
      ],
    ],
    ['a single row moves nothing', 0, 1, []],
  ])('%s', (_name, index, count, moves) => {
    expect(linkedRowMoves(index, count, 100)).toEqual(moves);
  });

  it('moves neighbours while dragged and hands them the release velocity, skipping rows without a handle', () => {
    const { result } = renderHook(() => useLinkedMarqueeRows(3));
    const handle = (): MarqueeHandle & Record<'scrollTo' | 'decay', jest.Mock> => ({
      scrollTo: jest.fn(),
      decay: jest.fn(),
    });
    // The third row gets no handle, so moving the middle one also covers a neighbour that has to
    // be skipped.
    const [top, middle] = [handle(), handle()];
    result.current[0].ref(top);
    result.current[1].ref(middle);

    // The row above follows at 0.6, for position and velocity alike: 100 becomes 60 and -500
    // becomes -300.
    result.current[1].onScroll(100);
    result.current[1].onFinalize(-500);
    expect(top.scrollTo).toHaveBeenCalledWith(60);
    expect(top.decay).toHaveBeenCalledWith(-300);

    result.current[0].onScroll(100);
    expect(middle.scrollTo).toHaveBeenCalledWith(40);
    // A row moved by the app passes nothing on.
    expect(top.scrollTo).toHaveBeenCalledTimes(1);
  });
});
