import { memo } from 'react';

// By path: the shared components' index also holds the bottom-sheet library, which the first paint does not draw.
import { ShoppingCart } from '@/features/checkout/ShoppingCart/ShoppingCart';
import { COLORS } from '@/ui';

import { styles } from './styles';

/** The cart button as the header shows it, its badge ringed in the panel's colour. */
function HomeCartView() {
  return <ShoppingCart extraBorderColor={COLORS.homeHeaderGradientMiddle} containerStyle={styles.cart} />;
}

export const HomeCart = memo(HomeCartView);
