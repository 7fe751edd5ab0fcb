/*
 * Pins the exact text of the redeemed band by passing a fixed "now" next to each redemption date,
 * so the results don't depend on the day the tests run.
 */
import { aRedeemedCoupon } from '@/test/reviewFixtures';

import { getCouponBandText } from './couponBand';

/**
 * The date is built in local time and stored as an ISO string in UTC; the same instant reads back
 * as the same local hour in whichever zone the tests run.
 */
const redeemedAt = (date: Date) => {
  const coupon = aRedeemedCoupon('c1', 'REVIEWED');
  return { ...coupon, redeemedCoupon: { ...coupon.redeemedCoupon!, redeemedDate: date.toISOString() } };
};
const in2024 = new Date(2024, 5, 1);

describe('the redeemed coupon band', () => {
  // Months count from zero, so (2024, 2, 5) is Tuesday 5 March, "Mar 5/3". The year appears only
  // when it differs from that of "now", and minutes only when they aren't zero.
  it.each([
    ['in the current year', new Date(2024, 2, 5, 14, 30), in2024, 'Canjeado • Mar 5/3 - 14:30hs'],
    [
      'in an earlier year',
      new Date(2024, 2, 5, 14, 30),
      new Date(2025, 0, 2),
      'Canjeado • Mar 5/3/24 - 14:30hs',
    ],
    ['on the hour', new Date(2024, 2, 5, 21, 0), in2024, 'Canjeado • Mar 5/3 - 21hs'],
    ['at midnight', new Date(2024, 2, 6, 0, 0), in2024, 'Canjeado • Mié 6/3 - 00hs'],
    ['five past the hour', new Date(2024, 2, 10, 14, 5), in2024, 'Canjeado • Dom 10/3 - 14:05hs'],
  ])('reads the redemption %s', (_, date, now, text) => {
    expect(getCouponBandText(redeemedAt(date), now)).toBe(text);
  });

  it.each([
    ['without a redemption', { redeemedCoupon: undefined }],
    ['with a redemption without its date', { redeemedCoupon: { redeemedDate: '' } }],
  ])('reads only "Canjeado • " %s', (_, coupon) => {
    expect(getCouponBandText(coupon as Parameters<typeof getCouponBandText>[0], in2024)).toBe('Canjeado • ');
  });
});
