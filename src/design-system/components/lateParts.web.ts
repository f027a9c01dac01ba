import { useEffect, useSyncExternalStore } from 'react';

import type * as PartsModule from './latePartsModule.web';

// The parts of the controls that only later screens and sheets draw: the animation engine's view
// for entering, exiting and layout animations, the whole icon table, the emoji pictures and the
// sheet library's text input. On the web the controls of the sign-in screens are drawn without
// them, so those screens reach the page without the shared chunk. The sheet host's code brings
// them in (before any screen that is not a sign-in screen is drawn); a control that asks for one
// before then loads them itself and draws it once they are in.

export type LateParts = typeof PartsModule.LATE_PARTS;

let parts: LateParts | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Called by the parts' own module as it runs. */
export function provideLateParts(given: LateParts): void {
  parts = given;
  for (const listener of listeners) listener();
}

/** Starts loading the parts, once; resolves once they are in. A failed load is tried again. */
export function loadLateParts(): Promise<void> {
  if (parts) return Promise.resolve();
  loading ??= import('./latePartsModule.web').then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => parts;

/** The parts when `needed`: at once when they are in, else after a draw once they have loaded. */
export function useLateParts(needed: boolean): LateParts | undefined {
  const given = useSyncExternalStore(subscribe, current);
  useEffect(() => {
    // A dropped connection leaves the control without the part; the next control asks again.
    if (needed && !parts) loadLateParts().catch(() => undefined);
  }, [needed]);
  return needed ? given : undefined;
}
