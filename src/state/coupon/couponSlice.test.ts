/*
 * Runs the coupon thunks and reducers in a real test store against mocked HTTP clients, so a test
 * covers the request sent, the reading of the reply and the state left behind. Scans use one mock
 * and the redeemed list the other. Replies made with `heldReply` stay open until the test releases
 * them, which lets it fix the order in which requests start and answer. Those tests guard the rule
 * that an outdated reply changes nothing.
 */
import { aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import { type Coupon, couponStatus } from '@/model/coupon';

import { getRedeemedCoupons, resetCoupon, scanCoupon } from './couponSlice';

const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();

/**
 * `n` sets both the id and the day of redemption, so a higher number is a later coupon. The day is
 * written as `0${n}`, which gives a valid date only for 1 to 9.
 */
const aCoupon = (n: number, status: couponStatus = couponStatus.REDEEMED): Coupon => ({
  _id: `c${n}`,
  status,
  product: { _id: 'p1', name: 'Milanesa napolitana', images: ['https://img/p1.jpg'] },
  restaurant: aRestaurant(),
  redeemedCoupon: {
    redeemedDate: `2026-03-0${n}T20:00:00.000Z`,
    product: { name: 'Milanesa napolitana', price: 1000, discount: 0.25 },
  },
});

const SCAN = { product: 'p1', restaurant: 'r1', days: ['Mo' as const] };

/**
 * A reply as a tuple to spread into the mock. The total the store ends up with comes from the
 * header, not from the number of coupons: a total of 12 gives `0-9/12`, even with two coupons in
 * the body.
 */
const redeemedPage = (coupons: Coupon[], total: number): [number, Coupon[], Record<string, string>] => [
  200,
  coupons,
  { 'content-range': `0-9/${total}` },
];

describe('scanCoupon', () => {
  it('posts the product, the venue of the QR code and the weekday, and holds the answer', async () => {
    const reply = heldReply();
    baseServiceMock.onPost('/coupons/scan').reply(reply.reply);
    const store = makeTestStore();

    // Not awaited yet: the held reply keeps the request open, so the raised flag can be seen
    // before the answer is released.
    const scan = store.dispatch(scanCoupon(SCAN));
    expect(store.getState().coupon.loading).toBe(true);
    reply.release([200, aCoupon(1)]);
    await scan;

    expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({
      product: 'p1',
      restaurant: 'r1',
      days: ['Mo'],
    });
    expect(store.getState().coupon).toMatchObject({ coupon: aCoupon(1), loading: false });
  });

  // The scan screen judges the status: only REDEEMED ends the scan.
  it.each(Object.values(couponStatus))('holds a %s answer as it came', async (status) => {
    baseServiceMock.onPost('/coupons/scan').reply(200, aCoupon(1, status));
    const store = makeTestStore();
    await store.dispatch(scanCoupon(SCAN));
    expect(store.getState().coupon.coupon?.status).toBe(status);
  });

  // Status 0 is this table's mark for a lost connection and is never sent as a status; it selects
  // `networkErrorOnce` below.
  it.each([
    ['refused', 400, { message: 'INVALID_QR' }],
    ['without network', 0, undefined],
  ])('leaves the earlier coupon when a scan is %s', async (_case, status, body) => {
    // The first reply serves the successful scan and the second the failing one, so there is an
    // earlier coupon to lose.
    baseServiceMock.onPost('/coupons/scan').replyOnce(200, aCoupon(1));
    if (status) baseServiceMock.onPost('/coupons/scan').replyOnce(status, body);
    else baseServiceMock.onPost('/coupons/scan').networkErrorOnce();
    const store = makeTestStore();
    await store.dispatch(scanCoupon(SCAN));

    const failed = await store.dispatch(scanCoupon(SCAN));

    // A refusal keeps its `response` in the payload; without network there is none and the payload
    // is an empty object.
    expect(failed.payload).toEqual(status ? expect.objectContaining({ response: expect.anything() }) : {});
    expect(store.getState().coupon).toMatchObject({ coupon: aCoupon(1), loading: false });
  });

  // Status 200 alone is not enough: a body that is not a coupon leaves `coupon` null.
  it('keeps no answer that is not a coupon record', async () => {
    baseServiceMock.onPost('/coupons/scan').reply(200, '');
    const store = makeTestStore();
    await store.dispatch(scanCoupon(SCAN));
    expect(store.getState().coupon.coupon).toBeNull();
  });
});

describe('getRedeemedCoupons', () => {
  it('asks for the first page of redeemed coupons, newest redemption first, without cache', async () => {
    baseNoCacheServiceMock.onGet('/coupons').reply(...redeemedPage([aCoupon(2), aCoupon(1)], 12));
    const store = makeTestStore();

    await store.dispatch(getRedeemedCoupons(1));

    expect(sentPath(baseNoCacheServiceMock.history.get[0])).toBe(
      '/coupons?filter={"status":["REDEEMED"]}&sort=["redeemedCoupon.redeemedDate","DESC"]&range=[0,9]',
    );
    expect(baseNoCacheServiceMock.history.get[0].headers).toMatchObject({ 'Cache-Control': 'no-cache' });
    expect(store.getState().coupon).toMatchObject({
      redeemedCoupons: [aCoupon(2), aCoupon(1)],
      redeemedCouponsTotal: 12,
      loading: false,
    });
  });

  // Without an argument the thunk uses page 0, which asks for the range 0 to 999. As 0 is not page
  // 1, the answer is merged into the held list instead of replacing it.
  it('fetches the whole list without a page and appends only the coupons not yet held', async () => {
    baseNoCacheServiceMock
      .onGet('/coupons')
      .replyOnce(...redeemedPage([aCoupon(2), aCoupon(1)], 2))
      .onGet('/coupons')
      .replyOnce(...redeemedPage([aCoupon(3), aCoupon(2), aCoupon(1)], 3));
    const store = makeTestStore();
    await store.dispatch(getRedeemedCoupons(1));

    await store.dispatch(getRedeemedCoupons());

    expect(sentPath(baseNoCacheServiceMock.history.get[1])).toContain('range=[0,999]');
    // c3 is the newest, yet it comes last: c2 and c1 keep their places and only the unknown coupon
    // is added behind them.
    expect(store.getState().coupon.redeemedCoupons.map(({ _id }) => _id)).toEqual(['c2', 'c1', 'c3']);
    expect(store.getState().coupon.redeemedCouponsTotal).toBe(3);
  });

  // After pages 1 and 2 the store holds c1 and c2 with a total of 11. The second page 1 must leave
  // c3 alone and bring the total to 4.
  it('replaces the list and the total when page 1 comes again', async () => {
    baseNoCacheServiceMock
      .onGet('/coupons')
      .replyOnce(...redeemedPage([aCoupon(1)], 11))
      .onGet('/coupons')
      .replyOnce(...redeemedPage([aCoupon(2)], 11))
      .onGet('/coupons')
      .replyOnce(...redeemedPage([aCoupon(3)], 4));
    const store = makeTestStore();
    await store.dispatch(getRedeemedCoupons(1));
    await store.dispatch(getRedeemedCoupons(2));

    await store.dispatch(getRedeemedCoupons(1));

    expect(store.getState().coupon).toMatchObject({ redeemedCoupons: [aCoupon(3)], redeemedCouponsTotal: 4 });
  });

  it('drops a page 2 that answers after a new page 1', async () => {
    const late = heldReply();
    baseNoCacheServiceMock
      .onGet('/coupons')
      .replyOnce(late.reply)
      .onGet('/coupons')
      .replyOnce(...redeemedPage([aCoupon(3)], 1));
    const store = makeTestStore();
    // Page 2 starts first and is left open, so the page 1 below begins while it is still awaited
    // and starts the list over.
    const nextPage = store.dispatch(getRedeemedCoupons(2));
    await store.dispatch(getRedeemedCoupons(1));
    late.release(redeemedPage([aCoupon(2)], 11));
    await nextPage;
    // Had the late page landed, c2 would follow c3 and the total would read 11.
    expect(store.getState().coupon).toMatchObject({
      redeemedCoupons: [aCoupon(3)],
      redeemedCouponsTotal: 1,
      loading: false,
    });
  });

  // Even page 1, which replaces the list on success, leaves it alone on failure: c1 is still there
  // after the 500.
  it('keeps the list when a page fails', async () => {
    baseNoCacheServiceMock.onGet('/coupons').replyOnce(...redeemedPage([aCoupon(1)], 1));
    baseNoCacheServiceMock.onGet('/coupons').replyOnce(500, { message: 'INTERNAL_ERROR' });
    const store = makeTestStore();
    await store.dispatch(getRedeemedCoupons(1));
    await store.dispatch(getRedeemedCoupons(1));
    expect(store.getState().coupon).toMatchObject({ redeemedCoupons: [aCoupon(1)], loading: false });
  });
});

// Both the scan answer and the list are filled first, so the reset has something to clear and
// something to spare.
it('resetCoupon forgets the scan answer and leaves the redeemed list', async () => {
  baseServiceMock.onPost('/coupons/scan').reply(200, aCoupon(2));
  baseNoCacheServiceMock.onGet('/coupons').reply(...redeemedPage([aCoupon(1)], 1));
  const store = makeTestStore();
  await store.dispatch(getRedeemedCoupons(1));
  await store.dispatch(scanCoupon(SCAN));

  store.dispatch(resetCoupon());

  expect(store.getState().coupon).toMatchObject({ coupon: null, redeemedCoupons: [aCoupon(1)] });
});

it('drops the answer of a scan still on its way when the scan screen resets, and keeps the flag while the list loads', async () => {
  const scan = heldReply();
  const list = heldReply();
  baseServiceMock.onPost('/coupons/scan').reply(scan.reply);
  baseNoCacheServiceMock.onGet('/coupons').reply(list.reply);
  const store = makeTestStore();
  // Both requests are open at once, and they share a single `loading` flag.
  const scanning = store.dispatch(scanCoupon(SCAN));
  const listing = store.dispatch(getRedeemedCoupons(1));

  store.dispatch(resetCoupon());
  // The reset forgets the scan, but the list request is still awaited, so the flag has to stay on.
  expect(store.getState().coupon.loading).toBe(true);
  scan.release([200, aCoupon(2)]);
  await scanning;
  // The scan's answer arrives after the reset: it must neither fill `coupon` nor lower the flag
  // the list still needs.
  expect(store.getState().coupon).toMatchObject({ coupon: null, loading: true });
  list.release(redeemedPage([aCoupon(1)], 1));
  await listing;
  expect(store.getState().coupon.loading).toBe(false);
});
