/** An Android notification channel; other systems have none and use only its id. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  importance: 'high';
}

/** A notification shown on this device at once. */
export interface LocalNotification {
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

export const NotificationEventType = {
  PRESS: 'press',
  ACTION_PRESS: 'action_press',
  DISMISSED: 'dismissed',
} as const;

export type NotificationEventKind =
  (typeof NotificationEventType)[keyof typeof NotificationEventType];

/** Something the user did with a shown notification. */
export interface NotificationEvent {
  type: NotificationEventKind;
  detail: {
    notification?: { id: string; title?: string; body?: string; data?: Record<string, unknown> };
  };
}

export type NotificationEventListener = (event: NotificationEvent) => void;

/** How this platform shows local notifications. */
export interface NotificationDisplay {
  /** Creates (or updates) the channel and gives its id. */
  createChannel(channel: NotificationChannelSettings): Promise<string>;
  /** Shows the notification at once on the channel and gives its id. */
  show(notification: LocalNotification, channelId: string): Promise<string>;
  /** Asks for the permission to show notifications and gives whether they may be shown. */
  requestPermission(): Promise<boolean>;
  /** Listens to presses (and, where the system reports them, dismissals); returns the removal. */
  addEventListener(listener: NotificationEventListener): () => void;
}
