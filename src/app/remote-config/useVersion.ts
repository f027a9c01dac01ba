import * as Application from 'expo-application';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { appVersion } from '../analytics/deviceInfo';
import type { AppVersionEntry } from './constants';
import { findAppUpdate } from './versionCheck';

const build = Application.nativeBuildVersion ?? '';

/** The installed version and build, and whether a newer version is published. */
export function useVersion() {
  const [hasUpdate, setHasUpdate] = useState(false);
  const [appUpdate, setAppUpdate] = useState<AppVersionEntry>();

  /** Takes the parsed "app_version" record; only ever turns `hasUpdate` on. */
  const init = useCallback((remote: unknown) => {
    const update = findAppUpdate(remote, Platform.OS, appVersion);
    if (!update) return;
    setAppUpdate(update);
    setHasUpdate(true);
  }, []);

  return { version: appVersion, build, hasUpdate, appUpdate, init };
}
