import * as Haptics from 'expo-haptics';
import ToastMessage from 'react-native-toast-message';

import { Haptic, Toast } from '..';
import { ToastType } from '../toast';

const impactAsync = jest.mocked(Haptics.impactAsync);
const notificationAsync = jest.mocked(Haptics.notificationAsync);

let showSpy: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  showSpy = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});

afterEach(() => showSpy.mockRestore());

describe('Toast', () => {
  it('offers the three kinds as texts', () => {
    expect([Toast.success, Toast.error, Toast.info]).toEqual(['success', 'error', 'info']);
    expect(ToastType).toEqual({ SUCCESS: 'success', ERROR: 'error', INFO: 'info' });
  });

  it('shows a success toast without description when given only a title', () => {
    Toast.show('Saved');

    expect(showSpy).toHaveBeenCalledTimes(1);
    const [params] = showSpy.mock.calls[0];
    expect(params).toEqual({ type: 'success', text1: 'Saved' });
    expect(params.text2).toBeUndefined();
    expect(notificationAsync).toHaveBeenCalledTimes(1);
    expect(notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
  });

  it.each([
    [ToastType.ERROR, Haptics.NotificationFeedbackType.Error],
    [ToastType.INFO, Haptics.NotificationFeedbackType.Error],
    [ToastType.SUCCESS, Haptics.NotificationFeedbackType.Success],
  ])('type %s plays the %s haptic after the toast', (type, feedback) => {
    Toast.show('Title', 'Details', type);

    expect(showSpy).toHaveBeenCalledWith({ type, text1: 'Title', text2: 'Details' });
    expect(notificationAsync).toHaveBeenCalledTimes(1);
    expect(notificationAsync).toHaveBeenCalledWith(feedback);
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
    notificationAsync.mockRejectedValueOnce(new Error('haptics unavailable'));

    expect(() => Toast.showError('Offline')).not.toThrow();
    expect(showSpy).toHaveBeenCalledWith({ type: 'error', text1: 'Offline' });
    // A rejection left unhandled would fail the test run here.
    await Promise.resolve();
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
        throw new Error('no native module');
      },
    ],
  ])('never reaches the caller when the platform %s', async (_label, failure) => {
    impactAsync.mockImplementationOnce(failure);
    expect(() => Haptic.impactLight()).not.toThrow();
    await Promise.resolve();
  });
});
