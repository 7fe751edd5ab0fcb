/*
 * Checks what opening a product and starting a checkout send to each analytics destination, with
 * exact payloads. Each case sets the diner's country through `dinerIn`, calls the logger, then
 * reads the recorded calls: `sentEvents` for the plain events, `argsOf` for calls made through
 * other methods, and the mocked HTTP history for recommendations. The two fixture products differ
 * in discount, stock and categories, so optional fields are seen both present and absent.
 */
import { Country } from '@/model/region';
import { argsOf, DEVICE_LOCATION, DEVICE_POSITION, sentEvents } from '@/test/analytics';
import { aDiscountedProduct, dinerIn, PALERMO } from '@/test/commerce';
import { mockHttp } from '@/test/http';

import { logBeginCheckout, logViewItem } from './commerceEvents';

const { eventServiceMock } = mockHttp();

/**
 * Waits for one timer turn, so promise work already queued can run before the HTTP history is
 * read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Request bodies are recorded as JSON text and parsed back here for comparing.
 */
const recommendations = () => eventServiceMock.history.post.map(({ data }) => JSON.parse(String(data)));

const milanesa = aDiscountedProduct();
/**
 * The opposite of the first product: no stock, no categories, and a discount entry that is
 * switched off for every weekday, so the result doesn't depend on the day the test runs.
 */
const flan = aDiscountedProduct({
  _id: 'p2',
  name: 'Flan',
  price: 300,
  stock: undefined,
  categories: [],
  discounts: [
    {
      days: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
      hasDiscount: false,
      discounts: [{ plan: 'plan-plus' }],
    },
  ],
});
const cart = [
  { productInfo: milanesa, quantity: 2 },
  { productInfo: flan, quantity: 1 },
];

beforeEach(() => {
  eventServiceMock.onPost('/').reply(204);
});

describe('logViewItem', () => {
  it('reports the product to its four destinations', async () => {
    dinerIn(Country.AR);
    logViewItem(milanesa, 'Restaurant', { recommended: true });
    // The recommendation goes out as an HTTP request, which may not be recorded yet when
    // logViewItem returns.
    await settle();

    const item = {
      item_id: 'p1',
      item_name: 'Milanesa napolitana',
      item_variant: 'REGULAR',
      price: 999.5,
      quantity: 1,
      item_category: 'c1',
      item_category2: 'c2',
    };
    // Firebase gets the list price of 999.5 as its value, while Mixpanel gets the discounted 750
    // and keeps the list price under `price`. The Facebook list is empty because that event goes
    // through logEventWithValue, checked next.
    expect(sentEvents()).toEqual({
      firebase: [['view_item', { value: 999.5, currency: 'ARS', items: [item] }]],
      facebook: [],
      mixpanel: [
        [
          'view_product',
          {
            id: 'p1',
            name: 'Milanesa napolitana',
            type: 'REGULAR',
            value: 750,
            price: 999.5,
            categories: ['c1', 'c2'],
            restaurant_id: 'r1',
            screen_name: 'Restaurant',
            stock: 4,
            recommended: true,
            ...DEVICE_LOCATION,
          },
        ],
      ],
      tiktok: [],
    });
    expect(argsOf('facebook', 'logEventWithValue')).toEqual([
      [
        'fb_mobile_content_view',
        999.5,
        {
          fb_content_type: 'PRODUCT',
          fb_content_id: 'p1',
          fb_content: 'Milanesa napolitana',
          fb_currency: 'ARS',
        },
      ],
    ]);
    // The position is sent as longitude first, then latitude.
    expect(recommendations()).toEqual([
      {
        eventType: 'view_product',
        itemId: 'p1',
        location: [DEVICE_POSITION.longitude, DEVICE_POSITION.latitude],
      },
    ]);
  });

  it('names the venue by its id when the product carries only the id', () => {
    dinerIn(Country.AR);
    // `restaurant` may be a bare id instead of an object, and the id must still reach the event.
    logViewItem(aDiscountedProduct({ restaurant: 'r9' }), 'Search');
    expect(sentEvents().mixpanel[0][1]).toMatchObject({ restaurant_id: 'r9', screen_name: 'Search' });
  });
});

describe('logBeginCheckout', () => {
  it('tags the checkout and reports the cart, valued at today’s prices', () => {
    dinerIn(Country.AR);
    logBeginCheckout(cart, PALERMO, 'Cart');

    // Fields without a value are left out: the second product has no category keys. The first
    // one's price is a whole 1000 here, unlike the 999.5 sent when it is viewed.
    const items = [
      {
        item_id: 'p1',
        item_name: 'Milanesa napolitana',
        price: 1000,
        quantity: 2,
        item_category: 'c1',
        item_category2: 'c2',
      },
      { item_id: 'p2', item_name: 'Flan', price: 300, quantity: 1 },
    ];
    const venue = { restaurant_id: 'r1', restaurant_name: 'Café Central - Palermo' };
    // The tag holds the venue's name without the branch, whereas the events use the full `Café
    // Central - Palermo`. Other tags may be present, so only these two are compared.
    expect(argsOf('oneSignal', 'addTags')).toEqual([
      [
        expect.objectContaining({
          begin_checkout_product_id: 'p1',
          begin_checkout_restaurant_name: 'Café Central',
        }),
      ],
    ]);
    // The value is 2 × 750 + 300 = 1800, although the items list undiscounted prices. Mixpanel's
    // items add the discount as a fraction, with 0 for none, and the stock where it is known.
    expect(sentEvents()).toEqual({
      firebase: [['begin_checkout', { value: 1800, currency: 'ARS', items, coupon: 'purchase' }]],
      facebook: [],
      mixpanel: [
        [
          'begin_checkout',
          {
            value: 1800,
            currency: 'ARS',
            items: [
              { ...items[0], discount: 0.25, stock: 4 },
              { ...items[1], discount: 0 },
            ],
            screen_name: 'Cart',
            type: 'purchase',
            ...venue,
            ...DEVICE_LOCATION,
          },
        ],
      ],
      tiktok: [],
    });
    // Three items are two units of the first product plus one of the second, not the number of
    // cart lines.
    expect(argsOf('facebook', 'logEventWithValue')).toEqual([
      ['fb_mobile_initiated_checkout', 1800, { fb_num_items: 3, type: 'purchase' }],
    ]);
    // Intercom gets no nested list: each item's fields are flattened into keys numbered from 1.
    expect(argsOf('intercom', 'logEvent')).toEqual([
      [
        'begin_checkout',
        {
          value: 1800,
          currency: 'ARS',
          ...{ item_id_1: 'p1', item_name_1: 'Milanesa napolitana', item_price_1: 1000, item_quantity_1: 2 },
          ...{ item_discount_1: 0.25, item_stock_1: 4 },
          ...{
            item_id_2: 'p2',
            item_name_2: 'Flan',
            item_price_2: 300,
            item_quantity_2: 1,
            item_discount_2: 0,
          },
          ...venue,
        },
      ],
    ]);
    expect(argsOf('tiktok', 'trackContentEvent')).toEqual([
      [
        'CHECK_OUT',
        {
          CURRENCY: 'ARS',
          VALUE: 1800,
          CONTENT_TYPE: 'purchase',
          CONTENTS: [
            { CONTENT_ID: 'p1', CONTENT_NAME: 'Milanesa napolitana', PRICE: 1000, QUANTITY: 2 },
            { CONTENT_ID: 'p2', CONTENT_NAME: 'Flan', PRICE: 300, QUANTITY: 1 },
          ],
        },
      ],
    ]);
  });
});

// A diner without a country falls back to Argentine pesos.
it.each([
  [Country.AR, 'ARS'],
  [Country.CL, 'CLP'],
  [null, 'ARS'],
])('prices the view and the checkout of a diner in %s in %s', (country, currency) => {
  dinerIn(country);
  logViewItem(milanesa, 'Restaurant');
  logBeginCheckout(cart, PALERMO, 'Cart');

  const { firebase, mixpanel } = sentEvents();
  expect(firebase.map(([, params]) => (params as { currency: string }).currency)).toEqual([
    currency,
    currency,
  ]);
  // Index 1 is the checkout; the product view before it sends Mixpanel no currency.
  expect(mixpanel[1][1]).toMatchObject({ currency });
  // Index 0 is the product view, the Facebook call that carries a currency.
  expect(argsOf('facebook', 'logEventWithValue')[0][2]).toMatchObject({ fb_currency: currency });
  expect(argsOf('intercom', 'logEvent')[0][1]).toMatchObject({ currency });
  expect(argsOf('tiktok', 'trackContentEvent')[0][1]).toMatchObject({ CURRENCY: currency });
});
