/*
 * Runs the browser version of `notificationDisplay` against a fake Notification class and a
 * silenced toast, so each test can read which of the two got the message. The fake keeps its
 * permission, its answer and its created instances in static fields, because the code under test
 * reaches the class only through `globalThis`. Those statics are shared by all tests, and
 * `beforeEach` puts them back before each one. A test sets the statics first, then calls
 * `notificationDisplay`, then presses by calling `onclick` on a recorded instance.
 */
import { Toast } from '../../services/toast';
import { notificationDisplay } from '../notificationDisplay.web';
import { NotificationEventType } from '../notificationDisplay.types';

type Permission = 'default' | 'granted' | 'denied';

/** A stand-in for the browser's Notification API that records what it shows. */
class FakeNotification {
  static permission: Permission = 'default';
  static answer: Permission = 'granted';
  static instances: FakeNotification[] = [];
  static failOnCreate = false;
  /**
   * Stores the answer as the new permission before resolving, as a browser does, so code that
   * reads either the return value or `permission` sees the same result.
   */
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });

  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  /**
   * Closing calls `onclose` as well, so a press that closes the notification would also count as a
   * dismissal if that handler were still reporting.
   */
  close = jest.fn(() => this.onclose?.());

  constructor(
    readonly title: string,
    readonly options: { body?: string; data?: unknown },
  ) {
    // Throws before the instance is recorded, so a failed creation leaves `instances` empty.
    if (FakeNotification.failOnCreate) throw new TypeError('Illegal constructor');
    FakeNotification.instances.push(this);
  }
}

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const focus = jest.fn();
const globals = globalThis as { Notification?: unknown; focus?: unknown };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the toast stays silent and
  // `requestPermission` keeps working.
  jest.clearAllMocks();
  FakeNotification.permission = 'default';
  FakeNotification.answer = 'granted';
  FakeNotification.instances = [];
  FakeNotification.failOnCreate = false;
  globals.Notification = FakeNotification;
  globals.focus = focus;
});

afterAll(() => {
  delete globals.Notification;
  delete globals.focus;
});

const message = { title: 'New episode', body: 'Episode 12 is out', data: { anime_id: '42' } };

describe('notifications in the browser', () => {
  it('shows a browser notification once the user allowed them', async () => {
    FakeNotification.permission = 'granted';

    await notificationDisplay.show(message, 'default_channel');

    expect(FakeNotification.instances).toHaveLength(1);
    expect(FakeNotification.instances[0]).toMatchObject({
      title: 'New episode',
      options: { body: 'Episode 12 is out', data: { anime_id: '42' } },
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['when not yet allowed', () => (FakeNotification.permission = 'default')],
    ['when refused', () => (FakeNotification.permission = 'denied')],
    ['without a Notification API', () => delete globals.Notification],
    [
      'in a browser where only a service worker may notify',
      () => {
        // Permission alone is not enough here: it is granted, yet the constructor throws, and the
        // message must still reach the toast.
        FakeNotification.permission = 'granted';
        FakeNotification.failOnCreate = true;
      },
    ],
  ])('falls back to an in-app toast %s', async (_case, arrange) => {
    arrange();

    await notificationDisplay.show(message, 'default_channel');

    expect(toast).toHaveBeenCalledWith('New episode', 'Episode 12 is out');
    expect(FakeNotification.instances).toHaveLength(0);
  });

  it('brings the app to the front on a press and reports it once, not as a dismissal', async () => {
    FakeNotification.permission = 'granted';
    const listener = jest.fn();
    const remove = notificationDisplay.addEventListener(listener);
    await notificationDisplay.show(message, 'default_channel');

    FakeNotification.instances[0].onclick?.();

    expect(focus).toHaveBeenCalledTimes(1);
    expect(FakeNotification.instances[0].close).toHaveBeenCalled();
    expect(listener.mock.calls.map(([event]) => event.type)).toEqual([NotificationEventType.PRESS]);
    expect(listener.mock.calls[0][0].detail.notification.data).toEqual({ anime_id: '42' });

    // After removal a second notification is shown and pressed; the count staying at 1 proves the
    // listener is gone.
    remove();
    await notificationDisplay.show(message, 'default_channel');
    FakeNotification.instances[1].onclick?.();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Only an undecided permission leads to a question. In the third row the answer would be
  // `granted`, but `denied` stands, so nothing is asked and the result is false.
  it.each([
    ['default', 'granted', true, true],
    ['default', 'denied', false, true],
    ['denied', 'granted', false, false],
    ['granted', 'granted', true, false],
  ] as const)(
    'with permission %s and the answer %s gives %p (asks: %p)',
    async (permission, answer, expected, asks) => {
      FakeNotification.permission = permission;
      FakeNotification.answer = answer;

      await expect(notificationDisplay.requestPermission()).resolves.toBe(expected);
      expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );
});
