/*
 * Checks what is reported when a product scan is opened and when a coupon is redeemed. Both tests
 * use the same product and prices, so the differences lie in the event names, the extra fields and
 * the diner's currency. General events, Intercom and TikTok are checked separately because each
 * gets its own shape. Only the redeemed coupon is checked against the recommendation service,
 * which needs a wait for the request.
 */
import { intercom } from '@/platform/intercom';
import { type Coupon, couponStatus } from '@/model/coupon';
import { Country } from '@/model/region';
import { argsOf, DEVICE_LOCATION, DEVICE_POSITION, sentEvents } from '@/test/analytics';
import { aDiscountedProduct, dinerIn, PALERMO } from '@/test/commerce';
import { mockHttp } from '@/test/http';

import { logBeginScan, logScan } from './scanEvents';

const { eventServiceMock } = mockHttp();

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const milanesa = aDiscountedProduct();
/**
 * The coupon's product has no type and no categories, which is why the scan event below lacks
 * those keys. Its price and discounts are copied from the product above, so both events share the
 * same amounts.
 */
const coupon: Coupon = {
  _id: 'cp1',
  status: couponStatus.REDEEMED,
  product: {
    _id: 'p1',
    name: 'Milanesa napolitana',
    images: ['https://img/p1.jpg'],
    price: milanesa.price,
    discounts: milanesa.discounts,
  },
  restaurant: PALERMO,
};
const venue = { restaurant_id: 'r1', restaurant_name: 'Café Central - Palermo' };
/**
 * Here the discount is an amount, not a rate: 0.25 of 1000 is 250, which leaves a value of 750.
 */
const amounts = { value: 750, item_id: 'p1', item_name: 'Milanesa napolitana', price: 1000, discount: 250 };

beforeEach(() => {
  eventServiceMock.onPost('/').reply(204);
});

afterEach(() => {
  // Puts the real Intercom method back after the test that makes it throw.
  jest.restoreAllMocks();
});

it('reports the opened scan with the day’s price and the amount taken off', () => {
  dinerIn(Country.AR);
  logBeginScan(milanesa, 'ProductScan', { origin: 'product' });

  const params = {
    origin: 'product',
    ...amounts,
    currency: 'ARS',
    quantity: 1,
    item_category: 'c1',
    item_category2: 'c2',
    ...venue,
    type: 'REGULAR',
    screen_name: 'ProductScan',
  };
  expect(sentEvents()).toEqual({
    firebase: [['begin_scan', params]],
    facebook: [['begin_scan', params]],
    mixpanel: [['begin_scan', { ...params, ...DEVICE_LOCATION }]],
    tiktok: [],
  });
  // Intercom gets a reduced set, without the origin, quantity, categories and screen name.
  expect(argsOf('intercom', 'logEvent')).toEqual([
    ['begin_scan', { ...amounts, currency: 'ARS', ...venue, type: 'REGULAR' }],
  ]);
  // Opening a scan is a CHECK_OUT for TikTok, and redeeming the coupon is a PURCHASE. PRICE stays
  // at the full 1000, while VALUE is the discounted 750.
  expect(argsOf('tiktok', 'trackContentEvent')).toEqual([
    [
      'CHECK_OUT',
      {
        CURRENCY: 'ARS',
        VALUE: 750,
        CONTENTS: [{ CONTENT_ID: 'p1', CONTENT_NAME: 'Milanesa napolitana', PRICE: 1000, QUANTITY: 1 }],
      },
    ],
  ]);
});

it('reports a redeemed coupon and tells the recommendation engine', async () => {
  dinerIn(Country.CL);
  logScan(coupon, 'ProductScan');
  // The recommendation request is sent asynchronously, so its history is read only after this
  // wait.
  await settle();

  const params = {
    action: 'scan',
    ...amounts,
    currency: 'CLP',
    item_list_id: 'cp1',
    quantity: 1,
    ...venue,
    screen_name: 'ProductScan',
  };
  expect(sentEvents()).toEqual({
    firebase: [['scan', params]],
    facebook: [['scan', params]],
    mixpanel: [['scan', { ...params, ...DEVICE_LOCATION }]],
    tiktok: [],
  });
  expect(argsOf('intercom', 'logEvent')).toEqual([['scan', { ...amounts, currency: 'CLP', ...venue }]]);
  expect(argsOf('tiktok', 'trackContentEvent')).toEqual([
    [
      'PURCHASE',
      {
        CURRENCY: 'CLP',
        VALUE: 750,
        CONTENTS: [{ CONTENT_ID: 'p1', CONTENT_NAME: 'Milanesa napolitana', PRICE: 1000, QUANTITY: 1 }],
      },
    ],
  ]);
  // The location is a pair with longitude first, then latitude.
  expect(eventServiceMock.history.post.map(({ data }) => JSON.parse(String(data)))).toEqual([
    { eventType: 'purchase', itemId: 'p1', location: [DEVICE_POSITION.longitude, DEVICE_POSITION.latitude] },
  ]);
});

// Intercom is made to throw, yet the caller sees no error and TikTok still receives its event, so
// each destination's failure has to stay its own.
it('never fails the scan screen when one destination fails', () => {
  dinerIn(Country.AR);
  jest.spyOn(intercom, 'logEvent').mockImplementation(() => {
    throw new Error('chat down');
  });
  expect(() => logScan(coupon, 'ProductScan')).not.toThrow();
  expect(argsOf('tiktok', 'trackContentEvent')).toHaveLength(1);
});
