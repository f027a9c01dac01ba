// Every test fails on a console.error it did not expect while it runs, so a new warning
// from React, the request cache or our own code is seen the day it appears. A test that
// expects one says so with allowConsoleError(pattern) (or silences console.error with its
// own spy). A call that comes between tests, from work a finished test left running, is
// printed (it names no test reliably, so it fails none): fix the test that left it.

import { format } from 'node:util';

type Pattern = string | RegExp;

let allowed: Pattern[] = [];
let unexpected: string[] = [];
let running = false;
const print = console.error.bind(console);

// As the console would print it: React passes its messages as a format string and values.
const describeCall = (args: unknown[]) =>
  format(...args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : arg)));

const matches = (text: string, pattern: Pattern) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Lets the running test log console.error calls whose text holds `pattern` (or matches
 * it); they stay quiet. Call it at the start of the test that expects them.
 */
export function allowConsoleError(...patterns: Pattern[]): void {
  allowed.push(...patterns);
}

// Put in place for the whole file (not a mock: restoreAllMocks leaves it in place).
console.error = (...args: unknown[]) => {
  const text = describeCall(args);
  if (!running) print(`console.error after a test ended, from work it left running:\n${text}`);
  else if (!allowed.some((pattern) => matches(text, pattern))) unexpected.push(text);
};

function failOnUnexpected(when: string): void {
  const found = unexpected;
  unexpected = [];
  if (found.length) {
    throw new Error(
      `console.error was called ${found.length} time(s) unexpectedly ${when} ` +
        `(allowConsoleError(pattern) in the test if it is expected):\n\n${found.join('\n\n')}`,
    );
  }
}

beforeEach(() => {
  running = true;
});
afterEach(() => {
  running = false;
  allowed = [];
  failOnUnexpected('in this test');
});
