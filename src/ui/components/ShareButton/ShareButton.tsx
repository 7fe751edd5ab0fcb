import { Pressable } from 'react-native';

import type { ShareableItem } from '@/core/links/shareContent';
import { useShareItem } from '@/core/links/useShareItem';
import { COLORS } from '@/ui/theme/colors';

import { ShareIcon } from '../ShareIcon/ShareIcon';
import { ICON_SIZE, styles } from './styles';

/** The item to share; with both, the restaurant is shared. */
export type ShareButtonProps = Pick<ShareableItem, 'product' | 'restaurant'>;

/** The dark round button that shares a venue or a product with its short link. */
export function ShareButton({ product, restaurant }: ShareButtonProps) {
  const { share } = useShareItem({ product, restaurant });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Compartir"
      onPress={share}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ShareIcon size={ICON_SIZE} color={COLORS.neutral00} />
    </Pressable>
  );
}
