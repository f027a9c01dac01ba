// The sheet library's two host contexts, taken from their own files on the web (its index brings
// every sheet part along). What the sheets read from them stays the library's business: the
// host only passes the values on.
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  import type { Context, Provider } from 'react';

  export const BottomSheetModalContext: Context<unknown>;
  export const BottomSheetModalProvider: Provider<unknown>;
}

declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  import type { Context, Provider } from 'react';

  export const BottomSheetModalInternalContext: Context<{ hostName: string } | null>;
  export const BottomSheetModalInternalProvider: Provider<{ hostName: string } | null>;
}
