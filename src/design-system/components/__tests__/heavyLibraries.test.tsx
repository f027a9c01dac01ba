import { render, screen, waitFor } from '@testing-library/react-native';

import { allowConsoleError } from '../../../../test/consoleErrors';

import type * as Animations from '../../animations';
import type * as ControlsIndex from '../index';
import type * as EmojiAnimationModule from '../EmojiAnimation';

// Which heavy libraries have been loaded so far in this file's module registry.
const mockLoaded = new Set<string>();
const mockTracked = (name: string) => {
  mockLoaded.add(name);
  return jest.requireActual(name);
};
jest.mock('lottie-react-native', () => mockTracked('lottie-react-native'));
jest.mock('@lottiefiles/dotlottie-react', () => mockTracked('@lottiefiles/dotlottie-react'));
jest.mock('@ronradtke/react-native-markdown-display', () =>
  mockTracked('@ronradtke/react-native-markdown-display'),
);
// The markdown renderer's code-block icons load a font file Jest cannot read.
jest.mock('@react-native-vector-icons/material-design-icons', () => ({
  MaterialDesignIcons: () => null,
}));

describe('heavy libraries', () => {
  // Runs first: the later tests load the libraries into this file's registry.
  it('are not loaded by importing the controls index or the animation control', () => {
    jest.requireActual<typeof ControlsIndex>('../index');
    jest.requireActual<typeof EmojiAnimationModule>('../EmojiAnimation');
    jest.requireActual('../EmojiAnimation/EmojiAnimation.web');
    expect([...mockLoaded]).toEqual([]);
  });

  it('load the markdown renderer when a markdown text is first drawn', async () => {
    const { Markdown } = jest.requireActual<typeof ControlsIndex>('../index');
    // The renderer arrives as a lazy part between the checks of findByText, which React
    // reports as a suspended resource loading outside act().
    allowConsoleError('A suspended resource finished loading inside a test');
    render(<Markdown>{'**Hello** there'}</Markdown>);
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(mockLoaded).toContain('@ronradtke/react-native-markdown-display');
    expect(mockLoaded).not.toContain('lottie-react-native');
  });

  it('load the animation player when an animation is first drawn', async () => {
    const { EmojiAnimation } = jest.requireActual<typeof EmojiAnimationModule>('../EmojiAnimation');
    const { Animations: table } = jest.requireActual<typeof Animations>('../../animations');
    render(<EmojiAnimation source={table.SpinnerDark} size={20} testID="spinner" />);
    await waitFor(() => expect(mockLoaded).toContain('lottie-react-native'));
  });
});
