import { useEffect, useState } from 'react';

import { LoadBoundary, lazyWithRetry } from '../chunks/LoadBoundary';
import { loadRootSheets } from '../loadRootSheets';
import { REMOTE_CONFIG_KEYS } from './constants';
import { getJSON } from './remoteConfig';
import { useVersion } from './useVersion';

// The sheet's code loads only in a run that has an update to offer. If it fails to load, the
// offer is left out for the run, as a failed background step.
const AppUpdateSheet = lazyWithRetry(() =>
  loadRootSheets().then((module) => ({ default: module.AppUpdateSheet })),
);

/** Offers a newer published version of the app, at most once per run. */
export function AppUpdate() {
  const { hasUpdate, appUpdate, init } = useVersion();
  // Once shown, the sheet stays mounted for the run, so it never presents a second time.
  const [shown, setShown] = useState(false);

  // Runs before the root starts this run's fetch, so it sees what an earlier run activated.
  useEffect(() => {
    init(getJSON(REMOTE_CONFIG_KEYS.APP_VERSION));
  }, [init]);

  if (hasUpdate && !shown) setShown(true);

  if (!shown) return null;
  return <LoadBoundary>{() => <AppUpdateSheet appUpdate={appUpdate} />}</LoadBoundary>;
}
