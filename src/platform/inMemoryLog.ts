/** An append-only record of calls made to a stand-in service, read and cleared by tests. */
export interface InMemoryLog<T> {
  /** A copy of the entries, oldest first. */
  readonly entries: readonly T[];
  push(entry: T): void;
  clear(): void;
}

export function createInMemoryLog<T>(): InMemoryLog<T> {
  let entries: T[] = [];
  return {
    get entries() {
      return [...entries];
    },
    push(entry) {
      entries.push(entry);
    },
    clear() {
      entries = [];
    },
  };
}

// Mirroring to the console helps while developing; under Jest it would only bury test output.
const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
export const mirrorsToConsole = __DEV__ && !underJest;
