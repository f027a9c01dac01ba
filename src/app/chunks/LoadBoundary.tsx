import {
  Component,
  type ComponentProps,
  type ComponentType,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
} from 'react';

// Code loaded on first use arrives over the network on the web, and a load can fail (a dropped
// connection, a new release that replaced the files). A component drawn from such code throws
// the failure as it draws; without a boundary that would take the whole app down. These helpers
// keep a failed load to the place that drew it and let a later draw load it again.

const loadFailures = new WeakSet<object>();

// What makes each failed component load again on its next draw. Swapped in only when a boundary
// is mounted or retried, not at once: React draws a failed part once more before it gives up on
// it, and that draw must still fail, so a failure reaches the boundary.
const staleLoads = new Set<() => void>();

/** Has `reload` run before the next boundary draws its content. */
export function reloadOnNextDraw(reload: () => void): void {
  staleLoads.add(reload);
}

function reloadFailed(): void {
  for (const reload of staleLoads) reload();
  staleLoads.clear();
}

/** Marks `error` as a failed load of code, which `LoadBoundary` catches; returns it as an object. */
export function markLoadFailure(error: unknown): Error {
  const failure = error instanceof Error ? error : new Error(String(error));
  loadFailures.add(failure);
  return failure;
}

/** True for a failure marked by `markLoadFailure`. */
function isLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadFailures.has(error);
}

export interface LoadBoundaryProps {
  /** Drawn in place of the content after a failed load; `retry` draws the content again. */
  fallback?: (retry: () => void) => ReactNode;
  /** Told of each failed load. */
  onFailure?: (error: Error) => void;
  /** The content, called on each draw (so a retry draws what it names then). */
  children: () => ReactNode;
}

interface LoadBoundaryState {
  error: unknown;
}

/**
 * Draws its content once the code it draws is in (nothing until then), and after a failed load
 * of that code draws `fallback` instead (nothing by default). Any other error goes on to
 * the boundaries above, as if this one were not there.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  state: LoadBoundaryState = { error: null };

  constructor(props: LoadBoundaryProps) {
    super(props);
    reloadFailed();
  }

  static getDerivedStateFromError(error: unknown): LoadBoundaryState {
    return { error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (!isLoadFailure(error)) return;
    console.warn('Code failed to load', error);
    this.props.onFailure?.(error as Error);
  }

  private retry = () => {
    reloadFailed();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) {
      return <Suspense fallback={null}>{this.props.children()}</Suspense>;
    }
    if (!isLoadFailure(error)) throw error;
    return this.props.fallback?.(this.retry) ?? null;
  }
}

/**
 * `React.lazy` that loads again after a failed load: the failure is thrown (for a
 * `LoadBoundary` to catch) until a boundary is retried or newly drawn, which starts a new load.
 */
export function lazyWithRetry<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): T {
  const attempt = () =>
    load().catch((error: unknown) => {
      reloadOnNextDraw(() => {
        Current = lazy(attempt);
      });
      throw markLoadFailure(error);
    });
  let Current = lazy(attempt);
  function Retrying(props: ComponentProps<T>) {
    return <Current {...props} />;
  }
  return Retrying as unknown as T;
}
