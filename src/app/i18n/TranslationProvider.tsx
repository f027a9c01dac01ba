import type { ReactNode } from 'react';

// Stand-in until the translation tables arrive.
export function TranslationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
