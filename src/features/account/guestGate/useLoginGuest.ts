import { useRoute } from '@react-navigation/native';

import { logClick } from '@/core/analytics/events';
import { logout } from '@/state/auth/logout';
import { useAppDispatch } from '@/state/hooks';

import { guestSignOutDelay } from './guestSignOutDelay';

/**
 * A guest's way to sign up: the guest is signed out with the guest flag, so the start screen opens
 * its e-mail sheet and the next sign-in names the guest's device. It navigates nowhere.
 */
export function useLoginGuest({ fromModal = false }: { fromModal?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const { name: routeName } = useRoute();
  const navigateGuestToLogin = () => {
    logClick('ACCESS', routeName);
    setTimeout(() => void dispatch(logout({ logoutAsGuest: true })), guestSignOutDelay(fromModal));
  };
  return { navigateGuestToLogin };
}
