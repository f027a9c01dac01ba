/*
 * Reads the franchise list and franchise pages, as queries without tags. The list and one form of
 * the page come from the API address, the other form from the static address, and each endpoint
 * names its base in its extra options.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import queryString from 'query-string';

import { API_URL, STATIC_URL } from '../../app/config';
import { ANIME_SERVICE_PATH, FRANCHISE_PATH, FRANCHISE_REDUCER_PATH } from '../constants';
import { baseQuery } from '../baseQuery';
import { pathSegment } from '../pathSegment';
import type { FranchiseDetailData, FranchiseListQuery } from './types';

const V1 = `${FRANCHISE_PATH}/v1`;

/** The filters as a query string, lists joined by commas, in the argument's order. */
export const franchiseListQueryString = (query: FranchiseListQuery): string =>
  queryString.stringify(query, { arrayFormat: 'comma', skipNull: true, sort: false });

export const franchiseApi = createApi({
  reducerPath: FRANCHISE_REDUCER_PATH,
  baseQuery,
  endpoints: (builder) => ({
    getFranchiseList: builder.query<unknown, FranchiseListQuery>({
      // Null filters are left out and lists are joined: `{ genre: ['a', 'b'], year: null }` gives
      // `genre=a,b`. With no filters the path just ends in a question mark.
      query: (query) => `${V1}/ip?${franchiseListQueryString(query)}`,
      extraOptions: { baseUrl: API_URL },
    }),
    getFranchiseDetailSlug: builder.query<FranchiseDetailData, string>({
      query: (slug) => `${ANIME_SERVICE_PATH}/franchise/${pathSegment(slug)}`,
      extraOptions: { baseUrl: API_URL },
    }),
    getFranchiseDetailStaicSlug: builder.query<FranchiseDetailData, string>({
      query: (slug) => `${V1}/slug/${pathSegment(slug)}`,
      extraOptions: { baseUrl: STATIC_URL },
    }),
  }),
});

export const {
  useGetFranchiseListQuery,
  useGetFranchiseDetailSlugQuery,
  useGetFranchiseDetailStaicSlugQuery,
} = franchiseApi;
