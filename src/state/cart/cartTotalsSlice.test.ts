/*
 * Runs getCartTotals against a mocked HTTP client and a test store, and checks the body sent, the
 * amounts kept and the way failures are recorded. Each test seeds the cart, coupon and feature
 * flag through storeWith, registers a reply and only then dispatches. Tests with several requests
 * register each reply just before its dispatch, because the outcome of one request decides how the
 * next failure is treated.
 */
import { SnackbarType } from '@/core/toast/types';
import type { UserDiscountCoupon } from '@/model/discountCoupon';
import { WELCOME_COUPON } from '@/test/commerce';
import { aProduct } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { makeTestStore } from '@/test/testStore';

import { addProductToCart } from './cartSlice';
import { getCartTotals } from './cartTotalsSlice';
import type { CartItem } from './types';

const { baseServiceMock } = mockHttp();

/**
 * Line b is marked notAvailable and still appears in the expected bodies: unavailable lines are
 * sent too.
 */
const lines: CartItem[] = [
  { productInfo: aProduct({ _id: 'a' }), quantity: 2 },
  { productInfo: aProduct({ _id: 'b' }), quantity: 1, notAvailable: true },
];
/**
 * The amounts agree with each other: 3000 - 500 - 250 + 90 = 2340. The slice only stores them as
 * answered.
 */
const TOTALS = {
  totalAmount: 3000,
  savedAmount: 500,
  couponSavedAmount: 250,
  serviceCostAmount: 90,
  paidAmount: 2340,
};

/**
 * The first store is made just to borrow the default cart and coupon state, so the second
 * overrides only the fields the tests need.
 */
function storeWith(selected: UserDiscountCoupon | null, couponsOn = true) {
  const { cart, discountCoupons } = makeTestStore().getState();
  return makeTestStore({
    cart: { ...cart, products: lines },
    discountCoupons: { ...discountCoupons, selectedPurchaseDiscountCoupon: selected },
    settings: { loading: false, settings: { featureFlags: { discountCoupons: couponsOn } } },
  });
}

/**
 * The mock's history holds the request body as serialized text, so it is parsed before comparing.
 */
const sentBody = (index = 0) => JSON.parse(String(baseServiceMock.history.post[index].data));

// The last row alone gives a fifth value, turning coupons off: the same held coupon is then
// neither sent nor recorded as applied.
it.each([
  [
    'without a selected coupon sends no coupon key',
    null,
    {
      products: [
        { product: 'a', quantity: 2 },
        { product: 'b', quantity: 1 },
      ],
      includeServiceCost: true,
    },
    null,
  ],
  [
    'with the selected coupon sends its id',
    WELCOME_COUPON,
    {
      products: [
        { product: 'a', quantity: 2 },
        { product: 'b', quantity: 1 },
      ],
      userDiscountCoupon: 'udc1',
      includeServiceCost: true,
    },
    'udc1',
  ],
  [
    'with a coupon held while coupons are off sends none, as the purchase will',
    WELCOME_COUPON,
    {
      products: [
        { product: 'a', quantity: 2 },
        { product: 'b', quantity: 1 },
      ],
      includeServiceCost: true,
    },
    null,
    false,
  ],
])('asks the server for the totals %s', async (_, selected, body, applied, couponsOn = true) => {
  const store = storeWith(selected, couponsOn);
  baseServiceMock.onPost('/cart/calculate').reply(200, { totals: TOTALS });
  await store.dispatch(getCartTotals());
  expect(sentBody()).toEqual(body);
  // Comparing the whole slice also shows that the request was taken off the awaited list.
  expect(store.getState().cartTotals).toEqual({
    loadingGetCartTotals: false,
    cartTotals: TOTALS,
    appliedDiscountCoupon: applied,
    appliedCartProducts: lines,
    totalsFailing: false,
    refusedDiscountCoupon: null,
    awaited: [],
  });
});

it('sets no amounts for an answer without totals', async () => {
  const store = storeWith(null);
  baseServiceMock.onPost('/cart/calculate').replyOnce(200, { totals: TOTALS });
  await store.dispatch(getCartTotals());
  // An answer of {} becomes null and replaces the amounts of the first answer, unlike a failure,
  // which keeps them.
  baseServiceMock.onPost('/cart/calculate').replyOnce(200, {});
  await store.dispatch(getCartTotals());
  expect(store.getState().cartTotals.cartTotals).toBeNull();
});

it('keeps the previous amounts and what they were computed for when the request fails', async () => {
  const store = storeWith(WELCOME_COUPON);
  baseServiceMock.onPost('/cart/calculate').replyOnce(200, { totals: TOTALS });
  await store.dispatch(getCartTotals());
  // Taken before c is added, so the expected state still names a and b as the lines the amounts
  // belong to.
  const before = store.getState().cartTotals;
  store.dispatch(addProductToCart({ product: aProduct({ _id: 'c' }), quantity: 1 }));
  baseServiceMock.onPost('/cart/calculate').replyOnce(400, { message: 'DISCOUNT_COUPON_NOT_APPLICABLE' });
  await store.dispatch(getCartTotals());
  expect(store.getState().cartTotals).toEqual({
    ...before,
    totalsFailing: true,
    refusedDiscountCoupon: 'udc1',
  });
});

// The three rows answer with the same message, so only the status and the coupon decide: 400 with
// udc1 records udc1, 400 without a coupon records null, and 503 records null.
it.each([
  ['a coupon refused for the lines', WELCOME_COUPON, 400, 'udc1'],
  ['lines refused without a coupon', null, 400, null],
  ['a server failure with a coupon', WELCOME_COUPON, 503, null],
])('records %s as refused only when it is the coupon', async (_, selected, status, refused) => {
  const store = storeWith(selected);
  baseServiceMock.onPost('/cart/calculate').replyOnce(status, { message: 'DISCOUNT_COUPON_NOT_APPLICABLE' });
  await store.dispatch(getCartTotals());
  expect(store.getState().cartTotals.refusedDiscountCoupon).toBe(refused);
  // A later answer with totals clears the refusal, even with the same coupon still selected.
  baseServiceMock.onPost('/cart/calculate').replyOnce(200, { totals: TOTALS });
  await store.dispatch(getCartTotals());
  expect(store.getState().cartTotals.refusedDiscountCoupon).toBeNull();
});

it('shows one error toast for failures in a row, and again after an answer', async () => {
  const store = storeWith(null);
  const errorToasts = () =>
    store.getState().snackbar.toasts.filter(({ mode }) => mode === SnackbarType.ERROR).length;
  const fail = () =>
    baseServiceMock.onPost('/cart/calculate').replyOnce(404, { message: 'PRODUCT_NOT_FOUND' });

  fail();
  await store.dispatch(getCartTotals());
  // The lines change between the failures, as when a diner keeps editing a cart that cannot be
  // priced.
  store.dispatch(addProductToCart({ product: aProduct({ _id: 'c' }), quantity: 1 }));
  fail();
  const second = await store.dispatch(getCartTotals());
  expect(errorToasts()).toBe(1);
  // The toast is spared, not the reply: the second failure still says what the server answered.
  expect(second.payload).toMatchObject({ response: { status: 404 } });

  // The answer resets totalsFailing, so the next failure counts as new and brings the toasts to 2.
  baseServiceMock.onPost('/cart/calculate').replyOnce(200, { totals: TOTALS });
  await store.dispatch(getCartTotals());
  fail();
  await store.dispatch(getCartTotals());
  expect(errorToasts()).toBe(2);
});
