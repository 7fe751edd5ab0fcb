/*
 * Lays out a sign-in form: the screen's fields go in the padded body and the submit button in the
 * slot SignedOutFormScreen takes for it. It holds no state; the screens pass in the flags, the
 * submit and the bottom inset.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, ButtonTheme } from '@/ui';

import { SignedOutFormScreen } from '../forms/SignedOutFormScreen';
import { styles } from './styles';

export type LoginFrameProps = {
  children: ReactNode;
  isLoading: boolean;
  /**
   * The screens include isLoading in it, so a running sign-in also disables the button.
   */
  isSubmitDisabled: boolean;
  onSubmit: () => void;
  isKeyboardVisible: boolean;
  /** The bottom inset, smaller while the keyboard shows. */
  bottom: number;
};

/** The layout both password screens share, with "Ingresar" in its submit area. */
export function LoginFrame({
  children,
  isLoading,
  isSubmitDisabled,
  onSubmit,
  isKeyboardVisible,
  bottom,
}: LoginFrameProps) {
  return (
    <SignedOutFormScreen
      isKeyboardVisible={isKeyboardVisible}
      style={[styles.screen, { paddingBottom: bottom }]}
      submit={
        <Button
          theme={ButtonTheme.PRIMARY}
          label="Ingresar"
          loading={isLoading}
          disabled={isSubmitDisabled}
          onPress={onSubmit}
          style={styles.submit}
        />
      }
    >
      <View style={styles.form}>{children}</View>
    </SignedOutFormScreen>
  );
}
