import type { ComponentType } from 'react';

import { createLazyScreen } from './lazyScreenCore';

/**
 * A screen of the screens index, from its own chunk: the browser fetches it when the screen is
 * first shown, so the first chunk stays the same size however many screens there are.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  return createLazyScreen(load, name, false);
}
