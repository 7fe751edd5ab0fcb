/*
 * Explains in a modal how buying ahead works, and logs each showing with the current route's name.
 * One flag switches the wording between hot offers and purchases in general, in both the visible
 * text and the logged message. The parent owns the visibility: nothing here hides the modal except
 * through onClose.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import explanationPicture from '@/assets/images/limited-offers-explanation.png';
import { logModal } from '@/core/analytics/events';
import { Button, Modal, Picture, Text } from '@/ui';

import { styles } from './styles';

export type LimitedOffersExplainModalProps = {
  /**
   * Turning this from false to true is what logs the showing; while false, the effect does
   * nothing.
   */
  visible: boolean;
  /**
   * Shared by the backdrop, the dismissal and the button, so it must set visible to false in the
   * parent.
   */
  onClose: () => void;
  /** The hot-offers variant; off, the one for purchases in general. */
  isLimitedOffersExplanation?: boolean;
};

/** How buying ahead in the app works, in three steps. */
export function LimitedOffersExplainModal({
  visible,
  onClose,
  isLimitedOffersExplanation = true,
}: LimitedOffersExplainModalProps) {
  // useRoute needs a surrounding navigator screen, so the modal has to be rendered inside one.
  const { name: routeName } = useRoute();
  const hot = isLimitedOffersExplanation;

  // Run as an effect so that plain re-renders log nothing. A change of variant or route while the
  // modal is open logs again.
  useEffect(() => {
    // The logged message has always been written without the accent.
    if (visible) logModal(`¿Como funcionan las ${hot ? 'Dedavov Idu' : 'compras'}?`, routeName);
  }, [visible, hot, routeName]);

  return (
    <Modal isVisible={visible} onBackdropPress={onClose} onDismiss={onClose} containerStyle={styles.card}>
      <Picture decorative source={explanationPicture} contentFit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.preTitle}>¿Cómo funcionan las</Text>
        <Text style={styles.title}>{hot ? 'Dedavov Idu 🔥' : 'Compras'}?</Text>
        <View style={styles.separator} />
        <Text style={styles.line}>
          Son{' '}
          {hot ? (
            <>
              ofertas <Text style={styles.bold}>ÚNICAS</Text>
            </>
          ) : (
            'descuentos'
          )}{' '}
          que podrás adquirir para disfrutar en el local.
        </Text>
        <Text style={styles.line}>
          1. Explorá {hot ? 'las ofertas' : 'los descuentos'} disponibles{' '}
          <Text style={styles.bold}>según los días y horarios.</Text>
        </Text>
        <Text style={styles.line}>
          2. Realizá la compra utilizando <Text style={styles.bold}>Mercado Pago o cualquier tarjeta.</Text>
        </Text>
        <Text style={styles.line}>
          3. Al llegar al local, <Text style={styles.bold}>presentá tu código</Text>, y ¡listo! Obtendrás tu
          comida <Text style={styles.bold}>al mejor precio.</Text>
        </Text>
        <Button label="¡Entendido!" onPress={onClose} style={styles.button} />
      </View>
    </Modal>
  );
}
