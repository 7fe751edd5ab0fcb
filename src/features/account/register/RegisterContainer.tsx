/*
 * Connects the registration form to the store and the navigation stack. The e-mail comes from the
 * route and is joined to the form's values for the request, the click event and the routes that
 * follow.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { logClick } from '@/core/analytics/events';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { register } from '@/state/auth/signInActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { useBackNavigationHandler } from '../navigation/useBackNavigationHandler';
import { Register } from './Register';
import type { RegisterValues } from './registerSchema';

/** The registration of the e-mail the check found no account for. */
export function RegisterContainer() {
  const { params } = useRoute<RootStackScreenProps<'Register'>['route']>();
  const email = params?.email ?? '';
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.auth.logoutAsGuest);
  // Going back also hands the e-mail to the start screen, so it need not be typed again.
  useBackNavigationHandler({ targetRoute: 'Login', params: { email } });

  // The repeated password is left out here; it serves only the form's own check.
  const onContinue = async ({ firstName, lastName, password }: RegisterValues) => {
    logClick('CONTINUE', 'Register', { email, is_guest: isGuest });
    // The dispatched promise resolves even when the request fails, so success has to be tested
    // with match. On failure the form stays in place.
    const result = await dispatch(register({ firstName, lastName, password, email }));
    // The account waits for its confirmation: the stack keeps the start screen under it.
    if (register.fulfilled.match(result)) {
      // Index 1 shows the confirmation. Replacing the whole stack removes the form, so going back
      // leads to the start screen.
      navigation.reset({
        index: 1,
        routes: [
          { name: 'Login', params: { email } },
          { name: 'MailConfirmation', params: { email } },
        ],
      });
    }
  };

  return <Register onContinue={(values) => void onContinue(values)} />;
}
