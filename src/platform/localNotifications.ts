// The phone's local-notification facility: whether the app may show notifications, and the
// system pages where the user changes that.
import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { PushAuthorizationStatus } from './pushMessaging';

export interface LocalNotifications {
  /** The app's notification authorisation as the phone reports it now. */
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  /** Opens where the user changes the permission: Android's notification page of the app, else the app's settings page. */
  openSettings(): Promise<void>;
  /** The page opened returns at once (Android), so the status can be read again straight away. */
  readonly recheckAfterOpening: boolean;
}

export function createDeviceLocalNotifications(): LocalNotifications {
  const android = Platform.OS === 'android';
  return {
    async getAuthorizationStatus() {
      const settings = await Notifications.getPermissionsAsync();
      const ios = settings.ios?.status;
      if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
      if (ios === Notifications.IosAuthorizationStatus.AUTHORIZED || settings.granted) {
        return 'authorized';
      }
      return settings.canAskAgain ? 'not_determined' : 'denied';
    },
    async openSettings() {
      if (android) {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
        ]);
      } else {
        await Linking.openSettings();
      }
    },
    recheckAfterOpening: android,
  };
}

let current: LocalNotifications | null = null;

export function getLocalNotifications(): LocalNotifications {
  current ??= createDeviceLocalNotifications();
  return current;
}

export function setLocalNotifications(facility: LocalNotifications): void {
  current = facility;
}

export function resetLocalNotifications(): void {
  current = null;
}
