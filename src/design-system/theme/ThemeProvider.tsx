import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Stand-in until the live theme arrives: provides the safe-area insets only.
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
