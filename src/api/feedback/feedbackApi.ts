/*
 * Sends a feedback message with one POST and returns what the answer's envelope holds under
 * `data`.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from '../baseQuery';
import { FEEDBACK_PATH, FEEDBACK_REDUCER_PATH, REQUEST_METHOD } from '../constants';
import { transformResponse } from '../helpers';
import type { ApiResponse } from '../types';
import type { FeedbackSubmission } from './types';

export const feedbackApi = createApi({
  reducerPath: FEEDBACK_REDUCER_PATH,
  baseQuery,
  endpoints: (builder) => ({
    postFeedback: builder.mutation<unknown, FeedbackSubmission>({
      query: (body) => ({ url: FEEDBACK_PATH, method: REQUEST_METHOD.POST, body }),
      // An answer without a body gives undefined instead of throwing, because the helper reads
      // `data` through optional chaining.
      transformResponse: (response: ApiResponse<unknown>) => transformResponse(response),
    }),
  }),
});

export const { usePostFeedbackMutation } = feedbackApi;
