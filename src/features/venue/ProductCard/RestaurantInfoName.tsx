import { View } from 'react-native';

import { getRestaurantChainName } from '@/model/venue';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

export type RestaurantInfoNameProps = {
  restaurantName?: string;
  /** Only the chain's name, before the first "-". */
  truncateRestaurantName?: boolean;
};

/** A storefront icon and a venue's name on one line. */
export function RestaurantInfoName({
  restaurantName,
  truncateRestaurantName = false,
}: RestaurantInfoNameProps) {
  const name = truncateRestaurantName ? getRestaurantChainName(restaurantName) : restaurantName;
  return (
    <View style={styles.restaurantName}>
      <MaterialCommunityIcons name="storefront-outline" size={12} color={COLORS.neutral800} />
      <Text numberOfLines={1} style={styles.restaurantNameText}>
        {name}
      </Text>
    </View>
  );
}
