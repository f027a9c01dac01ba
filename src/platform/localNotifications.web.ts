// In a browser the app's notification permission is the site's: read it from the
// Notification API, and "opening the settings" asks the browser for it.
import type { PushAuthorizationStatus } from './pushMessaging';

export interface LocalNotifications {
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  openSettings(): Promise<void>;
  readonly recheckAfterOpening: boolean;
}

const statusOf = (permission: string | undefined): PushAuthorizationStatus => {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'not_determined';
};

const browserNotification = () => (typeof Notification === 'undefined' ? undefined : Notification);

export function createDeviceLocalNotifications(): LocalNotifications {
  return {
    async getAuthorizationStatus() {
      return statusOf(browserNotification()?.permission);
    },
    async openSettings() {
      await browserNotification()?.requestPermission();
    },
    // The browser answers in place: read the permission again once it has.
    recheckAfterOpening: true,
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
