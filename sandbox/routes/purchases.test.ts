/** @jest-environment node */
import { SERVICE_COST_RATE } from '../commerce/orderTotals';
import { aProductWhere, couponDish, DINER, heldCouponId, offeredDay } from '../testing/commerce';
import { queryOf } from '../testing/query';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

type PurchaseRecord = {
  _id: string;
  status: string;
  statusNumber: number;
  /**
   * A bare id in the list, where the venue comes in restaurantData, but the whole venue when one
   * purchase is read.
   */
  restaurant: string | { _id: string };
  restaurantData?: { _id: string };
  products: { product: { _id: string; images: unknown[] } | string; quantity: number }[];
  totals: {
    totalAmount: number;
    savedAmount: number;
    couponSavedAmount: number;
    serviceCostAmount: number;
    paidAmount: number;
  };
};

/**
 * The limit has to be set because a case below orders one unit more than it allows. Without one,
 * that case would order a single unit and prove nothing.
 */
const offer = aProductWhere(
  (product) =>
    product.type === 'PURCHASE' && product.purchaseLimit !== undefined && offeredDay(product) !== undefined,
);
const lines = [{ product: offer._id, quantity: 1 }];

/**
 * The body is typed as a list, so callers asking for a single id should read just the status.
 */
const get = async (path: string) => {
  const response = await sandbox.request(`/api${path}`, { headers: DINER });
  return {
    status: response.status,
    total: response.headers['content-range'],
    body: response.json<PurchaseRecord[]>(),
  };
};
/**
 * Hands back the raw response, since the two kinds answer different bodies and the refusals answer
 * a message.
 */
const create = (kind: 'preferences' | 'cards/draft', body: unknown) =>
  sandbox.request(`/api/purchases/mercadopago/${kind}`, { method: 'POST', body, headers: DINER });
const byId = async (id: string) =>
  (await sandbox.request(`/api/purchases/${id}`, { headers: DINER })).json<PurchaseRecord>();

describe('GET /api/purchases', () => {
  it('lists the purchases sorted by status with their products, the venue beside them', async () => {
    const query = queryOf({ sort: ['statusNumber', 'DESC'], populateProducts: true, range: [0, 9] });
    const { body, total } = await get(`/purchases?${query}`);
    // First and last position on the page, then the total. The 28 comes from the fixtures and has
    // to move when the diner gains or loses a purchase that is not a draft.
    expect(total).toBe('0-9/28');
    const numbers = body.map(({ statusNumber }) => statusNumber);
    // The copy matters: sort works in place, so sorting numbers itself would compare the list with
    // itself and pass in any order.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a));
    expect(body[0].status).toBe('PAID');
    body.forEach((purchase) => {
      expect(typeof purchase.restaurant).toBe('string');
      expect(purchase.restaurantData?._id).toBe(purchase.restaurant);
      expect(purchase.products[0].product).toMatchObject({ images: [expect.any(String)] });
    });
  });

  it('answers one purchase with its venue whole, and 404 for an id the diner has none of', async () => {
    // Unlike the list, a single read puts the venue into restaurant itself.
    expect((await byId('purchase-01')).restaurant).toMatchObject({ _id: expect.any(String) });
    expect((await get('/purchases/purchase-99')).status).toBe(404);
  });
});

describe('creating a purchase', () => {
  it('prices the cart for today with the service cost, and answers a checkout on the sandbox', async () => {
    const response = await create('preferences', { products: lines, includeServiceCost: true });
    expect(response.status).toBe(201);
    const { initPoint, purchaseId } = response.json<{ initPoint: string; purchaseId: string }>();
    expect(initPoint).toBe(`${sandbox.url}/pages/mercadopago/checkout?purchaseId=${purchaseId}`);

    const { status, totals } = await byId(purchaseId);
    // What is left once the offer's discount is off, and the base of the service cost. With a
    // total of 1000, 200 saved and a rate of 0.1, the subtotal is 800, the service cost 80 and the
    // amount paid 880.
    const subtotal = totals.totalAmount - totals.savedAmount;
    expect(status).toBe('DRAFT');
    expect(totals).toMatchObject({
      totalAmount: offer.price,
      couponSavedAmount: 0,
      serviceCostAmount: Math.round(subtotal * SERVICE_COST_RATE),
      paidAmount: subtotal + Math.round(subtotal * SERVICE_COST_RATE),
    });
    // Guards the sums above: with nothing saved they would hold even if the discount were ignored.
    expect(totals.savedAmount).toBeGreaterThan(0);
    // A draft waits for its payment and is no purchase of the list yet.
    expect((await get('/purchases')).body.map(({ _id }) => _id)).not.toContain(purchaseId);
  });

  it('takes a discount code off before the service cost', async () => {
    // Two drafts of the same cart, one with the code and one without, so any difference between
    // their totals comes from the code.
    const withoutCoupon = (await create('cards/draft', { products: lines, includeServiceCost: true })).json<{
      _id: string;
    }>();
    const withCoupon = (
      await create('cards/draft', {
        products: lines,
        userDiscountCoupon: heldCouponId('YANTU500'),
        includeServiceCost: true,
      })
    ).json<{ _id: string }>();
    const [plain, discounted] = [(await byId(withoutCoupon._id)).totals, (await byId(withCoupon._id)).totals];
    expect(discounted.couponSavedAmount).toBe(500);
    // Taking the service cost off the plain amount gives back its subtotal, and the 500 then comes
    // off before the rate applies. A subtotal of 8000 would be charged on 7500.
    expect(discounted.serviceCostAmount).toBe(
      Math.round((plain.paidAmount - plain.serviceCostAmount - 500) * SERVICE_COST_RATE),
    );
  });

  it('leaves the service cost out when the body does not ask for it', async () => {
    // The flag is left out altogether, not sent as false, so this covers the default.
    const { purchaseId } = (await create('preferences', { products: lines })).json<{ purchaseId: string }>();
    expect((await byId(purchaseId)).totals.serviceCostAmount).toBe(0);
  });

  it("answers a card draft with the amount to charge and the diner's stored cards", async () => {
    const draft = (await create('cards/draft', { products: lines, includeServiceCost: true })).json<{
      _id: string;
      totalPrice: number;
      userMercadoPago: unknown;
    }>();
    // The draft's price is compared with the stored purchase, so what the card form charges cannot
    // drift from what the purchase records.
    expect(draft.totalPrice).toBe((await byId(draft._id)).totals.paidAmount);
    expect(draft.userMercadoPago).toEqual({
      customerId: 'mp-customer-diner',
      cards: ['card-visa-4242', 'card-master-5454'],
    });
  });

  // Bodies are functions so that the coupon and dish lookups run inside each test and not while
  // the table is being built. The last two columns are the status and the message key.
  it.each<[string, () => unknown, number, string]>([
    ['an empty cart', () => ({ products: [] }), 400, 'INVALID_BODY'],
    ['a line of 0 units', () => ({ products: [{ product: offer._id, quantity: 0 }] }), 400, 'INVALID_BODY'],
    [
      'an unknown product',
      () => ({ products: [{ product: 'product-none', quantity: 1 }] }),
      404,
      'PRODUCT_NOT_FOUND',
    ],
    [
      'a dish redeemed as a coupon',
      () => ({ products: [{ product: couponDish()._id, quantity: 1 }] }),
      400,
      'PRODUCT_NOT_AVAILABLE',
    ],
    [
      'more than the diner may buy',
      () => ({ products: [{ product: offer._id, quantity: (offer.purchaseLimit ?? 0) + 1 }] }),
      400,
      'PURCHASE_LIMIT_EXCEEDED',
    ],
    [
      'a code of another country',
      () => ({ products: lines, userDiscountCoupon: heldCouponId('CHILE10') }),
      400,
      'DISCOUNT_COUPON_NOT_APPLICABLE',
    ],
    [
      'an expired code',
      () => ({ products: lines, userDiscountCoupon: heldCouponId('VERANO24') }),
      400,
      'DISCOUNT_COUPON_INVALID',
    ],
  ])('refuses %s', async (_case, body, status, message) => {
    const response = await create('preferences', body());
    // Compares the whole body, so a refusal may carry its message and nothing else.
    expect([response.status, response.json()]).toEqual([status, { message }]);
  });
});
