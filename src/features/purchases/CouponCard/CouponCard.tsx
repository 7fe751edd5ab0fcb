import { Pressable, View } from 'react-native';

import type { Coupon } from '@/model/coupon';
import { Picture, Text } from '@/ui';

import { DistanceFromRestaurant } from '../../venue/atoms/DistanceFromRestaurant/DistanceFromRestaurant';
import { RestaurantInfoName } from '../../venue/ProductCard/RestaurantInfoName';
import { getCouponBandText } from './couponBand';
import { couponPicture, styles } from './styles';

export type CouponCardProps = {
  coupon: Coupon;
  /** A press on the venue's name; without it the name is no control of its own. */
  onRestaurantPress?: () => void;
  onRedeemedPress: () => void;
};

/** The band across the top of the card's text column. */
export function StatusPill({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** One redeemed coupon: picture, when it was redeemed, the product, the venue and how far it is. */
export function CouponCard({ coupon, onRestaurantPress, onRedeemedPress }: CouponCardProps) {
  const { product, restaurant } = coupon;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onRedeemedPress}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <View style={styles.pictureBox}>
        <Picture
          decorative
          source={couponPicture(product.images)}
          contentFit="cover"
          style={styles.picture}
        />
      </View>
      <View style={styles.column}>
        <StatusPill text={getCouponBandText(coupon)} />
        <View style={styles.texts}>
          <Text style={styles.product} numberOfLines={1}>
            {product.name}
          </Text>
          <View style={styles.venueRow}>
            <Pressable
              disabled={!onRestaurantPress}
              onPress={onRestaurantPress}
              style={({ pressed }) => [styles.venue, pressed && styles.venuePressed]}
            >
              <RestaurantInfoName restaurantName={restaurant.name} />
            </Pressable>
            <DistanceFromRestaurant restaurantLocation={restaurant.location} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}
