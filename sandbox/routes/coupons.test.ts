/** @jest-environment node */
import { aProductWhere, couponDish, DINER, offeredDay } from '../testing/commerce';
import { queryOf } from '../testing/query';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

/**
 * Holds just the fields these tests read. The product's discounts are the whole weekly offer,
 * while redeemedCoupon keeps the one discount that was applied.
 */
type CouponRecord = {
  _id: string;
  status: string;
  product: { _id: string; price?: number; discounts?: unknown[]; images: unknown[] };
  restaurant: { _id: string };
  redeemedCoupon: { redeemedDate: string; product: { price: number; discount: number } };
};

const dish = couponDish();
/**
 * The body of a valid scan, with one day on which the dish is offered. The extras are spread last,
 * so a test can replace any field to make the scan fail in one way.
 */
const scanOf = (product = dish, extra: Record<string, unknown> = {}) => ({
  product: product.id,
  restaurant: product.restaurant,
  days: [offeredDay(product)],
  ...extra,
});

/**
 * The extra headers come after the diner's and win where the names are the same.
 */
const scan = (body: unknown, headers: Record<string, string> = {}) =>
  sandbox.request('/api/coupons/scan', { method: 'POST', body, headers: { ...DINER, ...headers } });

/**
 * The default range is wide enough for the whole list. The total is the raw content-range header,
 * such as 0-9/12, and so also tells which part of the list came back.
 */
async function redeemedList(range = [0, 999]) {
  const query = queryOf({
    filter: { status: ['REDEEMED'] },
    sort: ['redeemedCoupon.redeemedDate', 'DESC'],
    range,
  });
  const response = await sandbox.request(`/api/coupons?${query}`, { headers: DINER });
  return { total: response.headers['content-range'], coupons: response.json<CouponRecord[]>() };
}

describe('POST /api/coupons/scan', () => {
  it("redeems the dish at the day's discount of the diner's plan and lists it first", async () => {
    const response = await scan(scanOf());
    expect(response.status).toBe(200);
    const coupon = response.json<CouponRecord>();
    expect(coupon).toMatchObject({ status: 'REDEEMED', product: { _id: dish._id, price: dish.price } });
    expect(coupon.product.discounts).toEqual(dish.discounts);
    expect(typeof coupon.product.images[0]).toBe('string');
    // Which discount applies depends on the diner's plan, so the test asks only that there is one.
    expect(coupon.redeemedCoupon.product.discount).toBeGreaterThan(0);

    const { coupons, total } = await redeemedList([0, 9]);
    expect(coupons[0]._id).toBe(coupon._id);
    // The fixtures hold 12 redeemed coupons and the scan adds the 13th. The counts in these tests
    // need every test to start from the fixtures again.
    expect(total).toBe('0-9/13');
  });

  // The header makes the sandbox answer with a status of the test's choice, so the app's other
  // screens can be reached without preparing data for them.
  it.each(['AVAILABLE', 'ACTIVATED', 'INACTIVE'])(
    'answers %s when a test asks, and redeems nothing',
    async (status) => {
      const response = await scan(scanOf(), { 'x-sandbox-coupon-status': status });
      expect(response.json<CouponRecord>().status).toBe(status);
      expect((await redeemedList()).coupons).toHaveLength(12);
      // Not redeemed, so the day's one redemption at the venue is still to be had.
      expect((await scan(scanOf())).status).toBe(200);
    },
  );

  // The bodies are functions because some use products declared further down the file. This table
  // is built before those constants have a value, and reading them here directly would throw a
  // ReferenceError. Called inside the test, they are ready.
  it.each<[string, () => unknown, number, string]>([
    [
      'the code of another venue',
      () => scanOf(dish, { restaurant: 'restaurant-caba-99' }),
      400,
      'INVALID_QR',
    ],
    [
      'a day the dish is not offered',
      () => scanOf(unofferedSomeDay, { days: [offeredDay(unofferedSomeDay, false)] }),
      400,
      'PRODUCT_NOT_AVAILABLE',
    ],
    ['a dish bought in the app', () => scanOf(offer), 400, 'PRODUCT_NOT_AVAILABLE'],
    ['a sold-out dish', () => scanOf(soldOut), 400, 'OUT_OF_STOCK'],
    ['an unknown product', () => scanOf(dish, { product: 'product-none' }), 404, 'PRODUCT_NOT_FOUND'],
    ['a body without days', () => ({ product: dish.id, restaurant: dish.restaurant }), 400, 'INVALID_BODY'],
  ])('refuses %s', async (_case, body, status, message) => {
    const response = await scan(body());
    expect([response.status, response.json()]).toEqual([status, { message }]);
  });

  it('allows one redemption a day at each venue', async () => {
    await scan(scanOf());
    // The very same scan, so the only thing that has changed is the redemption made just before.
    const again = await scan(scanOf());
    expect([again.status, again.json()]).toEqual([400, { message: 'COUPON_ALREADY_REDEEMED' }]);
  });

  it('asks for a signed-in diner', async () => {
    // Calls the sandbox directly, since the scan helper would add the diner's headers.
    const response = await sandbox.request('/api/coupons/scan', { method: 'POST', body: scanOf() });
    expect(response.status).toBe(401);
  });

  it("brings the diner a step nearer the venue's rewards", async () => {
    // A dish without a stock count cannot run out, and its venue must have rewards for there to be
    // any progress to measure.
    const atRewards = couponDish((product, rewards) => product.stock === undefined && rewards > 0);
    const journeys = async () => {
      const query = queryOf({ filter: { restaurant: atRewards.restaurant, withRedeemed: true } });
      const list = (await sandbox.request(`/api/rewards?${query}`, { headers: DINER })).json<
        { rewards: { remainingRedemptions: number }[] }[]
      >();
      // The filter names one venue, so its rewards are in the first and only entry that matters.
      return list[0].rewards.map(({ remainingRedemptions }) => remainingRedemptions);
    };
    const before = await journeys();
    // If every reward were already at 0, the lists before and after would be equal even when the
    // scan counted for nothing.
    expect(before.some((remaining) => remaining > 0)).toBe(true);
    await scan(scanOf(atRewards));
    // One scan counts for every reward of the venue, and a reward already reached stays at 0:
    // remaining 0, 2 and 5 become 0, 1 and 4.
    expect(await journeys()).toEqual(before.map((remaining) => Math.max(0, remaining - 1)));
  });
});

/**
 * Needs a day on which the dish is not offered, which a dish on sale all week does not have.
 * Leaving out dishes with a stock count keeps the refusal from being about stock.
 */
const unofferedSomeDay = couponDish(
  (product) => product.stock === undefined && offeredDay(product, false) !== undefined,
);
const offer = aProductWhere((product) => product.type === 'PURCHASE' && offeredDay(product) !== undefined);
/**
 * Compares with 0 exactly, as an undefined stock means that none is counted, not that none is
 * left.
 */
const soldOut = couponDish((product) => product.stock === 0);

describe('GET /api/coupons', () => {
  it('pages the redeemed coupons, newest redemption first, leaving out the other states', async () => {
    const { coupons, total } = await redeemedList([0, 9]);
    expect(total).toBe('0-9/12');
    const dates = coupons.map(({ redeemedCoupon }) => redeemedCoupon.redeemedDate);
    // The copy matters: sort and reverse change an array in place, so without it the list would be
    // compared with itself and always pass.
    expect(dates).toEqual([...dates].sort().reverse());
    coupons.forEach((coupon) =>
      expect(coupon).toMatchObject({ status: 'REDEEMED', restaurant: { _id: expect.any(String) } }),
    );
  });
});
