/*
 * Signs in to the account whose e-mail came with the route, asking just for the password. The
 * e-mail stays out of the form: useLoginForm holds it, adds it to the request and hands it back to
 * the start screen. A submit passes the schema before handleLogin runs, and a text button opens
 * the password reset for the same address.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';

import { logClick } from '@/core/analytics/events';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { Button, ButtonTheme } from '@/ui';

import { useLastRunFailed } from '../forms/useLastRunFailed';
import { keepFieldFocus } from './keepFieldFocus';
import { LoginFrame } from './LoginFrame';
import { passwordSchema, type PasswordValues } from './loginSchemas';
import { PasswordField } from './PasswordField';
import { styles } from './styles';
import { useLoginForm } from './useLoginForm';

/** The password of an account the e-mail check found; the e-mail is the route's. */
export function LoginPassword() {
  const { params } = useRoute<RootStackScreenProps<'LoginPassword'>['route']>();
  const email = params?.email ?? '';
  const { handleLogin, isLoading, isKeyboardVisible, bottom, navigation } = useLoginForm({ email });
  const form = useForm<PasswordValues>({
    resolver: zodResolver(passwordSchema),
    mode: 'all',
    defaultValues: { password: '' },
  });
  // False on an untouched form, so the first press can run the validation and show its message;
  // after a failed run, or while the sign-in runs, both the button and the return key are blocked.
  const isSubmitDisabled = useLastRunFailed(form) || isLoading;
  const submit = form.handleSubmit(handleLogin);

  // The press is logged in any case, but the reset opens only with an address to reset.
  const openForgotPassword = () => {
    logClick('FORGOT_PASSWORD', 'LoginPassword', { email });
    if (email) navigation.navigate('ForgotPassword', { email });
  };

  return (
    <LoginFrame
      isLoading={isLoading}
      isSubmitDisabled={isSubmitDisabled}
      onSubmit={() => void submit()}
      isKeyboardVisible={isKeyboardVisible}
      bottom={bottom}
    >
      <Controller
        control={form.control}
        name="password"
        render={({ field, formState }) => (
          <PasswordField
            field={field}
            form={formState}
            onSubmitEditing={() => !isSubmitDisabled && void submit()}
          />
        )}
      />
      <Button
        theme={ButtonTheme.SIMPLE_TEXT}
        label="¿Olvidaste tu contraseña?"
        labelStyle={styles.forgotPasswordLabel}
        onPress={openForgotPassword}
        style={styles.forgotPassword}
        {...keepFieldFocus}
      />
    </LoginFrame>
  );
}
