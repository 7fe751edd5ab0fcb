import { combineReducers, configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { reducers as appReducers } from '@/state/rootReducer';

import { createPersistConfig } from './persistence';

type MakeStoreOptions = {
  /** Slice reducers by root key; the app's own when not given. */
  reducers?: Record<string, Reducer>;
  preloadedState?: Record<string, unknown>;
  storage?: Storage;
  /** Middleware that runs after the thunk middleware, in order. */
  middleware?: Middleware[];
};

export function makeStore({
  reducers = appReducers,
  preloadedState,
  storage,
  middleware = [],
}: MakeStoreOptions = {}) {
  const persisted = persistReducer(createPersistConfig(storage), combineReducers(reducers));
  const store = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}
