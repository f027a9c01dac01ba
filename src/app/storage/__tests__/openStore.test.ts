/*
 * Checks which store the opener picks from three things: what the keychain answers, whether a
 * store file exists, and whether a new key can be written. Fakes stand in for the keychain and
 * both stores, and the result is told apart by object identity. The last test covers the memory
 * store itself, which also plays the encrypted one here.
 */
import { createMemoryStore } from '../memoryStore';
import { KEY_READ_ATTEMPTS, type KeyKeeper, openKeyValueStore } from '../openStore';
import type { KeyValueStore } from '../types';

const STORED_KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const NEW_KEY = 'ffffffffffffffffffffffffffffffff';

type Read = () => string | null;
/**
 * Throwing means the keychain gave no answer, while returning null means it answered that it holds
 * no key. The opener treats the two differently.
 */
function locked(): string | null {
  throw new Error('User interaction is not allowed');
}

/** A keychain that answers each read in turn (the last answer repeats). */
function keychain(reads: Read[], { writeFails = false } = {}) {
  // Once a key is written, reads return it and the scripted answers are no longer used.
  let held: string | null = null;
  let turn = 0;
  const keeper: KeyKeeper & { writes: string[] } = {
    writes: [],
    read: () => {
      if (held !== null) return held;
      // The index stops at the last answer. With three answers, reads use 0, 1, 2 and then 2
      // again, so a single `locked` fails for good.
      const read = reads[Math.min(turn, reads.length - 1)];
      turn += 1;
      return read();
    },
    write: (key) => {
      // Throws before anything is recorded, so `writes` stays empty and later reads do not see the
      // key.
      if (writeFails) throw new Error('errSecInteractionNotAllowed');
      keeper.writes.push(key);
      held = key;
    },
  };
  return keeper;
}

function open(keeper: KeyKeeper, { fileExists }: { fileExists: boolean }) {
  const encrypted = createMemoryStore();
  const memory = createMemoryStore();
  // Returns the same store whatever the key, so the key used is checked through the mock's calls.
  const openEncrypted = jest.fn((_key: string): KeyValueStore => encrypted);
  const warn = jest.fn();
  const store = openKeyValueStore({
    keeper,
    storeExists: () => fileExists,
    openEncrypted,
    openInMemory: () => memory,
    newKey: () => NEW_KEY,
    warn,
  });
  const kind = store === encrypted ? 'encrypted' : store === memory ? 'memory' : 'other';
  return { kind, openEncrypted, warn };
}

// Each row gives the keychain's answers, whether the file exists, the expected store, the key it
// must be opened with (null when it must not be opened) and the keys written. The row with two
// failed reads passes only if the opener tries at least three times.
describe('opening the encrypted key-value store', () => {
  it.each([
    ['the stored key', [() => STORED_KEY], true, 'encrypted', STORED_KEY, []],
    [
      'the stored key after failed reads',
      [locked, locked, () => STORED_KEY],
      true,
      'encrypted',
      STORED_KEY,
      [],
    ],
    ['a new key on the very first run', [() => null], false, 'encrypted', NEW_KEY, [NEW_KEY]],
    // The file is there but its key is not: a new key would make it unreadable for good.
    ['memory only for a file whose key is missing', [() => null], true, 'memory', null, []],
    ['memory only when the keychain never answers', [locked], true, 'memory', null, []],
    ['memory only on a first run without a keychain', [locked], false, 'memory', null, []],
  ] as [string, Read[], boolean, string, string | null, string[]][])(
    'uses %s',
    (_case, reads, fileExists, kind, key, writes) => {
      const keeper = keychain(reads);
      const opened = open(keeper, { fileExists });

      expect(opened.kind).toBe(kind);
      expect(keeper.writes).toEqual(writes);
      if (key) {
        expect(opened.openEncrypted).toHaveBeenCalledWith(key);
        expect(opened.warn).not.toHaveBeenCalled();
      } else {
        // The stored file is not opened, so not touched, under any other key.
        expect(opened.openEncrypted).not.toHaveBeenCalled();
        expect(opened.warn).toHaveBeenCalledTimes(1);
        expect(JSON.stringify(opened.warn.mock.calls)).not.toContain(STORED_KEY);
      }
    },
  );

  it(`tries a failing read ${KEY_READ_ATTEMPTS} times before giving up`, () => {
    // Fails on each call, so the count shows where the opener stops trying.
    const read = jest.fn<string | null, []>(locked);
    open({ read, write: jest.fn() }, { fileExists: true });
    expect(read).toHaveBeenCalledTimes(KEY_READ_ATTEMPTS);
  });

  it('encrypts nothing with a new key the keychain would not keep', () => {
    // No key and no file call for a new key, but the write fails. Data encrypted with it could not
    // be read at the next start, so memory is used instead.
    const keeper = keychain([() => null], { writeFails: true });
    const opened = open(keeper, { fileExists: false });
    expect(opened.kind).toBe('memory');
    expect(opened.openEncrypted).not.toHaveBeenCalled();
    expect(JSON.stringify(opened.warn.mock.calls)).not.toContain(NEW_KEY);
  });
});

describe('the memory-only store', () => {
  it('keeps values by kind and tells its listeners what changed', () => {
    const store = createMemoryStore();
    const changed: string[] = [];
    const listener = store.addOnValueChangedListener((key) => changed.push(key));
    store.set('AUTH_TOKEN', 'token-1');
    store.set('count', 2);
    expect(store.getString('AUTH_TOKEN')).toBe('token-1');
    // A value read as another kind gives undefined and is not converted.
    expect(store.getNumber('AUTH_TOKEN')).toBeUndefined();
    expect(store.getNumber('count')).toBe(2);
    expect(store.remove('AUTH_TOKEN')).toBe(true);
    expect(store.remove('AUTH_TOKEN')).toBe(false);
    store.clearAll();
    listener.remove();
    store.set('after', true);
    // Four changes are reported: two sets, the remove that found its key, and `count` dropped by
    // `clearAll`. The second remove changed nothing, and `after` was set once the listener was
    // gone.
    expect(changed).toEqual(['AUTH_TOKEN', 'count', 'AUTH_TOKEN', 'count']);
    expect(store.getAllKeys()).toEqual(['after']);
  });
});
