// The one paging helper: keeps a page number and the query parameters of a
// paged list query, asks the query for the current page and reads the list
// that the REST layer merged (page 1 replaces the cached list, later pages are
// appended to it under a key without the paging fields).
import { useCallback, useState } from 'react';

import { INITIAL_PAGE, PAGE_SIZE } from '../api/constants';
import { restartedPagedList } from '../api/helpers';
import { isRecord } from '../app/utils';

/** An answer of a paged list query: a bare list, or a paged envelope of the REST layer. */
export type PagedAnswer<T> =
  | readonly T[]
  | { readonly data?: readonly T[] | null; readonly paging?: { readonly total?: number } | null };

/** The two request settings the helper hands to the query on every call. */
export interface ListQuerySettings {
  skip: boolean;
  refetchOnMountOrArgChange: true;
}

/** The part of a list query's state the helper reads. */
export interface ListQueryState<T, Args> {
  data?: PagedAnswer<T>;
  /** The argument of the answer held; it tells the helper the query's argument type. */
  originalArgs?: Args;
  error?: unknown;
  /** The request whose outcome the state shows. */
  requestId?: string;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  refetch: () => unknown;
}

/**
 * A list query helper of the REST layer (`use<Endpoint>Query`), called with
 * one argument record. The argument is typed `never` so that every query hook
 * fits (TypeScript reads no type from the parameters of the hooks' generic
 * signatures); the argument type is read from the state's `originalArgs`.
 */
export type ListQueryHook<T, Args> = (
  args: never,
  settings: ListQuerySettings,
) => ListQueryState<T, Args>;

export interface UseInfiniteScrollOptions<T, Args> {
  /** The query to page. */
  fetchFunction: ListQueryHook<T, Args>;
  /** The starting query parameters (filters, ids, search text); read once, when the owner first shows. */
  defaultParams?: Partial<Args>;
  /** While true no request is sent and `onEndReached` and `onRefresh` do nothing. */
  skip?: boolean;
  /** The page size; `PAGE_SIZE` when absent or 0. */
  limit?: number;
}

export interface UseInfiniteScrollResult<T, Args = Record<string, unknown>> {
  /** Every page loaded so far, as merged by the REST layer; kept while a later request fails. */
  data: T[];
  /** `paging.total` of an envelope answer (0 when absent), the length of a bare list, else 0. */
  total: number;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  error: unknown;
  /** Asks the current arguments again. */
  refetch: () => unknown;
  /** A pull-to-refresh is under way. */
  refreshing: boolean;
  /** The current params, without page and size. */
  params: Partial<Args>;
  page: number;
  /** Asks for the next page when the pages held are full. */
  onEndReached: () => void;
  /** Reloads from page 1; on page 1 returns the pending refetch. */
  onRefresh: () => unknown;
  /** Changes the params (merged over the current ones, or replacing them) and restarts at page 1. */
  onChangeParams: (next: Partial<Args>, replace?: boolean) => void;
}

const EMPTY: never[] = [];

/**
 * The items of an answer: a bare list, or the `data` of an envelope. A failed
 * request keeps the rows held; the caller shows the error beside them.
 */
function itemsOf<T>(answer: PagedAnswer<T> | undefined): T[] {
  if (Array.isArray(answer)) return answer as T[];
  if (isRecord(answer) && Array.isArray(answer.data)) return answer.data as T[];
  return EMPTY;
}

/** The total of an answer, whatever the error. */
function totalOf(answer: unknown): number {
  if (Array.isArray(answer)) return answer.length;
  if (isRecord(answer) && isRecord(answer.paging) && typeof answer.paging.total === 'number') {
    return answer.paging.total;
  }
  return 0;
}

/**
 * Pages `fetchFunction`: the request arguments are the current params, then
 * `page`, then the size key ("limit" when `defaultParams` holds a `limit` key,
 * else "pageSize") set to the page size.
 */
export function useInfiniteScroll<T, Args extends object = Record<string, unknown>>({
  fetchFunction,
  defaultParams,
  skip = false,
  limit,
}: UseInfiniteScrollOptions<T, Args>): UseInfiniteScrollResult<T, Args> {
  // The starting params are read once; later records reach them only through onChangeParams.
  const [params, setParams] = useState<Partial<Args>>(() => defaultParams ?? {});
  const [page, setPage] = useState(INITIAL_PAGE);
  // The page the query is asked with. It stays behind `page` only after the
  // cache restarted the list from page 1 on its own (an invalidation): the
  // entry then holds page 1 while its argument still names the later page.
  const [askedPage, setAskedPage] = useState(INITIAL_PAGE);
  const [refreshing, setRefreshing] = useState(false);

  const pageSize = limit || PAGE_SIZE;
  const sizeKey =
    defaultParams != null && Object.prototype.hasOwnProperty.call(defaultParams, 'limit')
      ? 'limit'
      : 'pageSize';
  const args = { ...params, page: askedPage, [sizeKey]: pageSize };

  const {
    data: answer,
    error,
    requestId,
    isLoading,
    isFetching,
    isSuccess,
    refetch,
  } = fetchFunction(args as never, {
    skip,
    refetchOnMountOrArgChange: true,
  });

  // Stable without memoising: the answer's own list, or the one empty list.
  const data = itemsOf(answer);
  const total = totalOf(answer);

  // `refreshing` falls when the in-flight flag turns false, watched as a change
  // rather than read as a state: right after a refresh from a later page the
  // render still shows nothing in flight (the request for page 1 starts in the
  // query's effect that follows), and that moment must not end the refresh.
  // The change is noticed while rendering, from the flag of the last render.
  const [wasFetching, setWasFetching] = useState(isFetching);
  if (wasFetching !== isFetching) {
    setWasFetching(isFetching);
    if (!isFetching) setRefreshing(false);
  }

  // The cache answered a later page's refetch with page 1: page on from there.
  const [restartSeen, setRestartSeen] = useState<string | undefined>(undefined);
  if (
    !isFetching &&
    requestId !== restartSeen &&
    page !== INITIAL_PAGE &&
    restartedPagedList(requestId)
  ) {
    setRestartSeen(requestId);
    setPage(INITIAL_PAGE);
  }

  const held = data.length;
  const onEndReached = useCallback(() => {
    if (skip || isFetching) return;
    if (page * pageSize !== held) return;
    const next = page + 1;
    setPage(next);
    // After a restart the argument may already name this page: ask it again.
    if (next === askedPage) void refetch();
    else setAskedPage(next);
  }, [skip, isFetching, page, askedPage, pageSize, held, refetch]);

  const onRefresh = useCallback(() => {
    if (skip) return undefined;
    setRefreshing(true);
    if (askedPage === INITIAL_PAGE) return refetch();
    setPage(INITIAL_PAGE);
    setAskedPage(INITIAL_PAGE);
    return undefined;
  }, [skip, askedPage, refetch]);

  const onChangeParams = useCallback((next: Partial<Args>, replace = false) => {
    setPage(INITIAL_PAGE);
    setAskedPage(INITIAL_PAGE);
    setParams((current) => (replace ? next : { ...current, ...next }));
  }, []);

  return {
    data,
    total,
    isLoading,
    isFetching,
    isSuccess,
    error,
    refetch,
    refreshing,
    params,
    page,
    onEndReached,
    onRefresh,
    onChangeParams,
  };
}
