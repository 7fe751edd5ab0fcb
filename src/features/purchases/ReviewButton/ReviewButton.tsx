/*
 * Outlined button that hands its press straight to the caller, which decides what opens; the star
 * goes in as a child of the button beside its label.
 */
import { Button, ButtonTheme, COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

export type ReviewButtonProps = { onPress: () => void };

/** Opens the rating of an order. */
export function ReviewButton({ onPress }: ReviewButtonProps) {
  return (
    <Button theme={ButtonTheme.OUTLINE} label="Califica tu pedido" onPress={onPress} style={styles.button}>
      <MaterialCommunityIcons name="star-outline" size={20} color={COLORS.secondaryContainer} />
    </Button>
  );
}
