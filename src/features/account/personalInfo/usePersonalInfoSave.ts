import { useNavigation } from '@react-navigation/native';

import { logClick } from '@/core/analytics/events';
import { getCountryByName } from '@/features/profile/personalData/countries';
import type { User } from '@/model/user';
import { useAppDispatch } from '@/state/hooks';
import { updateUserConfig } from '@/state/user/accountActions';

import type { CheckedUserConfig } from './personalInfoSchema';
import { toBirthDateIso } from './personalInfoValues';

/** Where a save asked for by the save-before-leaving question goes on to. */
export type PendingDestination = 'password' | 'phone';

type SaveOptions = {
  routeName: string;
  user: User | null | undefined;
  pending: PendingDestination | null;
  clearPending: () => void;
  /** Lifts the leave guard: the save leaves the screen or goes on. */
  afterSend: () => void;
  goToChangePassword: () => void;
};

/** Sends the personal information without waiting for the answer, then goes on or back. */
export function usePersonalInfoSave({
  routeName,
  user,
  pending,
  clearPending,
  afterSend,
  goToChangePassword,
}: SaveOptions) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (values: CheckedUserConfig) => {
    logClick('SAVE', routeName);
    void dispatch(
      updateUserConfig({
        birthDate: toBirthDateIso(values.birthDate ?? {}),
        gender: values.gender,
        country: getCountryByName(values.country)?.code ?? '',
      }),
    );
    afterSend();
    if (pending === 'password') goToChangePassword();
    else if (pending === 'phone') {
      logClick('ADD_PHONE_NUMBER', routeName, { user_has_phone: !!user?.phone });
      navigation.navigate('EditProfileStack', { screen: 'PhoneNumberInsert' });
    }
    if (pending) clearPending();
    // On the next turn, once the lifted guard is in force.
    else setTimeout(() => navigation.goBack(), 0);
  };
}
