import ToastMessage from 'react-native-toast-message';

import { Haptic } from './haptic';

export const ToastType = {
  SUCCESS: 'success',
  ERROR: 'error',
  INFO: 'info',
} as const;

export type ToastKind = (typeof ToastType)[keyof typeof ToastType];

const show = (text1: string, text2?: string, type: ToastKind = ToastType.SUCCESS): void => {
  // Duration and position are left to the toast host's defaults.
  ToastMessage.show({ type, text1, text2 });
  if (type === ToastType.SUCCESS) {
    Haptic.notificationSuccess();
  } else {
    Haptic.notificationError();
  }
};

const showError = (text1: string, text2?: string): void => show(text1, text2, ToastType.ERROR);

export const Toast = {
  success: ToastType.SUCCESS,
  error: ToastType.ERROR,
  info: ToastType.INFO,
  show,
  showError,
} as const;
