/*
 * Checks the rules behind the home strip as plain functions, without rendering: which purchases
 * are active, when the tour may start, and which of its two flows is chosen. Time and seen tours
 * are passed in as arguments, so no clock or store is needed.
 */
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { Country } from '@/model/region';

import { getActivePurchases, getHomePurchasesFlow, purchasesTourCondition } from './activePurchases';

/**
 * Fixed at 13:00 local time; a window closing at hour 12 is over and one closing at 18 is open, in
 * whichever time zone the tests run.
 */
const NOW = new Date(2026, 2, 9, 13, 0);
const local = (h: number) => new Date(2026, 2, 9, h, 0).toISOString();

const aPurchase = (_id: string, fields: Partial<Purchase> = {}): Purchase => ({
  _id,
  status: PurchaseStatus.PAID,
  country: Country.AR,
  restaurant: 'r1',
  products: [],
  offerStartingDeliveryDate: local(12),
  offerClosingDeliveryDate: local(18),
  ...fields,
});

// A paid purchase without a closing time is dropped like an expired one.
it('keeps the purchases waiting for approval and the paid ones still to pick up, in order', () => {
  const purchases = [
    aPurchase('closed', { offerClosingDeliveryDate: local(12) }),
    aPurchase('paid'),
    aPurchase('pending', { status: PurchaseStatus.PENDING_APPROVAL }),
    aPurchase('no-window', { offerClosingDeliveryDate: undefined }),
    aPurchase('delivered', { status: PurchaseStatus.DELIVERED }),
    aPurchase('error', { status: PurchaseStatus.ERROR }),
  ];
  expect(getActivePurchases(purchases, NOW).map(({ _id }) => _id)).toEqual(['paid', 'pending']);
});

/**
 * Meets the whole condition, so each failing row below changes one field and shows that this field
 * alone blocks the tour.
 */
const ready = { activeCount: 1, bannersLoading: false, pendingReviewsCount: 0, pendingReviewsLoading: false };

it.each([
  ['everything is in', ready, true],
  ['there is no active purchase', { ...ready, activeCount: 0 }, false],
  ['the banners are loading', { ...ready, bannersLoading: true }, false],
  ['a review is pending', { ...ready, pendingReviewsCount: 1 }, false],
  ['the pending reviews are loading', { ...ready, pendingReviewsLoading: true }, false],
])('holds the tour condition when %s: %p', (_, given, holds) => {
  expect(purchasesTourCondition(given)).toBe(holds);
});

/**
 * Written out in full, so a change in how tour ids are built fails here.
 */
const SIMPLE = 'HOME_PURCHASES-SIMPLE_PURCHASE';
const chilean = aPurchase('cl', { country: Country.CL });

// In the three-purchase row no single purchase has every mark: the first is Chilean, the second
// paid, the third without `toteat`. An empty `toteat` object already counts as taken by the venue.
it.each([
  ['a Chilean paid order without check-in, simple tour seen', [chilean], [SIMPLE], 'CL_PURCHASE_REMINDER'],
  ['the same before the simple tour', [chilean], [], 'SIMPLE_PURCHASE'],
  [
    'the three marks on different purchases',
    [
      aPurchase('cl-pending', {
        country: Country.CL,
        status: PurchaseStatus.PENDING_APPROVAL,
        integrations: { toteat: {} },
      }),
      aPurchase('ar-paid', { integrations: { toteat: {} } }),
      aPurchase('ar-pending', { status: PurchaseStatus.PENDING_APPROVAL }),
    ],
    [SIMPLE],
    'CL_PURCHASE_REMINDER',
  ],
  [
    'a Chilean order the venue has taken',
    [aPurchase('cl', { country: Country.CL, integrations: { toteat: {} } })],
    [SIMPLE],
    'SIMPLE_PURCHASE',
  ],
  ['an Argentine order', [aPurchase('ar')], [SIMPLE], 'SIMPLE_PURCHASE'],
])('picks for %s the %s tour', (_, active, seen, flow) => {
  expect(getHomePurchasesFlow(active, seen)).toBe(flow);
});
