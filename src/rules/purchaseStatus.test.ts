/*
 * Checks when a purchase counts as expired, when its expiry is still recent and which date text it
 * shows, with the clock fixed at NOW. Each table row gives a status and its dates. NOW goes in as
 * the last argument, so results don't depend on the day the tests run.
 */
import { PurchaseStatus } from '@/model/purchase';

import { getPurchaseDate, isPurchaseExpirationRecent, isPurchaseExpired } from './purchaseStatus';

const NOW = new Date(2026, 2, 9, 15, 0);
/**
 * A negative offset lies before NOW, a positive one after it.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();
const { PAID, DELIVERED, REFUNDED, PENDING_APPROVAL, EXPIRED, JUST_PAID } = PurchaseStatus;

// A missing or empty closing date means expired for each status tried. PAID already counts as
// expired half a second before its close, but not two seconds before. DELIVERED and
// PENDING_APPROVAL stay unexpired however long ago they closed.
it.each([
  ['PAID without a closing date', PAID, undefined, true],
  ['DELIVERED without a closing date', DELIVERED, '', true],
  ['REFUNDED without a closing date', REFUNDED, undefined, true],
  ['PAID closing in half a second', PAID, at(500), true],
  ['PAID closing in two seconds', PAID, at(2000), false],
  ['PAID closed an hour ago', PAID, at(-3_600_000), true],
  ['DELIVERED closed a week ago', DELIVERED, at(-7 * 86_400_000), false],
  ['PENDING_APPROVAL closed a day ago', PENDING_APPROVAL, at(-86_400_000), false],
])('%s: expired %s', (_, status, offerClosingDeliveryDate, expired) => {
  expect(isPurchaseExpired({ status, offerClosingDeliveryDate }, NOW)).toBe(expired);
});

// Exactly 24 hours is no longer recent; 23 hours 59 minutes truncates to 23 and is.
it.each([
  [at(-24 * 3_600_000), false],
  [at(-(23 * 60 + 59) * 60_000), true],
  [at(3_600_000), true],
])('expiry at %s is recent: %s', (date, recent) => {
  expect(isPurchaseExpirationRecent(date, NOW)).toBe(recent);
});

// Texts read in the device's zone, so the dates are made there too.
const local = (y: number, month: number, d: number, h: number, m: number) =>
  new Date(y, month - 1, d, h, m).toISOString();

describe('getPurchaseDate', () => {
  // The year appears only when it differs from that of NOW, and minutes are dropped on the hour. A
  // range needs both ends, and PAID and JUST_PAID give no text even with a closing date.
  it.each([
    [
      'an EXPIRED window',
      {
        status: EXPIRED,
        offerStartingDeliveryDate: local(2026, 3, 6, 12, 0),
        offerClosingDeliveryDate: local(2026, 3, 6, 15, 30),
      },
      'Viernes 6/3 de 12hs a 15:30hs',
    ],
    [
      'an EXPIRED window without its close',
      { status: EXPIRED, offerStartingDeliveryDate: local(2026, 3, 6, 12, 0) },
      undefined,
    ],
    [
      'a delivery',
      { status: DELIVERED, deliveredPurchase: { deliveredDate: local(2026, 3, 9, 13, 5) } },
      'Lunes 9/3 • 13:05hs',
    ],
    [
      'a delivery of an earlier year',
      { status: DELIVERED, deliveredPurchase: { deliveredDate: local(2024, 12, 28, 20, 0) } },
      'Sábado 28/12/24 • 20hs',
    ],
    [
      'a refund at nine',
      {
        status: REFUNDED,
        refundedPurchase: { refundedDate: local(2026, 3, 2, 9, 0), refundedAmount: 10 },
      },
      'Lunes 2/3 • 09hs',
    ],
    ['a refund without its date', { status: REFUNDED }, undefined],
    ['a PAID purchase', { status: PAID, offerClosingDeliveryDate: at(1000) }, undefined],
    ['a JUST_PAID purchase', { status: JUST_PAID, offerClosingDeliveryDate: at(1000) }, undefined],
  ])('%s', (_, purchase, text) => {
    expect(getPurchaseDate(purchase, NOW)).toBe(text);
  });
});
