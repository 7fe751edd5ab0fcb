/*
 * Coupon list placeholder: five centred blocks, 90% wide and wh(20) tall, starting 20 below the
 * top.
 */
import { blockListSkeleton } from '../BlockListSkeleton/BlockListSkeleton';
import { BACKGROUNDS, styles } from '../BlockListSkeleton/styles';

export const CouponsSkeleton = blockListSkeleton('CouponsSkeleton', {
  backgroundColor: BACKGROUNDS.coupons,
  containerStyle: styles.top20,
  layoutStyle: styles.centred,
  blockStyle: styles.coupon,
});
