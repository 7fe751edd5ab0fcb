import type { Region } from '@/model/region';
import type { RootState } from '@/state/storeTypes';

import { initialAuth, signedInAuth } from './session';
import { makeTestStore } from './testStore';

type Overrides = {
  region?: Region | null;
  regionRestored?: boolean;
  translations?: string;
  signedIn?: boolean;
};

/** A whole app state of a diner signed in on a device that already has translations. */
export function signedInState({
  region = null,
  regionRestored = false,
  translations = '{"A":"a"}',
  signedIn = true,
}: Overrides = {}): RootState {
  const initial = makeTestStore().getState();
  return {
    ...initial,
    auth: signedIn ? signedInAuth() : { ...initialAuth(), dataRestored: true },
    translation: { translations, loading: false },
    userLocation: { ...initial.userLocation, region, regionRestored },
  };
}
