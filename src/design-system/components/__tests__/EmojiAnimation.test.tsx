/*
 * Checks how the animation component feeds the Lottie player: remote entries are wrapped as a uri,
 * packaged ones are passed on as they are, and taps restart playback. The player appears only
 * after a delay, so the tests wait for it before reading its props or pressing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { Animations } from '../../animations';
import { EmojiAnimation } from '../EmojiAnimation';

// Puts the real reset and play back on the LottieView prototype after the tap test has replaced
// them.
afterEach(() => jest.restoreAllMocks());

// The player is loaded on the first draw, so it shows a moment after the frame.
const player = () => waitFor(() => screen.UNSAFE_getByType(LottieView));

describe('EmojiAnimation', () => {
  it('hands a remote entry to the player as its address', async () => {
    render(<EmojiAnimation source={Animations.Fire} size={40} autoPlay loop />);
    const { props } = await player();
    expect(props).toMatchObject({
      source: { uri: Animations.Fire },
      autoPlay: true,
      loop: true,
    });
    expect(StyleSheet.flatten(props.style)).toEqual({ width: 40, height: 40 });
  });

  it.each(['ChatTyping', 'SpinnerDark', 'SpinnerLight'] as const)(
    'hands the packaged %s over as the document itself',
    async (name) => {
      // toBe compares identity, so wrapping or copying the packaged document would fail.
      render(<EmojiAnimation source={Animations[name]} size={20} autoPlay loop />);
      expect((await player()).props.source).toBe(Animations[name]);
    },
  );

  it('rests on the last frame and plays once from the start on each tap', async () => {
    // The component creates its own player instance, so the methods are replaced on the prototype,
    // before rendering.
    const reset = jest.spyOn(LottieView.prototype, 'reset').mockImplementation(() => undefined);
    const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
    render(
      <EmojiAnimation
        source={Animations.Alien}
        size={20}
        showLastFrame
        playOnPress
        testID="emoji.alien"
      />,
    );
    // A progress of 1 is the end of the animation, and nothing plays until the first tap.
    expect((await player()).props).toMatchObject({ progress: 1, autoPlay: false, loop: false });
    expect(play).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('emoji.alien'));
    fireEvent.press(screen.getByTestId('emoji.alien'));
    expect(reset).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenCalledTimes(2);
    // Index 1 is the second tap: the player must be rewound before it is played again.
    expect(reset.mock.invocationCallOrder[1]).toBeLessThan(play.mock.invocationCallOrder[1]);
  });
});
