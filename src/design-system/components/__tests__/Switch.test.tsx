/*
 * Exercises Switch as an uncontrolled, controlled and disabled control by tapping it through its
 * switch role and reading the drawn track and thumb. The position is judged from the thumb's
 * alignment and the state colour from the track's background. Each read takes a new snapshot of
 * the rendered tree, so it reflects the latest tap or rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors as palette, darkColorTheme } from '../../theme/colors';
import { Switch } from '../Switch';

// The press surface holds the track, the track holds the thumb.
const parts = () => {
  // The walk takes the first child at each level, so a new wrapper or an earlier sibling in Switch
  // would break every check that uses it.
  const surface = screen.toJSON() as ReactTestRendererJSON;
  const track = surface.children?.[0] as ReactTestRendererJSON;
  const thumb = track.children?.[0] as ReactTestRendererJSON;
  return {
    track: StyleSheet.flatten(track.props.style),
    thumb: StyleSheet.flatten(thumb.props.style),
  };
};

/**
 * Any alignment other than flex-end counts as off, including none at all.
 */
const position = () => (parts().thumb.alignSelf === 'flex-end' ? 'on' : 'off');
const tap = () => fireEvent.press(screen.getByRole('switch'));

describe('Switch', () => {
  it('uncontrolled starts off; each tap flips it and reports the new value', () => {
    const onValueChange = jest.fn();
    render(<Switch onValueChange={onValueChange} />);
    expect(position()).toBe('off');
    expect(parts().track.backgroundColor).toBe(darkColorTheme.background15);

    tap();
    expect(position()).toBe('on');
    expect(parts().track.backgroundColor).toBe(darkColorTheme.accent);
    tap();
    expect(position()).toBe('off');
    // Compares the whole call list, so an extra report, such as one on mount, would fail too.
    expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  });

  it('starts the layout animation before it reports the change', () => {
    // The spy still calls through to the real method; it only records the call.
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const onValueChange = jest.fn();
    render(<Switch onValueChange={onValueChange} />);
    tap();
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    // Jest numbers calls across all mocks with one counter, so the two orders can be compared. The
    // order matters because configureNext animates the next layout change; called after the change
    // was laid out, it would miss it.
    expect(configureNext.mock.invocationCallOrder[0]).toBeLessThan(
      onValueChange.mock.invocationCallOrder[0],
    );
    configureNext.mockRestore();
  });

  it.each([
    [false, true],
    [true, false],
  ])('controlled at %p stays put after a tap and reports %p', (value, reported) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} onValueChange={onValueChange} />);
    // Two taps show that no hidden state builds up. At value false both taps report true; a switch
    // that flipped a copy of its own would report true, then false.
    tap();
    tap();
    expect(position()).toBe(value ? 'on' : 'off');
    expect(onValueChange.mock.calls).toEqual([[reported], [reported]]);
  });

  it('controlled with value true and no handler never leaves the on position', () => {
    render(<Switch value />);
    tap();
    expect(position()).toBe('on');
  });

  it('moves when the caller passes the new value, and keeps it once the caller stops', () => {
    // The switch goes off, then on through the prop, then loses the prop. It must keep the last
    // value passed, so the final tap flips on to off.
    const { rerender } = render(<Switch value={false} />);
    rerender(<Switch value />);
    expect(position()).toBe('on');
    rerender(<Switch />);
    expect(position()).toBe('on');
    tap();
    expect(position()).toBe('off');
  });

  it.each([
    [true, darkColorTheme.accent],
    [false, darkColorTheme.background15],
  ])('disabled at %p ignores taps and dims its %p track', (value, trackColor) => {
    const onValueChange = jest.fn();
    render(<Switch value={value} disabled onValueChange={onValueChange} />);
    tap();
    expect(onValueChange).not.toHaveBeenCalled();
    // Disabling dims the track but keeps its state colour, so on and off can still be told apart.
    expect(parts().track).toMatchObject({ backgroundColor: trackColor, opacity: 0.4 });
    expect(parts().thumb.backgroundColor).toBe(darkColorTheme.background);
  });

  it('an enabled switch draws an ivory thumb at full opacity', () => {
    render(<Switch />);
    // Full opacity is expressed by leaving the property out, so an explicit 1 would fail here.
    expect(parts().track.opacity).toBeUndefined();
    expect(parts().thumb.backgroundColor).toBe(palette.ivory);
  });
});
