/*
 * Loads the genres with one query that takes no argument, so all its readers share a single cache
 * entry.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from '../baseQuery';
import { GENRE_PATH, GENRE_REDUCER_PATH, GENRE_TAG_TYPES } from '../constants';
import type { Genre, GenresAnswer } from './types';

export const genreApi = createApi({
  reducerPath: GENRE_REDUCER_PATH,
  tagTypes: GENRE_TAG_TYPES,
  baseQuery,
  endpoints: (builder) => ({
    getGenres: builder.query<Genre[], void>({
      query: () => `${GENRE_PATH}/v1`,
      // A null body, or one without `data` or `genres`, becomes an empty list.
      transformResponse: (response: GenresAnswer | null) => response?.data?.genres ?? [],
      providesTags: ['Genres'],
    }),
  }),
});

export const { useGetGenresQuery } = genreApi;
