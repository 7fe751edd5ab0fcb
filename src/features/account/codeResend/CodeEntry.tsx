/*
 * Joins the code cells to the resend line below them. The code and the wait both belong to the
 * caller: typing goes up through `onCodeChange`, and the countdown comes down as props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { VerificationCodeInput } from '@/ui';

import { ResendLine, type ResendLineLook, type ResendTexts } from './ResendLine';
import { styles } from './styles';

/**
 * With `promptWhileWaiting` the question stays in place when the wait gives way to the resend
 * button.
 */
const CODE_RESEND_TEXTS: ResendTexts = {
  limit: 'Ya no podemos reenviar el código de confirmación.',
  prompt: '¿No recibiste el código? ',
  promptWhileWaiting: true,
  resend: 'Reenviar código',
  // Receives text that `ResendLine` has already formatted, not seconds.
  wait: (countdown) => `Podrás reenviarlo en ${countdown}`,
};
/**
 * Prompt and wait share one row style, so the layout holds when one replaces the other.
 */
const codeResendLook: ResendLineLook = {
  limit: styles.support,
  prompt: styles.row,
  wait: styles.row,
  text: styles.text,
  link: styles.link,
  support: styles.supportButton,
};

export type CodeEntryProps = {
  code: string;
  onCodeChange: (code: string) => void;
  cellsStyle?: StyleProp<ViewStyle>;
  timer: number;
  canResend: boolean;
  maxAttemptsReached: boolean;
  onResendCode: () => void;
  onSupportPress: () => void;
};

/** The six code cells with the resend row, or the way to support, under them. */
export function CodeEntry({
  code,
  onCodeChange,
  cellsStyle,
  maxAttemptsReached,
  onResendCode,
  ...resend
}: CodeEntryProps) {
  // The rest props carry `timer`, `canResend` and `onSupportPress`, whose names `ResendLine`
  // shares; the other two are renamed by hand.
  return (
    <>
      <VerificationCodeInput
        value={code}
        onChangeText={onCodeChange}
        accessibilityLabel="Código de verificación"
        containerStyle={cellsStyle}
      />
      <ResendLine
        {...resend}
        limitReached={maxAttemptsReached}
        onResend={onResendCode}
        texts={CODE_RESEND_TEXTS}
        look={codeResendLook}
      />
    </>
  );
}
