/*
 * Checks that steps run in order with a task boundary before each one, that an error ends the run,
 * and which way of yielding is picked. The choice is made from the globals at each yield, so the
 * tests add or delete globals without reloading the module, and put them back afterwards.
 */
import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

import { runInTasks } from '../runInTasks';

// The page's message channel, which the test document lacks.
beforeAll(() => Object.assign(globalThis, { MessageChannel: NodeMessageChannel }));
afterAll(() => {
  delete (globalThis as { MessageChannel?: unknown }).MessageChannel;
});

/** Posts a message that lands as a task of its own, after what is already queued. */
function queueTask(onRun: () => void) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    // An open Node port with a listener keeps the process alive, so it is closed after its one
    // message.
    channel.port1.close();
    onRun();
  };
  channel.port2.postMessage(null);
}

describe('running steps in tasks of their own', () => {
  it('runs the steps in order, letting work queued by one step run before the next', async () => {
    const log: string[] = [];
    await runInTasks([
      () => {
        log.push('first');
        queueTask(() => log.push('queued by first'));
      },
      () => log.push('second'),
      () => log.push('third'),
    ]);
    expect(log).toEqual(['first', 'queued by first', 'second', 'third']);
  });

  it('stops at a step that throws and rejects with its error', async () => {
    // Kept in a variable because `toBe` below compares identity: the same error object must come
    // out, not a wrapped one.
    const broken = new Error('module failed to run');
    const ran: number[] = [];
    await expect(
      runInTasks([
        () => ran.push(1),
        () => {
          throw broken;
        },
        () => ran.push(3),
      ]),
    ).rejects.toBe(broken);
    expect(ran).toEqual([1]);
  });

  it('falls back to a timer without a message channel', async () => {
    const saved = globalThis.MessageChannel;
    delete (globalThis as { MessageChannel?: unknown }).MessageChannel;
    try {
      const log: string[] = [];
      await runInTasks([
        () => {
          log.push('first');
          // Set before the runner sets its own zero-delay timer, so it fires first and lands
          // between the two steps.
          setTimeout(() => log.push('timer set by first'), 0);
        },
        () => log.push('second'),
      ]);
      expect(log).toEqual(['first', 'timer set by first', 'second']);
    } finally {
      // Restored even when an expectation fails, since later tests share this global.
      globalThis.MessageChannel = saved;
    }
  });

  it('uses the browser scheduler where there is one', async () => {
    const yieldTask = jest.fn(() => Promise.resolve());
    Object.assign(globalThis, { scheduler: { yield: yieldTask } });
    try {
      await runInTasks([() => {}, () => {}]);
      // Two steps give two yields, because the runner also yields before the first step.
      expect(yieldTask).toHaveBeenCalledTimes(2);
    } finally {
      delete (globalThis as { scheduler?: unknown }).scheduler;
    }
  });
});
