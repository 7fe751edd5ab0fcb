import { differenceInHours } from 'date-fns/differenceInHours';

import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { RedeemedRewardStatus } from '@/model/venue';

import {
  dateHasExpired,
  formatDateIntoReadableForUser,
  formatDateRangeIntoReadableForUser,
} from './dateTexts';
import { toDate } from './toDate';

/** The order header's key for a redeemed coupon. */
export const CouponDetailStatus = { REDEEMED: 'REDEEMED', JUST_REDEEMED: 'JUST_REDEEMED' } as const;
export type CouponDetailStatus = (typeof CouponDetailStatus)[keyof typeof CouponDetailStatus];

/** The kinds of order the venue's point of sale takes through the check-in. */
export const ToteatOrderType = {
  ORDER: 'order',
  DELIVERY: 'delivery',
  TAKEAWAY: 'takeaway',
  PICKUP: 'pickup',
} as const;
export type ToteatOrderType = (typeof ToteatOrderType)[keyof typeof ToteatOrderType];

/** What the order header is keyed by: a purchase status, the reward's pick-up or a redeemed coupon. */
export type OrderStatusKey =
  PurchaseStatus | typeof RedeemedRewardStatus.PENDING_DELIVERY | CouponDetailStatus;

const S = PurchaseStatus;

/** The purchase detail draws its content only for these statuses as the server sent them. */
export const ACCEPTED_PURCHASE_STATUSES: readonly OrderStatusKey[] = [
  S.DELIVERED,
  S.PAID,
  S.PENDING_APPROVAL,
  S.REFUNDED,
];
export const SHOW_PICKUP_TIME_STATUSES: readonly OrderStatusKey[] = [S.PAID, S.JUST_PAID];
export const SHOW_CODE_STATUSES: readonly OrderStatusKey[] = [S.PAID, S.JUST_PAID, S.EXPIRED];
export const SHOW_DISTANCE_BY_STATUS: readonly OrderStatusKey[] = [
  S.JUST_PAID,
  S.PAID,
  S.EXPIRED,
  RedeemedRewardStatus.PENDING_DELIVERY,
  CouponDetailStatus.REDEEMED,
];

type DatedPurchase = Pick<
  Purchase,
  | 'status'
  | 'offerStartingDeliveryDate'
  | 'offerClosingDeliveryDate'
  | 'deliveredPurchase'
  | 'refundedPurchase'
>;

/** Without a closing date a purchase is expired whatever its status; with one, only a PAID one can be. */
export function isPurchaseExpired(
  purchase: Pick<DatedPurchase, 'status' | 'offerClosingDeliveryDate'>,
  now = new Date(),
) {
  const closing = purchase.offerClosingDeliveryDate;
  if (!closing) return true;
  return purchase.status === S.PAID && dateHasExpired(closing, now);
}

/** Fewer than 24 whole hours since the date; a date ahead counts as recent. */
export function isPurchaseExpirationRecent(date: string, now = new Date()): boolean {
  return differenceInHours(now, toDate(date)) < 24;
}

/** The date text a purchase shows for the status on the record given, or none. */
export function getPurchaseDate(purchase: DatedPurchase, now = new Date()): string | undefined {
  switch (purchase.status) {
    case S.EXPIRED: {
      const { offerStartingDeliveryDate: start, offerClosingDeliveryDate: end } = purchase;
      return start && end ? formatDateRangeIntoReadableForUser(start, end, now) : undefined;
    }
    case S.DELIVERED: {
      const date = purchase.deliveredPurchase?.deliveredDate;
      return date ? formatDateIntoReadableForUser(date, '•', false, now) : undefined;
    }
    case S.REFUNDED: {
      const date = purchase.refundedPurchase?.refundedDate;
      return date ? formatDateIntoReadableForUser(date, '•', false, now) : undefined;
    }
    default:
      return undefined;
  }
}
