/*
 * Runs the discount coupon thunks in a test store against a mocked client and checks both the
 * requests sent and the state they leave. The available and unavailable lists page by cursor: each
 * answer's `lastKey` is stored and goes out as `startKey` with the next request, until an answer
 * has none. Redeeming a code is also checked against the toasts, and the applicability check
 * against the cart lines it sends. Most tests queue replies, so the order of dispatches decides
 * which reply each request gets.
 */
import { aProduct } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore, type TestStore } from '@/test/testStore';
import { DiscountCouponDetailType, type UserDiscountCoupon } from '@/model/discountCoupon';

import { clearDiscountCoupons, selectPurchaseDiscountCoupon } from './discountCouponsSlice';
import {
  getApplicableDiscountCoupons,
  getAvailableDiscountCoupons,
  getUnavailableDiscountCoupons,
  redeemDiscountCoupon,
} from './discountCouponsThunks';

const { baseServiceMock } = mockHttp();

/**
 * The id also goes into the code, so coupons with different ids differ in both fields.
 */
const aCoupon = (id: string): UserDiscountCoupon => ({
  _id: id,
  discountCoupon: {
    title: '20 % en tu compra',
    code: `CODE-${id}`,
    discount: { type: DiscountCouponDetailType.PERCENTAGE, percentageValue: 20, maxDiscountLimit: 3000 },
  },
});

/**
 * Without a `lastKey` the field is left out of the body altogether, which is how these tests
 * describe a last page.
 */
const pageOf = (ids: string[], lastKey?: unknown) => ({
  userDiscountCoupons: ids.map(aCoupon),
  ...(lastKey === undefined ? {} : { lastKey }),
});

const ids = (coupons: UserDiscountCoupon[]) => coupons.map(({ _id }) => _id);
/**
 * `index` counts every GET in the order sent, across both lists.
 */
const sent = (index: number) => sentPath(baseServiceMock.history.get[index]);
const coupons = (store: TestStore) => store.getState().discountCoupons;

describe('the available and expired lists', () => {
  it('page through their own cursors', async () => {
    // Replies queue up per path, so the second reply for each path is the second page of that
    // list.
    baseServiceMock
      .onGet('/discount-coupons/available')
      .replyOnce(200, pageOf(['a1', 'a2'], { _id: 'a2' }))
      .onGet('/discount-coupons/unavailable')
      .replyOnce(200, pageOf(['u1'], { _id: 'u1' }))
      .onGet('/discount-coupons/available')
      .replyOnce(200, pageOf(['a3']))
      .onGet('/discount-coupons/unavailable')
      .replyOnce(200, pageOf(['u2']));
    const store = makeTestStore();

    // The calls alternate between the lists on purpose: a cursor shared by both would send u1 for
    // the available coupons.
    await store.dispatch(getAvailableDiscountCoupons());
    await store.dispatch(getUnavailableDiscountCoupons());
    await store.dispatch(getAvailableDiscountCoupons());
    await store.dispatch(getUnavailableDiscountCoupons());

    // The first request of each list has no `startKey`; the second sends the whole `lastKey`
    // object back as JSON, not just its id.
    expect([0, 1, 2, 3].map(sent)).toEqual([
      '/discount-coupons/available',
      '/discount-coupons/unavailable',
      '/discount-coupons/available?startKey={"_id":"a2"}',
      '/discount-coupons/unavailable?startKey={"_id":"u1"}',
    ]);
    expect(ids(coupons(store).availableCoupons)).toEqual(['a1', 'a2', 'a3']);
    expect(ids(coupons(store).unavailableCoupons)).toEqual(['u1', 'u2']);
    // No lastKey: the last page, and no cursor left for either list.
    expect(coupons(store)).toMatchObject({
      availableLastItemId: undefined,
      unavailableLastItemId: undefined,
    });
  });

  // `as const` keeps the state key in each row a literal, so `coupons(store)[list]` below is typed
  // as a coupon list.
  it.each([
    ['available', getAvailableDiscountCoupons, 'availableCoupons'],
    ['unavailable', getUnavailableDiscountCoupons, 'unavailableCoupons'],
  ] as const)(
    'a refresh of the %s list starts from the first coupon and replaces it',
    async (path, thunk, list) => {
      baseServiceMock
        .onGet(`/discount-coupons/${path}`)
        .replyOnce(200, pageOf(['c1', 'c2'], { _id: 'c2' }))
        .onGet(`/discount-coupons/${path}`)
        .replyOnce(200, pageOf(['c0', 'c1'], { _id: 'c1' }));
      const store = makeTestStore();
      await store.dispatch(thunk());

      await store.dispatch(thunk({ refresh: true }));

      // The store holds the cursor c2 at this point, yet the refresh must not send it.
      expect(sent(1)).toBe(`/discount-coupons/${path}`);
      // c2 is gone, so the refreshed page replaced the list; a merge would have kept it.
      expect(ids(coupons(store)[list])).toEqual(['c0', 'c1']);
    },
  );

  // The pages overlap on a2. It is held once, while the cursor still moves on to a3, the key of
  // the newer page.
  it('appends only the coupons not yet held', async () => {
    baseServiceMock
      .onGet('/discount-coupons/available')
      .replyOnce(200, pageOf(['a1', 'a2'], { _id: 'a2' }))
      .onGet('/discount-coupons/available')
      .replyOnce(200, pageOf(['a2', 'a3'], { _id: 'a3' }));
    const store = makeTestStore();
    await store.dispatch(getAvailableDiscountCoupons());
    await store.dispatch(getAvailableDiscountCoupons());
    expect(ids(coupons(store).availableCoupons)).toEqual(['a1', 'a2', 'a3']);
    expect(coupons(store).availableLastItemId).toEqual({ _id: 'a3' });
  });

  it('drops a next page that answers after a refresh', async () => {
    const late = heldReply();
    baseServiceMock
      .onGet('/discount-coupons/available')
      .replyOnce(200, pageOf(['a1'], { _id: 'a1' }))
      .onGet('/discount-coupons/available')
      .replyOnce(late.reply)
      .onGet('/discount-coupons/available')
      .replyOnce(200, pageOf(['a0'], { _id: 'a0' }));
    const store = makeTestStore();
    await store.dispatch(getAvailableDiscountCoupons());
    // The next page is left open while the refresh runs to its end, so its answer is already
    // outdated when released.
    const next = store.dispatch(getAvailableDiscountCoupons());
    await store.dispatch(getAvailableDiscountCoupons({ refresh: true }));

    late.release([200, pageOf(['a2'], { _id: 'a2' })]);
    await next;

    // Neither a2 nor its cursor may land: with the cursor a2 beside the list of a0, the next
    // request would start from a place the refreshed list never reached.
    expect(ids(coupons(store).availableCoupons)).toEqual(['a0']);
    expect(coupons(store)).toMatchObject({ availableLastItemId: { _id: 'a0' }, loading: false });
  });

  // Keeping the cursor a1 lets a later call ask for the same page again, and the coupon already
  // loaded stays on show.
  it('keeps the list and the cursor when a page fails', async () => {
    baseServiceMock
      .onGet('/discount-coupons/available')
      .replyOnce(200, pageOf(['a1'], { _id: 'a1' }))
      .onGet('/discount-coupons/available')
      .replyOnce(500, { message: 'INTERNAL_ERROR' });
    const store = makeTestStore();
    await store.dispatch(getAvailableDiscountCoupons());
    await store.dispatch(getAvailableDiscountCoupons());
    expect(coupons(store)).toMatchObject({ availableLastItemId: { _id: 'a1' }, loading: false });
    expect(ids(coupons(store).availableCoupons)).toEqual(['a1']);
  });
});

describe('redeeming a code', () => {
  it('shows the success toast before the redeemed coupon is set', async () => {
    baseServiceMock.onPost('/discount-coupons/redeem').reply(201, aCoupon('n1'));
    const store = makeTestStore();
    // Each entry pairs the number of toasts with whether a redeemed coupon is set, noted after
    // every change the store reports.
    const seen: [number, boolean][] = [];
    store.subscribe(() => {
      const { snackbar, discountCoupons } = store.getState();
      seen.push([snackbar.toasts.length, discountCoupons.redeemedCoupon !== null]);
    });

    await store.dispatch(redeemDiscountCoupon({ code: 'VERANO25' }));

    expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({ code: 'VERANO25' });
    // The first entry with a toast still has no redeemed coupon. Checking only the final state
    // would not reveal the order, as both are set by then.
    expect(seen.find(([toasts]) => toasts > 0)).toEqual([1, false]);
    expect(store.getState().snackbar.toasts).toEqual([
      expect.objectContaining({ message: 'Canje realizado correctamente', mode: 'SUCCESS' }),
    ]);
    expect(coupons(store)).toMatchObject({ redeemedCoupon: aCoupon('n1'), redeemingCoupon: false });
  });

  it('leaves the redeemed coupon empty and shows only the server message when refused', async () => {
    baseServiceMock.onPost('/discount-coupons/redeem').reply(404, { message: 'DISCOUNT_COUPON_NOT_FOUND' });
    const store = makeTestStore();
    await store.dispatch(redeemDiscountCoupon({ code: 'NOEXISTE' }));
    // The array has exactly one entry, so a success toast beside the error would fail the test.
    expect(store.getState().snackbar.toasts).toEqual([expect.objectContaining({ mode: 'ERROR' })]);
    expect(coupons(store)).toMatchObject({ redeemedCoupon: null, redeemingCoupon: false });
  });
});

describe('the applicable coupons', () => {
  // Two lines with different quantities, to show that each product keeps its own number in the
  // request.
  const lines = [
    { productInfo: aProduct({ _id: 'p1' }), quantity: 2 },
    { productInfo: aProduct({ _id: 'p3' }), quantity: 1 },
  ];

  // The first check fills both lists and the second gets a 500. The expectations run after both,
  // so they show that the failed check leaves a1 and a2 in place and lowers the loading flag.
  it('are asked for the cart lines and kept until a check fails', async () => {
    baseServiceMock
      .onPost('/discount-coupons/applicable')
      .replyOnce(200, {
        applicableDiscountCoupons: [aCoupon('a1')],
        inapplicableDiscountCoupons: [aCoupon('a2')],
      })
      .onPost('/discount-coupons/applicable')
      .replyOnce(500, { message: 'INTERNAL_ERROR' });
    const store = makeTestStore();

    await store.dispatch(getApplicableDiscountCoupons({ products: lines }));
    await store.dispatch(getApplicableDiscountCoupons({ products: lines }));

    // Only the product's id and the quantity are sent; the rest of `productInfo` stays out of the
    // body.
    expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({
      products: [
        { product: 'p1', quantity: 2 },
        { product: 'p3', quantity: 1 },
      ],
    });
    expect(coupons(store)).toMatchObject({ loadingApplicableCoupons: false });
    expect(ids(coupons(store).applicableCoupons)).toEqual(['a1']);
    expect(ids(coupons(store).inapplicableCoupons)).toEqual(['a2']);
  });
});

it('clearDiscountCoupons empties the lists, cursors and choices, and keeps the applicability', async () => {
  baseServiceMock.onGet('/discount-coupons/available').reply(200, pageOf(['a1'], { _id: 'a1' }));
  baseServiceMock.onGet('/discount-coupons/unavailable').reply(200, pageOf(['u1'], { _id: 'u1' }));
  baseServiceMock.onPost('/discount-coupons/redeem').reply(201, aCoupon('n1'));
  // This answer has no inapplicable list, and the applicable coupon is still taken from it.
  baseServiceMock
    .onPost('/discount-coupons/applicable')
    .reply(200, { applicableDiscountCoupons: [aCoupon('a1')] });
  const store = makeTestStore();
  // Everything the clear action has to empty is filled first; otherwise the expectations could
  // hold without it doing anything.
  await store.dispatch(getAvailableDiscountCoupons());
  await store.dispatch(getUnavailableDiscountCoupons());
  await store.dispatch(redeemDiscountCoupon({ code: 'X' }));
  // The mock answers whatever the body holds, so an empty cart is enough to get a1 into the
  // applicable list.
  await store.dispatch(getApplicableDiscountCoupons({ products: [] }));
  store.dispatch(selectPurchaseDiscountCoupon(aCoupon('a1')));

  store.dispatch(clearDiscountCoupons());

  // `applicableCoupons` still holds a1 although the selected coupon, the same a1, has been
  // cleared: the two are kept apart.
  expect(coupons(store)).toMatchObject({
    availableCoupons: [],
    unavailableCoupons: [],
    availableLastItemId: undefined,
    unavailableLastItemId: undefined,
    redeemedCoupon: null,
    selectedPurchaseDiscountCoupon: null,
    applicableCoupons: [aCoupon('a1')],
  });
});
