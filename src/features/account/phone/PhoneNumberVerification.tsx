/*
 * Checks the code sent to the number given in the route params, and lets the diner ask for it
 * again a limited number of times. The code is held in a form, the request flags come from the
 * `phoneVerification` state, and the waiting and counting of resends are left to `useCodeSends`.
 * An accepted code closes two screens at once, so this one has to be opened above the number's
 * entry. A refused code changes nothing in the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useController, useForm } from 'react-hook-form';
import { Platform, View } from 'react-native';
import { z } from 'zod/mini';

import { logClick } from '@/core/analytics/events';
import type { EditProfileStackScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resendCode, verifyCode } from '@/state/phoneVerification/phoneVerificationSlice';
import { Button, ButtonTheme, Loading, Text, VerificationCodeInput } from '@/ui';

import { AccountFormScreen } from '../accountForm/AccountFormScreen';
import { styles as formStyles } from '../accountForm/styles';
import { CODE_LENGTH } from '../codeResend/codeSchema';
import { ResendLine, type ResendLineLook, type ResendTexts } from '../codeResend/ResendLine';
import { useCodeSends } from '../codeResend/useCodeSends';
import { IntercomSpace } from '../support/openIntercom';
import { useIntercomSupport } from '../support/useIntercomSupport';
import { fullPhoneNumber, MAX_PHONE_RESENDS } from './phoneRules';
import { styles } from './styles';

// Android reads the code from the text message; elsewhere it is the standard one-time code.
const SMS_CODE_AUTOCOMPLETE = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

const PHONE_RESEND_TEXTS: ResendTexts = {
  limit: 'Alcanzaste el límite de envíos de código.',
  resend: 'Reenviar código',
  // Receives the countdown already formatted, so 59 seconds arrive as 00:59.
  wait: (countdown) => `Podremos reenviarte el código en ${countdown}`,
};
/**
 * Maps this folder's styles to the parts of the shared resend line, which takes its look and texts
 * from outside.
 */
const phoneResendLook: ResendLineLook = {
  limit: styles.limit,
  wait: styles.resendRow,
  text: styles.resendText,
  link: styles.link,
};

/**
 * Rules the length alone; it doesn't check that the characters are digits.
 */
const codeSchema = z.object({ code: z.string().check(z.length(CODE_LENGTH)) });
type CodeValues = z.infer<typeof codeSchema>;

/** The texted code; a verified number closes this screen and the entry under it. */
export function PhoneNumberVerification() {
  const route = useRoute<EditProfileStackScreenProps<'PhoneNumberVerification'>['route']>();
  const { phoneNumber, countryCode } = route.params;
  // Joined by the same function as on the entry screen, so sending, resending and verifying all
  // name the same number, such as +5691234567.
  const phone = fullPhoneNumber(countryCode, phoneNumber);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The flags drive different things: `verifying` holds the submit button and shows its progress,
  // `resending` shows the loading layer over the screen.
  const { verifying, resending } = useAppSelector((state) => state.phoneVerification);
  const { openSupport } = useIntercomSupport();
  // The first code went from the number's screen: these are the resends only.
  const sends = useCodeSends(() => void dispatch(resendCode({ phone })), true, {
    maxSends: MAX_PHONE_RESENDS,
    sendOnOpen: false,
  });

  const form = useForm<CodeValues>({
    resolver: zodResolver(codeSchema),
    mode: 'all',
    defaultValues: { code: '' },
  });
  const { field: codeField } = useController({ control: form.control, name: 'code' });
  // Disabled while checking too, so one code is never posted twice.
  const isSubmitDisabled = codeField.value.length !== CODE_LENGTH || verifying;

  // The thunk resolves on refusal too, so only a `fulfilled` result closes anything. Popping 2
  // removes this screen and the one beneath it: from `EditUserConfig`, `PhoneNumberInsert` and
  // this one, the diner lands on `EditUserConfig`. Popping 1 would return to an entry form for a
  // number that is already verified.
  const submit = form.handleSubmit(async ({ code }) => {
    logClick('VERIFY_PHONE_CODE', route.name);
    const result = await dispatch(verifyCode({ phone, code }));
    if (verifyCode.fulfilled.match(result)) navigation.dispatch(StackActions.pop(2));
  });

  // The permission is checked before the event is logged, so a press that isn't allowed leaves no
  // trace in analytics and sends nothing. The request itself goes out through the callback handed
  // to `useCodeSends`, which keeps the sending tied to the count and the wait.
  const resend = () => {
    if (!sends.isResendAllowed) return;
    logClick('RESEND_PHONE_CODE', route.name);
    sends.resend();
  };
  // Opening support isn't awaited; the screen stays as it is meanwhile.
  const contactSupport = () => {
    logClick('SUPPORT', route.name);
    void openSupport(IntercomSpace.MESSAGES);
  };

  return (
    <View style={formStyles.screen}>
      <AccountFormScreen
        submit={
          <Button
            theme={ButtonTheme.PRIMARY}
            label="Verificar código"
            disabled={isSubmitDisabled}
            loading={verifying}
            onPress={() => void submit()}
          />
        }
      >
        <Text style={formStyles.text}>
          Te hemos enviado el código a{' '}
          <Text style={formStyles.strong}>
            {countryCode} {phoneNumber}
          </Text>
        </Text>
        <VerificationCodeInput
          value={codeField.value}
          onChangeText={codeField.onChange}
          accessibilityLabel="Código de verificación"
          textContentType="oneTimeCode"
          autoComplete={SMS_CODE_AUTOCOMPLETE}
          containerStyle={styles.code}
        />
        <ResendLine
          timer={sends.timer}
          canResend={sends.canResend}
          limitReached={sends.maxAttemptsReached}
          onResend={resend}
          onSupportPress={contactSupport}
          texts={PHONE_RESEND_TEXTS}
          look={phoneResendLook}
        />
      </AccountFormScreen>
      <Loading visible={resending} />
    </View>
  );
}
