import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { logModal } from '@/core/analytics/events';

import { Button } from '../Button/Button';
import { ButtonTheme } from '../Button/buttonTheme';
import { Modal } from '../Modal/Modal';
import { Text } from '../Text/Text';
import { styles } from './styles';

type UnsavedChangesDialogProps = {
  isVisible: boolean;
  description: string;
  confirmLabel: string;
  onConfirmPress: () => void;
  onBackdropPress: () => void;
  /** The "app_modal" message written while the dialog is shown. */
  logMessage: string;
};

/** The frame both unsaved-changes dialogs share: a confirm button and "Seguir editando". */
export function UnsavedChangesDialog({
  isVisible,
  description,
  confirmLabel,
  onConfirmPress,
  onBackdropPress,
  logMessage,
}: UnsavedChangesDialogProps) {
  const { name: routeName } = useRoute();
  // No dependency list on purpose: every redraw while shown is logged again.
  useEffect(() => {
    if (isVisible) logModal(logMessage, routeName);
  });

  return (
    <Modal isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <Text role="heading" style={styles.title}>
        Cambios sin guardar
      </Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.buttons}>
        <Button label={confirmLabel} onPress={onConfirmPress} />
        <Button
          theme={ButtonTheme.SECONDARY}
          label="Seguir editando"
          onPress={onBackdropPress}
          style={styles.secondButton}
        />
      </View>
    </Modal>
  );
}
