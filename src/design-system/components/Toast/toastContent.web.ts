// What the toast host draws in each toast. Its icons, text and press handling are not needed by
// the first screen, so on the web they load in a chunk of their own: the root starts that once
// the first screen is drawn, and a toast shown earlier draws once it is in.
import { createLazyComponent } from '../../../app/lazyComponent';

export const ToastContent = createLazyComponent(() => import('./CustomToast'), 'CustomToast', {
  eager: false,
});

export const preloadToastContent = (): Promise<void> => ToastContent.preload();
