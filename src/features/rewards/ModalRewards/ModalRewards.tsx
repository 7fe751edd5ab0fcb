/*
 * Shows a modal that explains the rewards in three steps and a note, and logs each time it is
 * shown. The parent owns `visible`; the component only asks to be closed and keeps no state of its
 * own.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import rewardsInfo from '@/assets/images/rewards-info.png';
import { logModal } from '@/core/analytics/events';
import { Button, Modal, Text } from '@/ui';

import { styles } from './styles';

/**
 * Serves as both the heading and the name sent to analytics, so rewording it also changes the
 * logged event.
 */
export const REWARDS_EXPLAINER_TITLE = '¡Ganá comida GRATIS con Yantu!';

export type ModalRewardsProps = { visible: boolean; onClose: () => void };

/** How rewards work; every way out calls `onClose`. */
export function ModalRewards({ visible, onClose }: ModalRewardsProps) {
  // Needs a surrounding navigation route: `useRoute` throws outside a screen.
  const screen = useRoute().name;
  // Runs when `visible` turns true, not on every render. Closing logs nothing, and opening again
  // logs once more.
  useEffect(() => {
    if (visible) logModal(REWARDS_EXPLAINER_TITLE, screen);
  }, [visible, screen]);

  return (
    <Modal
      isVisible={visible}
      onDismiss={onClose}
      onBackdropPress={onClose}
      containerStyle={styles.container}
    >
      <Image
        source={rewardsInfo}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.title}>{REWARDS_EXPLAINER_TITLE}</Text>
        <Text style={styles.step}>
          1. Salí a comer en los <Text style={styles.bold}>locales adheridos.</Text>
        </Text>
        <Text style={styles.step}>
          2. <Text style={styles.bold}>Sumá puntos con compras y canjes</Text> para desbloquear tus premios.
        </Text>
        <Text style={styles.step}>
          3. <Text style={styles.bold}>Mostrá tu código en el local</Text> para canjearlos. ¡Así de fácil!
        </Text>
        <Text style={styles.note}>
          📌 <Text style={styles.bold}>Importante:</Text> Solo podés sumar{' '}
          <Text style={styles.bold}>un punto por día</Text> en cada local.
        </Text>
        <Button label="¡Entendido!" onPress={onClose} style={styles.button} />
      </View>
    </Modal>
  );
}
