import type { PushAuthorizationStatus } from './pushMessaging';

// A browser receives the stand-in's messages over its socket without any permission; whether
// they may be shown as browser notifications is asked when showing them is set up.
export async function requestPushPermission(): Promise<PushAuthorizationStatus> {
  return 'authorized';
}
