/*
 * Checks which link targets the markdown component hands to Linking and how it handles empty text
 * and colour. Each link case renders a sentence, waits for the renderer to draw it, presses the
 * text and then looks at the shared openURL spy. Refused targets must stay readable but must not
 * be exposed with the link role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { WEB_URL } from '../../../app/config';
import { darkColorTheme } from '../../theme/colors';
import { Markdown } from '../Markdown';

// The renderer's code-block copy button loads an icon font, which Jest cannot parse.
jest.mock('@react-native-vector-icons/material-design-icons', () => ({
  MaterialDesignIcons: () => null,
}));

/**
 * One spy serves the whole file. It is reset before each case, so call counts start at zero.
 */
const openURL = jest.spyOn(Linking, 'openURL');

// The renderer is loaded on first draw; loading it once up front keeps a busy machine's first
// load out of the first case's wait.
beforeAll(() => import('../Markdown/MarkdownRenderer'));

beforeEach(() => {
  // mockReset also drops the return value, so the resolved true has to be set again each time.
  // With it, a press never reaches the real Linking.
  openURL.mockReset().mockResolvedValue(true);
});

describe('Markdown links', () => {
  it.each([
    ['https://example.com/a?b=1'],
    ['http://example.com'],
    ['velmio://anime/one-piece'],
    [`${WEB_URL || 'http://localhost:4010/'}profile/kai`],
  ])('opens %s through Linking', async (href) => {
    render(<Markdown>{`Read [the post](${href}) now`}</Markdown>);
    // findByText waits, since the renderer is loaded on first draw and the text may not be there
    // right after render.
    fireEvent.press(await screen.findByText('the post'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(href);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['tel:+15550100'],
    ['mailto:someone@example.com'],
    ['file:///etc/hosts'],
    ['/relative/path'],
  ])('draws %s as plain text and never opens it', async (href) => {
    render(<Markdown>{`Tap [here](${href}) please`}</Markdown>);
    // A regular expression is used because the refused label may be drawn as part of the sentence
    // around it, where an exact match on the word would fail.
    const text = await screen.findByText(/here/);
    fireEvent.press(text);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('refuses a javascript autolink too', async () => {
    render(<Markdown>{'See <javascript:alert(1)>'}</Markdown>);
    fireEvent.press(await screen.findByText(/javascript/));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('Markdown drawing', () => {
  it.each([[''], [undefined], [null]])('draws nothing for %p', (text) => {
    render(<Markdown>{text}</Markdown>);
    expect(screen.toJSON()).toBeNull();
  });

  it('colours the text with textPrimary by default and with `color` when given', async () => {
    const { rerender } = render(<Markdown>{'# Big\n\nplain'}</Markdown>);
    // Waits on every call, so the same helper works for the first draw and after the rerender.
    const colorOf = async (text: string) =>
      StyleSheet.flatten((await screen.findByText(text)).props.style).color;
    expect(await colorOf('Big')).toBe(darkColorTheme.textPrimary);

    rerender(<Markdown color={darkColorTheme.textSecondary}>{'# Big\n\nplain'}</Markdown>);
    expect(await colorOf('Big')).toBe(darkColorTheme.textSecondary);
  });
});
