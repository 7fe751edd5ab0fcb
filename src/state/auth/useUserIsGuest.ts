import { userIsGuest } from '@/model/userNames';
import { useAppSelector } from '@/state/hooks';

/** True without a signed-in user or for a guest account. */
export function useUserIsGuest(): boolean {
  return userIsGuest(useAppSelector((state) => state.auth.user));
}
