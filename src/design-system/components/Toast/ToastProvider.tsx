import { type ReactNode, useEffect } from 'react';
import ToastHost, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { toastHostDrawn, ToastType } from '../../../app/services/toast';
import { ToastContent } from './toastContent';

// The host hands each renderer the kind's two lines; placement, timing and motion
// stay the host's defaults.
export const toastConfig = {
  [ToastType.SUCCESS]: ({ text1, text2 }: ToastConfigParams<unknown>) => (
    <ToastContent title={text1} description={text2} type={ToastType.SUCCESS} />
  ),
  [ToastType.ERROR]: ({ text1, text2 }: ToastConfigParams<unknown>) => (
    <ToastContent title={text1} description={text2} type={ToastType.ERROR} />
  ),
} satisfies ToastConfig;

/**
 * Draws its children, then the toast host with the app's two toast looks. Once drawn, it shows
 * the toasts raised before any host was there.
 */
export function ToastProvider({ children }: { children?: ReactNode }) {
  // The host's own reference is set before this effect runs, so it can show them at once.
  useEffect(() => toastHostDrawn(), []);
  return (
    <>
      {children}
      <ToastHost config={toastConfig} />
    </>
  );
}

export default ToastProvider;
