// Merged paged lists through the real store: odd answers and lists asked without a page.
import { http, HttpResponse } from 'msw';

import { setUpApiStore } from '../../../test/apiTestKit';
import { TEST_BASES } from '../../../test/handlers/apiBases';
import { server } from '../../../test/msw';
import type { AppStore } from '../../app/store/createStore';
import { listsApi } from '../lists/listsApi';

// Jest hoists this call above the imports, so the API modules load with the test config. The
// factory uses requireActual because an imported name would not be ready that early.
jest.mock('../../app/config', () =>
  jest.requireActual('../../../test/handlers/apiBases').mockConfig(),
);

const { BASE_URL } = TEST_BASES;
const e = listsApi.endpoints;

let store: AppStore;
setUpApiStore([listsApi], (kit) => ({ store } = kit));

/**
 * Answers are functions because the body of a Response can be read once; a repeated answer has to
 * be built anew.
 */
type Answer = () => Response;
const rows = (...ids: number[]) => ids.map((id) => ({ id, name: `List ${id}`, user_id: `u${id}` }));

/** Answers `path` with the given answers in turn, the last one from then on. */
function serve(path: string, ...answers: Answer[]) {
  let calls = 0;
  server.use(
    http.get(`${BASE_URL}${path}`, () => {
      calls += 1;
      // The index is clamped to the last answer: with two answers, calls 1, 2 and 3 take indexes
      // 0, 1 and 1.
      return answers[Math.min(calls, answers.length) - 1]();
    }),
  );
}

const full: Answer = () => HttpResponse.json({ data: rows(1, 2), paging: { total: 2 } });
const oddAnswers: [string, Answer][] = [
  ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ['a null body', () => HttpResponse.json(null)],
  ['an envelope without data', () => HttpResponse.json({ paging: { total: 0 } })],
  ['data null', () => HttpResponse.json({ data: null })],
];

describe('a first page without a list', () => {
  it.each(oddAnswers)('settles an enveloped list on %s as empty', async (_case, odd) => {
    // The first answer fills the entry with rows 1 and 2, so an empty list afterwards must come
    // from the odd answer and not from an entry that was blank anyway.
    serve('lists/v2/user', full, odd);
    const args = { userId: 'me', page: 1, pageSize: 20 };
    await store.dispatch(e.getUserPlaylist.initiate(args, { subscribe: false }));

    // The same arguments would be served from the cache; forceRefetch is what fetches the second
    // answer.
    await store.dispatch(
      e.getUserPlaylist.initiate(args, { subscribe: false, forceRefetch: true }),
    );

    const entry = e.getUserPlaylist.select(args)(store.getState());
    // The odd body has to count as an answer, not end as an error on the entry.
    expect(entry.status).toBe('fulfilled');
    expect(entry.data?.data).toEqual([]);
  });

  it.each(oddAnswers)('settles a bare list on %s as empty', async (_case, odd) => {
    serve('user/v1/lists', full, odd);
    const args = { userId: 'me', source: 'saveList', page: 1, pageSize: 20 };
    await store.dispatch(e.getSavedPlaylist.initiate(args, { subscribe: false }));

    await store.dispatch(
      e.getSavedPlaylist.initiate(args, { subscribe: false, forceRefetch: true }),
    );

    const entry = e.getSavedPlaylist.select(args)(store.getState());
    expect(entry.status).toBe('fulfilled');
    // The server sends the same envelope as before, but this endpoint caches the bare rows, so the
    // entry itself is the list.
    expect(entry.data).toEqual([]);
  });

  it('keeps the rows held when a later page comes without a list', async () => {
    // Index 2 is the envelope that has paging with a total of 0 but no data. Neither its missing
    // rows nor its total may reach the entry, which keeps 2 rows and a total of 2.
    serve('lists/v2/user', full, oddAnswers[2][1]);
    await store.dispatch(e.getUserPlaylist.initiate({ userId: 'me', page: 1 }));
    await store.dispatch(e.getUserPlaylist.initiate({ userId: 'me', page: 2 }));

    // The page is not part of the cache key, so this finds the entry that both requests wrote to.
    const entry = e.getUserPlaylist.select({ userId: 'me' })(store.getState());
    expect(entry.status).toBe('fulfilled');
    expect(entry.data?.data.map((row) => row.id)).toEqual([1, 2]);
    expect(entry.data?.paging.total).toBe(2);
  });
});

describe('a merged list asked without a page', () => {
  it.each([
    [
      'enveloped',
      () => {
        serve('lists/v1/12/collaborators', full);
        return e.getCollaborators;
      },
      (data: unknown) => (data as { data: { id: number }[] }).data,
    ],
    [
      'bare',
      () => {
        serve('lists/v1/12/collaborators/search', full);
        return e.searchCollaborator;
      },
      (data: unknown) => data as { id: number }[],
    ],
  ])('is replaced by a refresh when %s', async (_case, arrange, rowsOf) => {
    // The cast lets one body drive both endpoints; `rowsOf` makes up for the different shapes of
    // their cached data.
    const endpoint = arrange() as typeof e.searchCollaborator;
    const args = { id: 12, query: 'ren' };
    const subscription = store.dispatch(endpoint.initiate(args));
    await subscription;

    // Were a missing page taken for a later one, each refetch would append and the ids would end
    // as 1, 2, 1, 2, 1, 2.
    await subscription.refetch();
    await subscription.refetch();

    const ids = rowsOf(endpoint.select(args)(store.getState()).data).map((row) => row.id);
    expect(ids).toEqual([1, 2]);
    subscription.unsubscribe();
  });
});
