import { Platform } from 'react-native';

import { getPushMessagingService, type PushMessage } from '../../platform/pushMessaging';
import { getDeviceName as getSystemDeviceName } from '../analytics/deviceInfo';
import { notificationDisplay } from './notificationDisplay';
import {
  type NotificationChannelSettings,
  type NotificationEvent,
  NotificationEventType,
} from './notificationDisplay.types';

export { NotificationEventType, type NotificationEvent } from './notificationDisplay.types';

/** The one channel every push message is shown on. */
export const NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  id: 'default_channel',
  name: 'Default Channel',
  importance: 'high',
};

/** What a browser is registered as, since it reports no device name of its own. */
export const WEB_DEVICE_NAME = 'Web browser';

// A message that cannot be shown must not stop the ones after it.
const showQuietly = (message: PushMessage): Promise<void> =>
  displayNotification(message).then(
    () => undefined,
    (error: unknown) => console.warn('Push message could not be shown', error),
  );

/**
 * Asks for the permission to show notifications and gives whether it was granted. On iOS the
 * push-messaging service asks; elsewhere the system's permission to post notifications.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const status = await getPushMessagingService().requestPermission();
    return status === 'authorized' || status === 'provisional';
  }
  if (Platform.OS === 'android') {
    // Android shows the prompt only once the app has a channel.
    await notificationDisplay.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
  }
  return notificationDisplay.requestPermission();
}

/**
 * Shows each message that arrives while the app is in the foreground; returns the function that
 * ends the subscription.
 */
export function foregorundMessageHandler(): () => void {
  const unsubscribe = getPushMessagingService().onMessage((message) => {
    void showQuietly(message);
  });
  const removeEventListener = notificationDisplay.addEventListener((event) => {
    handlerEventNotification(event, event.detail.notification?.data);
  });
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    unsubscribe();
    removeEventListener();
  };
}

/** Shows each message that arrives while the app is in the background or has no screen. */
export function setBackgroundMessageHandler(): void {
  getPushMessagingService().setBackgroundMessageHandler(showQuietly);
}

/** This install's push token; a failure reaches the caller. */
export function getFCMToken(): Promise<string> {
  return getPushMessagingService().getToken();
}

export const getPushToken = getFCMToken;

/** The device's name for its push registration. */
export async function getDeviceName(): Promise<string> {
  const name = await getSystemDeviceName();
  // Without a name the device would never be registered for push messages.
  return name || (Platform.OS === 'web' ? WEB_DEVICE_NAME : '');
}

/** Shows a message's notification part at once; a message without one shows nothing. */
export async function displayNotification(
  message: PushMessage | null | undefined,
): Promise<string | undefined> {
  if (!message?.notification) return undefined;
  const { notification, data } = message;
  const channelId = await notificationDisplay.createChannel(NOTIFICATION_CHANNEL);
  return notificationDisplay.show(
    { title: notification.title ?? '', body: notification.body ?? '', data },
    channelId,
  );
}

/** Gives the message data for a press; other events give nothing. */
export function handlerEventNotification(
  event: NotificationEvent,
  data?: Record<string, unknown>,
): Record<string, unknown> | undefined {
  return event.type === NotificationEventType.PRESS ? data : undefined;
}
