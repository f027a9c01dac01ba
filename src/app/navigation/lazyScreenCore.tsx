import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose module is loaded by `load` (a dynamic `import()`, so the web export writes it as
 * a chunk of its own). With `eager`, loading starts at once and the screen draws without a
 * placeholder once the module is in; otherwise it starts when the screen is first drawn. Until
 * then the navigator's background shows.
 */
export function createLazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
  eager: boolean,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (pending ??= load().then((module) => {
      loaded = module[name];
      return { default: loaded };
    }));
  if (eager) start().catch(() => undefined);

  const Lazy = lazy(start);

  function Screen(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}
