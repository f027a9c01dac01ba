// What the cache tests share: a fresh signed-in store for every test, the requests that reached
// a base as plain records, answers held back on demand and the events the app logged.
import { http } from 'msw';

import { Toast } from '../src/app/services/toast';
import { kvStore } from '../src/app/storage';
import { type AppStore, createAppStore } from '../src/app/store/createStore';
import { setAuthToken } from '../src/app/store/slices/authSlice';
import { analyticsLog } from '../src/platform/analytics';
import { server } from './msw';
import { resetEveryCache, type ResettableApi } from './resetCaches';

export interface ApiTestKit {
  store: AppStore;
  show: jest.SpyInstance;
  showError: jest.SpyInstance;
}

/**
 * Before each test: storage and the analytics log emptied, a new store holding a token, Toast
 * silenced; `take` receives them. After each: the caches of `apis`, and every other cache of the
 * store, emptied, mocks restored and real timers back.
 */
export function setUpApiStore(apis: readonly ResettableApi[], take: (kit: ApiTestKit) => void) {
  let store: AppStore | undefined;
  beforeEach(() => {
    kvStore.clearAll();
    analyticsLog.clear();
    store = createAppStore();
    store.dispatch(setAuthToken('token'));
    take({
      store,
      show: jest.spyOn(Toast, 'show').mockImplementation(() => undefined),
      showError: jest.spyOn(Toast, 'showError').mockImplementation(() => undefined),
    });
  });
  afterEach(() => {
    // Also the caches a screen reads on the side (the title page's chat preview).
    if (store) resetEveryCache(store, apis);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** A request as it arrived; `body` is the parsed JSON, if any. */
export interface Seen {
  method: string;
  path: string;
  search: string;
  body: unknown;
}

export async function describeRequest(request: Request): Promise<Seen> {
  const url = new URL(request.url);
  const text = await request.clone().text();
  return {
    method: request.method,
    path: url.pathname,
    search: url.search,
    body: text ? JSON.parse(text) : undefined,
  };
}

/** Answers every request below `base` with `answer` and records what arrived. */
export function recordRequests(
  base: string,
  answer: (request: Request) => Response | Promise<Response>,
): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(`${base}*`, async ({ request }) => {
      seen.push(await describeRequest(request));
      return answer(request);
    }),
  );
  return seen;
}

/** A recorded request as "GET /path", for tests that check which address a call reached. */
export const methodAndPath = ({ method, path }: Seen) => `${method} ${path}`;

/** An answer the test releases when it wants; `arrive` lets a handler tell it is in. */
export function gate() {
  let open: () => void = () => undefined;
  let arrive: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { open, opened, arrive, arrived };
}
export type Gate = ReturnType<typeof gate>;

/** The events logged so far, by name and properties. */
export const loggedEvents = () =>
  analyticsLog.entries.flatMap((entry) =>
    entry.call === 'logEvent' ? [{ name: entry.name, properties: entry.properties }] : [],
  );
