/*
 * Assembles the Redux store from five slices and the API caches. Auth, chat and vibe are wrapped
 * so that redux-persist can restore and save them, each under its own key; the rest live in
 * memory. Building a store does not start the restore: that waits until persistStore is called on
 * it.
 */
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { CACHE_KEYS, CACHES, type CacheKey } from '../../api/cacheRegistry';
import { slicePersistConfig } from './persistence';
import { animeChatSlice } from './slices/animeChatSlice';
import { authSlice, initialAuthState } from './slices/authSlice';
import { chatSlice, initialChatState } from './slices/chatSlice';
import { counterSlice } from './slices/counterSlice';
import { initialVibeState, vibeSlice } from './slices/vibeSlice';

/**
 * Holds the place of a cache that the registry lacks, so its key still appears in the state.
 */
const emptyCache: Reducer<Record<string, never>> = (state = {}) => state;

/** The store's reducer map, in the store's key order. */
export function buildRootReducer() {
  const chat = persistReducer(
    slicePersistConfig({
      key: chatSlice.name,
      defaults: initialChatState,
      // The companion is never mid-reply, nor the input focused, at start-up.
      onRestore: (restored) => ({ ...restored, isLoading: false, isTyping: false }),
    }),
    chatSlice.reducer,
  );
  const auth = persistReducer(
    slicePersistConfig({ key: authSlice.name, defaults: initialAuthState }),
    authSlice.reducer,
  );
  // Expected kinds normally come from the defaults. lastCheckIn starts as null, so without its
  // list a stored time string would make the whole slice unreadable.
  const vibe = persistReducer(
    slicePersistConfig({
      key: vibeSlice.name,
      defaults: initialVibeState,
      allowed: { selected: ['object', 'undefined'], lastCheckIn: ['string', 'null'] },
    }),
    vibeSlice.reducer,
  );
  const caches = Object.fromEntries(
    CACHE_KEYS.map((key) => [key, CACHES[key]?.reducer ?? emptyCache]),
  ) as Record<CacheKey, Reducer>;

  return combineReducers({
    animeChat: animeChatSlice.reducer,
    auth,
    chat,
    counter: counterSlice.reducer,
    vibe,
    ...caches,
  });
}

export type RootState = ReturnType<ReturnType<typeof buildRootReducer>>;

/**
 * A key without a cache adds nothing here, unlike in the reducer map.
 */
const cacheMiddlewares = CACHE_KEYS.flatMap((key) => {
  const cache = CACHES[key];
  return cache ? [cache.middleware] : [];
});

export type AppStore = ReturnType<typeof createAppStore>;

export function createAppStore() {
  return configureStore({
    reducer: buildRootReducer(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistor's own actions carry functions by design.
        serializableCheck: { ignoredActions: [FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE] },
      }).concat(cacheMiddlewares),
  });
}
