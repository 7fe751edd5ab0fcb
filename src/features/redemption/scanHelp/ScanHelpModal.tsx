/*
 * Shows the redemption steps in a dialog and, given a product and a venue, a link that writes to
 * support about them. The caller owns the visibility: the Continuar button just reports its press
 * through onButtonPress, and dismissal by the backdrop is switched off. The mail link is built at
 * the moment of the press from the two props, and a text naming the support address is handed to
 * openUrl along with it.
 */
import { ScrollView } from 'react-native';

import { config } from '@/core/config';
import { openUrl } from '@/core/links/openUrl';
import type { Restaurant } from '@/model/venue';
import { Button, Link, Modal, Text } from '@/ui';

import { scanProblemMailLink } from './scanProblemMail';
import { styles } from './styles';

/**
 * Doubles as the name under which the opening of the dialog is logged.
 */
export const SCAN_HELP_TITLE = '¿Cómo realizo mi canje?';

export type ScanHelpModalProps = {
  isVisible: boolean;
  /** Taken and never called: the backdrop does not close this dialog. */
  onBackdropPress?: () => void;
  onButtonPress: () => void;
  productName?: string;
  restaurant?: Pick<Restaurant, 'name' | 'address'>;
};

const noMailAppMessage = () =>
  `Por favor, escribinos a ${config.SUPPORT_EMAIL} detallando el problema y nos pondremos en contacto a la brevedad.`;

/** How a redemption works, and a prepared mail to support when it does not. */
export function ScanHelpModal({ isVisible, onButtonPress, productName, restaurant }: ScanHelpModalProps) {
  // Compares with undefined, so an empty product name still counts as given.
  const withProblemLink = productName !== undefined && restaurant !== undefined;
  return (
    <Modal isVisible={isVisible} backgroundDismissEnabled={false} containerStyle={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {SCAN_HELP_TITLE}
        </Text>
        <Text style={styles.subtitle}>Escanear el QR del local</Text>
        <Text style={styles.step}>1. Acercate a la caja o pedile al mozo que te traiga el código QR.</Text>
        <Text style={styles.step}>2. Escaneá el código QR y ¡listo!</Text>
        {withProblemLink && (
          <Link
            text="¿Tuviste algún problema?"
            onPress={() => void openUrl(scanProblemMailLink(productName, restaurant), noMailAppMessage())}
            style={styles.link}
          />
        )}
        <Button label="Continuar" onPress={onButtonPress} style={styles.button} />
      </ScrollView>
    </Modal>
  );
}
