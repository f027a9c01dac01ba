/*
 * Checks that each toast reaches the toast library with its haptic, that toasts raised while no
 * host is drawn wait for one, and that a failing haptic stays inside the helpers. The library's
 * `show` is spied on with an empty body, so the tests read its calls instead of drawing anything.
 * The toast module keeps its host count and waiting list between tests, so the set-up draws one
 * host before each test and the teardown takes it away again.
 */
import * as Haptics from 'expo-haptics';
import ToastMessage from 'react-native-toast-message';

import { Haptic, Toast } from '..';
import { toastHostDrawn, ToastType } from '../toast';

/**
 * `jest.mocked` changes only the type, so expo-haptics must already be mocked when these lines
 * run.
 */
const impactAsync = jest.mocked(Haptics.impactAsync);
const notificationAsync = jest.mocked(Haptics.notificationAsync);

let showSpy: jest.SpyInstance;
/**
 * Releases the host drawn last. A test that draws its own host stores the new release here, so the
 * teardown lets go of the right one.
 */
let hostGone: () => void;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the call counts below start from zero in
  // each test.
  jest.clearAllMocks();
  showSpy = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  // With no host drawn, `Toast.show` would only add to the waiting list and the spy would see no
  // call.
  hostGone = toastHostDrawn();
});

afterEach(() => {
  // Brings the module's host count back to 0. Left at 1, it would make the next test start with
  // two hosts, and releasing one would no longer make toasts wait.
  hostGone();
  showSpy.mockRestore();
});

describe('Toast', () => {
  it('offers the three kinds as texts', () => {
    expect([Toast.success, Toast.error, Toast.info]).toEqual(['success', 'error', 'info']);
    expect(ToastType).toEqual({ SUCCESS: 'success', ERROR: 'error', INFO: 'info' });
  });

  it('shows a success toast without description when given only a title', () => {
    Toast.show('Saved');

    expect(showSpy).toHaveBeenCalledTimes(1);
    const [params] = showSpy.mock.calls[0];
    // `toEqual` ignores keys whose value is undefined, so this matches although the request
    // carries a `text2` key.
    expect(params).toEqual({ type: 'success', text1: 'Saved' });
    expect(params.text2).toBeUndefined();
    expect(notificationAsync).toHaveBeenCalledTimes(1);
    expect(notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  // Info shares the error haptic: the toast module compares the type with success only and plays
  // the error pulse for the rest.
  it.each([
    [ToastType.ERROR, Haptics.NotificationFeedbackType.Error],
    [ToastType.INFO, Haptics.NotificationFeedbackType.Error],
    [ToastType.SUCCESS, Haptics.NotificationFeedbackType.Success],
  ])('type %s plays the %s haptic after the toast', (type, feedback) => {
    Toast.show('Title', 'Details', type);

    expect(showSpy).toHaveBeenCalledWith({ type, text1: 'Title', text2: 'Details' });
    expect(notificationAsync).toHaveBeenCalledTimes(1);
    expect(notificationAsync).toHaveBeenCalledWith(feedback);
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call, even between two different mocks.
    expect(showSpy.mock.invocationCallOrder[0]).toBeLessThan(
      notificationAsync.mock.invocationCallOrder[0],
    );
  });

  it('showError shows an error toast with the error haptic', () => {
    Toast.showError('Something went wrong', 'Try again');

    expect(showSpy).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong',
      text2: 'Try again',
    });
    expect(notificationAsync).toHaveBeenCalledTimes(1);
    expect(notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
  });

  it('still shows the toast when the haptic fails', async () => {
    // Rejects a single call. The toast is already shown by then, as the haptic comes after it.
    notificationAsync.mockRejectedValueOnce(new Error('haptics unavailable'));

    expect(() => Toast.showError('Offline')).not.toThrow();
    expect(showSpy).toHaveBeenCalledWith({ type: 'error', text1: 'Offline' });
    // A rejection left unhandled would fail the test run here.
    await Promise.resolve();
  });
});

describe('Toast before a host is drawn', () => {
  it('holds the toasts, then shows them in order, each with its haptic, when a host is drawn', () => {
    // Takes the host count from 1 to 0, so the two toasts below are held back, haptics included.
    hostGone();
    Toast.showError('Offline');
    Toast.show('Email sent!', 'Kindly check your email for the sign-in link.');
    expect(showSpy).not.toHaveBeenCalled();
    expect(notificationAsync).not.toHaveBeenCalled();

    // Drawing a host shows the waiting toasts before it returns, so the calls can be checked at
    // once without waiting.
    hostGone = toastHostDrawn();
    expect(showSpy.mock.calls.map(([params]) => params)).toEqual([
      { type: 'error', text1: 'Offline' },
      {
        type: 'success',
        text1: 'Email sent!',
        text2: 'Kindly check your email for the sign-in link.',
      },
    ]);
    expect(notificationAsync.mock.calls).toEqual([
      [Haptics.NotificationFeedbackType.Error],
      [Haptics.NotificationFeedbackType.Success],
    ]);

    // Shown once: a second host draws none of them again.
    const second = toastHostDrawn();
    second();
    expect(showSpy).toHaveBeenCalledTimes(2);
  });
});

describe('Haptic', () => {
  it.each([
    ['impactLight', impactAsync, Haptics.ImpactFeedbackStyle.Light],
    ['impactMedium', impactAsync, Haptics.ImpactFeedbackStyle.Medium],
    ['impactHeavy', impactAsync, Haptics.ImpactFeedbackStyle.Heavy],
    ['notificationSuccess', notificationAsync, Haptics.NotificationFeedbackType.Success],
    ['notificationWarning', notificationAsync, Haptics.NotificationFeedbackType.Warning],
    ['notificationError', notificationAsync, Haptics.NotificationFeedbackType.Error],
  ] as const)('%s plays its pulse', (operation, native, style) => {
    Haptic[operation]();
    expect(native).toHaveBeenCalledWith(style);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('unavailable'))],
    [
      'throws',
      () => {
        // Throws before any promise exists, so a `catch` on the promise could not handle it; the
        // `try` around the call does.
        throw new Error('no native module');
      },
    ],
  ])('never reaches the caller when the platform %s', async (_label, failure) => {
    impactAsync.mockImplementationOnce(failure);
    expect(() => Haptic.impactLight()).not.toThrow();
    await Promise.resolve();
  });
});
