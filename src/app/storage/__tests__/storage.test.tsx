/*
 * Exercises the storage layer through one shared kvStore handle: the key table, the hook that
 * follows a single key, and the two promise-based adapters. Because the tests share that store,
 * its contents are cleared before each of them. The encrypted adapter answers before its write has
 * run, so a test that needs the written value lets a zero timer pass first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EncryptedStorageAdapter, PipelineStorageAdapter } from '../adapters';
import { STORAGE_KEYS } from '../keys';
import { kvStore } from '../kvStore';
import { useStorage } from '../useStorage';

beforeEach(() => kvStore.clearAll());

describe('STORAGE_KEYS', () => {
  it('names each value after itself, in table order', () => {
    // Object.entries follows the order in which the keys were written, so moving an entry in the
    // table fails here as surely as renaming one.
    expect(Object.entries(STORAGE_KEYS)).toEqual(
      [
        'HAS_CLOSE_IMPORT_MAL_CARD',
        'HAS_ONBOARDING',
        'AUTH_TOKEN',
        'HAS_SKIP_CREATE_PROFILE',
        'HAS_SKIP_PERSONALIZE_PLAYLIST',
        'HAS_LONG_PRESS_ANIME_CARD',
        'HAS_LONG_PRESS_PLAYLIST_CARD',
      ].map((key) => [key, key]),
    );
  });
});

describe('useStorage', () => {
  it('gives no value on a fresh install, then follows save and remove', () => {
    const { result } = renderHook(() => useStorage(STORAGE_KEYS.HAS_LONG_PRESS_ANIME_CARD));
    // Taken from the first render, so the identity checks at the end span both a save and a
    // remove.
    const { save, remove } = result.current;
    expect(result.current.data).toBeNull();

    act(() => save(true));
    expect(result.current.data).toBe(true);

    act(() => remove());
    expect(result.current.data).toBeNull();
    // The store reports a missing key as undefined; the hook turns that into null.
    expect(kvStore.getString(STORAGE_KEYS.HAS_LONG_PRESS_ANIME_CARD)).toBeUndefined();
    // The operations stay the same for the life of the holder.
    expect(result.current.save).toBe(save);
    expect(result.current.remove).toBe(remove);
  });

  it('keeps a saved token as plain text that a direct read of the store sees', () => {
    const { result } = renderHook(() => useStorage(STORAGE_KEYS.AUTH_TOKEN));
    act(() => result.current.save('eyJ.token'));
    expect(result.current.data).toBe('eyJ.token');
    // Text goes in through String(), not JSON, so no quotes surround the token.
    expect(kvStore.getString(STORAGE_KEYS.AUTH_TOKEN)).toBe('eyJ.token');
  });

  it('follows writes made through another handle', () => {
    const a = renderHook(() => useStorage(STORAGE_KEYS.HAS_LONG_PRESS_PLAYLIST_CARD));
    const b = renderHook(() => useStorage(STORAGE_KEYS.HAS_LONG_PRESS_PLAYLIST_CARD));
    // The store announces the changed key, and the second hook's listener matches it and reads
    // again.
    act(() => a.result.current.save(true));
    expect(b.result.current.data).toBe(true);
  });

  it('keeps its record while nothing changes', () => {
    const { result, rerender } = renderHook(() => useStorage(STORAGE_KEYS.HAS_ONBOARDING));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('EncryptedStorageAdapter', () => {
  it('round-trips a value and removes it', async () => {
    await expect(EncryptedStorageAdapter.setItem('persist:auth', '{"a":1}')).resolves.toBe(true);
    // The write waits in a promise callback, and those finish before a timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(EncryptedStorageAdapter.getItem('persist:auth')).resolves.toBe('{"a":1}');
    await EncryptedStorageAdapter.removeItem('persist:auth');
    await expect(EncryptedStorageAdapter.getItem('persist:auth')).resolves.toBeUndefined();
  });

  it('resolves true at once, before the write lands', async () => {
    const pending = EncryptedStorageAdapter.setItem('k', 'v');
    // Nothing has been awaited yet, so the queued write cannot have run.
    expect(kvStore.getString('k')).toBeUndefined();
    await expect(pending).resolves.toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kvStore.getString('k')).toBe('v');
  });

  it('logs a failed write by key without the value', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The throw happens inside the adapter's promise chain, so it ends in the catch that logs and
    // never reaches the caller.
    const set = jest.spyOn(kvStore, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    try {
      await expect(EncryptedStorageAdapter.setItem('persist:auth', 'secret-token')).resolves.toBe(
        true,
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(warn).toHaveBeenCalledTimes(1);
      const logged = warn.mock.calls[0].map(String).join(' ');
      expect(logged).toContain('persist:auth');
      expect(logged).toContain('disk full');
      expect(logged).not.toContain('secret-token');
    } finally {
      // Restored even when an expectation fails, or the shared store would keep throwing in later
      // tests.
      set.mockRestore();
      warn.mockRestore();
    }
  });
});

describe('PipelineStorageAdapter', () => {
  it('reads back what it wrote, as JSON', async () => {
    const record = { anonymousId: 'a1', traits: { plan: null, n: 3 }, list: [1, 'two'] };
    await PipelineStorageAdapter.set('pipeline.user', record);
    await expect(PipelineStorageAdapter.get('pipeline.user')).resolves.toEqual(record);
    await expect(PipelineStorageAdapter.get('missing')).resolves.toBeUndefined();
  });
});
