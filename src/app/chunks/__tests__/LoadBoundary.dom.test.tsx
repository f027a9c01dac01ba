/*
 * Draws lazily loaded components into a real React root and checks what shows when a load fails,
 * is retried or succeeds. `flakyModule` takes the place of the network and counts its attempts,
 * `Outer` wraps each draw to reveal errors that the boundary under test let through, and the tests
 * read the outcome from the container's text. The console spies are renewed for each test, so one
 * test's warnings don't count in another.
 */
import { act, Component, type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { createLazyComponent } from '../../lazyComponent';
import { LoadBoundary, lazyWithRetry } from '../LoadBoundary';

/** A module load that fails on the attempts named, and gives a paragraph of `text` otherwise. */
function flakyModule(text: string, failing: number[]) {
  // Counted from 1 and raised before the check, so `[1]` drops the first load and lets the second
  // through. Because `load` is async, the throw becomes a rejected promise, which the `.catch` in
  // `lazyWithRetry` can handle.
  let attempts = 0;
  const load = async () => {
    attempts += 1;
    if (failing.includes(attempts)) throw new Error(`attempt ${attempts} dropped`);
    return { default: () => <p>{text}</p> };
  };
  // `attempts` is a function because a copied number would stay at 0.
  return { load, attempts: () => attempts };
}

/** Catches whatever comes past the boundaries beneath it. */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <p>outer: {this.state.error}</p> : this.props.children;
  }
}

function mount() {
  const container = document.createElement('div');
  const root = createRoot(container);
  // The async `act` waits for the load's promises and the draws they cause, so after one awaited
  // `draw` the text is already the content or the fallback.
  const draw = (node: ReactNode) =>
    act(async () => {
      root.render(<Outer>{node}</Outer>);
    });
  return { container, draw, unmount: () => act(() => root.unmount()) };
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React reports each error a boundary caught.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('LoadBoundary with lazyWithRetry', () => {
  it('draws the fallback after a failed load, and loads again on retry', async () => {
    const module = flakyModule('Loaded', [1]);
    const Lazy = lazyWithRetry(module.load);
    let retry: () => void = () => {};
    const { container, draw } = mount();
    await draw(
      <LoadBoundary
        fallback={(again) => {
          retry = again;
          return <p>failed</p>;
        }}
      >
        {() => <Lazy />}
      </LoadBoundary>,
    );
    expect(container.textContent).toBe('failed');
    expect(warn).toHaveBeenCalledWith('Code failed to load', expect.any(Error));

    await act(async () => retry());
    expect(container.textContent).toBe('Loaded');
    expect(module.attempts()).toBe(2);
  });

  it('draws nothing by default, and a later draw of the place loads again', async () => {
    const module = flakyModule('Loaded', [1]);
    const Lazy = lazyWithRetry(module.load);
    // A new key makes React construct another boundary, and its constructor swaps in a new load.
    // Under the same key the old boundary would keep its error and stay empty.
    const place = (key: number) => <LoadBoundary key={key}>{() => <Lazy />}</LoadBoundary>;
    const { container, draw } = mount();
    await draw(place(1));
    expect(container.textContent).toBe('');
    await draw(place(2));
    expect(container.textContent).toBe('Loaded');
  });

  it('lets an error of the loaded code itself go on to the boundary above', async () => {
    const Broken = lazyWithRetry(async () => ({
      default: () => {
        // The load itself succeeds, so this error is not marked as a load failure: the boundary
        // throws it again, without its fallback or its warning.
        throw new Error('broken screen');
      },
    }));
    const { container, draw } = mount();
    await draw(<LoadBoundary fallback={() => <p>failed</p>}>{() => <Broken />}</LoadBoundary>);
    expect(container.textContent).toBe('outer: broken screen');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('createLazyComponent', () => {
  it('draws `failed` after a failed load or a failed wait, and loads again on retry', async () => {
    const module = flakyModule('Loaded', [1]);
    let ready = 0;
    let retry: () => void = () => {};
    const Lazy = createLazyComponent(
      () => module.load().then((loaded) => ({ Shown: loaded.default })),
      'Shown',
      {
        eager: false,
        ready: async () => {
          ready += 1;
          if (ready === 2) throw new Error('host dropped');
        },
        failed: (again) => {
          retry = again;
          return <p>failed</p>;
        },
      },
    );
    const { container, draw } = mount();
    await draw(<Lazy />);
    expect(container.textContent).toBe('failed');
    await act(async () => retry()); // The module is in, the wait fails.
    expect(container.textContent).toBe('failed');
    await act(async () => retry());
    expect(container.textContent).toBe('Loaded');
    // Round 1 drops the module, round 2 the wait, and round 3 gets both. `ready` runs even in
    // round 1, and round 3 loads the module again although round 2 had it.
    expect([module.attempts(), ready]).toEqual([3, 3]);
  });

  it('keeps the state of a component drawn while it loaded when it is drawn again', async () => {
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          {label} {count}
        </button>
      );
    }
    const Lazy = createLazyComponent(async () => ({ Counter }), 'Counter', { eager: false });
    const { container, draw } = mount();
    await draw(<Lazy label="first" />);
    // The container is not in the document, but React listens on the root container itself, so the
    // click still arrives.
    await act(async () => container.querySelector('button')!.click());
    expect(container.textContent).toBe('first 1');
    await draw(<Lazy label="second" />);
    // A count of 0 would mean that the second draw had mounted a new component and lost the state.
    expect(container.textContent).toBe('second 1');
  });
});
