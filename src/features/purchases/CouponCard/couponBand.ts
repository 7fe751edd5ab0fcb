import type { Coupon } from '@/model/coupon';
import { formatDateIntoReadableForUser } from '@/rules/dateTexts';

/** "Canjeado • Mar 5/3 - 14:30hs"; "Canjeado • " alone without a redemption date. */
export function getCouponBandText(coupon: Pick<Coupon, 'redeemedCoupon'>, now: Date = new Date()): string {
  const date = coupon.redeemedCoupon?.redeemedDate;
  return `Canjeado • ${date ? formatDateIntoReadableForUser(date, '-', true, now) : ''}`;
}
