/*
 * Collects the current password, a new one and its confirmation, and sends the change once the
 * schema passes. React Hook Form holds the values and runs the rules; the store's `user.loading`
 * tells whether a request is under way. Both the button and the return key of the last field end
 * in the same `submit`, which dispatches the thunk and leaves the screen only on success.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import type { TextInput as NativeTextInput } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { changePassword } from '@/state/user/accountActions';
import { Button, ButtonTheme, Text, TextInput } from '@/ui';

import { AccountFormScreen } from '../accountForm/AccountFormScreen';
import { styles } from '../accountForm/styles';
import { useLastRunFailed } from '../forms/useLastRunFailed';
import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';

const SCREEN = 'ChangePassword';

/** A new password for an e-mail account, given the current one. */
export function ChangePassword() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // This flag belongs to the whole user slice, so whatever sets it there also disables the button
  // here.
  const isBusy = useAppSelector((state) => state.user.loading);
  // Mode `all` runs the rules on change and on blur, so messages and the button follow the typing.
  // The empty defaults keep the inputs controlled from the first render.
  const form = useForm<ChangePasswordValues>({
    resolver: zodResolver(changePasswordSchema),
    mode: 'all',
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });
  const { field: oldField } = useController({ control: form.control, name: 'oldPassword' });
  const { field: newField } = useController({ control: form.control, name: 'newPassword' });
  const { field: confirmField } = useController({ control: form.control, name: 'confirmPassword' });
  // The return key walks down the form through these refs: current to new, new to confirmation,
  // where it submits. `submitBehavior="submit"` on the first two keeps the field from blurring
  // first, so the keyboard stays up.
  const newInput = useRef<NativeTextInput>(null);
  const confirmInput = useRef<NativeTextInput>(null);
  // False until a run of the rules has failed, so an untouched form can be pressed and then shows
  // what is required.
  const hasFailingRule = useLastRunFailed(form);

  // Runs only with values that passed the schema. The confirmation is dropped here, its work being
  // done once it matched.
  const submit = form.handleSubmit(async ({ oldPassword, newPassword }) => {
    // A thunk's dispatch resolves for a refusal too, so the outcome must be matched and not
    // caught. On a refusal the form is not reset, and the user can correct what was typed.
    const result = await dispatch(changePassword({ oldPassword, newPassword }));
    // Logged only once the server has taken the new password.
    if (!changePassword.fulfilled.match(result)) return;
    logClick('CHANGE_PASSWORD', SCREEN);
    navigation.navigate('EditProfileStack', { screen: 'EditUserConfig' });
  });
  // The return key does not go through the button, so its disabled conditions are repeated;
  // without `isBusy` a second press could send the change twice.
  const submitFromKeyboard = () => {
    if (!hasFailingRule && !isBusy) void submit();
  };

  return (
    <AccountFormScreen
      submit={
        <Button
          theme={ButtonTheme.PRIMARY}
          label="Cambiar contraseña"
          disabled={hasFailingRule || isBusy}
          loading={isBusy}
          onPress={() => void submit()}
        />
      }
    >
      <Text style={styles.text}>Ingresa tu contraseña actual y una nueva para cambiarla.</Text>
      <TextInput
        field={oldField}
        form={form.formState}
        label="Contraseña actual"
        placeholder="Ingresa tu contraseña actual"
        secureTextEntry
        autoComplete="current-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => newInput.current?.focus()}
        containerStyle={styles.field}
      />
      <TextInput
        ref={newInput}
        field={newField}
        form={form.formState}
        label="Nueva contraseña"
        placeholder="Ingresa tu nueva contraseña"
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmInput.current?.focus()}
        containerStyle={styles.field}
      />
      <TextInput
        ref={confirmInput}
        field={confirmField}
        form={form.formState}
        label="Confirmar nueva contraseña"
        placeholder="Confirma tu nueva contraseña"
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={submitFromKeyboard}
        containerStyle={styles.field}
      />
    </AccountFormScreen>
  );
}
