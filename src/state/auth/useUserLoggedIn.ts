import { useAppSelector } from '@/state/hooks';

import { selectIsUserLoggedIn } from './authSlice';

/** Signed in: the stored sign-in data is restored, a token is held and the user is confirmed. */
export function useUserLoggedIn(): { isUserLoggedIn: boolean } {
  return { isUserLoggedIn: useAppSelector(selectIsUserLoggedIn) };
}
