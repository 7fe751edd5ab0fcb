/*
 * Shows the screen where a user types an e-mailed code to sign in, and connects three parts: a
 * one-field form, the code sending hook and the auth actions in the store. Typed digits go through
 * the form controller, and submitting dispatches the e-mail and code together. Resends go through
 * the sending hook, which decides when one is allowed and supplies the timer. The busy flags in
 * the store link both paths, because either request blocks the submit button.
 */
import { useRoute } from '@react-navigation/native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useController, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod/mini';

import { logClick } from '@/core/analytics/events';
import { useKeyboardState } from '@/core/hooks/useKeyboardState';
import { useSafeAreaPaddingsWithKeyboard } from '@/core/hooks/useSafeAreaPaddingsWithKeyboard';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { loginVerifyOTP, loginVerifyResendOTP } from '@/state/auth/signInActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, Text } from '@/ui';

import { CODE_LENGTH, codeRule } from '../codeResend/codeSchema';
import { CodeEntry } from '../codeResend/CodeEntry';
import { styles as codeStyles } from '../codeResend/styles';
import { useCodeSends } from '../codeResend/useCodeSends';
import { SignedOutFormScreen } from '../forms/SignedOutFormScreen';
import { useLastRunFailed } from '../forms/useLastRunFailed';
import { IntercomSpace } from '../support/openIntercom';
import { useIntercomSupport } from '../support/useIntercomSupport';
import { styles } from './styles';

/**
 * Uses the shared code rule, and the form's value type is derived from it so the two cannot drift
 * apart.
 */
const codeSchema = z.object({ code: codeRule });
type CodeValues = z.infer<typeof codeSchema>;

/**
 * Sign-in with a code e-mailed to an account made through a social sign-in. A success only changes
 * the store; the root then replaces the signed-out stack.
 */
export function LoginVerifyOTP() {
  const route = useRoute<RootStackScreenProps<'LoginVerifyOTP'>['route']>();
  // Without params the address is an empty string; the same value is shown in the text and sent
  // with both requests.
  const email = route.params?.email ?? '';
  const screen = route.name;
  const dispatch = useAppDispatch();
  // One flag covers checking and sending, so the button also shows its loading state during a
  // resend.
  const isBusy = useAppSelector((state) => state.auth.verifyingOTP || state.auth.resendingOTP);
  const { isKeyboardVisible } = useKeyboardState();
  const { bottom } = useSafeAreaPaddingsWithKeyboard();
  const { openSupport } = useIntercomSupport();
  // The callback only says how to send; the hook calls it for the first code as the screen opens,
  // and again through resend.
  const sends = useCodeSends(() => void dispatch(loginVerifyResendOTP({ email })));

  // Mode "all" validates on change and on blur, not just on submit.
  const form = useForm<CodeValues>({
    resolver: zodResolver(codeSchema),
    mode: 'all',
    defaultValues: { code: '' },
  });
  // The code entry takes a plain value and a change callback, so the field is controlled here. The
  // value is also needed for the length check below.
  const { field: codeField } = useController({ control: form.control, name: 'code' });
  // Disabled while a code is checked or sent, so one code is never posted twice.
  const isSubmitDisabled = useLastRunFailed(form) || codeField.value.length !== CODE_LENGTH || isBusy;
  // The handler runs only when the schema accepts the code, so an invalid one is neither logged
  // nor sent.
  const submit = form.handleSubmit((values) => {
    logClick('VERIFY_OTP_CODE', screen);
    void dispatch(loginVerifyOTP({ email, code: values.code }));
  });

  const resendCode = () => {
    // Checked before logging, so a refused press leaves no click event either.
    if (!sends.isResendAllowed) return;
    logClick('RESEND_OTP_CODE', screen);
    sends.resend();
  };
  const contactSupport = () => {
    // The click is logged before support opens, whatever comes of opening it.
    logClick('SUPPORT', screen);
    void openSupport(IntercomSpace.MESSAGES);
  };

  return (
    <SignedOutFormScreen
      isKeyboardVisible={isKeyboardVisible}
      style={{ paddingBottom: bottom }}
      submitAreaStyle={styles.submitArea}
      submit={
        <Button
          theme={ButtonTheme.PRIMARY}
          label="Continuar"
          loading={isBusy}
          disabled={isSubmitDisabled}
          onPress={() => void submit()}
          style={styles.submit}
        />
      }
    >
      <View style={styles.content}>
        <Text style={[codeStyles.text, codeStyles.intro]}>
          Tu email ya está registrado con una red social. Ingresa el código que te enviamos a{' '}
          <Text style={codeStyles.email}>{email}</Text> para acceder.
        </Text>
        <CodeEntry
          code={codeField.value}
          onCodeChange={codeField.onChange}
          cellsStyle={styles.code}
          timer={sends.timer}
          canResend={sends.canResend}
          maxAttemptsReached={sends.maxAttemptsReached}
          onResendCode={resendCode}
          onSupportPress={contactSupport}
        />
      </View>
    </SignedOutFormScreen>
  );
}
