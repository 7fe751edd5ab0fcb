/*
 * Asks a guest to register and carries the answer out. The caller owns the visibility and the
 * text; the dialog lowers the store's flag on closing and, on "Registrarme", also starts the
 * guest's sign-out through useLoginGuest.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { logModal } from '@/core/analytics/events';
import { setSignUpModalVisibility } from '@/state/auth/authActions';
import { useAppDispatch } from '@/state/hooks';
import { Button, Modal, Text } from '@/ui';

import { styles } from './styles';
import { useLoginGuest } from './useLoginGuest';

export type SignUpDialogProps = {
  isVisible: boolean;
  text: string;
  /** The route the dialog shows over, for its analytics. */
  routeName: string;
};

/** The dialog asking a guest to register; whoever places it decides when it shows. */
export function SignUpDialog({ isVisible, text, routeName }: SignUpDialogProps) {
  const dispatch = useAppDispatch();
  const { navigateGuestToLogin } = useLoginGuest({ fromModal: true });

  // Logs on showing, not on mounting; a new text or route while the dialog is open logs once more.
  useEffect(() => {
    if (isVisible) logModal(text, routeName);
  }, [isVisible, text, routeName]);

  const hide = () => dispatch(setSignUpModalVisibility({ visible: false }));
  // The flag goes down first, so the dialog is already closing while useLoginGuest waits out its
  // delay, 500 ms on iOS.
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
