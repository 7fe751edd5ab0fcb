import { View } from 'react-native';

import { Text } from '@/ui';

import { DiscountPicture } from '../pictures/DiscountPicture';
import { PICTURE_SIZE, styles } from './styles';

/** The tag of a region whose venues give discounts. */
export function DiscountBadge() {
  return (
    <View style={styles.tag}>
      <DiscountPicture size={PICTURE_SIZE} />
      <Text style={styles.label}>Descuentos</Text>
    </View>
  );
}
