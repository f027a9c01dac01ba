// Stand-ins until push messages arrive.

/** Installs the handler for messages that arrive while the app is in the background. */
export function setBackgroundMessageHandler(): void {}

export async function requestNotificationPermission(): Promise<void> {}

/** Subscribes to messages that arrive in the foreground; returns the unsubscribe. */
export function foregorundMessageHandler(): () => void {
  return () => {};
}
