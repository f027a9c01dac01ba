import {
  type BaseQueryFn,
  type FetchArgs,
  fetchBaseQuery,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

import { BASE_URL } from '../app/config';
import { kvStore, STORAGE_KEYS } from '../app/storage';
import type { RootState } from '../app/store/createStore';
import { setAuthToken } from '../app/store/slices/authSlice';
import { getIdentityProvider } from '../platform/identity';
import { INITIAL_PAGE, UNAUTHORIZED_STATUS } from './constants';
import { holdsRefusedSegment, REFUSED_PATH_ERROR } from './pathSegment';

/** Options an endpoint gives the base request. */
export interface BaseQueryExtraOptions {
  /** The endpoint's base; missing or empty means `BASE_URL`. */
  baseUrl?: string;
  /**
   * Set by paged lists that merge their pages into one entry: a refetch of such
   * a list by the cache itself (after an invalidation, on focus or reconnect)
   * asks page 1 again instead of the last page, which would be appended twice.
   */
  pagedList?: boolean;
}

export interface BaseQueryMeta extends Partial<FetchBaseQueryMeta> {
  /** The request was asked as a later page and sent as page 1. */
  restartedFromFirstPage?: boolean;
}

export type AppBaseQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  BaseQueryExtraOptions,
  BaseQueryMeta
>;

/** Query values: none left out, lists joined by commas, every value percent-encoded. */
export function serializeParams(params: Record<string, unknown>): string {
  const encode = (value: unknown) => encodeURIComponent(String(value));
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${Array.isArray(value) ? value.map(encode).join(',') : encode(value)}`,
    )
    .join('&');
}

const isFormData = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

function readToken(getState: () => unknown): string {
  const fromSlice = (getState() as Partial<RootState>).auth?.authToken;
  return fromSlice || kvStore.getString(STORAGE_KEYS.AUTH_TOKEN) || '';
}

/** The plain request function of one base, with the bearer token of the signed-in user. */
export function createBaseQueryWithAuth(baseUrl?: string) {
  return fetchBaseQuery({
    baseUrl: baseUrl || BASE_URL,
    paramsSerializer: serializeParams,
    prepareHeaders: (headers, { getState, arg }) => {
      const token = readToken(getState);
      if (token) headers.set('Authorization', `Bearer ${token}`);
      // Form data carries its own content type with the part boundary; a
      // hand-set "multipart/form-data" would hide the boundary from the server.
      if (typeof arg !== 'string' && isFormData(arg.body)) headers.delete('Content-Type');
      return headers;
    },
  });
}

// Start reasons of a refetch the cache makes by itself with the last argument.
const CACHE_REFETCHES = new Set(['invalidation', 'focus', 'reconnect', 'poll']);

function restartPaging(
  args: string | FetchArgs,
  startReason: string | undefined,
  extraOptions: BaseQueryExtraOptions | undefined,
): FetchArgs | null {
  if (!extraOptions?.pagedList || !startReason || !CACHE_REFETCHES.has(startReason)) return null;
  if (typeof args === 'string' || !args.params) return null;
  const page = Number(args.params.page);
  if (!(page > INITIAL_PAGE)) return null;
  return { ...args, params: { ...args.params, page: INITIAL_PAGE } };
}

/** A 401, whatever its body: an unreadable one comes back as a parsing error holding the status. */
function isUnauthorized(error: FetchBaseQueryError | undefined): boolean {
  if (!error) return false;
  if (error.status === UNAUTHORIZED_STATUS) return true;
  return error.status === 'PARSING_ERROR' && error.originalStatus === UNAUTHORIZED_STATUS;
}

/**
 * The request function of every REST cache: the endpoint's base, the bearer
 * token, and on 401 one forced token refresh followed by one repeat. Never
 * throws; a failed refresh leaves the first 401 as the outcome. A path built with a refused
 * value (see `pathSegment`) is not sent.
 */
export const baseQuery: AppBaseQuery = async (args, api, extraOptions) => {
  if (holdsRefusedSegment(typeof args === 'string' ? args : args.url)) {
    return { error: REFUSED_PATH_ERROR };
  }
  const request = createBaseQueryWithAuth(extraOptions?.baseUrl);
  const restarted =
    api.type === 'query' ? restartPaging(args, api.startReason, extraOptions) : null;
  const sent = restarted ?? args;

  let result: Awaited<ReturnType<AppBaseQuery>> = await request(sent, api, extraOptions ?? {});

  if (isUnauthorized(result.error)) {
    try {
      const user = getIdentityProvider().getCurrentUser();
      const token = user ? await user.getIdToken(true) : null;
      if (token) {
        api.dispatch(setAuthToken(token));
        kvStore.set(STORAGE_KEYS.AUTH_TOKEN, token);
        // No lock: concurrent 401s each refresh and repeat on their own.
        result = await request(sent, api, extraOptions ?? {});
      }
    } catch (error) {
      console.error('Token refresh failed:', error);
    }
  }

  if (restarted) return { ...result, meta: { ...result.meta, restartedFromFirstPage: true } };
  return result;
};
