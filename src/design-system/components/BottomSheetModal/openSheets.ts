/**
 * The app's sheets that are open, the one presented last at the end. A sheet presented over
 * an open one leaves it open beneath (with its state) and comes off the top when it closes; only
 * the sheet on top is within reach.
 */
let open: readonly number[] = [];
const listeners = new Set<() => void>();

const publish = (next: readonly number[]) => {
  open = next;
  listeners.forEach((listener) => listener());
};

export const openSheets = {
  add(id: number) {
    if (!open.includes(id)) publish([...open, id]);
  },
  remove(id: number) {
    if (open.includes(id)) publish(open.filter((each) => each !== id));
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Whether the open sheet `id` lies under another open one. */
  isCovered: (id: number) => open.includes(id) && open[open.length - 1] !== id,
};
