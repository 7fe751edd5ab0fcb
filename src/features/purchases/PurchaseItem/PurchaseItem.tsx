import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import productPlaceholder from '@/assets/images/productPlaceholder.png';
import type { Purchase } from '@/model/purchase';
import { Text } from '@/ui';

import { DistanceFromRestaurant } from '../../venue/atoms/DistanceFromRestaurant/DistanceFromRestaurant';
import { RestaurantInfoName } from '../../venue/ProductCard/RestaurantInfoName';
import { usePurchasePress } from '../purchaseCards';
import { getPurchasePill } from './purchasePill';
import { styles } from './styles';

export type PurchaseItemProps = { item: Purchase; touchableStyle?: StyleProp<ViewStyle> };

/** The picture a row shows: the product's, or the venue's when several lines were bought. */
export function purchasePicture(item: Pick<Purchase, 'products' | 'productsData' | 'restaurantData'>) {
  const several = (item.productsData?.length ?? 0) > 1;
  return several ? item.restaurantData?.profileImage : item.products[0]?.product.images?.[0];
}

/** One purchase of the orders list: picture, status, what was bought and where. */
export function PurchaseItem({ item, touchableStyle }: PurchaseItemProps) {
  const { onPress, disabled } = usePurchasePress(item);
  const pill = getPurchasePill(item);
  const picture = purchasePicture(item);
  const lines = item.productsData ?? [];
  const more = lines.length > 1 ? ` y ${lines.length - 1} más` : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, touchableStyle]}
    >
      <View style={styles.pictureCell}>
        <Image
          source={picture ? { uri: picture } : productPlaceholder}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.content}>
        <View>
          {pill && (
            <View style={[styles.pill, { backgroundColor: pill.background }]}>
              <Text style={[styles.pillText, { color: pill.color }]}>{pill.text}</Text>
            </View>
          )}
          <Text style={styles.name} numberOfLines={1}>
            {(lines[0]?.name ?? item.products[0]?.product.name ?? '') + more}
          </Text>
        </View>
        <View style={styles.footer}>
          <View style={styles.restaurant}>
            <RestaurantInfoName restaurantName={item.restaurantData?.name} />
          </View>
          <DistanceFromRestaurant restaurantLocation={item.restaurantData?.location} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
