/*
 * Draws the resend line from its props alone. It runs no timer and counts no attempts, so the
 * countdown moves only when the parent renders it with a new `timer`.
 */
import { View } from 'react-native';

import { Button, ButtonTheme, Text } from '@/ui';

import { formatCountdown } from '../resendCountdown/formatCountdown';
import { styles } from './styles';

export type ResendCodeRowProps = {
  /**
   * Read only during the wait; with `canResend` true or the limit reached its value has no effect.
   */
  timer: number;
  canResend: boolean;
  maxAttemptsReached: boolean;
  onResendCode: () => void;
  onSupportPress: () => void;
};

/** Below the limit, the resend action or the wait before it; at the limit, the way to support. */
export function ResendCodeRow({
  timer,
  canResend,
  maxAttemptsReached,
  onResendCode,
  onSupportPress,
}: ResendCodeRowProps) {
  // The limit is tested first, so it wins even when `canResend` is true: a finished wait offers no
  // further resend.
  if (maxAttemptsReached) {
    return (
      <View style={styles.support}>
        <Text style={styles.text}>Ya no podemos reenviar el código de confirmación.</Text>
        <Button
          theme={ButtonTheme.SIMPLE_TEXT}
          label="Contactar a soporte"
          labelStyle={styles.link}
          onPress={onSupportPress}
          style={styles.supportButton}
        />
      </View>
    );
  }
  // The question stands before both the button and the wait, so only the end of the row changes.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>¿No recibiste el código? </Text>
      {canResend ? (
        <Button
          theme={ButtonTheme.SIMPLE_TEXT}
          label="Reenviar código"
          labelStyle={styles.link}
          onPress={onResendCode}
        />
      ) : (
        <Text style={styles.text}>Podrás reenviarlo en {formatCountdown(timer)}</Text>
      )}
    </View>
  );
}
