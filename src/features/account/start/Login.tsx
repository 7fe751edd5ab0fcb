/*
 * Draws the e-mail form inside the start screen's sheet and hands every outcome to its caller
 * through callbacks. The form state lives here, while the progress of the e-mail check is read
 * from the store, so the button follows a request this component never starts itself. The button
 * and the keyboard's return key share one submit path, which validates before calling out. The
 * social and help buttons bypass the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardState } from '@/core/hooks/useKeyboardState';
import { useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, COLORS, SocialCard, SocialMode, Text } from '@/ui';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { useLastRunFailed } from '../forms/useLastRunFailed';
import { EmailField } from './EmailField';
import { emailSchema, type EmailValues } from './emailSchema';
import { HELP_ICON_SIZE, LOGIN_BOTTOM_SPACE, styles } from './loginStyles';

export type LoginProps = {
  /** The field's value as the sheet opens. */
  email?: string;
  /** A valid form was submitted. */
  onEmailCheck: (values: EmailValues) => void;
  /**
   * Fires on the press of the Google card, before any sign-in has run: the caller starts the
   * sign-in from it. The Facebook and Apple callbacks work the same way.
   */
  onGoogleResult: () => void;
  onFacebookResult: () => void;
  onAppleResult: () => void;
  onSupportPress: () => void;
};

/** The e-mail form of the start screen's sheet, with the social sign-ins and the way to help. */
export function Login({
  email = '',
  onEmailCheck,
  onGoogleResult,
  onFacebookResult,
  onAppleResult,
  onSupportPress,
}: LoginProps) {
  // Set outside this component, so it also covers the time after onEmailCheck has returned while
  // the request is still running.
  const isChecking = useAppSelector((state) => state.auth.loadingEmailCheck);
  const { isKeyboardVisible, height } = useKeyboardState();
  const { bottom } = useSafeAreaInsets();
  // Mode 'all' validates on change and on blur as well as on submit. The default value is taken
  // when the form is first created, so a later change of the email prop does not refill a mounted
  // form.
  const form = useForm<EmailValues>({
    resolver: zodResolver(emailSchema),
    mode: 'all',
    defaultValues: { email },
  });
  // Either reason is enough to disable the button: a failed validation run or a check in flight.
  // An untouched empty form has had no run yet, so its first press goes through and brings up the
  // required message.
  const isSubmitDisabled = useLastRunFailed(form) || isChecking;
  // Calls onEmailCheck with the parsed values only once the schema accepts them; otherwise the
  // errors reach the field through formState. It returns a promise, which the callers below drop
  // with void.
  const submit = form.handleSubmit(onEmailCheck);

  // The wrapper is not accessible itself, so that screen readers still reach the controls inside
  // it one by one. While the keyboard is visible, the block under the button is at least as tall
  // as the keyboard.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View style={[styles.form, { paddingBottom: bottom + LOGIN_BOTTOM_SPACE }]}>
        <Text accessibilityRole="header" style={styles.title}>
          Inicia sesión o regístrate
        </Text>
        <Controller
          control={form.control}
          name="email"
          render={({ field, formState }) => (
            <EmailField field={field} form={formState} onSubmitEditing={() => void submit()} />
          )}
        />
        <Button
          theme={ButtonTheme.PRIMARY}
          label="Continuar"
          loading={isChecking}
          disabled={isSubmitDisabled}
          onPress={() => void submit()}
          style={styles.continue}
        />
        <View style={isKeyboardVisible && { minHeight: height }}>
          <View style={styles.separator}>
            <View style={styles.line} />
            <Text style={styles.separatorLetter}>O</Text>
            <View style={styles.line} />
          </View>
          <View style={styles.socials}>
            <SocialCard mode={SocialMode.APPLE} handleOnPress={onAppleResult} />
            <SocialCard mode={SocialMode.GOOGLE} handleOnPress={onGoogleResult} />
            <SocialCard mode={SocialMode.FACEBOOK} handleOnPress={onFacebookResult} />
          </View>
          <Button
            theme={ButtonTheme.SIMPLE_TEXT}
            label="¿Necesitas ayuda?"
            labelStyle={styles.helpLabel}
            onPress={onSupportPress}
            style={styles.help}
          >
            <MaterialIcons
              name="help-outline"
              size={HELP_ICON_SIZE}
              color={COLORS.neutral900}
              style={styles.helpIcon}
            />
          </Button>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
