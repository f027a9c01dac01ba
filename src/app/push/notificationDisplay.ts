import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  type NotificationDisplay,
  NotificationEventType,
  type NotificationEventListener,
} from './notificationDisplay.types';

/** The accent colour of the app's notifications on Android. */
export const NOTIFICATION_ACCENT_COLOR = '#FF0000';

// Without a handler the system keeps a notification out of sight while the app is in front.
// Setting it again only replaces it with the same.
function presentInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      // On Android a silent notification never drops down, whatever its importance.
      shouldPlaySound: true,
      shouldSetBadge: false,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    }),
  });
}

export const notificationDisplay: NotificationDisplay = {
  async createChannel(channel) {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
    return channel.id;
  },

  show({ title, body, data }, channelId) {
    presentInForeground();
    return Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        ...(data ? { data } : {}),
        color: NOTIFICATION_ACCENT_COLOR,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      // A trigger with only a channel shows the notification at once, on that channel.
      trigger: { channelId },
    });
  },

  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },

  addEventListener(listener: NotificationEventListener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { identifier, content } = response.notification.request;
      listener({
        type:
          response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
            ? NotificationEventType.PRESS
            : NotificationEventType.ACTION_PRESS,
        detail: {
          notification: {
            id: identifier,
            title: content.title ?? undefined,
            body: content.body ?? undefined,
            data: content.data ?? undefined,
          },
        },
      });
    });
    return () => subscription.remove();
  },
};
