/*
 * Checks the rules behind the orders list: the text of a purchase's pill, the grouping into
 * sections and the wording of the review invitation. The time-dependent functions receive a fixed
 * `NOW`, and the helpers build their dates around it. Dates are made from local parts, so an
 * expected text such as "13:05hs" holds in whatever time zone the tests run.
 */
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { Country } from '@/model/region';
import { ReviewType } from '@/model/review';

import { getPurchasePill } from '../PurchaseItem/purchasePill';
import { groupPurchases } from './groupPurchases';
import { pendingReviewsTitle } from './pendingReviews';

// Monday 9 March 2026, 18:00 local time of the test run.
const NOW = new Date(2026, 2, 9, 18, 0);
/**
 * Counts back from `NOW`, so `minutesAgo(200)` is 14:40, which the pill words as "3h 20m".
 */
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();
/**
 * A time on the same day as `NOW`.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 2, 9, hours, minutes).toISOString();

/**
 * The default window runs from 19:00 to 21:00 and `NOW` is 18:00, so a PAID purchase counts as not
 * expired unless `extra` says otherwise. `extra` is spread last, so passing `undefined` for the
 * closing date really clears it.
 */
const aPurchase = (n: number, status: PurchaseStatus, extra: Partial<Purchase> = {}): Purchase => ({
  _id: `pu${n}`,
  status,
  country: Country.AR,
  restaurant: 'r1',
  products: [],
  offerStartingDeliveryDate: at(19),
  offerClosingDeliveryDate: at(21),
  ...extra,
});

describe('getPurchasePill', () => {
  // The age of an expired purchase is worded by size: 30 minutes in minutes, 200 in hours and
  // minutes, and two days with no age at all. Where the date a pill needs is missing, no pill is
  // expected, hence the optional chaining below.
  it.each([
    [
      'PAID in its window',
      aPurchase(1, 'PAID', {
        offerStartingDeliveryDate: at(12),
        offerClosingDeliveryDate: new Date(2026, 2, 10, 15, 30).toISOString(),
      }),
      'Pendiente • HOY de 12:00 - 15:30',
    ],
    [
      'closed 3 h 20 min ago',
      aPurchase(2, 'PAID', { offerClosingDeliveryDate: minutesAgo(200) }),
      'Expirada • Hace 3h 20m',
    ],
    [
      'closed 30 min ago',
      aPurchase(3, 'PAID', { offerClosingDeliveryDate: minutesAgo(30) }),
      'Expirada • Hace 30 minutos',
    ],
    [
      'closed two days ago',
      aPurchase(4, 'PAID', { offerClosingDeliveryDate: minutesAgo(2 * 24 * 60) }),
      'Expirada',
    ],
    ['PAID without a closing date', aPurchase(5, 'PAID', { offerClosingDeliveryDate: undefined }), undefined],
    [
      'delivered at 13:05',
      aPurchase(6, 'DELIVERED', { deliveredPurchase: { deliveredDate: at(13, 5) } }),
      'Entregado • Lun 9/3 - 13:05hs',
    ],
    ['delivered without a date', aPurchase(7, 'DELIVERED'), undefined],
    [
      'refunded',
      aPurchase(8, 'REFUNDED', { refundedPurchase: { refundedDate: at(13, 5), refundedAmount: 10 } }),
      'Devuelto • Lun 9/3 - 13:05hs',
    ],
    ['waiting for approval', aPurchase(9, 'PENDING_APPROVAL'), undefined],
  ] as const)('%s', (_case, purchase, text) => {
    expect(getPurchasePill(purchase, NOW)?.text).toBe(text);
  });
});

describe('groupPurchases', () => {
  it('puts each purchase in its section, in the sections order, keeping the stored order', () => {
    // The stored order is mixed on purpose. Purchase 1 comes first here yet ends up in the third
    // section, 2 closed at 17:30 and is expired, and 4 and 7 have statuses without a section, so
    // they vanish.
    const list = [
      aPurchase(1, 'DELIVERED'),
      aPurchase(2, 'PAID', { offerClosingDeliveryDate: minutesAgo(30) }),
      aPurchase(3, 'PAID'),
      aPurchase(4, 'PENDING_APPROVAL'),
      aPurchase(5, 'REFUNDED'),
      aPurchase(6, 'PAID'),
      aPurchase(7, 'ERROR'),
      aPurchase(8, 'DELIVERED'),
    ];
    expect(groupPurchases(list, NOW).map(({ title, data }) => [title, data.map(({ _id }) => _id)])).toEqual([
      ['Activas', ['pu3', 'pu6']],
      ['Expiradas', ['pu2']],
      ['Entregadas', ['pu1', 'pu8']],
      ['Devueltas', ['pu5']],
    ]);
  });
  // The result is an empty array, not four empty sections; the list relies on that to show its
  // empty state.
  it('lists nothing when only unlisted statuses are held', () => {
    expect(groupPurchases([aPurchase(1, 'PENDING_APPROVAL'), aPurchase(2, 'DRAFT')], NOW)).toEqual([]);
  });
});

describe('pendingReviewsTitle', () => {
  // Both the noun and the verb change with the count, so each type is tried with one and with
  // several.
  it.each([
    [1, ReviewType.PURCHASE, '1 compra espera tu opinión'],
    [2, ReviewType.PURCHASE, '2 compras esperan tu opinión'],
    [1, ReviewType.COUPON, '1 canje espera tu opinión'],
    [3, ReviewType.COUPON, '3 canjes esperan tu opinión'],
  ])('%i of %s', (count, type, title) => {
    expect(pendingReviewsTitle(count, type)).toBe(title);
  });
});
