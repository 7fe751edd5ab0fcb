/** @jest-environment node */
import { seedData } from '../fixtures';
import { DEMO_SESSION_TOKEN } from '../fixtures/accounts';
import { buenosAires } from '../fixtures/countries';
import type { Totals } from '../fixtures/commerceTypes';
import type { ClientRequest } from '../testing/client';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
/**
 * The same fixtures the sandbox serves, read directly so that the tests can choose products and
 * codes by their properties and not by fixed ids.
 */
const { products, restaurants, heldDiscountCoupons } = seedData();

/**
 * The headers are written after the spread, so any that a caller passes in init are replaced as a
 * whole and not merged.
 */
const asDiner = (path: string, init: ClientRequest = {}) =>
  sandbox.request(`/api${path}`, { ...init, headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}` } });
/**
 * Returns the status along with the body, so that comparing two results also compares how they
 * were answered.
 */
const calculate = async (body: unknown) => {
  const response = await asDiner('/cart/calculate', { method: 'POST', body });
  return { status: response.status, body: response.json<{ totals?: Totals; message?: string }>() };
};

// A venue of the demo diner's region with two offers, each on sale every day up to its limit.
const venue = restaurants.find(
  ({ _id, region }) =>
    region === buenosAires._id &&
    products.filter((p) => p.restaurant === _id && p.type === 'PURCHASE').length > 1,
);
/**
 * The venue was chosen for having at least two offers, so both names are filled.
 */
const [offer, secondOffer] = products.filter((p) => p.restaurant === venue?._id && p.type === 'PURCHASE');
const dish = products.find((p) => p.restaurant === venue?._id && p.type === 'REGULAR');
/**
 * The cart takes the id of the diner's held copy, not that of the discount itself, hence this
 * lookup. It gives undefined when the diner holds no such code.
 */
const heldCode = (discountCouponId: string) =>
  heldDiscountCoupons.find((held) => held.discountCouponId === discountCouponId)?._id;

it('charges what the purchase of the same cart would', async () => {
  const body = { products: [{ product: offer._id, quantity: 2 }], includeServiceCost: true };
  const { body: cart } = await calculate(body);
  const created = (await asDiner('/purchases/mercadopago/preferences', { method: 'POST', body })).json<{
    purchaseId: string;
  }>();
  const purchase = (await asDiner(`/purchases/${created.purchaseId}`)).json<{ totals: Totals }>();

  expect(cart.totals).toEqual(purchase.totals);
  // Without these two checks the comparison above would also pass if both sides had left out the
  // service cost and the saving.
  expect(cart.totals?.serviceCostAmount).toBeGreaterThan(0);
  expect(cart.totals?.savedAmount).toBeGreaterThan(0);
});

it('counts nothing for the lines the diner cannot buy now', async () => {
  const alone = await calculate({
    products: [{ product: offer._id, quantity: 1 }],
    includeServiceCost: true,
  });
  // The second line asks for one more than its limit, so a limit of 3 becomes 4, and the third
  // asks for none. Both must drop out without an error, leaving the totals of the first line
  // alone.
  const mixed = await calculate({
    products: [
      { product: offer._id, quantity: 1 },
      { product: secondOffer._id, quantity: (secondOffer.purchaseLimit ?? 0) + 1 },
      { product: dish?._id, quantity: 0 },
    ],
    includeServiceCost: true,
  });
  expect(mixed).toEqual(alone);
});

/**
 * The amount due, worked out apart from the sandbox. A total of 1000 with 200 saved, 100 off by
 * code and 50 of service cost gives 750. Amounts left out count as 0.
 */
const paidOf = ({ totalAmount = 0, savedAmount = 0, couponSavedAmount = 0, serviceCostAmount = 0 }: Totals) =>
  totalAmount - savedAmount - couponSavedAmount + serviceCostAmount;

it('adds no service cost unless asked for', async () => {
  const { body } = await calculate({ products: [{ product: offer._id, quantity: 1 }] });
  // The body has no includeServiceCost at all, which must count the same as false.
  expect(body.totals).toMatchObject({ serviceCostAmount: 0, couponSavedAmount: 0 });
});

it('takes off what the selected discount code is worth', async () => {
  const line = { product: offer._id, quantity: 1 };
  // The same cart without the code is the price to compare with, so the code is the one difference
  // between the two.
  const without = await calculate({ products: [line], includeServiceCost: true });
  const { body } = await calculate({
    products: [line],
    userDiscountCoupon: heldCode('discount-bienvenida'),
    includeServiceCost: true,
  });
  const { totals } = body;
  expect(totals?.couponSavedAmount).toBeGreaterThan(0);
  expect(totals && paidOf(totals)).toBe(totals?.paidAmount);
  // The fallback of 0 makes a missing price fail the test, since the amount paid would have to be
  // below 0.
  expect(totals?.paidAmount).toBeLessThan(without.body.totals?.paidAmount ?? 0);
});

// The rows are built when the file loads, so heldCode looks in the fixtures and not in the state
// of a running sandbox.
it.each([
  ['a code the diner does not hold', 'user-discount-nadie', 'DISCOUNT_COUPON_INVALID'],
  ['a code for another country', heldCode('discount-chile'), 'DISCOUNT_COUPON_NOT_APPLICABLE'],
])('refuses %s', async (_, userDiscountCoupon, message) => {
  const { status, body } = await calculate({
    products: [{ product: offer._id, quantity: 1 }],
    userDiscountCoupon,
    includeServiceCost: true,
  });
  expect([status, body]).toEqual([400, { message }]);
});

it('asks for a signed-in diner', async () => {
  // Goes past asDiner, which would add the token. The empty cart does not matter, because the
  // handler asks for the account before it reads the lines.
  const response = await sandbox.request('/api/cart/calculate', { method: 'POST', body: { products: [] } });
  expect(response.status).toBe(401);
});
