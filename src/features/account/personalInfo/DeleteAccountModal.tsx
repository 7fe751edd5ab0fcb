/*
 * Asks for a final confirmation before an account is deleted and leaves every outcome to its
 * caller through callbacks. It keeps no state of its own: visibility comes in as a prop and the
 * busy flag from the user slice. Each opening is logged with the current route, and the support
 * link opens the chat without calling any of the callbacks.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import warningSign from '@/assets/images/warning-sign-big.png';
import { logModal } from '@/core/analytics/events';
import { useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, Modal, Picture, Text } from '@/ui';

import { IntercomSpace, openIntercom } from '../support/openIntercom';
import { styles } from './styles';

/**
 * Serves as both the heading and the name sent to analytics, so a new wording also changes what is
 * logged.
 */
const TITLE = '¿Estás seguro de que quieres eliminar tu cuenta?';

export type DeleteAccountModalProps = {
  isVisible: boolean;
  /**
   * Also passed to the modal as its dismiss handler, so it has to suit both ways of closing.
   */
  onBackdropPress: () => void;
  onCancelPress: () => void;
  /**
   * Nothing here hides the modal after a press; the caller does that through `isVisible`.
   */
  onConfirmPress: () => void;
};

/** The last question before the account is deleted. */
export function DeleteAccountModal({
  isVisible,
  onBackdropPress,
  onCancelPress,
  onConfirmPress,
}: DeleteAccountModalProps) {
  const { name: routeName } = useRoute();
  // Disables the delete button while the user slice is loading, so a second press cannot confirm
  // again. Cancelling stays possible.
  const isBusy = useAppSelector((state) => state.user.loading);
  // Logging from an effect ties it to the change to visible rather than to every render. While
  // hidden nothing is logged.
  useEffect(() => {
    if (isVisible) logModal(TITLE, routeName);
  }, [isVisible, routeName]);

  return (
    <Modal isVisible={isVisible} onBackdropPress={onBackdropPress} onDismiss={onBackdropPress}>
      <View style={styles.modalContent}>
        <Picture
          decorative
          source={warningSign}
          style={styles.warning}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <Text role="heading" style={styles.modalTitle}>
          {TITLE}
        </Text>
        <Text style={styles.modalText}>
          Una vez eliminada, perderás el acceso a tu cuenta y a todos los datos guardados en Yantu.
        </Text>
        <View style={styles.supportLine}>
          <Text style={styles.modalText}>Si tienes dudas o necesitas ayuda, </Text>
          <Button
            theme={ButtonTheme.SIMPLE_TEXT}
            label="contacta a soporte"
            labelStyle={styles.supportLink}
            onPress={() => void openIntercom(IntercomSpace.MESSAGES)}
          />
        </View>
        <View style={styles.modalButtons}>
          <Button
            label="Eliminar cuenta"
            disabled={isBusy}
            onPress={onConfirmPress}
            style={styles.dangerButton}
          />
          <Button theme={ButtonTheme.SECONDARY} label="Cancelar" onPress={onCancelPress} />
        </View>
      </View>
    </Modal>
  );
}
