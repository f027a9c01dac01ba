/*
 * Checks that the load callback is held until the first press or key in the page, and that later
 * presses and keys do not run it again.
 */
import { onFirstUse } from '../onFirstUse';

describe('loading on first use', () => {
  it.each([
    ['a press', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
  ])('waits for the first press or key, then runs once (%s first)', (_, firstUse) => {
    const load = jest.fn();
    onFirstUse(load);
    // Focus is not a use: the sign-in field takes it as it is drawn.
    document.body.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(load).not.toHaveBeenCalled();

    firstUse();
    // The first use removes the listeners, so the two events below find nothing to run.
    expect(load).toHaveBeenCalledTimes(1);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
