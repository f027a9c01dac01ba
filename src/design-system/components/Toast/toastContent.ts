// What the toast host draws in each toast. Phones carry it in their one bundle.
import { CustomToast } from './CustomToast';

export const ToastContent = CustomToast;

/** Nothing to load ahead on phones. */
export function preloadToastContent(): Promise<void> {
  return Promise.resolve();
}
