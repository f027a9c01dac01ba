import type { AppStore } from '../src/app/store/createStore';

// The stores the test kits make, kept on the global object so the set-up's hook and a test that
// loads the kits late (inside a hook or a fresh module registry) share one list.
const holder = globalThis as { __madeStores?: AppStore[] };

/** Notes a store a test kit made; it is emptied after the test. */
export function trackStore(store: AppStore): void {
  (holder.__madeStores ??= []).push(store);
}

/** The stores made since the last call, no longer noted. */
export function takeMadeStores(): AppStore[] {
  return (holder.__madeStores ?? []).splice(0);
}
