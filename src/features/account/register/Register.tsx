/*
 * Renders a sign-up form from a table of fields and hands the values to its parent once they pass
 * the schema. The table sets both the drawing order and the path the return key takes from one
 * input to the next. The submit button and the last field's return key end in the same submit
 * function and obey the same disabled flag. The component sends nothing itself: the parent makes
 * the request, and its progress comes back through the loading flag in the store.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, type TextInput as NativeTextInput, View } from 'react-native';

import { useKeyboardState } from '@/core/hooks/useKeyboardState';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { openTermsConditionsUrl } from '@/core/links/webPages';
import { useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, Text, TextInput } from '@/ui';

import { SignedOutFormScreen } from '../forms/SignedOutFormScreen';
import { useLastRunFailed } from '../forms/useLastRunFailed';
import { registerSchema, type RegisterValues } from './registerSchema';
import { styles } from './styles';

export type RegisterProps = {
  /** A valid form was submitted. */
  onContinue: (values: RegisterValues) => void;
};

/**
 * Tied to the schema's values, so a field renamed there stops compiling here.
 */
type FieldName = keyof RegisterValues;

/**
 * Array order is screen order, and next must name the field drawn below. The last entry has no
 * next, which is what makes its return key submit.
 */
const FIELDS: {
  name: FieldName;
  label: string;
  placeholder: string;
  /**
   * Hides the typed text and turns automatic capitals off.
   */
  isSecret: boolean;
  next?: FieldName;
}[] = [
  { name: 'firstName', label: 'Nombre', placeholder: 'Tu nombre', isSecret: false, next: 'lastName' },
  { name: 'lastName', label: 'Apellido', placeholder: 'Tu apellido', isSecret: false, next: 'password' },
  {
    name: 'password',
    label: 'Contraseña',
    placeholder: 'Mínimo 6 caracteres',
    isSecret: true,
    next: 'repeatPassword',
  },
  {
    name: 'repeatPassword',
    label: 'Confirmar contraseña',
    placeholder: 'Repite tu contraseña',
    isSecret: true,
  },
];

/** The new account's names and password; the e-mail is fixed by the route. */
export function Register({ onContinue }: RegisterProps) {
  const isLoading = useAppSelector((state) => state.auth.loading);
  const { isKeyboardVisible } = useKeyboardState();
  const { bottom } = useSafeAreaPaddings();
  // Mode "all" validates on change and on blur, so messages can appear before the first submit.
  const form = useForm<RegisterValues>({
    resolver: zodResolver(registerSchema),
    mode: 'all',
    defaultValues: { firstName: '', lastName: '', password: '', repeatPassword: '' },
  });
  // An untouched form leaves the button enabled, so pressing it can bring up every missing-field
  // message. It is then disabled by the failed run, and during a request by the loading flag.
  const isSubmitDisabled = useLastRunFailed(form) || isLoading;
  // handleSubmit runs the schema first and calls this function only when it passes; otherwise the
  // errors go to the fields.
  const submit = form.handleSubmit((values) => {
    Keyboard.dismiss();
    onContinue(values);
  });
  // Kept in a ref because storing an input must not cause a render.
  const inputs = useRef<Partial<Record<FieldName, NativeTextInput | null>>>({});

  return (
    <SignedOutFormScreen
      isKeyboardVisible={isKeyboardVisible}
      style={{ paddingBottom: bottom }}
      submit={
        <Button
          theme={ButtonTheme.PRIMARY}
          label="Crear cuenta"
          loading={isLoading}
          disabled={isSubmitDisabled}
          onPress={() => void submit()}
          style={styles.submit}
        />
      }
    >
      <View style={styles.form}>
        <Text style={styles.subtitle}>Empecemos con tu nombre y una contraseña segura.</Text>
        {FIELDS.map(({ name, label, placeholder, isSecret, next }) => (
          <Controller
            key={name}
            control={form.control}
            name={name}
            render={({ field, formState }) => (
              <TextInput
                ref={(input: NativeTextInput | null) => {
                  // React passes null when the input unmounts, hence the nullable type and the
                  // optional call when focusing.
                  inputs.current[name] = input;
                }}
                field={field}
                form={formState}
                label={label}
                placeholder={placeholder}
                secureTextEntry={isSecret}
                autoCapitalize={isSecret ? 'none' : 'sentences'}
                returnKeyType={next ? 'next' : 'done'}
                submitBehavior={next ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={() => {
                  // From firstName this focuses lastName, and the "submit" behaviour keeps the
                  // keyboard up during the move. From repeatPassword there is no next, so it
                  // submits, after checking the disabled flag that a key press would otherwise
                  // bypass.
                  if (next) inputs.current[next]?.focus();
                  else if (!isSubmitDisabled) void submit();
                }}
                containerStyle={next && styles.field}
              />
            )}
          />
        ))}
      </View>
      <View style={styles.terms}>
        <Text style={styles.termsText}>Al crear tu cuenta, confirmas que aceptas nuestros </Text>
        <Button
          theme={ButtonTheme.SIMPLE_TEXT}
          label="Términos y Condiciones"
          labelStyle={styles.termsLink}
          onPress={() => openTermsConditionsUrl('Register')}
        />
      </View>
    </SignedOutFormScreen>
  );
}
