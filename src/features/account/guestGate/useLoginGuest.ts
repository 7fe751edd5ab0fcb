import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { logClick } from '@/core/analytics/events';
import { logout } from '@/state/auth/logout';
import { useAppDispatch } from '@/state/hooks';

import { guestSignOutDelay } from './guestSignOutDelay';
import { focusedRouteName } from './useFocusedRouteName';

/**
 * A guest's way to sign up: the guest is signed out with the guest flag, so the start screen opens
 * its e-mail sheet and the next sign-in names the guest's device. It navigates nowhere.
 */
export function useLoginGuest({ fromModal = false }: { fromModal?: boolean } = {}) {
  const dispatch = useAppDispatch();
  // Outside any screen (the app's own dialog) the press counts for the focused route.
  const route = useContext(NavigationRouteContext);
  const navigateGuestToLogin = () => {
    logClick('ACCESS', route?.name ?? focusedRouteName());
    setTimeout(() => void dispatch(logout({ logoutAsGuest: true })), guestSignOutDelay(fromModal));
  };
  return { navigateGuestToLogin };
}
