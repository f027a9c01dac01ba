/*
 * Covers the toast feature at three levels: the renderers in toastConfig called directly, the
 * CustomToast card drawn alone, and the Toast service drawing through a mounted ToastProvider. The
 * direct tests build the host's arguments with hostParams, so they need neither a host nor timers.
 * The service tests run on fake timers and raise toasts both after and before a provider exists.
 * Icons are told apart by the test IDs they carry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import ToastHost, { type ToastConfigParams } from 'react-native-toast-message';

import { Toast, type ToastKind } from '../../../app/services/toast';
import { darkColorTheme } from '../../theme/colors';
import { radiuses, spacings } from '../../tokens';
import { textStyles } from '../Text';
import { CustomToast } from '../Toast';
import { toastConfig, ToastProvider } from '../Toast/ToastProvider';

// What the toast host hands a renderer.
const hostParams = (
  type: ToastKind,
  text1: string,
  text2?: string,
): ToastConfigParams<unknown> => ({
  type,
  text1,
  text2,
  position: 'top',
  isVisible: true,
  visibilityTime: 4000,
  show: jest.fn(),
  hide: jest.fn(),
  onPress: jest.fn(),
  props: {},
});

/**
 * getByText throws when the text is missing or drawn twice, so each style check also proves that
 * the line appears exactly once.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('toast renderers', () => {
  it('the provider draws its children and a host with exactly the success and error looks', () => {
    render(
      <ToastProvider>
        <NativeText>Home screen</NativeText>
      </ToastProvider>,
    );
    expect(screen.getByText('Home screen')).toBeTruthy();
    // The comparison covers order as well as names, so adding, removing or reordering a look
    // fails.
    expect(Object.keys(screen.UNSAFE_getByType(ToastHost).props.config)).toEqual([
      'success',
      'error',
    ]);
  });

  it.each([
    ['success', 'phosphor-react-native-check-circle-fill', darkColorTheme.textPrimary],
    ['error', 'phosphor-react-native-x-circle-fill', darkColorTheme.danger],
  ] as const)('the %s look shows its own icon in its colour', (type, iconId, color) => {
    // A renderer is a plain function from parameters to an element, so it can be called and its
    // result rendered without showing a toast.
    render(toastConfig[type](hostParams(type, 'Saved')));
    expect(screen.getByTestId(iconId).props).toMatchObject({ width: spacings.m, color });
  });

  it.each(['success', 'error'] as const)(
    'a one-line %s toast draws its line as a button label beside the icon',
    (type) => {
      render(toastConfig[type](hostParams(type, 'Saved to your list')));
      // The colour comes after the spread, so textPrimary is what is expected even if the label
      // style has a colour of its own.
      expect(textStyle('Saved to your list')).toMatchObject({
        ...textStyles.labelButton,
        color: darkColorTheme.textPrimary,
      });
    },
  );

  it.each(['success', 'error'] as const)(
    'a two-line %s toast draws the first line small and faint above the second',
    (type) => {
      render(toastConfig[type](hostParams(type, 'Playlist', 'Saved to your list')));
      // Elements come back in tree order, which is how the test knows that the title is drawn
      // before the message. Once there are two lines, the button label style moves to the second
      // and the first drops to body2.
      const [first, second] = screen.UNSAFE_getAllByType(NativeText);
      expect(first.props.children).toBe('Playlist');
      expect(second.props.children).toBe('Saved to your list');
      expect(textStyle('Playlist')).toMatchObject({
        ...textStyles.body2,
        color: darkColorTheme.textTertiary,
      });
      expect(textStyle('Saved to your list')).toMatchObject(textStyles.labelButton);
    },
  );
});

describe('CustomToast', () => {
  // The type is still error here, so the missing x-circle shows that the icon prop wins over the
  // kind. The colour is textPrimary, not the danger colour that the error look gives its own icon.
  it("a caller's icon replaces the kind's own, at spacing m in textPrimary unless given", () => {
    render(<CustomToast title="Copied" type="error" icon="Trash" />);
    expect(screen.queryByTestId('phosphor-react-native-x-circle-fill')).toBeNull();
    expect(screen.getByTestId('phosphor-react-native-trash-fill').props).toMatchObject({
      width: spacings.m,
      color: darkColorTheme.textPrimary,
    });
  });

  it('draws a fully rounded card', () => {
    render(<CustomToast title="Saved" />);
    expect(StyleSheet.flatten(screen.getByTestId('toast.card').props.style)).toMatchObject({
      backgroundColor: darkColorTheme.background,
      borderRadius: radiuses.max,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacings.s,
    });
  });
});

describe('Toast service through the provider', () => {
  // Faked before each render so that the timers a toast sets cannot fire on the real clock during
  // or after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['show', () => Toast.show('Saved', 'To your list'), 'phosphor-react-native-check-circle-fill'],
    [
      'showError',
      () => Toast.showError('Failed', 'Try again'),
      'phosphor-react-native-x-circle-fill',
    ],
  ])('%s draws the matching look', (_name, showToast, iconId) => {
    render(<ToastProvider />);
    // Showing a toast updates the mounted host's state, so the call is wrapped in act to have the
    // result drawn before the queries run.
    act(() => showToast());
    expect(screen.getByTestId(iconId)).toBeTruthy();
    // The pattern matches the second line of either case, and a length of one means the message is
    // drawn once.
    expect(screen.getAllByText(/To your list|Try again/)).toHaveLength(1);
  });

  it('a toast raised before any host is drawn shows once the provider is drawn', () => {
    // Nothing is mounted yet, so the service has to hold this toast itself. The provider rendered
    // next must then show it with no further call.
    Toast.showError('Oops! Something went wrong. Please try again.');
    const { unmount } = render(<ToastProvider />);
    expect(screen.getByText('Oops! Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('phosphor-react-native-x-circle-fill')).toBeTruthy();

    // Held once, shown once: a later host does not show it again.
    unmount();
    render(<ToastProvider />);
    expect(screen.queryByText('Oops! Something went wrong. Please try again.')).toBeNull();
  });
});
