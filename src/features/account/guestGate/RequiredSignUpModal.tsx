import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { logModal } from '@/core/analytics/events';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, Modal, Text } from '@/ui';

import { useClaimSignUpPrompt, useFocusedScreenHoldsSignUpPrompt } from './screenPromptClaims';
import { styles } from './styles';
import { useLoginGuest } from './useLoginGuest';

export const REQUIRED_SIGN_UP_TEXT = 'Es necesario que estés registrado para poder hacer esta acción.';

export type RequiredSignUpModalProps = {
  /** What the dialog tells the guest. */
  text?: string;
  /**
   * The one mount for the whole app: it shows the prompt unless the focused screen mounts its
   * own. Without it the prompt belongs to the screen it stands in and shows only while that
   * screen is focused.
   */
  appWide?: boolean;
};

/** The dialog a guest's action that needs an account raises, through the app-wide flag. */
export function RequiredSignUpModal({
  text = REQUIRED_SIGN_UP_TEXT,
  appWide = false,
}: RequiredSignUpModalProps) {
  return appWide ? <AppWidePrompt text={text} /> : <ScreenPrompt text={text} />;
}

function ScreenPrompt({ text }: { text: string }) {
  const focused = useIsFocused();
  useClaimSignUpPrompt(focused);
  return <SignUpPromptDialog text={text} shown={focused} />;
}

function AppWidePrompt({ text }: { text: string }) {
  return <SignUpPromptDialog text={text} shown={!useFocusedScreenHoldsSignUpPrompt()} />;
}

/** `shown`: whether this mount may show the raised flag. */
function SignUpPromptDialog({ text, shown }: { text: string; shown: boolean }) {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.auth.requiredSignUpModalVisible) && shown;
  const { name: routeName } = useRoute();
  const { navigateGuestToLogin } = useLoginGuest({ fromModal: true });

  useEffect(() => {
    if (isVisible) logModal(text, routeName);
  }, [isVisible, text, routeName]);

  const hide = () => dispatch(setSignUpModalVisibility({ visible: false }));
  const signUp = () => {
    hide();
    navigateGuestToLogin();
  };

  return (
    <Modal isVisible={isVisible} onBackdropPress={hide} onDismiss={hide} showCloseButton>
      <View style={styles.content}>
        <Text style={styles.title}>Atención</Text>
        <Text style={styles.text}>{text}</Text>
        <View style={styles.actions}>
          <Button label="Registrarme" onPress={signUp} />
        </View>
      </View>
    </Modal>
  );
}
