/*
 * Renders Text and checks what reaches the native text: first the merged style, then the press
 * behaviour. The style cases go through drawnStyle, which draws under a mocked colour scheme and
 * flattens the style array, so the later entries have already won when a case compares. Expected
 * sizes pass through the same fontScaledSize as the real styles, so they don't depend on one
 * screen scale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { FONTS } from '../../../fonts';
import { fontScaledSize } from '../../../scaling';
import { darkColorTheme, lightColorTheme } from '../../../theme/colors';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { Text, type TextProps, TextVariant } from '../index';

// Jest hoists this call above the imports, so modules loaded by them already get the mock. The
// __esModule mark makes a default import resolve to the mock function itself.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'dark'),
}));

/**
 * The same jest.fn that the factory made, fetched so that a case can switch the scheme before it
 * renders.
 */
const useColorScheme = jest.requireMock<{ default: jest.Mock<string | null> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

/**
 * Works for props without onPress or with it, since the text is found by its content; getByText
 * throws when nothing was drawn.
 */
function drawnStyle(props: TextProps = {}): TextStyle {
  render(
    <ThemeProvider>
      <Text {...props}>Hello</Text>
    </ThemeProvider>,
  );
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

const sized = (fontSize: number, lineHeight: number) => ({
  fontSize: fontScaledSize(fontSize),
  lineHeight: fontScaledSize(lineHeight),
});

// The light case's return value would otherwise carry over into the cases after it.
beforeEach(() => useColorScheme.mockReturnValue('dark'));

describe('Text style', () => {
  it.each([
    ['dark', darkColorTheme.textPrimary, '#EDEDED'],
    ['light', lightColorTheme.textPrimary, '#180D22'],
  ])('defaults to the body face, title5 and textPrimary in %s', (scheme, color, literal) => {
    useColorScheme.mockReturnValue(scheme);
    const style = drawnStyle();
    // Pins the palette: the style check below compares with the imported colour, so alone it would
    // still pass if that colour changed.
    expect(color).toBe(literal);
    // An exact match, so a stray extra property fails here. The face is the default one because
    // title5 sets only sizes.
    expect(style).toEqual({ color, fontFamily: FONTS.BricolageGrotesqueMedium, ...sized(16, 20) });
  });

  // Each row lists the props and the part of the style they must produce. For caption with bold,
  // caption brings Figtree, 14/21 and weight 600; title5 then sets 16/20 and bold sets the face,
  // while the weight stays because nothing later sets one.
  it.each<[string, TextProps, TextStyle]>([
    // A legacy flag only brings its face: the variant that follows sets the size.
    ['heading alone', { heading: true }, { fontFamily: 'Figtree-SemiBold', ...sized(16, 20) }],
    [
      'caption with bold',
      { caption: true, bold: true },
      { fontFamily: 'BricolageGrotesque-SemiBold', fontWeight: '600', ...sized(16, 20) },
    ],
    [
      'body2 with montra',
      { variant: TextVariant.body2, montra: true },
      { fontFamily: 'Montra-FreePersonalUse', textTransform: 'uppercase', ...sized(12, 16) },
    ],
    [
      'labelButton with medium',
      { variant: TextVariant.labelButton, medium: true },
      { fontFamily: 'BricolageGrotesque-Medium', ...sized(16, 20) },
    ],
    [
      'heading1 with bold',
      { variant: TextVariant.heading1, bold: true },
      { fontFamily: 'BricolageGrotesque-SemiBold', textTransform: 'uppercase', ...sized(34, 33) },
    ],
    [
      'heading3 over a legacy flag',
      { variant: TextVariant.heading3, paragraph: true },
      { fontFamily: 'Montra-FreePersonalUse', textTransform: 'uppercase', ...sized(26, 30) },
    ],
    [
      'the last of the legacy flags',
      { paragraphLarge: true, labelSmall: true },
      { fontFamily: 'Figtree-SemiBold', ...sized(16, 20) },
    ],
    [
      'medium after bold and semiBold',
      { bold: true, semiBold: true, medium: true },
      { fontFamily: 'BricolageGrotesque-Medium' },
    ],
    [
      'montra after bagelFatOne',
      { bagelFatOne: true, montra: true },
      { fontFamily: 'Montra-FreePersonalUse', textTransform: 'uppercase' },
    ],
    [
      'bagelFatOne after a weight',
      { bold: true, bagelFatOne: true, italic: true, center: true, underline: true, flex: true },
      {
        fontFamily: 'BagelFatOne-Regular',
        textTransform: 'uppercase',
        fontStyle: 'italic',
        textAlign: 'center',
        textDecorationLine: 'underline',
        flex: 1,
      },
    ],
    ['an explicit color', { color: '#123456' }, { color: '#123456' }],
    [
      'a style over everything',
      { color: '#123456', montra: true, style: { color: '#ABCDEF', fontFamily: 'Serif' } },
      { color: '#ABCDEF', fontFamily: 'Serif', textTransform: 'uppercase' },
    ],
  ])('merges %s', (_label, props, expected) => {
    // Properties a row leaves out go unchecked, such as the size in the rows about modifiers.
    expect(drawnStyle(props)).toMatchObject(expected);
  });
});

describe('Text press', () => {
  it('is pressable with onPress and still passes native inputs to the text', () => {
    const onPress = jest.fn();
    // Drawn without ThemeProvider, so this case also needs useTheme to work outside one.
    render(
      <Text onPress={onPress} numberOfLines={2} testID="text.pressable">
        Tap me
      </Text>,
    );
    const text = screen.getByText('Tap me');
    expect(text.props.numberOfLines).toBe(2);
    // Shows that the handler went to the wrapping Pressable; the press below starts at the text
    // and climbs to it.
    expect(text.props.onPress).toBeUndefined();

    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
