/*
 * Registers this install for push messages and removes it again, with two mutations on the device
 * path. Neither uses tags, so no cached data depends on them.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from '../baseQuery';
import { DEVICE_PATH, DEVICE_REDUCER_PATH, REQUEST_METHOD } from '../constants';
import type { DeviceRegistration, DeviceRemoval } from './types';

export const deviceApi = createApi({
  reducerPath: DEVICE_REDUCER_PATH,
  baseQuery,
  endpoints: (builder) => ({
    registerDevice: builder.mutation<unknown, DeviceRegistration>({
      query: (body) => ({ url: `${DEVICE_PATH}/register`, method: REQUEST_METHOD.POST, body }),
    }),
    deleteDevice: builder.mutation<unknown, DeviceRemoval>({
      // The body names the token to remove, while `authToken` travels only in the header; without
      // it no header is set here.
      query: ({ token, authToken }) => ({
        url: DEVICE_PATH,
        method: REQUEST_METHOD.DELETE,
        body: { token },
        headers: authToken ? { Authorization: `Bearer ${authToken}` } : undefined,
      }),
    }),
  }),
});

export const { useRegisterDeviceMutation, useDeleteDeviceMutation } = deviceApi;
