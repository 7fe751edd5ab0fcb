import type { AppDispatch, AppState } from './appState';

/** The part of the store that code outside screens reaches: reading and dispatching. */
export type AppStoreHandle = {
  getState(): AppState;
  dispatch: AppDispatch;
};

let current: AppStoreHandle | undefined;

/** Called once by the app when it creates the store (and by tests with their own store). */
export function setAppStore(store: AppStoreHandle): void {
  current = store;
}

export function getAppStore(): AppStoreHandle {
  if (!current) throw new Error('The store has not been created yet');
  return current;
}
