/*
 * Loading the module creates the app's one store, registers the query toolkit's refetch listeners
 * on it and begins the restore, so importers share a single instance. The two hooks add only this
 * store's types to the react-redux ones.
 */
import { setupListeners } from '@reduxjs/toolkit/query';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';
import { persistStore } from 'redux-persist';

import { createAppStore, type RootState } from './createStore';

export { createAppStore, buildRootReducer, type RootState } from './createStore';

export const store = createAppStore();
setupListeners(store.dispatch);
/** Starts restoring the persisted slices at once; the root's gate waits for it. */
export const persistor = persistStore(store);

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
