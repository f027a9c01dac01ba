import { ANDROID_STORE_URL } from '../config';
import { defaultTheme } from '../../design-system/theme/legacy';

export const REMOTE_CONFIG_KEYS = {
  THEME_COLORS: 'theme_colors',
  APP_VERSION: 'app_version',
  IS_ENABLE_EPISODE_COUNTDOWN: 'is_enable_episode_countdown',
} as const;

export type RemoteConfigKey = (typeof REMOTE_CONFIG_KEYS)[keyof typeof REMOTE_CONFIG_KEYS];

/** The update offered to one platform, published under its name ("ios" or "android"). */
export interface AppVersionEntry {
  /** Numbers joined by ".". */
  version: string;
  /** Published but not acted on: a "hard" update is offered like a "soft" one. */
  type: 'soft' | 'hard';
  title: string;
  message: string;
  /** What "Update" opens. */
  url: string;
}

export type AppVersionRecord = Partial<Record<'ios' | 'android', AppVersionEntry>>;

const defaultEntry = (url: string): AppVersionEntry => ({
  version: '1.0.0',
  type: 'soft',
  title: 'New Update Available',
  message: 'Please update the app to the latest version',
  url,
});

const DEFAULT_APP_VERSION: AppVersionRecord = {
  ios: defaultEntry(''),
  android: defaultEntry(ANDROID_STORE_URL),
};

/** The in-app defaults, readable once set and until published values are activated. */
export const DEFAULT_REMOTE_CONFIG = {
  [REMOTE_CONFIG_KEYS.THEME_COLORS]: JSON.stringify(defaultTheme.colors),
  [REMOTE_CONFIG_KEYS.APP_VERSION]: JSON.stringify(DEFAULT_APP_VERSION),
  [REMOTE_CONFIG_KEYS.IS_ENABLE_EPISODE_COUNTDOWN]: false,
} as const satisfies Record<RemoteConfigKey, string | boolean>;

/** Set once the first fetch of the run is done. */
export const MINIMUM_FETCH_INTERVAL_MILLIS = 60000;
