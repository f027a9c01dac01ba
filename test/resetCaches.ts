// Emptying the REST caches of a store. Each cache entry a drawn screen left behind keeps a 60 s
// clean-up timer running after the test file ends, and Jest then cannot exit; a reset ends them.
import type { UnknownAction } from '@reduxjs/toolkit';

import { CACHES } from '../src/api/cacheRegistry';

export interface ResettableApi {
  util: { resetApiState(): UnknownAction };
}

interface CacheOfStore extends ResettableApi {
  reducerPath: string;
}

const EVERY_CACHE = Object.values(CACHES) as unknown as readonly CacheOfStore[];

interface CacheState {
  queries?: object;
  mutations?: object;
}

const holdsEntries = (state: CacheState | undefined) =>
  !!state &&
  (Object.keys(state.queries ?? {}).length > 0 || Object.keys(state.mutations ?? {}).length > 0);

/** Resets `apis`, and every other cache of the store that holds entries. */
export function resetEveryCache(
  store: { dispatch: (action: UnknownAction) => unknown; getState: () => unknown },
  apis: readonly ResettableApi[] = [],
): void {
  for (const api of apis) store.dispatch(api.util.resetApiState());
  const state = store.getState() as Record<string, CacheState | undefined>;
  for (const api of EVERY_CACHE) {
    if (!apis.includes(api) && holdsEntries(state[api.reducerPath])) {
      store.dispatch(api.util.resetApiState());
    }
  }
}
