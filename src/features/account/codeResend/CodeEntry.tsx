import type { StyleProp, ViewStyle } from 'react-native';

import { VerificationCodeInput } from '@/ui';

import { ResendCodeRow, type ResendCodeRowProps } from './ResendCodeRow';

export type CodeEntryProps = ResendCodeRowProps & {
  code: string;
  onCodeChange: (code: string) => void;
  cellsStyle?: StyleProp<ViewStyle>;
};

/** The six code cells with the resend row, or the way to support, under them. */
export function CodeEntry({ code, onCodeChange, cellsStyle, ...resend }: CodeEntryProps) {
  return (
    <>
      <VerificationCodeInput
        value={code}
        onChangeText={onCodeChange}
        accessibilityLabel="Código de verificación"
        containerStyle={cellsStyle}
      />
      <ResendCodeRow {...resend} />
    </>
  );
}
