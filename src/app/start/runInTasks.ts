type Scheduler = { yield?: () => Promise<void> };

/**
 * Resolves in a task of its own, after the browser has had the chance to run what waits (input,
 * a paint, a script that came in). Uses the browser's scheduler where it has one: its
 * continuation runs before other queued work of the same priority.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs each step in a task of its own, in order, so no single task holds the page for the time
 * of them all. A step that throws stops the run: the returned promise rejects with its error.
 */
export async function runInTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}
