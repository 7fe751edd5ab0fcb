import { makeStore } from '@/app/makeStore';
import type { RootState } from '@/state/storeTypes';

/** A fresh app store for one test: no restore timer, the accessor pointed at it. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return makeStore({ preloadedState, persistTimeout: 0 }).store;
}

export type TestStore = ReturnType<typeof makeTestStore>;
