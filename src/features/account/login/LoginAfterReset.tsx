/*
 * Signs in with the e-mail the route carries and a password typed here. The address goes both into
 * the form, where the schema checks it, and into useLoginForm, which sends it and uses it on the
 * way back to the start screen. A submit reaches handleLogin only with values the schema accepts.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';

import type { RootStackScreenProps } from '@/core/navigation/types';
import { TextInput } from '@/ui';

import { useLastRunFailed } from '../forms/useLastRunFailed';
import { LoginFrame } from './LoginFrame';
import { emailAndPasswordSchema, type EmailAndPasswordValues } from './loginSchemas';
import { PasswordField } from './PasswordField';
import { styles } from './styles';
import { useLoginForm } from './useLoginForm';

/** The sign-in after a new password: the e-mail is shown fixed above the password. */
export function LoginAfterReset() {
  const { params } = useRoute<RootStackScreenProps<'LoginAfterReset'>['route']>();
  // A missing e-mail becomes '', which fails the schema's first rule, so the submit stops before
  // any request.
  const email = params?.email ?? '';
  const { handleLogin, isLoading, isKeyboardVisible, bottom } = useLoginForm({ email });
  const form = useForm<EmailAndPasswordValues>({
    resolver: zodResolver(emailAndPasswordSchema),
    mode: 'all',
    defaultValues: { email, password: '' },
  });
  // Covers a failed validation run and a sign-in in progress; the return key reads it too, since a
  // disabled button alone wouldn't stop the keyboard.
  const isSubmitDisabled = useLastRunFailed(form) || isLoading;
  const submit = form.handleSubmit(handleLogin);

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
        name="email"
        render={({ field, formState }) => (
          <TextInput
            field={field}
            form={formState}
            accessibilityLabel="Email"
            editable={false}
            focusable={false}
            style={styles.fixedEmail}
            containerStyle={styles.field}
          />
        )}
      />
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
    </LoginFrame>
  );
}
