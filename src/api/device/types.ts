/** What registers this install for push messages at sign-in. */
export interface DeviceRegistration {
  /** The push messaging token of this install. */
  token: string;
  /** The device's name. */
  name: string;
  /** The operating system's name. */
  type: string;
  app_version: string;
  /** The identity provider's `uid` of the signed-in user. */
  user_id: string;
  /** The device's time zone name. */
  timezone: string;
}

/** The removal at sign-out names the token alone. */
export interface DeviceRemoval {
  token: string;
  /** The bearer token to send when the store no longer holds one (right after sign-out). */
  authToken?: string;
}
