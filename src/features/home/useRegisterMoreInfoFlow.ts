import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromAsyncStorage, setInAsyncStorage } from '@/core/storage/storage';
import { isProfileComplete } from '@/rules/profileCompletion';
import { useUserIsGuest } from '@/state/auth/useUserIsGuest';
import { useAppSelector } from '@/state/hooks';

const KEY = AsyncStorageEnum.REGISTER_MORE_INFO_STATE;

/** The stored steps of the profile-completion prompt. */
export const RegisterMoreInfoState = { FIRST_LAUNCH: 'first_launch', SHOWN: 'shown' } as const;

export const REGISTER_MORE_INFO_DELAY_MS = 1000;

/**
 * Once per home mount: a diner with an incomplete profile is sent to complete it at the second
 * home start, and never again.
 */
export function useRegisterMoreInfoFlow(): void {
  const navigation = useNavigation();
  const isGuest = useUserIsGuest();
  const user = useAppSelector((state) => state.auth.user);
  const ran = useRef(false);

  useEffect(() => {
    if (ran.current || isGuest || !user) return;
    ran.current = true;
    const run = async () => {
      if (isProfileComplete(user)) {
        await setInAsyncStorage(KEY, RegisterMoreInfoState.SHOWN);
        return;
      }
      const stored = await getFromAsyncStorage(KEY);
      if (!stored) {
        await setInAsyncStorage(KEY, RegisterMoreInfoState.FIRST_LAUNCH);
      } else if (stored === RegisterMoreInfoState.FIRST_LAUNCH) {
        await setInAsyncStorage(KEY, RegisterMoreInfoState.SHOWN);
        // Not tied to the screen: once started it opens the completion screen.
        setTimeout(() => navigation.navigate('RegisterMoreInfo'), REGISTER_MORE_INFO_DELAY_MS);
      }
    };
    // A storage failure only skips the prompt; it never blocks the home.
    run().catch(() => undefined);
  }, [isGuest, navigation, user]);
}
