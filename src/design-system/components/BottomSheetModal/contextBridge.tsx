import { useContextMap } from 'its-fine';
import {
  type Context,
  type ReactNode,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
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

interface BridgeState {
  Bridge: ContextBridge;
  /** Takes the caller's latest values; the bridge redraws when one of them changed. */
  refresh: () => void;
}

function createBridge(values: Map<Context<unknown>, unknown>): BridgeState {
  // The caller's ancestors, and so its contexts, are fixed for its life.
  const bridged = [...values.keys()].filter((context) => !STAYS_BEHIND.has(context));
  let provided = bridged.map((context) => values.get(context));
  let version = 0;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const getVersion = () => version;

  function SheetContextBridge({ children }: { children?: ReactNode }) {
    useSyncExternalStore(subscribe, getVersion, getVersion);
    return bridged.reduce<ReactNode>(
      (inner, context, index) => (
        <context.Provider value={provided[index]}>{inner}</context.Provider>
      ),
      children,
    );
  }

  return {
    Bridge: SheetContextBridge,
    refresh() {
      const next = bridged.map((context) => values.get(context));
      if (next.every((value, index) => value === provided[index])) return;
      provided = next;
      version += 1;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * The contexts of the place where the caller is drawn (the store, navigation, theme,
 * translations, ...), as a component that provides them again wherever it is drawn. The sheet
 * host draws a sheet's content through a portal at the root, outside every provider between
 * the root and the sheet: the bridge carries them across. Needs a `FiberProvider` above.
 *
 * The component stays the same for the caller's life (a new one would remount the sheet). It
 * redraws by itself when a value changes, after the caller's commit: the caller need not hand
 * the host new content for it, which would change the host's own portal state, which the caller
 * reads in turn, and so on without end.
 */
export function useContextBridge(): ContextBridge {
  // The same map every render, refilled with the current values; reading it also redraws the
  // caller when one of them changes.
  const values = useContextMap();
  const [bridge] = useState(() => createBridge(values));
  useLayoutEffect(() => bridge.refresh());
  return bridge.Bridge;
}
