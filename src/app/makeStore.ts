import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { reducers } from '@/state/rootReducer';

import { createPersistConfig } from './persistence';

type StoreOptions<S> = {
  preloadedState?: Partial<S>;
  storage?: Storage;
  /** Middleware that runs after the thunk middleware, in order. */
  middleware?: Middleware[];
  /** How long the restore may take before the store runs on without it; tests pass 0 (no timer). */
  persistTimeout?: number;
};

/** A store over the given slices with the saved part under "root"; the app's and tests' stores alike. */
export function createPersistedStore<R extends ReducersMapObject>(
  sliceReducers: R,
  { preloadedState, storage, middleware = [], persistTimeout }: StoreOptions<StateFromReducersMapObject<R>> = {},
) {
  type State = StateFromReducersMapObject<R>;
  const combined = combineReducers(sliceReducers) as unknown as Reducer<State>;
  const persisted = persistReducer<State>(createPersistConfig<State>(storage, persistTimeout), combined);
  const store = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) =>
      // Thunks first; the state is checked by the reducers' own tests, not at run time.
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export function makeStore(options: StoreOptions<StateFromReducersMapObject<typeof reducers>> = {}) {
  return createPersistedStore(reducers, options);
}
