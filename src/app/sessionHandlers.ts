import { selectIsUserLoggedIn } from '@/state/auth/authSlice';
import { logout } from '@/state/auth/logout';
import type { RootState } from '@/state/storeTypes';

// An expired session signs out the diner who is signed in; nobody else needs signing out.
export const sessionHandlers = {
  signOut: () => logout(),
  isSignedIn: (state: RootState) => selectIsUserLoggedIn(state),
};
