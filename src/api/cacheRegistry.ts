import type { Middleware, Reducer } from '@reduxjs/toolkit';

import { animeApi } from './anime/animeApi';
import { chatApi } from './chat/chatApi';
import { deviceApi } from './device/deviceApi';
import { feedbackApi } from './feedback/feedbackApi';
import { franchiseApi } from './franchise/franchiseApi';
import { genreApi } from './genre/genreApi';
import { inboxApi } from './inbox/inboxApi';
import { listsApi } from './lists/listsApi';
import { onboardingApi } from './onboarding/onboardingApi';
import { recommendationApi } from './recommendation/recommendationApi';
import { reviewsApi } from './reviews/reviewsApi';
import { taggingApi } from './tagging/taggingApi';
import { threadApi } from './thread/threadApi';
import { userApi } from './user/userApi';
import { vibeApi } from './vibe/vibeApi';

/** What the store needs of one REST cache. */
export interface CacheSlot {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
}

/**
 * The store keys of the REST caches, in store order (which is also the order
 * of their middlewares). The lists cache lives under its path "lists/v1".
 */
export const CACHE_KEYS = [
  'animeApi',
  'chatApi',
  'deviceApi',
  'feedbackApi',
  'franchiseApi',
  'genreApi',
  'inboxApi',
  'lists/v1',
  'onboardingApi',
  'recommendationApi',
  'reviewsApi',
  'taggingApi',
  'threadApi',
  'userApi',
  'vibeApi',
] as const;

export type CacheKey = (typeof CACHE_KEYS)[number];

/**
 * The caches that exist, by key. A key without a cache yet keeps its place in
 * the store with an empty state, so the store's shape never changes as caches
 * are added.
 */
export const CACHES: Partial<Record<CacheKey, CacheSlot>> = {
  animeApi: animeApi,
  chatApi: chatApi,
  deviceApi: deviceApi,
  feedbackApi: feedbackApi,
  franchiseApi: franchiseApi,
  genreApi: genreApi,
  inboxApi: inboxApi,
  'lists/v1': listsApi,
  onboardingApi: onboardingApi,
  recommendationApi: recommendationApi,
  reviewsApi: reviewsApi,
  taggingApi: taggingApi,
  threadApi: threadApi,
  userApi: userApi,
  vibeApi: vibeApi,
};
