/*
 * Checks that a finished import or clearing of the watchlist can still be seen in the store after
 * the component that started it has unmounted. Each entry in sheets wraps one mutation hook, which
 * is rendered, started and unmounted the way a closing sheet would do it. The selector then has to
 * find the fulfilled record until takeUpWatchlistChanges removes it. Failed and running changes
 * are covered too, with answers held back by a promise so that the pending state can be looked at.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TEST_BASES } from '../../../../test/handlers/apiBases';
import { server } from '../../../../test/msw';
import { kvStore } from '../../../app/storage';
import { createAppStore } from '../../../app/store/createStore';
import { setAuthToken } from '../../../app/store/slices/authSlice';
import {
  selectFinishedWatchlistChange,
  takeUpWatchlistChanges,
  useClearWatchlistMutation,
  useImportAnilistWatchlistMutation,
  useImportWatchlistMutation,
  userApi,
} from '../userApi';

jest.mock('../../../app/config', () =>
  jest.requireActual('../../../../test/handlers/apiBases').mockConfig(),
);

const REST = `${TEST_BASES.BASE_URL}user/v1`;

/**
 * Read by wrapper at render time, so hooks rendered in a test use the store that beforeEach made
 * for it.
 */
let store: ReturnType<typeof createAppStore>;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  kvStore.clearAll();
  store = createAppStore();
  store.dispatch(setAuthToken('token'));
  // Successful answers for all three changes. A test that needs a failure or a delay adds its own
  // handler, which is tried before these.
  server.use(
    http.post(`${REST}/watchlist/import`, () => HttpResponse.json({ data: { total: 3 } })),
    http.post(`${REST}/watchlist/import/anilist`, () => HttpResponse.json({ data: { total: 5 } })),
    http.delete(`${REST}/watchlist/clear`, () => HttpResponse.json({ data: { total: 8 } })),
  );
});

afterEach(() => store.dispatch(userApi.util.resetApiState()));

/**
 * The const assertion keeps merge as the literal true that the import request type demands.
 */
const request = { merge: true, username: 'noor' } as const;

/** What each sheet does with its hook: start the request. */
const sheets: [string, () => () => Promise<unknown>][] = [
  [
    'importWatchlist',
    () => {
      const [start] = useImportWatchlistMutation();
      return () => start(request);
    },
  ],
  [
    'importAnilistWatchlist',
    () => {
      const [start] = useImportAnilistWatchlistMutation();
      return () => start(request);
    },
  ],
  [
    'clearWatchlist',
    () => {
      const [start] = useClearWatchlistMutation();
      return () => start();
    },
  ],
];

describe('finished watchlist changes', () => {
  // The second column is itself a hook, so it may only be called through renderHook and not
  // directly in the test body.
  it.each(sheets)(
    '%s stays readable by endpoint name and status after its sheet closes',
    async (endpointName, useSheet) => {
      const sheet = renderHook(useSheet, { wrapper });
      expect(selectFinishedWatchlistChange(store.getState())).toBeUndefined();

      // The request runs inside act so that the state updates it causes in the hook are applied
      // before the test goes on.
      await act(async () => {
        await sheet.result.current();
      });
      // This is the step under test: a mutation hook without a fixed cache key would drop its
      // record here, and the selector would find nothing.
      sheet.unmount();

      const finished = selectFinishedWatchlistChange(store.getState());
      expect(finished).toMatchObject({ endpointName, status: 'fulfilled' });
      expect(Object.values(store.getState().userApi.mutations)).toContainEqual(
        expect.objectContaining({ endpointName, status: 'fulfilled' }),
      );
    },
  );

  it('does not count a failed or still running change', async () => {
    // Holds the server's answer until release is called, so the same change can be checked first
    // as pending and then as rejected.
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${REST}/watchlist/import`, async () => {
        await answered;
        return HttpResponse.json({ message: 'No such user' }, { status: 404 });
      }),
    );
    const sheet = renderHook(() => useImportWatchlistMutation(), { wrapper });

    let call: Promise<unknown> = Promise.resolve();
    // A synchronous act starts the request without waiting for it. The promise is kept in call and
    // awaited later, once the answer has been released.
    act(() => {
      call = sheet.result.current[0]({ merge: true, username: 'ghost' });
    });
    // The record sits under the endpoint's name because that name is the fixed cache key;
    // otherwise the key would be a generated request id.
    expect(store.getState().userApi.mutations.importWatchlist).toMatchObject({
      status: 'pending',
    });
    expect(selectFinishedWatchlistChange(store.getState())).toBeUndefined();

    await act(async () => {
      release();
      await call;
    });
    sheet.unmount();

    // The rejected record outlives the unmount as well, so it is the selector's status check that
    // leaves it out, not its absence.
    expect(store.getState().userApi.mutations.importWatchlist).toMatchObject({
      status: 'rejected',
    });
    expect(selectFinishedWatchlistChange(store.getState())).toBeUndefined();
  });

  it.each(sheets)(
    '%s is counted once: after the tracker takes it up, until the next one finishes',
    async (_endpointName, useSheet) => {
      const sheet = renderHook(useSheet, { wrapper });
      await act(async () => {
        await sheet.result.current();
      });
      sheet.unmount();
      expect(selectFinishedWatchlistChange(store.getState())).toBeDefined();

      store.dispatch(takeUpWatchlistChanges());
      // Later tab or filter changes see nothing finished.
      expect(selectFinishedWatchlistChange(store.getState())).toBeUndefined();

      // A new mount under the same key shows that taking up a change removes only the old record
      // and does not block later ones.
      const next = renderHook(useSheet, { wrapper });
      await act(async () => {
        await next.result.current();
      });
      expect(selectFinishedWatchlistChange(store.getState())).toBeDefined();
    },
  );

  it('keeps a change that is still running when the finished ones are taken up', async () => {
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${REST}/watchlist/import/anilist`, async () => {
        await answered;
        return HttpResponse.json({ data: { total: 5 } });
      }),
    );
    // Two different endpoints are used because each has its own key. Two calls of the same
    // endpoint would share one record, and finished and running could not exist side by side.
    const finished = renderHook(() => useImportWatchlistMutation(), { wrapper });
    const running = renderHook(() => useImportAnilistWatchlistMutation(), { wrapper });
    await act(async () => {
      await finished.result.current[0](request);
    });
    let call: Promise<unknown> = Promise.resolve();
    act(() => {
      call = running.result.current[0](request);
    });

    // Only the fulfilled importWatchlist record may go. The selector finds nothing right after
    // this, as the other change is still pending, and finds that one once it has been released.
    store.dispatch(takeUpWatchlistChanges());
    expect(selectFinishedWatchlistChange(store.getState())).toBeUndefined();

    await act(async () => {
      release();
      await call;
    });
    expect(selectFinishedWatchlistChange(store.getState())).toMatchObject({
      endpointName: 'importAnilistWatchlist',
    });
  });
});
