import type { RootState } from '@/state/storeTypes';

// The 401 sign-out needs the signed-in session; until the session state exists nobody is signed in.
export const sessionHandlers = {
  signOut: () => ({ type: 'auth/logout' }),
  isSignedIn: (_state: RootState) => false,
};
