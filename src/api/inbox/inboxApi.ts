/*
 * Keeps the in-app notifications as one growing list and sends the read marks. Pages share a cache
 * entry because its key drops the paging fields; `forceRefetch` lets page 2 be asked although page
 * 1 already filled the entry, and `merge` appends it. The mutations carry no tags, so they do not
 * cause the list to be asked again.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from '../baseQuery';
import { pathSegment } from '../pathSegment';
import { INBOX_PATH, INBOX_REDUCER_PATH, INBOX_TAG_TYPES, REQUEST_METHOD } from '../constants';
import { forceRefetch, merge, serializeQueryArgs, transformResponse } from '../helpers';
import type { PagedResponse } from '../types';
import type { InboxArgs, InboxMessage } from './types';

export const inboxApi = createApi({
  reducerPath: INBOX_REDUCER_PATH,
  tagTypes: INBOX_TAG_TYPES,
  baseQuery,
  endpoints: (builder) => ({
    getInbox: builder.query<InboxMessage[], InboxArgs>({
      query: ({ page, limit }) => ({ url: INBOX_PATH, params: { page, limit } }),
      // Drops the envelope and its paging, because `merge` works on a bare array.
      transformResponse: (response: PagedResponse<InboxMessage>) => transformResponse(response),
      extraOptions: { pagedList: true },
      serializeQueryArgs,
      merge,
      forceRefetch,
    }),
    markAllAsRead: builder.mutation<unknown, void>({
      query: () => ({ url: `${INBOX_PATH}/mark-all-read`, method: REQUEST_METHOD.POST }),
    }),
    markMessageAsRead: builder.mutation<unknown, InboxMessage['id']>({
      query: (id) => ({
        url: `${INBOX_PATH}/mark-read/${pathSegment(id)}`,
        method: REQUEST_METHOD.POST,
      }),
    }),
  }),
});

export const { useGetInboxQuery, useMarkAllAsReadMutation, useMarkMessageAsReadMutation } =
  inboxApi;
