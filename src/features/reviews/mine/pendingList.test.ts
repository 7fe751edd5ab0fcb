/*
 * Checks which entries the pending list keeps and in what order, using one builder for coupons and
 * one for purchases. The two kinds keep their date in different fields, so mixing them also checks
 * that they sort on a common scale.
 */
import { aDeliveredPurchase, aRedeemedCoupon } from '@/test/reviewFixtures';
import { ReviewType } from '@/model/review';
import { ReviewStatus } from '@/model/reviewStatus';
import type { PendingReviewItem } from '@/state/reviews/types';

import { pendingListOf } from './pendingList';

/**
 * Leaving out the date drops the whole redemption record, which yields an entry with no date.
 */
const coupon = (id: string, status: ReviewStatus, redeemedDate?: string): PendingReviewItem => {
  const record = aRedeemedCoupon(id, status);
  return {
    ...record,
    redeemedCoupon: redeemedDate ? { ...record.redeemedCoupon, redeemedDate } : undefined,
    type: ReviewType.COUPON,
  } as PendingReviewItem;
};
const purchase = (id: string, status: ReviewStatus, deliveredDate: string): PendingReviewItem => ({
  ...aDeliveredPurchase(id, status),
  deliveredPurchase: { deliveredDate },
  type: ReviewType.PURCHASE,
});

// p2 is the newest but already reviewed, so it goes; p1 of June 10 then precedes c1 of June 9.
it('keeps pending and put-off entries, newest first, and leaves the reviewed out', () => {
  const items = [
    coupon('c1', ReviewStatus.PENDING, '2024-06-09T10:00:00.000Z'),
    purchase('p1', ReviewStatus.DISMISSED, '2024-06-10T08:00:00.000Z'),
    purchase('p2', ReviewStatus.REVIEWED, '2024-06-11T08:00:00.000Z'),
  ];
  expect(pendingListOf(items).map(({ _id }) => _id)).toEqual(['p1', 'c1']);
});

it('keeps the given order between equal dates, sorts a fresh copy and skips empty slots', () => {
  const same = '2024-06-09T10:00:00.000Z';
  const items = [coupon('c1', ReviewStatus.PENDING, same), null, purchase('p1', ReviewStatus.PENDING, same)];
  const listed = pendingListOf(items);
  expect(listed.map(({ _id }) => _id)).toEqual(['c1', 'p1']);
  // The input still starts with c1.
  expect(items[0]?._id).toBe('c1');
});

// Here c1 stays ahead of the dated p1, since a missing date does not push an entry to the end.
it('an entry without a date compares as equal: with one dated neighbour it stays in place', () => {
  const items = [
    coupon('c1', ReviewStatus.PENDING),
    purchase('p1', ReviewStatus.PENDING, '2024-06-10T08:00:00.000Z'),
  ];
  expect(pendingListOf(items).map(({ _id }) => _id)).toEqual(['c1', 'p1']);
});
