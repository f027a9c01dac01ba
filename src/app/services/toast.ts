import ToastMessage from 'react-native-toast-message';

import { Haptic } from './haptic';

export const ToastType = {
  SUCCESS: 'success',
  ERROR: 'error',
  INFO: 'info',
} as const;

export type ToastKind = (typeof ToastType)[keyof typeof ToastType];

interface ToastRequest {
  type: ToastKind;
  text1: string;
  text2?: string;
}

// The toast host is drawn only once the root has its fonts and restored state, while start-up
// steps (an opening link, an offline start, a push message) may toast before that. Until a host
// is drawn, toasts wait here and are shown, in the order raised, as soon as one is.
let drawnHosts = 0;
let waiting: ToastRequest[] = [];

function present({ type, text1, text2 }: ToastRequest): void {
  // Duration and position are left to the toast host's defaults.
  ToastMessage.show({ type, text1, text2 });
  if (type === ToastType.SUCCESS) {
    Haptic.notificationSuccess();
  } else {
    Haptic.notificationError();
  }
}

/**
 * Called by a toast host once it is drawn; shows the toasts raised before. The returned
 * function is called when the host goes away.
 */
export function toastHostDrawn(): () => void {
  drawnHosts += 1;
  const raised = waiting;
  waiting = [];
  raised.forEach(present);
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    drawnHosts -= 1;
  };
}

const show = (text1: string, text2?: string, type: ToastKind = ToastType.SUCCESS): void => {
  const request = { type, text1, text2 };
  if (drawnHosts > 0) present(request);
  else waiting.push(request);
};

const showError = (text1: string, text2?: string): void => show(text1, text2, ToastType.ERROR);

export const Toast = {
  success: ToastType.SUCCESS,
  error: ToastType.ERROR,
  info: ToastType.INFO,
  show,
  showError,
} as const;
