/*
 * Checks when the image component draws a remote picture through the cached view and when it falls
 * back to the placeholder logo. The colour scheme hook is mocked, so a test picks the scheme
 * before rendering inside the real theme provider. Two queries, for the cached view and for the
 * logo, tell which branch was taken. The last suite calls the web version of the source check
 * directly, because packaged pictures take another shape there.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Images } from '../../../app/images';
import { darkColorTheme, lightColorTheme } from '../../theme/colors';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { radiuses } from '../../tokens';
import { Image, SvgVelmioLogo } from '../Image';
import { isRemoteSource as isRemoteOnWeb } from '../Image/source.web';

// The mock function is created inside the factory because jest.mock is hoisted above the imports.
// The __esModule flag makes a default import resolve to that function.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * Fetches the same function the factory made, so return values set here reach the theme provider.
 */
const useColorScheme = jest.requireMock<{ default: jest.Mock<string | null> }>(
  'react-native/Libraries/Utilities/useColorScheme',
).default;

// Runs before each test, so the light scheme set in one of them does not leak into the next.
beforeEach(() => useColorScheme.mockReturnValue('dark'));

const drawn = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);
/**
 * The query form returns null when nothing matches, which lets one helper serve both the present
 * and the absent case.
 */
const picture = () => screen.UNSAFE_queryByType(CachedImage);
const logo = () => screen.UNSAFE_queryByType(SvgVelmioLogo);
const SIZE = { width: 120, height: 80 };

describe('Image', () => {
  // In the last row the uri alone would be drawable, yet the packaged source still leads to the
  // logo: source is chosen first and there is no falling back to uri.
  it.each([
    ['no address', {}],
    ['an empty uri', { uri: '' }],
    ['a source with an empty uri', { source: { uri: '' } }],
    ['a packaged picture', { source: Images.Sample }],
    ['a packaged picture beside a uri', { source: Images.Sample, uri: 'https://x.test/a.png' }],
  ])('with %s draws the placeholder logo', (_, props) => {
    drawn(<Image {...props} accessibilityLabel="" style={SIZE} testID="image" />);
    expect(picture()).toBeNull();
    expect(logo()?.props.color).toBe(darkColorTheme.background50);
    // The logo keeps its own size; the box takes the caller's.
    expect(logo()?.props).not.toHaveProperty('width');
    // includeHiddenElements lets the query find the box even when it is hidden from accessibility.
    // The exact match shows the caller's size added to the default box style.
    expect(
      StyleSheet.flatten(screen.getByTestId('image', { includeHiddenElements: true }).props.style),
    ).toEqual({
      backgroundColor: darkColorTheme.background20,
      borderRadius: radiuses.medium,
      alignItems: 'center',
      justifyContent: 'center',
      ...SIZE,
    });
  });

  it('puts the light scheme tint behind the placeholder', () => {
    useColorScheme.mockReturnValue('light');
    drawn(<Image uri="" accessibilityLabel="" style={SIZE} testID="image" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('image', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      backgroundColor: 'rgba(24, 13, 34, 0.2)',
      ...SIZE,
    });
    expect(logo()?.props.color).toBe(lightColorTheme.background50);
  });

  it('draws a uri through the cached image view, covering, under the caller style', () => {
    drawn(
      <Image
        uri="https://x.test/a.png"
        accessibilityLabel=""
        style={{ borderRadius: 0 }}
        transition={200}
      />,
    );
    expect(logo()).toBeNull();
    expect(picture()?.props).toMatchObject({
      source: { uri: 'https://x.test/a.png' },
      contentFit: 'cover',
      transition: 200,
    });
    // The caller's style comes after the defaults: a radius of 0 replaces the default one, while
    // the untouched background colour remains.
    expect(StyleSheet.flatten(picture()?.props.style)).toMatchObject({
      backgroundColor: darkColorTheme.background20,
      borderRadius: 0,
    });
  });

  it('uses source over uri, and passes the resize mode on', () => {
    const source = { uri: 'https://x.test/b.png', headers: { a: 'b' } };
    drawn(
      <Image
        source={source}
        uri="https://x.test/ignored.png"
        resizeMode="contain"
        accessibilityLabel="Poster of Frieren"
      />,
    );
    // The same object must arrive, so its headers reach the image view along with the address.
    expect(picture()?.props.source).toBe(source);
    expect(picture()?.props.contentFit).toBe('contain');
    // The text alternative reaches the picture (the web build writes it as alt).
    expect(picture()?.props).toMatchObject({
      accessibilityLabel: 'Poster of Frieren',
      alt: 'Poster of Frieren',
    });
  });
});

describe('isRemoteSource on web', () => {
  // What the web bundler makes of a packaged picture.
  const packaged = {
    uri: '/assets/src/assets/images/png/sample.3f61.png',
    width: 300,
    height: 400,
  };

  // The packaged object has a uri too, so having one is not enough to count as remote. An inline
  // data address does count, while a number, as native bundlers give for packaged pictures, does
  // not.
  it.each([
    [{ uri: 'https://x.test/a.png' }, true],
    [{ uri: 'data:image/png;base64,AAAA' }, true],
    [packaged, false],
    [{ uri: '' }, false],
    [7, false],
    [undefined, false],
  ])('takes %j as remote: %p', (source, remote) => {
    expect(isRemoteOnWeb(source)).toBe(remote);
  });
});
