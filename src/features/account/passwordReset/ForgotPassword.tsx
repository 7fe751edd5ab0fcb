/*
 * Draws the password reset form and holds what is typed in it, while the countdown, the loading
 * flag and every request belong to the caller. The code cells and both password fields feed one
 * form checked by the reset schema. A submit, from the button or from the keyboard, goes through
 * that check first and reaches the caller only with valid values.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { Controller, useController, useForm, useWatch } from 'react-hook-form';
import { type TextInput as NativeTextInput, View } from 'react-native';

import { useKeyboardState } from '@/core/hooks/useKeyboardState';
import { useSafeAreaPaddingsWithKeyboard } from '@/core/hooks/useSafeAreaPaddingsWithKeyboard';
import { Button, ButtonTheme, Loading, Text, TextInput } from '@/ui';

import { CODE_LENGTH } from '../codeResend/codeSchema';
import { CodeEntry } from '../codeResend/CodeEntry';
import { styles as codeStyles } from '../codeResend/styles';
import { SignedOutFormScreen } from '../forms/SignedOutFormScreen';
import { useLastRunFailed } from '../forms/useLastRunFailed';
import { resetSchema, type ResetValues } from './resetSchema';
import { styles } from './styles';

export type ForgotPasswordProps = {
  email: string;
  /**
   * Drives both the button's own loading state and the overlay above the whole screen.
   */
  isLoading: boolean;
  timer: number;
  canResend: boolean;
  maxAttemptsReached: boolean;
  /** A valid form was submitted. */
  onCodeSubmit: (values: Pick<ResetValues, 'code' | 'password'>) => void;
  onResendCode: () => void;
  onSupportPress: () => void;
};

/** The code cells and the new password, twice. */
export function ForgotPassword({
  email,
  isLoading,
  timer,
  canResend,
  maxAttemptsReached,
  onCodeSubmit,
  onResendCode,
  onSupportPress,
}: ForgotPasswordProps) {
  const { isKeyboardVisible } = useKeyboardState();
  const { bottom } = useSafeAreaPaddingsWithKeyboard();
  // Lets the keyboard's next key on the first password field move on to the second one. That field
  // submits without blurring, so the keyboard stays up during the move.
  const repeatInput = useRef<NativeTextInput | null>(null);
  // Mode "all" validates on change and on blur, so a message can show before any submit. The empty
  // defaults keep the inputs controlled and let the length check below read the code from the
  // first render.
  const form = useForm<ResetValues>({
    resolver: zodResolver(resetSchema),
    mode: 'all',
    defaultValues: { code: '', password: '', passwordRepeat: '' },
  });
  // The code entry takes a plain value and a change handler, so its field is bound here instead of
  // through a Controller like the two passwords.
  const { field: codeField } = useController({ control: form.control, name: 'code' });
  const [code, password, passwordRepeat] = useWatch({
    control: form.control,
    name: ['code', 'password', 'passwordRepeat'],
  });
  // The length and emptiness checks hold the button back while something is still missing. The
  // failed run covers values that are complete but break the schema, such as "Nueva1234" repeated
  // as "Otra1234".
  const isSubmitDisabled =
    useLastRunFailed(form) || code.length !== CODE_LENGTH || !password || !passwordRepeat;
  // Runs the resolver again before calling on. The keyboard's done key doesn't pass through the
  // button, so the repeat field tests the disabled flag itself before using this.
  const submit = form.handleSubmit(onCodeSubmit);

  return (
    <View style={styles.screen}>
      <SignedOutFormScreen
        isKeyboardVisible={isKeyboardVisible}
        style={{ paddingBottom: bottom }}
        submit={
          <Button
            theme={ButtonTheme.PRIMARY}
            label="Restablecer contraseña"
            loading={isLoading}
            disabled={isSubmitDisabled}
            onPress={() => void submit()}
            style={styles.submit}
          />
        }
      >
        <View style={styles.content}>
          <Text style={[codeStyles.intro, styles.intro]}>
            Ingresa el código que te enviamos a <Text style={codeStyles.email}>{email}</Text> y luego elige tu
            nueva contraseña.
          </Text>
          <CodeEntry
            code={codeField.value}
            onCodeChange={codeField.onChange}
            cellsStyle={codeStyles.code}
            timer={timer}
            canResend={canResend}
            maxAttemptsReached={maxAttemptsReached}
            onResendCode={onResendCode}
            onSupportPress={onSupportPress}
          />
          <Controller
            control={form.control}
            name="password"
            render={({ field, formState }) => (
              <TextInput
                field={field}
                form={formState}
                label="Nueva contraseña"
                placeholder="Mínimo 6 caracteres"
                secureTextEntry
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => repeatInput.current?.focus()}
                containerStyle={styles.field}
              />
            )}
          />
          <Controller
            control={form.control}
            name="passwordRepeat"
            render={({ field, formState }) => (
              <TextInput
                ref={repeatInput}
                field={field}
                form={formState}
                label="Confirmar contraseña"
                placeholder="Repite tu contraseña"
                secureTextEntry
                autoCapitalize="none"
                returnKeyType="done"
                onSubmitEditing={() => !isSubmitDisabled && void submit()}
                containerStyle={styles.field}
              />
            )}
          />
        </View>
      </SignedOutFormScreen>
      <Loading visible={isLoading} />
    </View>
  );
}
