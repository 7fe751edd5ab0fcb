import { Pressable } from 'react-native';

import { CARD_IMAGE_HEIGHT } from '@/features/venue/cardImageHeight';
import { VIDEO_CARD_IMAGE_HEIGHT } from '@/features/videos/VideoCard/styles';
import { COLORS, Text } from '@/ui';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { READ_MORE_SIZE, styles } from './styles';

export type ViewMoreFooterProps = {
  onPress: () => void;
  /** A video row's tile is as tall as a video card's picture, else as a product card's. */
  videoSection?: boolean;
};

/** The "Ver todo" tile that ends a home row. */
export function ViewMoreFooter({ onPress, videoSection }: ViewMoreFooterProps) {
  const height = videoSection ? VIDEO_CARD_IMAGE_HEIGHT : CARD_IMAGE_HEIGHT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Ver todo"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { height }, pressed && styles.pressed]}
    >
      <MaterialIcons name="read-more" size={READ_MORE_SIZE} color={COLORS.neutral900} />
      <Text style={styles.label}>Ver todo</Text>
    </Pressable>
  );
}
