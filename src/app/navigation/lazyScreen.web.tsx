import type { ComponentType } from 'react';

import { whenSheetHostReady } from '../BottomSheetHost';
import { createLazyComponent } from '../lazyComponent';

/**
 * A screen of the screens index, from its own chunk: the browser fetches it when the screen is
 * first shown, so the first chunk stays the same size however many screens there are. A screen
 * may present a sheet as soon as it is drawn, so it also waits for the root's sheet host, which
 * loads its own code after the first screen.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  return createLazyComponent(load, name, { eager: false, ready: whenSheetHostReady });
}
