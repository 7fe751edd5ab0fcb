import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';

import { getKeyboardBottomPadding } from './getKeyboardBottomPadding';
import { KEYBOARD_VERTICAL_OFFSET } from './keyboardVerticalOffset';
import { KeyboardRoom } from './KeyboardRoom';
import { styles } from './styles';

export type AccountFormScreenProps = {
  children: ReactNode;
  /** The screen's main button, in the bar under the form. */
  submit: ReactNode;
};

/** A signed-in account form: its content scrolls above a bar that the keyboard never covers. */
export function AccountFormScreen({ children, submit }: AccountFormScreenProps) {
  const { bottom } = useSafeAreaPaddings();
  return (
    <View style={[styles.screen, { paddingBottom: getKeyboardBottomPadding(bottom) }]}>
      <KeyboardRoom
        behavior="padding"
        keyboardVerticalOffset={KEYBOARD_VERTICAL_OFFSET}
        style={styles.avoiding}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <View style={styles.bar}>{submit}</View>
      </KeyboardRoom>
    </View>
  );
}
