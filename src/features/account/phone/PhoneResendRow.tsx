/*
 * Shows one of three things under the code, chosen from its props: the way to support, the resend
 * button, or the remaining wait. It holds no timer and no count, so the owner has to pass new
 * props to move it from one to the next.
 */
import { View } from 'react-native';

import { Button, ButtonTheme, Text } from '@/ui';

import { formatCountdown } from '../resendCountdown/formatCountdown';
import { styles } from './styles';

export type PhoneResendRowProps = {
  timer: number;
  canResend: boolean;
  limitReached: boolean;
  onResend: () => void;
  onSupportPress: () => void;
};

/** Under the code: the wait, then the resend, and once the resends are spent the way to support. */
export function PhoneResendRow({
  timer,
  canResend,
  limitReached,
  onResend,
  onSupportPress,
}: PhoneResendRowProps) {
  // Comes before the resend check, so a reached limit wins even if `canResend` is true at the same
  // time.
  if (limitReached) {
    return (
      <View style={styles.limit}>
        <Text style={styles.resendText}>Alcanzaste el límite de envíos de código.</Text>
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
      <Button
        theme={ButtonTheme.SIMPLE_TEXT}
        label="Reenviar código"
        labelStyle={styles.link}
        onPress={onResend}
      />
    );
  }
  return (
    <View style={styles.resendRow}>
      <Text style={styles.resendText}>Podremos reenviarte el código en {formatCountdown(timer)}</Text>
    </View>
  );
}
