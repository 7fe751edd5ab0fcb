import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FormScrollView } from './FormScrollView';
import { styles } from './styles';
import { KEYBOARD_EXTRA_SPACE, pinsSubmitArea } from './submitAreaPlacement';

export type SignedOutFormScreenProps = {
  /** The form, drawn in the scroll view. */
  children: ReactNode;
  /** The submit button, drawn in the bordered area under the form. */
  submit: ReactNode;
  isKeyboardVisible: boolean;
  /** The screen's own top and bottom spacing. */
  style?: StyleProp<ViewStyle>;
  /** The submit area's own side spacing, over the common one. */
  submitAreaStyle?: StyleProp<ViewStyle>;
};

/** A form of the signed-out stack with its submit area below it, clear of the keyboard. */
export function SignedOutFormScreen({
  children,
  submit,
  isKeyboardVisible,
  style,
  submitAreaStyle,
}: SignedOutFormScreenProps) {
  const isPinned = pinsSubmitArea(isKeyboardVisible);
  const submitArea = <View style={[styles.submitArea, submitAreaStyle]}>{submit}</View>;
  return (
    <View style={[styles.screen, style]}>
      <FormScrollView
        contentContainerStyle={styles.content}
        contentInsetAdjustmentBehavior="automatic"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        bottomOffset={KEYBOARD_EXTRA_SPACE}
      >
        {children}
        {!isPinned && submitArea}
      </FormScrollView>
      {isPinned && submitArea}
    </View>
  );
}
