/*
 * Runs the payment events against recorded platform clients and a mocked event service, then
 * compares what each destination received. One shared purchase feeds every case, and the expected
 * items, venue and coupon values are declared once and spread into the expectations. The diner
 * must be set before logging, since the fallback currency comes from the diner's country.
 * Recommendation events travel over HTTP, so the test that reads them waits for pending work
 * first.
 */
import { PaymentMethodType } from '@/model/paymentMethodType';
import { ProductType } from '@/model/venue';
import { type Purchase, PurchaseStatus } from '@/model/purchase';
import { Country } from '@/model/region';
import { argsOf, DEVICE_LOCATION, sentEvents } from '@/test/analytics';
import { dinerIn, PALERMO, WELCOME_COUPON } from '@/test/commerce';
import { mockHttp } from '@/test/http';

import { logFailedPayment, logPendingPayment, logPurchase } from './paymentEvents';

const { eventServiceMock } = mockHttp();

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives the
 * recommendation posts time to reach the mock's history.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only p1 has a price snapshot, and p9 is a reward, so one purchase covers snapshot pricing, the
 * fallback to 0 and the recommendation filter. The rejection is filled in although the status is
 * PAID, which lets the pending case prove that rejection fields stay out of it.
 */
const purchase: Purchase = {
  _id: 'pu1',
  status: PurchaseStatus.PAID,
  country: Country.CL,
  restaurant: PALERMO,
  products: [
    {
      product: { _id: 'p1', name: 'Milanesa', type: ProductType.REGULAR, images: ['https://img/p1.jpg'] },
      quantity: 2,
    },
    { product: { _id: 'p2', name: 'Combo para retirar', type: ProductType.PURCHASE }, quantity: 1 },
    { product: { _id: 'p9', name: 'Postre de regalo', type: ProductType.REWARD }, quantity: 1 },
  ],
  productsData: [{ product: 'p1', name: 'Milanesa', price: 1000, discount: 0.25, quantity: 2 }],
  totals: { paidAmount: 1590 },
  mercadoPagoData: { mercadoPagoPaymentId: 'mp-77' },
  rejectedPurchase: { status: 'rejected', statusDetail: 'cc_rejected_insufficient_amount' },
};

// Milanesa is priced by the purchase's snapshot; the others have none and count as 0.
const items = [
  { item_id: 'p1', item_name: 'Milanesa', price: 1000, quantity: 2 },
  { item_id: 'p2', item_name: 'Combo para retirar', price: 0, quantity: 1 },
  { item_id: 'p9', item_name: 'Postre de regalo', price: 0, quantity: 1 },
];
/**
 * Analytics gets the full restaurant name; the push tags expected below carry the chain name "Café
 * Central" instead.
 */
const venue = { restaurant_id: 'r1', restaurant_name: 'Café Central - Palermo' };
const couponParams = {
  discount_coupon_id: 'udc1',
  discount_coupon_title: 'Bienvenida',
  discount_coupon_code: 'HOLA10',
};

beforeEach(() => {
  // Recommendation events are posted to this path, so the reply must be in place before a purchase
  // is logged.
  eventServiceMock.onPost('/').reply(204);
});

describe('logPurchase', () => {
  it('tags the order and reports the payment with its discount coupon', async () => {
    dinerIn(Country.CL);
    logPurchase({
      purchase,
      paymentType: PaymentMethodType.CARD,
      screenName: 'PaymentPending',
      currency: 'CLP',
      discountCoupon: WELCOME_COUPON,
    });
    // Without this wait the check of the posted item ids at the end could run before the requests
    // are made.
    await settle();

    expect(argsOf('oneSignal', 'removeTags')).toHaveLength(1);
    expect(argsOf('oneSignal', 'addTags')).toEqual([
      [expect.objectContaining({ last_order_product_id: 'p1', last_order_restaurant_name: 'Café Central' })],
    ]);
    // Facebook and TikTok are empty here because a purchase reaches them through logPurchase and
    // trackContentEvent, which are checked separately below. Only the Mixpanel items carry a
    // discount: 0.25 for p1 from its snapshot, 0 for the other two.
    expect(sentEvents()).toEqual({
      firebase: [
        ['add_payment_info', { currency: 'CLP', value: 1590, items, payment_type: 'CARD', coupon: 'HOLA10' }],
        ['purchase', { currency: 'CLP', transaction_id: 'pu1', value: 1590, items, coupon: 'HOLA10' }],
      ],
      facebook: [],
      mixpanel: [
        [
          'purchase',
          {
            currency: 'CLP',
            purchase_id: 'pu1',
            value: 1590,
            type: 'purchase',
            payment_type: 'CARD',
            items: items.map((item) => ({ ...item, discount: item.item_id === 'p1' ? 0.25 : 0 })),
            screen_name: 'PaymentPending',
            ...venue,
            ...couponParams,
            ...DEVICE_LOCATION,
          },
        ],
      ],
      tiktok: [],
    });
    expect(argsOf('facebook', 'logPurchase')).toEqual([
      [1590, 'CLP', { couponId: 'pu1', type: 'purchase', paymentType: 'CARD', coupon: 'HOLA10' }],
    ]);
    // The charge is the paid amount of 1590, not a sum over the item prices.
    expect(argsOf('mixpanel', 'trackCharge')).toEqual([[1590]]);
    expect(argsOf('intercom', 'logEvent')).toEqual([
      [
        'purchase',
        expect.objectContaining({
          currency: 'CLP',
          purchase_id: 'pu1',
          value: 1590,
          payment_type: 'CARD',
          item_id_3: 'p9',
          item_quantity_1: 2,
          item_price_1: 1000,
          item_discount_1: 0.25,
          item_price_2: 0,
          ...venue,
          ...couponParams,
        }),
      ],
    ]);
    expect(argsOf('tiktok', 'trackContentEvent')).toEqual([
      [
        'PURCHASE',
        {
          CURRENCY: 'CLP',
          VALUE: 1590,
          CONTENT_TYPE: 'purchase',
          ORDER_ID: 'pu1',
          CONTENTS: items.map(({ item_id, item_name, price, quantity }) => ({
            CONTENT_ID: item_id,
            CONTENT_NAME: item_name,
            PRICE: price,
            QUANTITY: quantity,
          })),
        },
      ],
    ]);
    // Three products go in and two posts come out: the reward p9 is not reported to the
    // recommendation service.
    expect(eventServiceMock.history.post.map(({ data }) => JSON.parse(String(data)).itemId)).toEqual([
      'p1',
      'p2',
    ]);
  });

  // Absent means the key itself is missing, not set to undefined or an empty string. The recorded
  // calls are made synchronously, so no wait is needed.
  it('sends no coupon value and no coupon parameters without a discount coupon', () => {
    dinerIn(Country.AR);
    logPurchase({ purchase, paymentType: PaymentMethodType.MERCADO_PAGO, screenName: 'PaymentPending' });

    const { firebase, mixpanel } = sentEvents();
    // Covers both Firebase events of a purchase, add_payment_info and purchase.
    for (const [, params] of firebase) expect(params).not.toHaveProperty('coupon');
    expect(Object.keys(mixpanel[0][1] as object).filter((key) => key.startsWith('discount_coupon'))).toEqual(
      [],
    );
    expect(argsOf('intercom', 'logEvent')[0][1]).not.toHaveProperty('discount_coupon_code');
    expect(argsOf('facebook', 'logPurchase')[0][2]).not.toHaveProperty('coupon');
  });

  // No currency is passed, so the one sent must follow the diner, even though the purchase itself
  // is always from Chile: a diner in Argentina gives ARS.
  it.each([
    [Country.CL, 'CLP'],
    [Country.AR, 'ARS'],
  ])('uses the currency of a diner in %s when the caller names none', (country, currency) => {
    dinerIn(country);
    logPurchase({ purchase, paymentType: PaymentMethodType.CARD, screenName: 'PaymentPending' });
    expect(argsOf('facebook', 'logPurchase')[0][1]).toBe(currency);
    expect(argsOf('tiktok', 'trackContentEvent')[0][1]).toMatchObject({ CURRENCY: currency });
  });
});

describe('the payment outcomes', () => {
  const products = [
    { product_id: 'p1', product_name: 'Milanesa', product_price: 1000, product_discount: 0.25 },
  ];
  // The part shared by the pending and failed events when a purchase is available; the snapshot's
  // quantity is not among the product fields.
  const described = {
    purchase_id: 'pu1',
    purchase_status: 'PAID',
    products,
    ...venue,
    mp_payment_id: 'mp-77',
  };

  // The log calls are wrapped in functions because the table is built before any test runs, while
  // logging has to wait for the diner. The pending case passes "x" as purchase_id and
  // mp_payment_id to show that the purchase's own values win. With a null purchase the extra
  // values are kept as given.
  it.each([
    [
      'a pending payment',
      () => logPendingPayment(purchase, 'PaymentPending', { purchase_id: 'x', mp_payment_id: 'x' }),
      'payment_pending',
      { ...described, screen_name: 'PaymentPending' },
    ],
    [
      'a failed payment, with its rejection',
      () => logFailedPayment(purchase, 'PaymentDetails', { payment_type: 'CARD' }),
      'payment_failed',
      {
        payment_type: 'CARD',
        ...described,
        rejected_status: 'rejected',
        rejected_status_detail: 'cc_rejected_insufficient_amount',
        screen_name: 'PaymentDetails',
      },
    ],
    [
      'a failed payment whose purchase could not be fetched',
      () => logFailedPayment(null, 'PaymentDetails', { purchase_id: 'pu1', payment_type: 'MERCADO_PAGO' }),
      'payment_failed',
      { purchase_id: 'pu1', payment_type: 'MERCADO_PAGO', screen_name: 'PaymentDetails' },
    ],
  ])('reports %s to the common sink', (_, log, event, params) => {
    dinerIn(Country.AR);
    log();
    const { facebook, mixpanel } = sentEvents();
    expect(facebook).toEqual([[event, params]]);
    // Mixpanel receives the same parameters as Facebook plus the device location.
    expect(mixpanel).toEqual([[event, { ...params, ...DEVICE_LOCATION }]]);
  });
});
