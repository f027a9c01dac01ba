import { createElement } from 'react';

import { createLazyComponent } from '../../../app/lazyComponent';
import type { CustomToastProps } from './CustomToast';

// What the toast host draws in each toast. Its icons, text and press handling are not needed by
// the first screen, so on the web they load in a chunk of their own: the root starts that once
// the first screen is drawn. The host draws its hidden, empty toast from the start; that one
// draws nothing, so it does not load the chunk ahead of the first screen.
const LazyCustomToast = createLazyComponent(() => import('./CustomToast'), 'CustomToast', {
  eager: false,
});

export function ToastContent(props: CustomToastProps) {
  if (!props.title && !props.description) return null;
  return createElement(LazyCustomToast, props);
}

export const preloadToastContent = (): Promise<void> => LazyCustomToast.preload();
