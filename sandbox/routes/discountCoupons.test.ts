/** @jest-environment node */
import { seedData } from '../fixtures';
import { aProductWhere, DINER, offeredDay } from '../testing/commerce';
import { queryOf } from '../testing/query';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

type Held = { _id: string; discountCoupon: { code: string } };
/**
 * The lastKey is there only while more codes follow.
 */
type Page = { userDiscountCoupons: Held[]; lastKey?: { _id: string } };

const codes = (coupons: Held[]) => coupons.map(({ discountCoupon }) => discountCoupon.code);

/**
 * The cursor goes back just as the previous page gave it. Without one the query is left out, which
 * asks for the first page.
 */
async function pageOf(list: 'available' | 'unavailable', lastKey?: unknown) {
  const query = lastKey === undefined ? '' : `?${queryOf({ startKey: lastKey })}`;
  return (await sandbox.request(`/api/discount-coupons/${list}${query}`, { headers: DINER })).json<Page>();
}

const post = (path: string, body: unknown) =>
  sandbox.request(`/api/discount-coupons/${path}`, { method: 'POST', body, headers: DINER });

describe('the available and expired lists', () => {
  it('page the available codes by cursor', async () => {
    const first = await pageOf('available');
    expect(first.userDiscountCoupons).toHaveLength(10);
    // The cursor is the id of the tenth and last code on this page, and the next page starts after
    // it.
    expect(first.lastKey).toEqual({ _id: first.userDiscountCoupons[9]._id });

    const second = await pageOf('available', first.lastKey);
    expect(second.userDiscountCoupons).toHaveLength(2);
    // The missing key is how a client knows to stop, so the property must be absent and not merely
    // empty.
    expect(second).not.toHaveProperty('lastKey');
  });

  it('list the expired and the spent codes apart, on one page', async () => {
    const page = await pageOf('unavailable');
    // Sorted because the test fixes which codes are listed, not their order. Spent and expired
    // codes share this list.
    expect(codes(page.userDiscountCoupons).sort()).toEqual(['INVIERNO24', 'PRIMERA', 'VERANO24']);
    expect(page).not.toHaveProperty('lastKey');
  });
});

describe('POST /api/discount-coupons/redeem', () => {
  it('adds a valid code, written in any case, to the available ones', async () => {
    // The spaces around the code and its small letters must both be tolerated, and the answer
    // shows the code as it is stored.
    const response = await post('redeem', { code: ' nuevo300 ' });
    expect(response.status).toBe(201);
    expect(response.json<Held>().discountCoupon.code).toBe('NUEVO300');
    // The inner call gets the first page only for its cursor. With 12 codes held before, the new
    // one is the 13th and is expected among those after the tenth.
    const second = await pageOf('available', (await pageOf('available')).lastKey);
    expect(codes(second.userDiscountCoupons)).toContain('NUEVO300');
  });

  // The blank code is a single space, which counts as empty once trimmed and so is refused as a
  // bad body and not as an unknown code.
  it.each([
    ['an unknown code', 'NOEXISTE', 404, 'DISCOUNT_COUPON_NOT_FOUND'],
    ['an expired code', 'VENCIDO10', 400, 'DISCOUNT_COUPON_EXPIRED'],
    ['a code already held', 'BIENVENIDA', 400, 'DISCOUNT_COUPON_ALREADY_REDEEMED'],
    ['an empty code', ' ', 400, 'INVALID_BODY'],
  ])('refuses %s', async (_case, code, status, message) => {
    const response = await post('redeem', { code });
    expect([response.status, response.json()]).toEqual([status, { message }]);
  });
});

describe('POST /api/discount-coupons/applicable', () => {
  const { discountCoupons } = seedData();
  // The venue is taken from the code itself, so the tests still hold if the fixtures tie the code
  // to another one.
  const localVenue = discountCoupons.find(({ code }) => code === 'LOCAL15')?.restaurants?.[0];
  // Comparing the two booleans lets one helper serve both cases: true finds an offer of that
  // venue, false an offer of another one.
  const offerAt = (atLocalVenue: boolean) =>
    aProductWhere(
      (product) =>
        product.type === 'PURCHASE' &&
        offeredDay(product) !== undefined &&
        (product.restaurant === localVenue) === atLocalVenue,
    );

  // Reduces the answer to the code names on each side, so a test can tell where a code ended up.
  async function split(products: { product: string; quantity: number }[]) {
    const answer = (await post('applicable', { products })).json<{
      applicableDiscountCoupons: Held[];
      inapplicableDiscountCoupons: Held[];
    }>();
    return {
      applicable: codes(answer.applicableDiscountCoupons),
      inapplicable: codes(answer.inapplicableDiscountCoupons),
    };
  }

  // The const assertion keeps the side as one of two exact names, which lets it index the result
  // of split.
  it.each([
    ['applicable', 'the venue it names', true],
    ['inapplicable', 'another venue', false],
  ] as const)('finds the venue code %s for a cart at %s', async (side, _place, atLocalVenue) => {
    const offer = offerAt(atLocalVenue);
    const result = await split([{ product: offer._id, quantity: 1 }]);
    expect(result[side]).toContain('LOCAL15');
    // The code for another country is listed as inapplicable at both venues, while the expired one
    // is on neither side.
    expect(result.inapplicable).toContain('CHILE10');
    expect([...result.applicable, ...result.inapplicable]).not.toContain('VERANO24');
  });

  it('applies a code with a minimum only to a cart that reaches it', async () => {
    const offer = offerAt(false);
    expect((await split([{ product: offer._id, quantity: 1 }])).inapplicable).toContain('GRANDE1000');
    // The same offer 99 times over lifts the total above the minimum, so the amount is all that
    // differs between the two carts.
    expect((await split([{ product: offer._id, quantity: 99 }])).applicable).toContain('GRANDE1000');
  });

  it.each([
    ['no lines', { products: [] }],
    ['a line without quantity', { products: [{ product: 'p1' }] }],
  ])('refuses a cart with %s', async (_case, body) => {
    // An empty cart is refused outright, where it might have answered with every code as
    // inapplicable.
    expect((await post('applicable', body)).status).toBe(400);
  });
});
