/*
 * Shows which address the confirmation mail went to and offers to open a mail app, to send the
 * mail again or to reach support. Every send goes through one dispatching function handed to the
 * send-counting hook, which gives back the timer and flags that the resend line draws. The loading
 * overlay follows the store instead, so it covers the request itself and not the wait between
 * sends. Each press is logged before its action starts.
 */
import { View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { mailApps } from '@/platform/mailApps';
import type { MailAppChooserTexts } from '@/platform/mailApps/types';
import { resendEmailConfirmation } from '@/state/auth/signInActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, Loading, Text } from '@/ui';

import { useCodeSends } from '../codeResend/useCodeSends';
import { IntercomSpace } from '../support/openIntercom';
import { useIntercomSupport } from '../support/useIntercomSupport';
import { MailIllustration } from './MailIllustration';
import { ResendLine, type ResendLineLook, type ResendTexts } from '../codeResend/ResendLine';
import { styles } from './styles';

/**
 * Screen name attached to each click logged below.
 */
const SCREEN = 'MailConfirmation';
const MAIL_RESEND_TEXTS: ResendTexts = {
  limit: 'No podemos reenviar tu correo de verificación.',
  prompt: '¿No recibiste el correo? ',
  resend: 'Reenviar email',
  // Receives the countdown already formatted as text and only places it in the sentence.
  wait: (countdown) => `Podrás reenviar otro email en ${countdown}`,
};
/**
 * The prompt puts text and link side by side, so it adds the row style; the limit and wait lines
 * keep the default column.
 */
const mailResendLook: ResendLineLook = {
  limit: styles.resendLine,
  prompt: [styles.resendLine, styles.row],
  wait: styles.resendLine,
  text: styles.lineText,
  link: styles.link,
};
const ILLUSTRATION_SIZE = 160;
/** Mails per visit, the one sent on opening included. */
export const MAX_MAIL_SENDS = 2;

export const MAIL_APP_CHOOSER: MailAppChooserTexts = {
  title: 'Abrir aplicación de email',
  message: '¿Que aplicación de email quieres usar?',
  cancelLabel: 'Cancelar',
  defaultAppLabel: 'Seleccionar por defecto',
};

export type MailWaitProps = { email: string; sendOnInit: boolean };

/** Tells the diner to open the confirmation mail, and lets them have it sent again twice per visit. */
export function MailWait({ email, sendOnInit }: MailWaitProps) {
  const dispatch = useAppDispatch();
  const isResending = useAppSelector((state) => state.auth.resendingEmailConfirmation);
  const { openSupport } = useIntercomSupport();
  // Not awaited: the count and the wait change at once, whatever the request's outcome.
  const sendEmailConfirmation = () => void dispatch(resendEmailConfirmation({ email }));
  // The second argument is false for an empty address, which is what the route component passes
  // when its params carry no e-mail.
  const sends = useCodeSends(sendEmailConfirmation, email !== '', {
    maxSends: MAX_MAIL_SENDS,
    sendOnOpen: sendOnInit,
  });

  const openMail = () => {
    logClick('OPEN_EMAIL_APP', SCREEN);
    // The catch swallows a failed opening: the diner simply stays on this screen, and no unhandled
    // rejection is raised.
    void mailApps.openInbox(MAIL_APP_CHOOSER).catch(() => undefined);
  };
  const resend = () => {
    // Checked before logging, so a press that comes while no resend is allowed neither counts as a
    // click nor reaches the hook.
    if (!sends.isResendAllowed) return;
    logClick('RESEND_EMAIL_CONFIRMATION', SCREEN);
    sends.resend();
  };
  const contactSupport = () => {
    logClick('SUPPORT', SCREEN);
    void openSupport(IntercomSpace.MESSAGES);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <MailIllustration size={ILLUSTRATION_SIZE} />
        <Text role="heading" style={styles.title}>
          Revisa tu correo y verifica tu cuenta
        </Text>
        <Text style={styles.subtitle}>
          Te enviamos un correo a <Text style={styles.email}>{email}</Text> para que actives tu cuenta en
          Yantu.
        </Text>
        <Button
          theme={ButtonTheme.PRIMARY}
          label="Abrir mi correo"
          onPress={openMail}
          style={styles.openMail}
        />
        <ResendLine
          timer={sends.timer}
          canResend={sends.canResend}
          limitReached={sends.maxAttemptsReached}
          onResend={resend}
          onSupportPress={contactSupport}
          texts={MAIL_RESEND_TEXTS}
          look={mailResendLook}
        />
      </View>
      <Loading visible={isResending} />
    </View>
  );
}
