import { type ComponentType, lazy, Suspense } from 'react';

/** A component whose module loads on first use; `preload()` starts the load ahead of that. */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * A component from a module loaded by `load` (a dynamic `import()`, so the web export writes it
 * as a chunk of its own). With `eager`, loading starts at once and the component draws without
 * a placeholder once the module is in; otherwise it starts when the component is first drawn or
 * preloaded. Until then it draws nothing. `ready`, when given, is waited for as well: the module
 * counts as loaded only once both are in.
 */
export function createLazyComponent<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  { eager, ready }: { eager: boolean; ready?: () => Promise<unknown> },
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (pending ??= Promise.all([load(), ready?.()]).then(([module]) => {
      loaded = module[name];
      return { default: loaded };
    }));
  if (eager) start().catch(() => undefined);

  const Lazy = lazy(start);

  function Component(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Component.displayName = `Lazy(${name})`;
  Component.preload = () => start().then(() => undefined);
  return Component;
}
