/*
 * Checks the cache helpers one at a time on plain arrays and objects, with neither a store nor a
 * network. The cases go from unwrapping answers and raising toasts, through the cache key, page
 * merging and the refetch decision, to edits of lists already held. The edit helpers change the
 * list or envelope they are given, so those cases look at the object they passed in rather than at
 * a return value. The merge cases allow for both ways of answering: a returned replacement or a
 * change made in place.
 */
import { Toast } from '../../app/services/toast';
import {
  forceRefetch,
  merge,
  mergeData,
  removeApiResponseEntityInDraft,
  removeEntityInDraft,
  serializeQueryArgs,
  transformErrorResponseWithToast,
  transformResponse,
  transformResponseWithToast,
  updateApiResponseEntityInDraft,
  updateEntityInDraft,
} from '../helpers';
import type { PagedResponse } from '../types';

interface Row {
  id: number | string;
  name?: string;
  done?: boolean;
}

/**
 * Ids count up from `from`, so rows(100, 20) holds 100 to 119 and can be told apart from held rows
 * that start at 0.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * Without a total the paging key is left out altogether, not set to undefined; the `'paging' in
 * held` check further down depends on that. A total of 0 still makes a paging object.
 */
const envelope = (data: Row[], total?: number): PagedResponse<Row> | { data: Row[] } =>
  total === undefined ? { data } : { data, paging: { total } };

// Puts the spied Toast methods back, so a row that expects one call does not count calls from the
// row before.
afterEach(() => jest.restoreAllMocks());

describe('transforms', () => {
  it('unwraps the envelope, and an empty answer stays empty', () => {
    expect(transformResponse({ data: [1, 2] })).toEqual([1, 2]);
    expect(transformResponse(null)).toBeUndefined();
  });

  it('shows the success toast with both lines', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

    expect(transformResponseWithToast({ data: 'ok' }, 'Saved', 'to your list')).toBe('ok');
    expect(show).toHaveBeenCalledWith('Saved', 'to your list');
  });

  // The rows are two shapes of a failed request: an HTTP status with a parsed body under `data`,
  // and a text status with no body. The first gives back the body alone, the second the whole
  // error.
  it.each([
    [{ status: 400, data: { message: 'bad' } }, { message: 'bad' }],
    [
      { status: 'FETCH_ERROR', error: 'offline' },
      { status: 'FETCH_ERROR', error: 'offline' },
    ],
  ])('shows one error toast and gives the error body or the error (%#)', (error, expected) => {
    const showError = jest.spyOn(Toast, 'showError').mockImplementation(() => undefined);

    expect(transformErrorResponseWithToast(error, 'Could not save')).toEqual(expected);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith('Could not save');
  });
});

describe('serializeQueryArgs', () => {
  // Page, pageSize and limit are dropped, so the pages of one list share a key. What remains keeps
  // the order in which it was written: status before source and source before status make two
  // different keys.
  it.each([
    [{ query: 'a', page: 2, limit: 20 }, '{"query":"a"}'],
    [{ query: 'a', page: 1, limit: 20 }, '{"query":"a"}'],
    [{ page: 3, pageSize: 20, limit: 20 }, '{}'],
    [
      { status: 'completed', limit: 20, source: 'tracker' },
      '{"status":"completed","source":"tracker"}',
    ],
    [{ source: 'tracker', status: 'completed' }, '{"source":"tracker","status":"completed"}'],
  ])('%j -> %s', (queryArgs, key) => {
    expect(serializeQueryArgs({ queryArgs })).toBe(key);
  });
});

describe('merge', () => {
  // Page 1 replaces, so 40 held rows become the 20 incoming ones; page 3 appends, 40 + 20 = 60.
  it.each([
    { page: 1, held: 40, expected: 20 },
    { page: 3, held: 40, expected: 60 },
  ])('page $page onto $held items makes $expected', ({ page, held, expected }) => {
    const current = rows(0, held);
    const incoming = rows(100, 20);

    // An undefined result means that `current` was changed in place, so it is read instead.
    const result = merge(current, incoming, { arg: { page } }) ?? current;

    expect(result).toHaveLength(expected);
    expect(result.at(-1)).toEqual({ id: 119 });
    // The cached list must be an array of its own; otherwise a later edit in place would also
    // change the answer it came from.
    if (page === 1) expect(result).not.toBe(incoming);
  });

  it('takes a later page that was restarted from page 1 as a first page', () => {
    const current = rows(0, 40);

    // The flag in the meta outranks the page argument: appending page 2 would give 40 + 20 = 60,
    // while 20 shows that the held rows were replaced.
    expect(
      merge(current, rows(0, 20), {
        arg: { page: 2 },
        baseQueryMeta: { restartedFromFirstPage: true },
      }),
    ).toHaveLength(20);
  });
});

describe('mergeData', () => {
  it('replaces the envelope on page 1 with a copy', () => {
    const incoming = { data: rows(0, 20), paging: { total: 55 } };

    const result = mergeData({ data: rows(100, 40), paging: { total: 99 } }, incoming, {
      arg: { page: 1 },
    });

    // Equality covers the paging too, so the total goes from 99 to 55 together with the rows.
    expect(result).toEqual(incoming);
    expect(result?.data).not.toBe(incoming.data);
  });

  it('appends later pages and keeps the first page paging', () => {
    const current = { data: rows(0, 20), paging: { total: 55 } };

    // Undefined again means an edit in place. The held envelope grows to 20 + 20 = 40 rows, and
    // its total stays 55 although page 2 reported 60.
    expect(
      mergeData(current, { data: rows(20, 20), paging: { total: 60 } }, { arg: { page: 2 } }),
    ).toBeUndefined();
    expect(current.data).toHaveLength(40);
    expect(current.paging.total).toBe(55);
  });
});

describe('forceRefetch', () => {
  // Pages share one cache entry, so a changed page has to force a request. A call without a page
  // after page 1 counts as no change. The last row holds two arrays with equal contents but
  // separate identities, and that counts as a change.
  it.each([
    [{ query: 'a', page: 2 }, { query: 'a', page: 1 }, true],
    [{ query: 'a', page: 1 }, { query: 'a', page: 1 }, false],
    [{ query: 'a', page: 1 }, undefined, true],
    [undefined, { query: 'a', page: 1 }, true],
    [{ query: 'a' }, { query: 'a', page: 1 }, false],
    [{ query: 'a', tags: [1] }, { query: 'a', tags: [1] }, true],
  ])('%j after %j -> %s', (currentArg, previousArg, expected) => {
    expect(forceRefetch({ currentArg, previousArg })).toBe(expected);
  });
});

describe('updateEntityInDraft', () => {
  it.each([
    { name: 'puts a new record first', entity: { id: 9, name: 'new' }, ids: [9, 1, 2] },
    { name: 'matches ids strictly ("1" is not 1)', entity: { id: '1' }, ids: ['1', 1, 2] },
    { name: 'copies fields onto the found item', entity: { id: 2, name: 'two' }, ids: [1, 2] },
  ])('$name', ({ entity, ids }) => {
    // `done` is missing from the incoming entity, so finding it afterwards proves that fields are
    // copied over the row and the row is not swapped out.
    const list: Row[] = [{ id: 1 }, { id: 2, done: true }];

    updateEntityInDraft(list, entity);

    expect(list.map((row) => row.id)).toEqual(ids);
    if (entity.id === 2) expect(list[1]).toEqual({ id: 2, name: 'two', done: true });
  });

  it('calls the update function instead of copying', () => {
    const list: Row[] = [{ id: 1, name: 'one' }];

    // With an update function the entity serves to find the row; its name 'ignored' is not
    // written.
    updateEntityInDraft(list, { id: 1, name: 'ignored' }, (item) => {
      item.done = true;
    });

    expect(list).toEqual([{ id: 1, name: 'one', done: true }]);
  });

  it('matches on another key field', () => {
    const list = [{ uid: 'u1', name: 'a' }];

    // The undefined third argument keeps the default copying, so the fourth can name the key
    // field.
    updateEntityInDraft(list, { uid: 'u1', name: 'b' }, undefined, 'uid');

    expect(list).toEqual([{ uid: 'u1', name: 'b' }]);
  });
});

describe('updateApiResponseEntityInDraft', () => {
  // Unlike updateEntityInDraft, a new record goes last here. The total rises by one for a new
  // record, 7 to 8, stays 7 for a known one, and is not invented when the envelope has no paging.
  it.each([
    {
      name: 'appends a new record and counts it',
      entity: { id: 9 },
      total: 7,
      ids: [1, 2, 9],
      after: 7 + 1,
    },
    {
      name: 'updates a record already there',
      entity: { id: 2, name: 'x' },
      total: 7,
      ids: [1, 2],
      after: 7,
    },
    {
      name: 'appends without paging',
      entity: { id: 9 },
      total: undefined,
      ids: [1, 2, 9],
      after: undefined,
    },
  ])('$name', ({ entity, total, ids, after }) => {
    const held = envelope([{ id: 1 }, { id: 2 }], total);

    updateApiResponseEntityInDraft(held, entity);

    expect(held.data.map((row) => row.id)).toEqual(ids);
    expect('paging' in held ? held.paging.total : undefined).toBe(after);
  });
});

describe('removeEntityInDraft', () => {
  // The list holds id 2 twice, and one removal takes the first match: 1, 2, 3, 2 becomes 1, 3, 2.
  // The text '2' does not match the number 2.
  it.each([
    [2, [1, 3, 2]],
    [5, [1, 2, 3, 2]],
    ['2', [1, 2, 3, 2]],
  ])('removing %j leaves %j', (id, ids) => {
    const list: Row[] = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 2 }];

    removeEntityInDraft(list, id);

    expect(list.map((row) => row.id)).toEqual(ids);
  });
});

describe('removeApiResponseEntityInDraft', () => {
  // The total drops by one even when the removed id is not among the loaded rows, as with 40 here,
  // because it counts more than what is loaded. It stops at 0 and does not go negative.
  it.each([
    { name: 'a loaded item', id: 2, total: 7, ids: [1], after: 6 },
    { name: 'an item not loaded', id: 40, total: 7, ids: [1, 2], after: 6 },
    { name: 'from an empty count', id: 40, total: 0, ids: [1, 2], after: 0 },
  ])('$name: total $total becomes $after', ({ id, total, ids, after }) => {
    const held = { data: [{ id: 1 }, { id: 2 }], paging: { total } };

    removeApiResponseEntityInDraft(held, id);

    expect(held.data.map((row) => row.id)).toEqual(ids);
    expect(held.paging.total).toBe(after);
  });
});
