import type { ComponentType } from 'react';

import { createLazyComponent } from '../lazyComponent';

/**
 * A screen of the screens index, from its own module. Phones carry every module in the one
 * bundle, so loading starts at once and a screen never waits when it is first shown.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  return createLazyComponent(load, name, { eager: true });
}
