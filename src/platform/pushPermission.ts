import * as Notifications from 'expo-notifications';

import type { PushAuthorizationStatus } from './pushMessaging';

/** Showing pushed messages rests on the system's notification permission: ask for it. */
export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (answer.granted) {
    return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
      ? 'provisional'
      : 'authorized';
  }
  return answer.canAskAgain ? 'not_determined' : 'denied';
}
