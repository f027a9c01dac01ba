// Small helpers shared by the routes: reading query strings and bodies, paging, envelopes,
// errors with the services' `{ message }` body, the client's origin and per-server state.
import type { FastifyRequest } from 'fastify';

import { ASSET_ORIGIN } from './fixtures';

export type Query = Record<string, string | string[] | undefined>;

/** An error that the server answers with its status and `{ message }`. */
export class HttpError extends Error {
  readonly statusCode: number;
  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

export const notFound = (what: string) => new HttpError(404, `${what} not found`);
export const badRequest = (message: string) => new HttpError(400, message);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first value of a query parameter (repeated parameters arrive as lists). */
export function queryText(query: Query | undefined, key: string): string | undefined {
  const value = query?.[key];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === '' ? undefined : first;
}

/** A list parameter: comma-joined items, repeated parameters, or both. */
export function queryList(query: Query | undefined, key: string): string[] {
  const value = query?.[key];
  const parts = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return parts
    .flatMap((part) => part.split(','))
    .map((item) => item.trim())
    .filter(Boolean);
}

/** A whole number from a JSON number, or from text made only of digits (query, multipart). */
export function toInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value);
  return undefined;
}

export const queryInt = (query: Query | undefined, key: string): number | undefined =>
  toInt(queryText(query, key));

export interface Paging {
  page: number;
  pageSize: number;
}

export const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/** `page` from 1, and the page size from `pageSize` or `limit`. */
export function readPaging(query: Query | undefined, defaultSize = DEFAULT_PAGE_SIZE): Paging {
  const page = queryInt(query, 'page');
  const size = queryInt(query, 'pageSize') ?? queryInt(query, 'limit');
  return {
    page: page !== undefined && page >= 1 ? page : 1,
    pageSize: size !== undefined && size >= 1 ? Math.min(size, MAX_PAGE_SIZE) : defaultSize,
  };
}

export function pageOf<T>(items: readonly T[], { page, pageSize }: Paging): T[] {
  return items.slice((page - 1) * pageSize, page * pageSize);
}

/** A paged answer of the default REST services. */
export function pagedEnvelope<T>(items: readonly T[], paging: Paging) {
  return {
    data: pageOf(items, paging),
    paging: {
      total: items.length,
      page: paging.page,
      pageSize: paging.pageSize,
      totalPages: Math.ceil(items.length / paging.pageSize),
    },
  };
}

/** Any other answer of the default REST services. */
export const envelope = <T>(data: T) => ({ data });

export const forbidden = (message: string) => new HttpError(403, message);

/** The state kept for `key` (a store, a server), made on first use and dropped with the key. */
export function stateFor<K extends object, S>(states: WeakMap<K, S>, key: K, create: () => S): S {
  let state = states.get(key);
  if (!state) {
    state = create();
    states.set(key, state);
  }
  return state;
}

/** Where the client reached us, so picture addresses work from a phone on the network too. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  return host && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)
    ? `${request.protocol}://${host}`
    : ASSET_ORIGIN;
}

/** A JSON or form body as a plain record; anything else reads as empty. */
export const bodyOf = (request: { body: unknown }): Record<string, unknown> =>
  isRecord(request.body) ? request.body : {};
