/** @jest-environment node */
import { aProductWhere, DINER, heldCouponId, offeredDay } from '../testing/commerce';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

/**
 * The product must be one that is bought and has a day on offer, so that checkout can create a
 * purchase for it.
 */
const offer = aProductWhere((product) => product.type === 'PURCHASE' && offeredDay(product) !== undefined);

/**
 * Creates a fresh purchase and returns the address of its payment page with its id. Each test
 * calls this itself, because settling a purchase takes it out of DRAFT and the payment pages
 * accept no other status.
 */
async function checkout(userDiscountCoupon?: string) {
  const response = await sandbox.request('/api/purchases/mercadopago/preferences', {
    method: 'POST',
    headers: DINER,
    body: { products: [{ product: offer._id, quantity: 1 }], userDiscountCoupon, includeServiceCost: true },
  });
  return response.json<{ initPoint: string; purchaseId: string }>();
}

/**
 * Reads the purchase back through the app's own endpoint, so the tests check the stored result and
 * not just what the payment page says.
 */
const purchase = async (id: string) =>
  (await sandbox.request(`/api/purchases/${id}`, { headers: DINER })).json<{
    status: string;
    totals: { paidAmount: number };
  }>();

const pay = (id: string, outcome: string) =>
  sandbox.request(`/pages/mercadopago/checkout/${outcome}?purchaseId=${id}`, { method: 'POST' });

it('shows the amount to pay, one button for each outcome and one to leave', async () => {
  const { initPoint, purchaseId } = await checkout();
  // The path and the query are both needed: the query carries the purchaseId by which the page
  // finds the purchase.
  const page = await sandbox.request(new URL(initPoint).pathname + new URL(initPoint).search);
  const amount = (await purchase(purchaseId)).totals.paidAmount.toLocaleString('es-AR');
  expect(page.status).toBe(200);
  expect(page.text).toContain(`<strong>$${amount}</strong>`);
  // Three outcomes (pay, reject, leave pending) and the button to leave make four.
  expect(page.text.match(/<button type="submit">/g)).toHaveLength(4);
  expect(page.text).toContain('Salir sin pagar');
});

it('leaves the purchase waiting for its payment when the diner leaves, with no way back to the app', async () => {
  const { purchaseId } = await checkout();
  const result = await pay(purchaseId, 'leave');
  expect(result.status).toBe(200);
  // The app's own link scheme must be missing here, while the settled outcomes below link back
  // with it.
  expect(result.text).not.toContain('yantu://');
  expect((await purchase(purchaseId)).status).toBe('DRAFT');
});

// Each row holds the outcome in the address, the status the purchase ends in and the word the
// app's link carries.
it.each([
  ['approve', 'PAID', 'success'],
  ['reject', 'ERROR', 'failure'],
  ['pending', 'PENDING_APPROVAL', 'pending'],
])('settles the purchase on %s and links back to the app with its status', async (outcome, status, back) => {
  const { purchaseId } = await checkout();
  const result = await pay(purchaseId, outcome);
  expect(result.text).toContain(`href="yantu://payments/${purchaseId}/${back}"`);
  expect((await purchase(purchaseId)).status).toBe(status);
});

it('spends the discount code of an approved payment', async () => {
  const coupon = heldCouponId('YANTU500');
  const { purchaseId } = await checkout(coupon);
  await pay(purchaseId, 'approve');
  const spent = await sandbox.request('/api/discount-coupons/unavailable', { headers: DINER });
  expect(spent.text).toContain(`"_id":"${coupon}"`);
});

it.each([
  [
    'a purchase already settled',
    async () => {
      // The first payment moves the purchase from DRAFT to PAID, so the second finds no draft and
      // is answered as if the purchase did not exist.
      const { purchaseId } = await checkout();
      await pay(purchaseId, 'approve');
      return pay(purchaseId, 'reject');
    },
  ],
  ['an unknown purchase', () => sandbox.request('/pages/mercadopago/checkout?purchaseId=%3Cscript%3E')],
  ['an unknown outcome', async () => pay((await checkout()).purchaseId, 'refund')],
])('pays nothing for %s', async (_case, request) => {
  const response = await request();
  expect(response.status).toBe(404);
  // The unknown id decodes to a script tag; the 404 page has a fixed text and must not repeat the
  // id.
  expect(response.text).not.toContain('<script>');
});
