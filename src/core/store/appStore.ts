import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/state/rootReducer';

/** The part of the store that code outside screens reaches: reading and dispatching. */
export type AppStoreHandle = {
  getState(): RootState;
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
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
