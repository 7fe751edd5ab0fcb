import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Button, ButtonTheme, Text } from '@/ui';

import { formatCountdown } from './formatCountdown';

export type ResendTexts = {
  /** Once the resends are spent, before the way to support. */
  limit: string;
  /** Before the resend action, on the same line; none draws the action alone. */
  prompt?: string;
  /** Whether the prompt stands before the wait too. */
  promptWhileWaiting?: boolean;
  resend: string;
  wait: (countdown: string) => string;
};

export type ResendLineLook = {
  limit: StyleProp<ViewStyle>;
  prompt?: StyleProp<ViewStyle>;
  wait: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  link: StyleProp<TextStyle>;
  /** The way to support, under the limit's text. */
  support?: StyleProp<ViewStyle>;
};

export type ResendLineProps = {
  timer: number;
  canResend: boolean;
  limitReached: boolean;
  onResend: () => void;
  onSupportPress: () => void;
  texts: ResendTexts;
  look: ResendLineLook;
};

/** Under a sent code or mail: the wait, then the resend, and once the resends are spent the way to support. */
export function ResendLine({
  timer,
  canResend,
  limitReached,
  onResend,
  onSupportPress,
  texts,
  look,
}: ResendLineProps) {
  if (limitReached) {
    return (
      <View style={look.limit}>
        <Text style={look.text}>{texts.limit}</Text>
        <Button
          theme={ButtonTheme.SIMPLE_TEXT}
          label="Contactar a soporte"
          labelStyle={look.link}
          onPress={onSupportPress}
          style={look.support}
        />
      </View>
    );
  }
  if (canResend) {
    const resend = (
      <Button
        theme={ButtonTheme.SIMPLE_TEXT}
        label={texts.resend}
        labelStyle={look.link}
        onPress={onResend}
      />
    );
    if (texts.prompt === undefined) return resend;
    return (
      <View style={look.prompt}>
        <Text style={look.text}>{texts.prompt}</Text>
        {resend}
      </View>
    );
  }
  return (
    <View style={look.wait}>
      {texts.promptWhileWaiting && <Text style={look.text}>{texts.prompt}</Text>}
      <Text style={look.text}>{texts.wait(formatCountdown(timer))}</Text>
    </View>
  );
}
