import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
} from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { createErrorInterceptor } from '@/core/errors/errorInterceptor';
import { setAppStore } from '@/core/store/appStore';
import { reducers } from '@/state/rootReducer';

import { createPersistConfig } from './persistence';
import { sessionHandlers } from './sessionHandlers';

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
  {
    preloadedState,
    storage,
    middleware = [],
    persistTimeout,
  }: StoreOptions<StateFromReducersMapObject<R>> = {},
) {
  type State = StateFromReducersMapObject<R>;
  const combined = combineReducers(sliceReducers) as unknown as Reducer<State>;
  const initialState = combined(undefined, { type: '@@yantu/initialState' });
  const persisted = persistReducer<State>(
    createPersistConfig<State>(initialState, storage, persistTimeout),
    combined,
  );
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

type AppStoreOptions = Omit<StoreOptions<StateFromReducersMapObject<typeof reducers>>, 'middleware'>;

/** The app's store: every slice, the error interceptor last, and the accessor pointed at it. */
export function makeStore(options: AppStoreOptions = {}) {
  const made = createPersistedStore(reducers, {
    ...options,
    middleware: [createErrorInterceptor(sessionHandlers)],
  });
  setAppStore(made.store);
  return made;
}
