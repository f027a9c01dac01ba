export { CustomToast, type CustomToastProps } from './CustomToast';
export { ToastProvider } from './ToastProvider';
