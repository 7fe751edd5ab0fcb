/*
 * Tells the diner, in a modal, that a redemption needs them to be at the venue. The caller owns
 * the visibility: backdrop presses and dismissals go to one callback, the button to another, and
 * neither closes the modal by itself.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { logModal } from '@/core/analytics/events';
import { Button, Modal, Text } from '@/ui';

import { styles } from './styles';

export type TooFarToRedeemModalProps = {
  isVisible: boolean;
  onBackdropPress: () => void;
  onButtonPress: () => void;
};

/** A coupon is redeemed only at the venue: said instead of opening the scan. */
export function TooFarToRedeemModal({ isVisible, onBackdropPress, onButtonPress }: TooFarToRedeemModalProps) {
  const { name: routeName } = useRoute();
  // Runs only when the visibility or the route changes, so one opening is logged once however
  // often the parent renders, and a closed modal logs nothing.
  useEffect(() => {
    if (isVisible) logModal('Tenés que estar en el comercio para poder realizar este canje', routeName);
  }, [isVisible, routeName]);

  return (
    <Modal isVisible={isVisible} onBackdropPress={onBackdropPress} onDismiss={onBackdropPress}>
      <Text style={styles.title}>Atención</Text>
      <Text style={styles.text}>
        Tenés que <Text style={styles.bold}>estar en el comercio</Text> para poder realizar este canje.
      </Text>
      <Text style={styles.reminder}>
        Recordá además que podés realizar hasta un canje por día en este comercio.
      </Text>
      <Button label="Volver" onPress={onButtonPress} style={styles.button} />
    </Modal>
  );
}
