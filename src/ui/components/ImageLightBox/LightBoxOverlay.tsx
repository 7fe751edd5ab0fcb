/*
 * Draws a position counter along the bottom and a close button at the top right, over the gallery,
 * each padded by the safe-area values. It holds no state: index and count come in as props, and a
 * press goes straight to onClose.
 */
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { COLORS } from '@/ui/theme/colors';

import { IconButton } from '../IconButton/IconButton';
import { Text } from '../Text/Text';
import { styles } from './styles';

/**
 * shownIndex counts from zero, so index 2 of five reads 3 / 5; a count of 1 draws no counter.
 */
type LightBoxOverlayProps = { shownIndex: number; count: number; onClose: () => void };

/** The counter under the pictures and the close button above them. */
export function LightBoxOverlay({ shownIndex, count, onClose }: LightBoxOverlayProps) {
  const { bottom, topAction } = useSafeAreaPaddings();
  return (
    <>
      {count > 1 && (
        <View style={[styles.counterStrip, { paddingBottom: bottom }]}>
          <Text style={styles.counter}>{`${shownIndex + 1} / ${count}`}</Text>
        </View>
      )}
      <View style={[styles.closeButton, { paddingTop: topAction }]}>
        <IconButton
          accessibilityLabel="Cerrar fotos"
          icon="close"
          buttonBackground="solid"
          color={COLORS.white}
          onPress={onClose}
        />
      </View>
    </>
  );
}
