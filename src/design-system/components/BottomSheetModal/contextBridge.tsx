import { useContextMap } from 'its-fine';
import { type Context, type ReactNode, useState } from 'react';
import { ScrollView, VirtualizedList } from 'react-native';

/**
 * Contexts that describe where an element sits rather than what it works with. The host draws
 * every sheet at the app's root, outside any scroll view or list, so these stay behind: a list
 * inside a sheet declared in a list row must not take itself for a nested list (it would stop
 * scrolling) or warn about nesting. `ScrollView.Context` exists on phones only.
 */
const STAYS_BEHIND: ReadonlySet<Context<unknown>> = new Set(
  [
    (ScrollView as unknown as { Context?: Context<unknown> }).Context,
    (VirtualizedList as unknown as { contextType?: Context<unknown> }).contextType,
  ].filter((context): context is Context<unknown> => context != null),
);

export type ContextBridge = (props: { children?: ReactNode }) => ReactNode;

/**
 * The contexts of the place where the caller is drawn (the store, navigation, theme,
 * translations, ...), as a component that provides them again wherever it is drawn. The sheet
 * host draws a sheet's content through a portal at the root, outside every provider between
 * the root and the sheet: the bridge carries them across. Needs a `FiberProvider` above.
 *
 * The component stays the same for the caller's life (a new one would remount the sheet), and
 * provides the values of the caller's latest render.
 */
export function useContextBridge(): ContextBridge {
  // The same map every render, refilled with the current values; reading it also redraws the
  // caller when one of them changes.
  const values = useContextMap();
  const [Bridge] = useState(() => {
    // The caller's ancestors, and so its contexts, are fixed for its life.
    const bridged = [...values.keys()].filter((context) => !STAYS_BEHIND.has(context));
    function SheetContextBridge({ children }: { children?: ReactNode }) {
      return bridged.reduce<ReactNode>(
        (inner, context) => (
          <context.Provider value={values.get(context)}>{inner}</context.Provider>
        ),
        children,
      );
    }
    return SheetContextBridge;
  });
  return Bridge;
}
