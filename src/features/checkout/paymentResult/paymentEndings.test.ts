/*
 * Checks what happens once a purchase is paid, using AsyncStorage and a test store whose cart
 * holds one line and a selected coupon. A test first puts an id on the stored list with
 * rememberCheckoutPurchase, then calls endPaidPurchase, which takes that id off again before it
 * logs or clears anything. The results are read from three places: storage, the store's state and
 * the logged analytics events. The list is shared through storage, so the order of remembering and
 * ending decides each outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { Country } from '@/model/region';
import { argsOf } from '@/test/analytics';
import { WELCOME_COUPON } from '@/test/commerce';
import { aProduct } from '@/test/fixtures';
import { signedInState } from '@/test/signedInState';
import { makeTestStore } from '@/test/testStore';
import type { RootState } from '@/state/storeTypes';

import { rememberCheckoutPurchase, takeCheckoutPurchase } from './checkoutPurchases';
import { endPaidPurchase } from './paymentEndings';

/**
 * endPaidPurchase starts its storage writes without awaiting them, so its own promise can resolve
 * first. One setImmediate turn gives those writes time to land before a test reads them.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const paid = (_id: string): Purchase => ({
  _id,
  status: PurchaseStatus.PAID,
  country: Country.AR,
  restaurant: 'r1',
  products: [],
});

const dish = aProduct({ _id: 'dish' });

/**
 * One line and one selected coupon are the starting point: 0 lines later means the ending ran, 1
 * means the cart was left alone. Only the payment method and the coupon flag vary.
 */
function storeWith(paymentMethod: PaymentMethodType | undefined, { couponsOn = true } = {}) {
  const state: RootState = signedInState();
  return makeTestStore({
    ...state,
    cart: { ...state.cart, products: [{ productInfo: dish, quantity: 1 }], paymentMethod },
    discountCoupons: { ...state.discountCoupons, selectedPurchaseDiscountCoupon: WELCOME_COUPON },
    settings: { loading: false, settings: { featureFlags: { discountCoupons: couponsOn } } },
  });
}

const purchaseEvents = () => argsOf('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'purchase');

// A remembered id outlives a test in storage, and several tests use p1, so the list must start
// empty.
beforeEach(() => AsyncStorage.clear());

it('remembers the purchases of this device’s checkouts, each once, the latest twenty', async () => {
  // The 22 calls overlap on purpose: each has to add its id without overwriting another's. Of p0
  // to p21, the latest twenty are p2 to p21.
  await Promise.all(Array.from({ length: 22 }, (_, index) => rememberCheckoutPurchase(`p${index}`)));
  await rememberCheckoutPurchase('p21');
  expect(JSON.parse((await AsyncStorage.getItem('checkoutPurchases')) ?? '[]')).toHaveLength(20);
  expect(await takeCheckoutPurchase('p21')).toBe(true);
  // p2 is the oldest id kept. Had the repeated p21 taken a second place, p2 would have been pushed
  // out and this would be false.
  expect(await takeCheckoutPurchase('p2')).toBe(true);
  expect(await takeCheckoutPurchase('p1')).toBe(false);
});

it('a remembered purchase is used up by its first taking, even when taken twice at once', async () => {
  await rememberCheckoutPurchase('p1');
  // Both calls start before either finishes, yet only the first may find the id; otherwise one
  // purchase could be logged twice.
  expect(await Promise.all([takeCheckoutPurchase('p1'), takeCheckoutPurchase('p1')])).toEqual([true, false]);
  expect(await takeCheckoutPurchase('p1')).toBe(false);
});

it('a damaged stored list counts as none', async () => {
  await AsyncStorage.setItem('checkoutPurchases', '{not json');
  expect(await takeCheckoutPurchase('p1')).toBe(false);
  await rememberCheckoutPurchase('p1');
  expect(await takeCheckoutPurchase('p1')).toBe(true);
});

it.each([
  [
    'a purchase of this device’s checkout is logged, its choices kept, its cart emptied',
    true,
    ['"CARD"', '"TODAY"'],
    1,
    0,
  ],
  ['an old purchase’s return link logs, stores and empties nothing', false, [null, null], 0, 1],
])('%s', async (_, ours, stored, events, linesLeft) => {
  // Remembering the id is the only difference between the two rows. The expected stored values
  // carry inner quotes because they are saved as JSON.
  if (ours) await rememberCheckoutPurchase('p1');
  const store = storeWith(PaymentMethodType.CARD);
  await endPaidPurchase(paid('p1'), PaymentMethodType.CARD, store);
  await settle();
  expect([
    await AsyncStorage.getItem('lastPurchasePaymentMethod'),
    await AsyncStorage.getItem('lastPurchaseSelectedDate'),
  ]).toEqual(stored);
  expect(purchaseEvents()).toHaveLength(events);
  expect(store.getState().cart.products).toHaveLength(linesLeft);
  expect(store.getState().discountCoupons.selectedPurchaseDiscountCoupon).toBe(ours ? null : WELCOME_COUPON);
});

it('a second ending of the same purchase leaves the new cart alone and logs nothing more', async () => {
  await rememberCheckoutPurchase('p1');
  await endPaidPurchase(paid('p1'), PaymentMethodType.CARD, storeWith(PaymentMethodType.CARD));
  // A second store plays the cart filled after the first ending. The id is already used up, so its
  // one line must survive.
  const newCart = storeWith(PaymentMethodType.CARD);
  await endPaidPurchase(paid('p1'), PaymentMethodType.CARD, newCart);
  await settle();
  expect(purchaseEvents()).toHaveLength(1);
  expect(newCart.getState().cart.products).toHaveLength(1);
});

it.each([
  ['on', true, 'HOLA10'],
  ['off', false, undefined],
])('with coupons switched %s the purchase event carries the coupon only then', async (_, couponsOn, code) => {
  await rememberCheckoutPurchase('p1');
  // The coupon is selected in both rows, so only the feature flag can decide whether its code
  // reaches the event.
  await endPaidPurchase(paid('p1'), PaymentMethodType.CARD, storeWith(PaymentMethodType.CARD, { couponsOn }));
  await settle();
  expect((purchaseEvents()[0][1] as { coupon?: string }).coupon).toBe(code);
});

it('no method chosen: only the day is kept', async () => {
  await rememberCheckoutPurchase('p1');
  // The stored method comes from the cart and is skipped when unset, while the day is written
  // either way.
  await endPaidPurchase(paid('p1'), undefined, storeWith(undefined));
  await settle();
  expect(await AsyncStorage.getItem('lastPurchasePaymentMethod')).toBeNull();
  expect(await AsyncStorage.getItem('lastPurchaseSelectedDate')).toBe('"TODAY"');
});
