/** @jest-environment node */
import { seedData } from '../fixtures';
import { DINER } from '../testing/commerce';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

type Listed = { _id: string; restaurant: { _id: string } | string };

it('answers the products the diner bought or redeemed, each once, with its venue', async () => {
  // Seeded with the sandbox's own address, to compare the answer with the same fixtures without
  // asking another route.
  const data = seedData(sandbox.url);
  const response = await sandbox.request('/api/users/products/recent', { headers: DINER });
  const products = response.json<Listed[]>();
  const ids = products.map(({ _id }) => _id);
  // Without this an empty answer would pass the checks that loop over the products.
  expect(products.length).toBeGreaterThan(0);
  // A repeated id would make the set smaller than the list.
  expect(new Set(ids).size).toBe(ids.length);
  products.forEach(({ restaurant }) => expect(typeof restaurant).toBe('object'));
  // Purchases count through the products of their lines, whatever their status, while a coupon
  // counts once it is REDEEMED.
  const boughtOrRedeemed = new Set([
    ...data.purchases.flatMap(({ lines }) => lines.map(({ product }) => product)),
    ...data.coupons.filter(({ status }) => status === 'REDEEMED').map(({ productId }) => productId),
  ]);
  ids.forEach((id) => expect(boughtOrRedeemed.has(id)).toBe(true));
});

it('refuses a request without a session', async () => {
  // No headers are sent, so the 401 is owed to the absent session.
  expect((await sandbox.request('/api/users/products/recent')).status).toBe(401);
});
