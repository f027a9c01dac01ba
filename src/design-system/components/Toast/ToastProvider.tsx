import type { ReactNode } from 'react';
import ToastHost from 'react-native-toast-message';

// Stand-in until the app's own toast looks arrive: the host with its defaults.
export function ToastProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastHost />
    </>
  );
}
