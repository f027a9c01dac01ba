import { Toast } from '../services/toast';
import {
  type NotificationDisplay,
  type NotificationEvent,
  NotificationEventType,
  type NotificationEventListener,
} from './notificationDisplay.types';

// Browsers have no channels and expo-notifications shows nothing here: notifications go
// through the browser's Notification API when the user allowed it, else into an in-app toast.

const listeners = new Set<NotificationEventListener>();
let shown = 0;

const browserNotifications = (): typeof Notification | undefined =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

function emit(event: NotificationEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      console.warn('Notification event listener failed', error);
    }
  }
}

function showInBrowser(id: string, title: string, body: string, data?: Record<string, unknown>) {
  const BrowserNotification = browserNotifications();
  if (BrowserNotification?.permission !== 'granted') return false;
  try {
    const notification = new BrowserNotification(title, { body, data });
    const detail = { notification: { id, title, body, data } };
    notification.onclick = () => {
      // A press brings the app to the front, nothing more.
      notification.onclose = null;
      globalThis.focus?.();
      notification.close();
      emit({ type: NotificationEventType.PRESS, detail });
    };
    notification.onclose = () => emit({ type: NotificationEventType.DISMISSED, detail });
    return true;
  } catch {
    // Some mobile browsers only show notifications from a service worker.
    return false;
  }
}

export const notificationDisplay: NotificationDisplay = {
  async createChannel(channel) {
    return channel.id;
  },

  async show({ title, body, data }, channelId) {
    shown += 1;
    const id = `${channelId}-${shown}`;
    if (!showInBrowser(id, title, body, data)) {
      if (title) Toast.show(title, body || undefined);
      else Toast.show(body);
    }
    return id;
  },

  async requestPermission() {
    const BrowserNotification = browserNotifications();
    if (!BrowserNotification) return false;
    if (BrowserNotification.permission === 'default') {
      return (await BrowserNotification.requestPermission()) === 'granted';
    }
    return BrowserNotification.permission === 'granted';
  },

  addEventListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
