import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { logModal } from '@/core/analytics/events';
import { useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, Modal, Text } from '@/ui';

import { styles } from '../cartQuestionStyles';

export const CHANGE_CART_TITLE = '¿Querés crear un nuevo carrito?';

export type ChangeCartRestaurantModalProps = {
  isVisible: boolean;
  /** Replaces the cart. */
  onButtonPress: () => void;
  /** Keeps the current cart; the backdrop does the same. */
  onBackdropPress: () => void;
};

/** Asked before a product of another venue than the cart's goes into the cart. */
export function ChangeCartRestaurantModal({
  isVisible,
  onButtonPress,
  onBackdropPress,
}: ChangeCartRestaurantModalProps) {
  const { name: routeName } = useRoute();
  const cartRestaurantName = useAppSelector((state) => state.cart.restaurant?.name);

  // Once each time it is shown, as every dialog of the product screen.
  useEffect(() => {
    if (isVisible) logModal(CHANGE_CART_TITLE, routeName);
  }, [isVisible, routeName]);

  return (
    // The system back leaves the question open: only its answers close it.
    <Modal isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <Text style={styles.title}>{CHANGE_CART_TITLE}</Text>
      <Text style={styles.text}>
        Para hacerlo tenemos que eliminar los productos que agregaste de{' '}
        <Text style={styles.restaurant}>{cartRestaurantName}</Text>.
      </Text>
      <View style={styles.actions}>
        <Button label="Crear carrito nuevo" onPress={onButtonPress} />
        <Button theme={ButtonTheme.SECONDARY} label="Mantener carrito existente" onPress={onBackdropPress} />
      </View>
    </Modal>
  );
}
