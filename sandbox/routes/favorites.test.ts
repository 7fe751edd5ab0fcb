/** @jest-environment node */
import { asDiner } from '../testing/asDiner';
import { queryOf } from '../testing/query';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
/**
 * Sends requests as the signed-in diner, with paths given without the `/api` prefix.
 */
const request = asDiner(sandbox);

type Listed = {
  _id: string;
  restaurant?: { _id: string };
  product?: { _id: string; restaurant: { _id: string } };
};
/**
 * Both ends of the range count, so the default `[0,9]` asks for ten rows.
 */
const favorites = (type: string, range = '[0,9]') =>
  request(`/favorites?${queryOf({ range, filter: { type } })}`);

it('lists more restaurant favourites than a page and a few products, each with its record', async () => {
  const restaurants = await favorites('RESTAURANT');
  expect(restaurants.headers['content-range']).toBe('0-9/12');
  expect(restaurants.json<Listed[]>().every(({ restaurant }) => restaurant?._id)).toBe(true);
  // The wide range brings the whole set in one page, so the length below counts every product
  // favourite and not just a page of them.
  const products = (await favorites('PRODUCT', '[0,999]')).json<Listed[]>();
  expect(products).toHaveLength(4);
  expect(products[0].product?.restaurant._id).toEqual(expect.any(String));
});

it('adds a favourite first, once, and removes it again', async () => {
  const added = await request('/restaurants/restaurant-caba-40/favorite', { method: 'POST' });
  expect([added.status, added.json<Listed>().restaurant?._id]).toEqual([201, 'restaurant-caba-40']);
  // A repeated POST answers 200 instead of 201; the total of 13 further down shows that it stored
  // no second row.
  expect((await request('/restaurants/restaurant-caba-40/favorite', { method: 'POST' })).status).toBe(200);
  const listed = (await favorites('RESTAURANT')).json<Listed[]>();
  // The new row carries the current time, so it must sort ahead of the fixtures.
  expect(listed[0]._id).toBe(added.json<Listed>()._id);
  expect((await favorites('RESTAURANT')).headers['content-range']).toBe('0-9/13');

  expect((await request('/restaurants/restaurant-caba-40/favorite', { method: 'DELETE' })).status).toBe(204);
  expect((await favorites('RESTAURANT')).headers['content-range']).toBe('0-9/12');
});

// Each kind answers with its own message, so both routes are tried with an id that matches
// nothing.
it.each([
  ['/restaurants/restaurant-nada/favorite', 'RESTAURANT_NOT_FOUND'],
  ['/products/product-nada/favorite', 'PRODUCT_NOT_FOUND'],
])('refuses a favourite of nothing: %s', async (path, message) => {
  const response = await request(path, { method: 'POST' });
  expect([response.status, response.json()]).toEqual([404, { message }]);
});

it('asks for a session', async () => {
  // Goes through `sandbox.request` directly, so no diner's session is attached.
  expect((await sandbox.request('/api/favorites')).status).toBe(401);
});
