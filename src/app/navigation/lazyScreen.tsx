import type { ComponentType } from 'react';

import type { FontFamily } from '../../design-system/fonts';
import { createLazyComponent, type LazyComponent } from '../lazyComponent';

export interface LazyScreenOptions {
  /** The only faces the screen draws, when it draws fewer than all (web: the ones it waits for). */
  fonts?: readonly FontFamily[];
  /**
   * False for a screen that presents no sheet, nor draws anything that does (web: it does not
   * wait for the sheet host, whose code loads later).
   */
  sheets?: boolean;
  /**
   * The screens this one leads to first (web: their code loads once this one is drawn, so the
   * step to them does not wait for it).
   */
  next?: () => readonly { preload: () => Promise<void> }[];
}

/**
 * A screen of the screens index, from its own module. Phones carry every module in the one
 * bundle, so loading starts at once and a screen never waits when it is first shown; they also
 * load every face at start.
 */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  _options?: LazyScreenOptions,
): LazyComponent<P> {
  return createLazyComponent(load, name, { eager: true });
}
