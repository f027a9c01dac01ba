import { type ComponentType, lazy, type ReactNode, useState } from 'react';

import { LoadBoundary, markLoadFailure, reloadOnNextDraw } from './chunks/LoadBoundary';

/** A component whose module loads on first use; `preload()` starts the load ahead of that. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component from a module loaded by `load` (a dynamic `import()`, so the web export writes it
 * as a chunk of its own). With `eager`, loading starts at once and the component draws without
 * a placeholder once the module is in; otherwise it starts when the component is first drawn or
 * preloaded. Until then it draws nothing. `ready`, when given, is waited for as well: the module
 * counts as loaded only once both are in. A failed load draws `failed` in its place, until its
 * `retry` (or a new draw) loads again.
 */
export function createLazyComponent<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  {
    eager,
    ready,
    failed,
  }: {
    eager: boolean;
    ready?: () => Promise<unknown>;
    /** Drawn after a failed load (nothing by default); `retry` loads again. */
    failed?: (retry: () => void) => ReactNode;
  },
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (pending ??= Promise.all([load(), ready?.()]).then(
      ([module]) => {
        loaded = module[name];
        return { default: loaded };
      },
      (error: unknown) => {
        // A preload starts again at once; a draw once its boundary retries.
        pending = undefined;
        reloadOnNextDraw(() => {
          Lazy = lazy(start);
        });
        throw markLoadFailure(error);
      },
    ));
  let Lazy = lazy(start);
  if (eager) start().catch(() => undefined);

  function Component(props: P) {
    // Drawn directly only when the module was in at mount: a draw that changed from one form to
    // the other would mount the component afresh and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return <LoadBoundary fallback={failed}>{() => <Lazy {...props} />}</LoadBoundary>;
  }
  Component.displayName = `Lazy(${name})`;
  Component.preload = () => start().then(() => undefined);
  return Component;
}
