import type { Draft } from '@reduxjs/toolkit';

import { Toast } from '../app/services/toast';
import { INITIAL_PAGE } from './constants';
import type { ApiResponse, PagedResponse } from './types';
import { isRecord } from '../app/utils';

// ---------------------------------------------------------------------------
// Transforms

/** Unwraps the plain envelope. An empty body stays empty. */
export function transformResponse<T>(response: ApiResponse<T> | null | undefined): T {
  return response?.data as T;
}

export function transformResponseWithToast<T>(
  response: ApiResponse<T> | null | undefined,
  text1: string,
  text2?: string,
): T {
  Toast.show(text1, text2);
  return response?.data as T;
}

export function transformErrorResponseWithToast(error: unknown, text: string): unknown {
  Toast.showError(text);
  return isRecord(error) && error.data !== undefined ? error.data : error;
}

// ---------------------------------------------------------------------------
// Paging

const PAGING_FIELDS = new Set(['page', 'pageSize', 'limit']);

/**
 * Key of a paged list: the argument without its paging fields, in the order
 * the argument holds them, so every page lands in one entry.
 */
export function serializeQueryArgs({ queryArgs }: { queryArgs: unknown }): string {
  if (!isRecord(queryArgs)) return JSON.stringify(queryArgs ?? {});
  const rest: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(queryArgs)) {
    if (!PAGING_FIELDS.has(field)) rest[field] = value;
  }
  return JSON.stringify(rest);
}

/** What the cache hands to a merge besides the two lists. */
export interface MergeInfo {
  arg: unknown;
  baseQueryMeta?: unknown;
  requestId?: string;
}

// Answers that restarted a later page's list from page 1 (a refetch of an
// invalidated list), by request id: the paging helper reads it to start over
// with the list. Only the latest few are kept.
const RESTARTED_LIMIT = 50;
const restartedRequests = new Set<string>();

function rememberRestart(requestId: string | undefined): void {
  if (!requestId) return;
  restartedRequests.add(requestId);
  if (restartedRequests.size > RESTARTED_LIMIT) {
    restartedRequests.delete(restartedRequests.values().next().value as string);
  }
}

/** Whether the answer of this request replaced a paged list held beyond its first page. */
export function restartedPagedList(requestId: string | undefined): boolean {
  return requestId !== undefined && restartedRequests.has(requestId);
}

/**
 * True when the answer is a first page: asked as page 1, asked without a page
 * (such a list is only ever asked whole), or asked as a later page that the
 * base request restarted from page 1.
 */
function isFirstPage({ arg, baseQueryMeta, requestId }: MergeInfo): boolean {
  if (!isRecord(arg) || arg.page == null || arg.page === INITIAL_PAGE) return true;
  if (isRecord(baseQueryMeta) && baseQueryMeta.restartedFromFirstPage === true) {
    rememberRestart(requestId);
    return true;
  }
  return false;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Merge of a bare paged list: page 1 replaces the list, later pages are
 * appended. A missing list (an empty answer) counts as an empty one.
 */
export function merge<T>(
  current: T[] | null | undefined,
  incoming: T[] | null | undefined,
  info: MergeInfo,
): T[] | void {
  if (isFirstPage(info)) return [...listOf<T>(incoming)];
  if (!Array.isArray(current)) return [...listOf<T>(incoming)];
  current.push(...listOf<T>(incoming));
}

/**
 * Merge of a list held as a whole paged envelope; the first page's paging
 * stays. An answer without a list counts as an empty page.
 */
export function mergeData<T>(
  current: PagedResponse<T> | null | undefined,
  incoming: PagedResponse<T> | null | undefined,
  info: MergeInfo,
): PagedResponse<T> | void {
  const page = isRecord(incoming) ? incoming : ({} as Partial<PagedResponse<T>>);
  if (isFirstPage(info) || !isRecord(current)) {
    return { ...page, data: [...listOf<T>(page.data)] } as PagedResponse<T>;
  }
  if (!Array.isArray(current.data)) current.data = [];
  current.data.push(...listOf<T>(page.data));
}

/**
 * Whether an entry that already holds an answer must be asked again: when an
 * argument is missing, or a field of the current one differs from the previous.
 */
export function forceRefetch({
  currentArg,
  previousArg,
}: {
  currentArg: unknown;
  previousArg: unknown;
}): boolean {
  if (currentArg == null || previousArg == null) return true;
  if (!isRecord(currentArg) || !isRecord(previousArg)) return currentArg !== previousArg;
  return Object.keys(currentArg).some((field) => currentArg[field] !== previousArg[field]);
}

// ---------------------------------------------------------------------------
// Patches of cached entries (called on a writable draft)

type Keyed = object;

/** The name of the field that identifies an item ("id" unless said otherwise). */
type KeyField = string;

const keyOf = (item: Keyed, key: KeyField): unknown => (item as Record<string, unknown>)[key];

/**
 * Upserts a record into a cached list: the first item with the same key is
 * updated (by `update`, or by copying the record's fields); a new record goes
 * to the front.
 */
export function updateEntityInDraft<T extends Keyed>(
  list: T[] | Draft<T>[],
  entity: T,
  update?: (item: T) => void,
  key: KeyField = 'id',
): void {
  const items = list as T[];
  const found = items.find((item) => keyOf(item, key) === keyOf(entity, key));
  if (!found) {
    items.unshift(entity);
  } else if (update) {
    update(found);
  } else {
    Object.assign(found, entity);
  }
}

/**
 * The same on a paged envelope, except that a new record is appended and
 * counted in `paging.total`.
 */
export function updateApiResponseEntityInDraft<T extends Keyed>(
  envelope: { data: T[]; paging?: { total: number } },
  entity: T,
  update?: (item: T) => void,
  key: KeyField = 'id',
): void {
  if (!Array.isArray(envelope.data)) envelope.data = [];
  const found = envelope.data.find((item) => keyOf(item, key) === keyOf(entity, key));
  if (!found) {
    envelope.data.push(entity);
    if (envelope.paging) envelope.paging.total += 1;
  } else if (update) {
    update(found);
  } else {
    Object.assign(found, entity);
  }
}

/** Removes the first item with the key; a missing item leaves the list as it is. */
export function removeEntityInDraft<T extends Keyed>(
  list: T[] | Draft<T>[],
  id: unknown,
  key: KeyField = 'id',
): void {
  const items = list as T[];
  const index = items.findIndex((item) => keyOf(item, key) === id);
  if (index !== -1) items.splice(index, 1);
}

/**
 * Removes the first matching item of a paged envelope. `paging.total` drops by
 * one even when the item is not among the loaded pages (it may sit on a page
 * not fetched yet), but never below zero.
 */
export function removeApiResponseEntityInDraft<T extends Keyed>(
  envelope: { data: T[]; paging?: { total: number } },
  id: unknown,
  key: KeyField = 'id',
): void {
  if (Array.isArray(envelope.data)) removeEntityInDraft(envelope.data, id, key);
  if (envelope.paging) envelope.paging.total = Math.max(0, envelope.paging.total - 1);
}
