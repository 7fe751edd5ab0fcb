/*
 * Connects the reset form to the route, the store and support. The address comes from the route
 * and goes into both requests: the one that mails a code and the one that sets the password. A
 * successful reset replaces the whole navigation stack, while a failed one leaves the form as it
 * was.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { logClick } from '@/core/analytics/events';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { recoverPassword, resetPassword } from '@/state/user/accountActions';

import { useCodeSends } from '../codeResend/useCodeSends';
import { IntercomSpace } from '../support/openIntercom';
import { useIntercomSupport } from '../support/useIntercomSupport';
import { ForgotPassword } from './ForgotPassword';
import type { ResetValues } from './resetSchema';

/** A new password set with a code e-mailed to the address the password screen knew. */
export function ForgotPasswordContainer() {
  const route = useRoute<RootStackScreenProps<'ForgotPassword'>['route']>();
  const navigation = useNavigation();
  // An empty string stands for a missing address, and the code sends are switched off by it.
  const email = route.params?.email ?? '';
  const screen = route.name;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.user.loading);
  const { openSupport } = useIntercomSupport();
  // With no address there is nobody to send a code to.
  const sends = useCodeSends(() => void dispatch(recoverPassword({ email })), email !== '');

  // The guard comes before the log, so a press that may not resend is not counted as a click
  // either.
  const onResendCode = () => {
    if (!sends.isResendAllowed) return;
    logClick('RESEND_CODE', screen, { email });
    sends.resend();
  };

  const onCodeSubmit = async ({ code, password }: Pick<ResetValues, 'code' | 'password'>) => {
    logClick('CHANGE_PASSWORD_SUBMIT', screen, { email });
    const result = await dispatch(resetPassword({ email, code, password }));
    // The dispatch resolves for a refused request too, so the outcome has to be matched before
    // leaving the screen.
    if (!resetPassword.fulfilled.match(result)) return;
    // The start screen stays beneath, so the back way opens its sheet with the address.
    navigation.reset({
      index: 1,
      routes: [
        { name: 'Login', params: { email } },
        { name: 'LoginAfterReset', params: { email } },
      ],
    });
  };

  return (
    <ForgotPassword
      email={email}
      isLoading={isLoading}
      timer={sends.timer}
      canResend={sends.canResend}
      maxAttemptsReached={sends.maxAttemptsReached}
      onCodeSubmit={(values) => void onCodeSubmit(values)}
      onResendCode={onResendCode}
      onSupportPress={() => void openSupport(IntercomSpace.MESSAGES)}
    />
  );
}
