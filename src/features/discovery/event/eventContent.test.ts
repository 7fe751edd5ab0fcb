/*
 * Pins down the pure rules behind the event page: which list a banner gets, which identifier
 * analytics use, when the skeleton shows and which products remain after filtering. Each is called
 * directly with small fixtures, without rendering or a store.
 */
import { type Banner, bannerType } from '@/model/banner';
import { aProduct } from '@/test/fixtures';

import { eventBannerId, getEventType, getShownEventProducts, showEventSkeleton } from './eventContent';

/**
 * Names no items by default, so each case adds just the lists it is about.
 */
const aBanner = (fields: Partial<Banner> = {}): Banner => ({ id: 'b1', type: bannerType.NEWS, ...fields });

// The videos case has a RESTAURANT banner type on purpose: the choice depends on the filled lists
// and ignores the type.
it.each([
  [
    'venues first, whatever else it names',
    { restaurants: ['r1'], products: ['p1'], videos: ['v1'] },
    'RESTAURANTS',
  ],
  ['products when it names no venue', { restaurants: [], products: ['p1'], videos: ['v1'] }, 'PRODUCTS'],
  ['videos when only videos', { type: bannerType.RESTAURANT, videos: ['v1'] }, 'VIDEOS'],
  ['nothing when every list is empty or missing', { restaurants: [], products: undefined }, null],
])('an event lists %s', (_case, fields, kind) => {
  expect(getEventType(aBanner(fields))).toBe(kind);
});

it.each([
  [{ _id: 'mongo-1', id: 'b1' }, 'mongo-1'],
  [{ id: 'b1' }, 'b1'],
])('the map event names banner %j as %s', (ids, expected) => {
  expect(eventBannerId(aBanner(ids))).toBe(expected);
});

const venues = aBanner({ restaurants: ['r1'] });
it.each([
  ['before the banner arrives', { banner: null }, true],
  ['before its first request', { banner: venues, requested: false }, true],
  ['while its request runs', { banner: venues, loading: true }, true],
  ['not once an answer came back empty', { banner: venues }, false],
  [
    'not while items are listed, even loading more',
    { banner: venues, loading: true, listsHoldItems: true },
    false,
  ],
  ['not for a banner with nothing to list', { banner: aBanner(), requested: false }, false],
])('the skeleton shows %s', (_case, inputs, shown) => {
  // The defaults describe a request that was answered with nothing, and `inputs` is spread last so
  // each case overrides only what it names.
  expect(showEventSkeleton({ listsHoldItems: false, requested: true, loading: false, ...inputs })).toBe(
    shown,
  );
});

describe('the products an event shows', () => {
  // Lists all seven days so that the result does not depend on the day the tests run.
  const everyDay = [
    {
      days: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
      hasDiscount: true,
      discounts: [{ plan: 'plus', discount: 0.2 }],
    },
  ];
  const dish = aProduct({ _id: 'dish', discounts: everyDay });
  const offer = aProduct({ _id: 'offer', type: 'PURCHASE', discounts: everyDay });
  // Offered every day but without a discount: it must stay, since the filter asks for availability
  // today and not for a lower price.
  const fullPrice = aProduct({ _id: 'full', discounts: [{ ...everyDay[0], hasDiscount: false }] });
  // With no entry for any day it is left out whatever the flag says.
  const notToday = aProduct({ _id: 'not-today', discounts: [] });
  const products = [dish, offer, fullPrice, notToday];

  it.each([
    [true, ['dish', 'offer', 'full']],
    [false, ['dish', 'full']],
  ])('with limited offers %s: %j', (limitedOffersOn, shown) => {
    // Only `offer` depends on the flag, being the one product of type PURCHASE.
    const ids = getShownEventProducts(products, limitedOffersOn, { plan: 'plus' }).map(({ _id }) => _id);
    expect(ids).toEqual(shown);
  });
});
