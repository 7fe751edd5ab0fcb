/*
 * Picks one of three lines from two flags and leaves the counting and the sending to its caller
 * through the props. The limit outranks the resend action, which outranks the countdown.
 */
import { View } from 'react-native';

import { Button, ButtonTheme, Text } from '@/ui';

import { formatCountdown } from '../resendCountdown/formatCountdown';
import { styles } from './styles';

export type MailResendLineProps = {
  timer: number;
  canResend: boolean;
  maxAttemptsReached: boolean;
  onResend: () => void;
  onSupportPress: () => void;
};

/** Under the limit, the wait or the resend action; at the limit, the way to support for the rest of the visit. */
export function MailResendLine({
  timer,
  canResend,
  maxAttemptsReached,
  onResend,
  onSupportPress,
}: MailResendLineProps) {
  // Tested first, so a caller that passes both flags as true still gets the support line and no
  // resend button.
  if (maxAttemptsReached) {
    return (
      <View style={styles.resendLine}>
        <Text style={styles.lineText}>No podemos reenviar tu correo de verificación.</Text>
        <Button
          theme={ButtonTheme.SIMPLE_TEXT}
          label="Contactar a soporte"
          labelStyle={styles.link}
          onPress={onSupportPress}
        />
      </View>
    );
  }
  if (canResend) {
    return (
      <View style={[styles.resendLine, styles.row]}>
        <Text style={styles.lineText}>¿No recibiste el correo? </Text>
        <Button
          theme={ButtonTheme.SIMPLE_TEXT}
          label="Reenviar email"
          labelStyle={styles.link}
          onPress={onResend}
        />
      </View>
    );
  }
  // Left for the case where both flags are false; only this line reads the timer.
  return (
    <View style={styles.resendLine}>
      <Text style={styles.lineText}>Podrás reenviar otro email en {formatCountdown(timer)}</Text>
    </View>
  );
}
