/*
 * Checks the push message functions from delivery to display, with the Expo modules mocked and a
 * local push service in place of a remote one. Messages enter through `push.deliver`, pass the
 * handler installed by the test, and are read back from the recorded `scheduleNotificationAsync`
 * calls by `shown`. The push service, the key-value store, the platform and the mocks are shared,
 * so `beforeEach` and `afterEach` renew or restore them. Handlers must be installed after
 * `beforeEach` has set the service, since they belong to the service current at that time.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  createLocalPushMessagingService,
  type LocalPushMessagingService,
  PUSH_TOKEN_KEY,
  type PushMessagingService,
  resetPushMessagingService,
  setPushMessagingService,
} from '../../../platform/pushMessaging';
import { kvStore } from '../../storage';
import {
  displayNotification,
  foregorundMessageHandler,
  getDeviceName,
  getFCMToken,
  handlerEventNotification,
  NotificationEventType,
  requestNotificationPermission,
  setBackgroundMessageHandler,
} from '../pushMessages';

// Jest lifts this call above the imports, so the modules under test load the mock. The constants
// are included because the display code reads them when it builds channels, content and events.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
  requestPermissionsAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}));

/**
 * The `mock` prefix lets the lifted factory below refer to this variable. The getter reads it at
 * each access, so a test can change the name after the module has loaded.
 */
let mockDeviceName: string | null = null;
jest.mock('expo-device', () => ({
  get deviceName() {
    return mockDeviceName;
  },
}));

const mocked = jest.mocked(Notifications);
const removeResponseListener = jest.fn();

/**
 * The two kinds of message: `greeting` has a notification part and no data, `dataOnly` the
 * reverse. Only the first kind may appear on screen.
 */
const greeting = { notification: { title: 'New episode', body: 'Episode 12 is out' } };
const dataOnly = { data: { anime_id: '42' } };

let push: LocalPushMessagingService;

beforeEach(() => {
  // Clearing forgets calls but not implementations, so the default results are set again below.
  // `requestPermissionsAsync` gets no default; a test that depends on its answer sets one.
  jest.clearAllMocks();
  kvStore.clearAll();
  mocked.setNotificationChannelAsync.mockResolvedValue(null);
  mocked.scheduleNotificationAsync.mockResolvedValue('shown');
  mocked.addNotificationResponseReceivedListener.mockReturnValue({
    remove: removeResponseListener,
  });
  // A new service for each test keeps handlers installed by an earlier test from receiving this
  // one's messages.
  push = createLocalPushMessagingService({ openSocket: null });
  setPushMessagingService(push);
});

const replaced: { restore(): void }[] = [];
const onPlatform = (os: typeof Platform.OS) => {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
};

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no property is restored twice
  // by a later test.
  for (const property of replaced.splice(0)) property.restore();
});

afterAll(() => resetPushMessagingService());

/** The content and trigger of every notification put on screen, oldest first. */
const shown = () =>
  mocked.scheduleNotificationAsync.mock.calls.map(([request]) => ({
    title: request.content.title,
    body: request.content.body,
    channel: (request.trigger as { channelId?: string } | null)?.channelId,
  }));

const onScreen = (title: string, body: string) => ({ title, body, channel: 'default_channel' });

describe('showing push messages', () => {
  // Drops the returned unsubscribe function, which gives both installers the same shape for the
  // table below.
  const subscribeForeground = () => void foregorundMessageHandler();
  const installBackground = () => setBackgroundMessageHandler();

  it.each([
    ['foreground', subscribeForeground],
    ['background', installBackground],
  ] as const)(
    'in the %s shows each notification part on "default_channel" and nothing for data only',
    async (presence, install) => {
      install();
      await push.deliver(greeting, presence);
      // Sent between two visible messages, so the test also shows that a data-only message does
      // not stop the one after it.
      await push.deliver(dataOnly, presence);
      await push.deliver({ notification: { title: 'Second', body: 'Another' } }, presence);

      expect(shown()).toEqual([
        onScreen('New episode', 'Episode 12 is out'),
        onScreen('Second', 'Another'),
      ]);
    },
  );

  it('shows the message with the press data, in red and at high priority', async () => {
    await displayNotification({ ...greeting, data: { anime_id: '42' } });

    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({
        title: 'New episode',
        body: 'Episode 12 is out',
        data: { anime_id: '42' },
        color: '#FF0000',
        priority: 'high',
      }),
      trigger: { channelId: 'default_channel' },
    });
    // Messages shown while the app is in front are let through to the screen.
    const [handler] = mocked.setNotificationHandler.mock.calls[0];
    // An empty object is enough as the argument, because the handler gives the same answer for
    // every notification.
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual(
      expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }),
    );
  });

  it.each([undefined, null, {}, dataOnly])('shows nothing for %p', async (message) => {
    await expect(displayNotification(message)).resolves.toBeUndefined();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    // The check for a notification part comes before any system call, so not even the channel is
    // created.
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('creates the high-importance channel on Android before every display', async () => {
    // The channel is created only on Android, so the platform has to be set before anything is
    // delivered.
    onPlatform('android');
    setBackgroundMessageHandler();

    await push.deliver(greeting, 'background');
    await push.deliver(greeting, 'background');

    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual([
      ['default_channel', { name: 'Default Channel', importance: 4 }],
      ['default_channel', { name: 'Default Channel', importance: 4 }],
    ]);
    // Jest numbers calls across all mocks in one sequence, so the orders of different mocks can be
    // compared. Channels at 1 and 4 with displays at 3 and 6 pass; channels at 1 and 2 with
    // displays at 3 and 4 fail, because the second channel call must follow the first display.
    const channels = mocked.setNotificationChannelAsync.mock.invocationCallOrder;
    const displays = mocked.scheduleNotificationAsync.mock.invocationCallOrder;
    expect(channels[0]).toBeLessThan(displays[0]);
    expect(channels[1]).toBeGreaterThan(displays[0]);
    expect(channels[1]).toBeLessThan(displays[1]);
  });

  it.each([
    ['creating the channel', () => mocked.setNotificationChannelAsync],
    ['showing the notification', () => mocked.scheduleNotificationAsync],
  ])('keeps showing later messages after a failure while %s', async (_step, failing) => {
    onPlatform('android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects only the next call; later calls fall back to the resolved value set in `beforeEach`.
    failing().mockRejectedValueOnce(new Error('system said no'));
    foregorundMessageHandler();

    // The delivery itself must resolve, so the failure is handled inside the message handler and
    // does not reach the service.
    await expect(push.deliver(greeting, 'foreground')).resolves.toBeUndefined();
    await push.deliver({ notification: { title: 'Later', body: 'Still here' } }, 'foreground');

    // Looks at the last entry instead of the count, because a rejected `scheduleNotificationAsync`
    // call is recorded too.
    expect(shown().at(-1)).toEqual(onScreen('Later', 'Still here'));
    warn.mockRestore();
  });
});

describe('foreground subscription', () => {
  it('stops showing messages and listening to presses once it ends', async () => {
    const unsubscribe = foregorundMessageHandler();
    await push.deliver(greeting, 'foreground');
    await push.deliver(greeting, 'foreground');
    expect(shown()).toHaveLength(2);
    // One press listener for the subscription, not one per message.
    expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);

    // Called twice on purpose: ending an ended subscription must do nothing, so the press listener
    // is removed once, not twice.
    unsubscribe();
    unsubscribe();
    await push.deliver(greeting, 'foreground');

    expect(shown()).toHaveLength(2);
    expect(removeResponseListener).toHaveBeenCalledTimes(1);
  });

  it.each([
    [NotificationEventType.PRESS, { anime_id: '42' }],
    [NotificationEventType.DISMISSED, undefined],
    [NotificationEventType.ACTION_PRESS, undefined],
  ])('gives the data back only for a press (%s)', (type, expected) => {
    // The event's notification carries no data, so the value returned for a press can only be the
    // second argument.
    const event = { type, detail: { notification: { id: 'n1' } } };
    expect(handlerEventNotification(event, { anime_id: '42' })).toEqual(expected);
  });
});

describe('background handler', () => {
  it('shows messages when no root was ever drawn, whatever the app state', async () => {
    setBackgroundMessageHandler();

    await push.deliver(greeting, 'background');
    // In front but with no screen subscribed yet: the background handler still shows it.
    await push.deliver({ notification: { title: 'Early', body: 'Before the root' } }, 'foreground');

    expect(shown()).toEqual([
      onScreen('New episode', 'Episode 12 is out'),
      onScreen('Early', 'Before the root'),
    ]);
  });
});

describe('notification permission', () => {
  // The rows carry just a few fields of the real response, hence the cast below. The iOS rows go
  // through the local service set in `beforeEach`, and their result still follows the mocked
  // system answer.
  it.each([
    ['android', { granted: false, canAskAgain: false }, false],
    ['android', { granted: true, canAskAgain: true }, true],
    ['ios', { granted: false, canAskAgain: false }, false],
    ['ios', { granted: true, canAskAgain: true, ios: { status: 2 } }, true],
  ] as const)('on %s gives the answer %p as %p', async (os, answer, expected) => {
    onPlatform(os);
    mocked.requestPermissionsAsync.mockResolvedValue(
      answer as unknown as Notifications.NotificationPermissionsStatus,
    );

    await expect(requestNotificationPermission()).resolves.toBe(expected);
  });

  it('asks on Android only once the channel exists', async () => {
    onPlatform('android');
    mocked.requestPermissionsAsync.mockResolvedValue({
      granted: true,
    } as unknown as Notifications.NotificationPermissionsStatus);

    await requestNotificationPermission();

    expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.requestPermissionsAsync.mock.invocationCallOrder[0],
    );
  });

  it('asks the push-messaging service on iOS', async () => {
    onPlatform('ios');
    // With a hand-made service the Expo request must stay unused, which shows that on iOS the
    // question goes to the service alone. The answer `provisional` counts as permission and gives
    // true.
    const service: PushMessagingService = {
      getToken: jest.fn(),
      requestPermission: jest.fn(async () => 'provisional' as const),
      onMessage: jest.fn(() => () => undefined),
      setBackgroundMessageHandler: jest.fn(),
    };
    setPushMessagingService(service);

    await expect(requestNotificationPermission()).resolves.toBe(true);
    expect(service.requestPermission).toHaveBeenCalledTimes(1);
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('does not stand in the way of showing messages when refused', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: false,
    } as unknown as Notifications.NotificationPermissionsStatus);
    // The refusal is neither thrown nor remembered as a reason to skip display: the later message
    // is still passed on to the system.
    await requestNotificationPermission();
    foregorundMessageHandler();

    await push.deliver(greeting, 'foreground');

    expect(shown()).toEqual([onScreen('New episode', 'Episode 12 is out')]);
  });
});

describe('device registration details', () => {
  it('gives the same push token on every call and keeps it for the next start', async () => {
    const token = await getFCMToken();

    expect(token).toEqual(expect.any(String));
    expect(token).not.toBe('');
    await expect(getFCMToken()).resolves.toBe(token);
    // A second service over the same store plays the part of the next app start. It can give the
    // same token only by reading what the first one saved, as the store was emptied before this
    // test.
    setPushMessagingService(createLocalPushMessagingService({ openSocket: null }));
    await expect(getFCMToken()).resolves.toBe(token);
    expect(kvStore.getString(PUSH_TOKEN_KEY)).toBe(token);
  });

  // Callers of `getFCMToken` have to handle rejection themselves; no empty or substitute token is
  // returned.
  it('hands a failing token request to the caller', async () => {
    setPushMessagingService({
      getToken: () => Promise.reject(new Error('no service')),
      requestPermission: jest.fn(),
      onMessage: jest.fn(() => () => undefined),
      setBackgroundMessageHandler: jest.fn(),
    });

    await expect(getFCMToken()).rejects.toThrow('no service');
  });

  // A missing name becomes an empty string on Android but a fixed label on the web, so the result
  // is a string in each case and never null.
  it.each([
    ['ios', "Ana's iPhone", "Ana's iPhone"],
    ['android', null, ''],
    ['web', null, 'Web browser'],
  ] as const)('on %s names the device %p as %p', async (os, reported, expected) => {
    onPlatform(os);
    mockDeviceName = reported;

    await expect(getDeviceName()).resolves.toBe(expected);
    // Confirms that the mocked module really reported this row's value, so the expected name was
    // derived from it.
    expect(Device.deviceName).toBe(reported);
  });
});
