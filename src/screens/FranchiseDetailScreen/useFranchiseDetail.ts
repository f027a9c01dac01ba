import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import type { FranchiseDetailData } from '../../api/franchise/types';
import {
  useGetFranchiseDetailSlugQuery,
  useGetFranchiseDetailStaicSlugQuery,
} from '../../api/franchise/franchiseApi';
import { isRecord } from '../../app/utils';

const EMPTY: FranchiseDetailData = {};
const body = (value: unknown): FranchiseDetailData | undefined =>
  isRecord(value) ? (value as FranchiseDetailData) : undefined;

/** Every field of the static body, then every field of the live body over it. */
export function mergeFranchise(staticBody: unknown, liveBody: unknown): FranchiseDetailData {
  const staticRecord = body(staticBody);
  const liveRecord = body(liveBody);
  if (!staticRecord && !liveRecord) return EMPTY;
  return { ...staticRecord, ...liveRecord };
}

/** A franchise page's record, both bodies merged; the loading state is the live body's. */
export function useFranchiseDetail(slug: string | undefined) {
  const live = useGetFranchiseDetailSlugQuery(slug || skipToken);
  const staticBody = useGetFranchiseDetailStaicSlugQuery(slug || skipToken);
  const data = useMemo(
    () => mergeFranchise(staticBody.data, live.data),
    [staticBody.data, live.data],
  );
  return { data, error: live.error, isFetching: live.isFetching };
}
