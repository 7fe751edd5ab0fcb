/*
 * Lays out one pressable row of an orders list, with a picture on one side and an optional status
 * pill, the name, the restaurant and its distance on the other. It holds no state: callers supply
 * the texts, colours and handlers. The restaurant's name can act as a second control nested inside
 * the row.
 */
import { Image, Pressable, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import productPlaceholder from '@/assets/images/productPlaceholder.png';
import { Text } from '@/ui';

import { DistanceFromRestaurant } from '../../venue/atoms/DistanceFromRestaurant/DistanceFromRestaurant';
import { RestaurantInfoName } from '../../venue/ProductCard/RestaurantInfoName';
import type { PurchasePill } from './purchasePill';
import { styles } from './styles';

export type OrderRowProps = {
  /**
   * Null, undefined and an empty string all lead to the placeholder picture.
   */
  picture?: string | null;
  /**
   * Brings its own text and colours; without it the name moves up to the top of the content.
   */
  pill?: PurchasePill;
  name: string;
  restaurantName?: string;
  restaurantLocation?: readonly number[] | null;
  onPress: () => void;
  /** The venue's name becomes a control of its own. */
  onRestaurantPress?: () => void;
  /**
   * Applies to the row's own press only; the restaurant's name depends on whether
   * onRestaurantPress is given.
   */
  disabled?: boolean;
  /**
   * Placed after the card style, so its values win where both set the same property.
   */
  touchableStyle?: StyleProp<ViewStyle>;
};

/** The row of the orders lists: picture, status band, what and where. */
export function OrderRow({
  picture,
  pill,
  name,
  restaurantName,
  restaurantLocation,
  onPress,
  onRestaurantPress,
  disabled,
  touchableStyle,
}: OrderRowProps) {
  // Without onRestaurantPress the inner Pressable is disabled and has no button role, so a touch
  // on the name goes to the row instead.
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
            {name}
          </Text>
        </View>
        <View style={styles.footer}>
          <Pressable
            style={({ pressed }) => [styles.restaurant, pressed && styles.pressed]}
            disabled={!onRestaurantPress}
            onPress={onRestaurantPress}
            accessibilityRole={onRestaurantPress ? 'button' : undefined}
          >
            <RestaurantInfoName restaurantName={restaurantName} />
          </Pressable>
          <DistanceFromRestaurant restaurantLocation={restaurantLocation} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
