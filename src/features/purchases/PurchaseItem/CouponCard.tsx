/*
 * Adapts a coupon to the shared order row, using the product's first image and a green pill with
 * the redemption date.
 */
import type { Coupon } from '@/model/coupon';
import { formatDateIntoReadableForUser } from '@/rules/dateTexts';
import { COLORS } from '@/ui';

import { OrderRow } from './OrderRow';

export type CouponCardProps = {
  coupon: Coupon;
  /**
   * Without it, the restaurant's name is not pressable on its own.
   */
  onRestaurantPress?: () => void;
  onRedeemedPress: () => void;
};

/** A redeemed coupon in the orders lists; every coupon here reads as redeemed. */
export function CouponCard({ coupon, onRestaurantPress, onRedeemedPress }: CouponCardProps) {
  // Either part may be absent; the pill then shows its label and bullet with no date.
  const date = coupon.redeemedCoupon?.redeemedDate;
  return (
    <OrderRow
      picture={coupon.product.images?.[0]}
      pill={{
        text: `Canjeado • ${date ? formatDateIntoReadableForUser(date, '-', true) : ''}`,
        background: COLORS.successLightBackground,
        color: COLORS.success,
      }}
      name={coupon.product.name}
      restaurantName={coupon.restaurant.name}
      restaurantLocation={coupon.restaurant.location}
      onPress={onRedeemedPress}
      onRestaurantPress={onRestaurantPress}
    />
  );
}
