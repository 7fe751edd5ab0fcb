import { View } from 'react-native';

import { Button, ButtonTheme, Modal, Text } from '@/ui';

import { styles } from '../cartQuestionStyles';

export type ClearCartConfirmationModalProps = {
  isVisible: boolean;
  /** Empties the cart. */
  onButtonPress: () => void;
  /** Keeps the cart; the backdrop does the same. */
  onBackdropPress: () => void;
};

/** Asked before the whole cart is emptied; the cart's actions log, not the dialog. */
export function ClearCartConfirmationModal({
  isVisible,
  onButtonPress,
  onBackdropPress,
}: ClearCartConfirmationModalProps) {
  return (
    // The system back leaves the question open: only its answers close it.
    <Modal isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <Text style={styles.title}>Vaciar carrito</Text>
      <Text style={styles.text}>¿Estás seguro de que deseas eliminar todos los productos del carrito?</Text>
      <View style={styles.actions}>
        <Button label="Si, seguro" onPress={onButtonPress} />
        <Button theme={ButtonTheme.SECONDARY} label="Cancelar" onPress={onBackdropPress} />
      </View>
    </Modal>
  );
}
