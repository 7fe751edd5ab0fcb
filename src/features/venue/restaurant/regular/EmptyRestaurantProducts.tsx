import { Text } from '@/ui';

import { styles } from './menuHeaderStyles';

/** A venue with no products yet. */
export function EmptyRestaurantProducts() {
  return <Text style={styles.empty}>¡Próximamente vas a poder obtener descuentos en este restaurante!</Text>;
}
