/** @jest-environment node */
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

/**
 * The three lists are unknown because they hold ids or whole records, depending on what the
 * request populates.
 */
type Listed = {
  _id: string;
  type: string;
  order: number;
  restaurants: unknown[];
  products: unknown[];
  videos: unknown[];
};

const POPULATE = 'populate[]=restaurants&populate[]=products&populate[]=videos';
/**
 * The sort is JSON and needs encoding; populate goes in as ready-made query text, so a test can
 * ask for fewer lists.
 */
const sections = (range: string, populate = POPULATE) =>
  sandbox.request(`/api/sections?sort=${encodeURIComponent('["order","ASC"]')}&${populate}&range=${range}`);

// The fixtures give this region seven sections. The range [5,9] runs past the end and is cut to
// 5-6, and an end of -1 means up to the last one.
it.each([
  ['[0,4]', 5, '0-4/7'],
  ['[5,9]', 2, '5-6/7'],
  ['[0,-1]', 7, '0-6/7'],
])('pages the sections of the diner by order: %s gives %i', async (range, count, contentRange) => {
  const response = await sections(range);
  const list = response.json<Listed[]>();
  expect(list).toHaveLength(count);
  expect(response.headers['content-range']).toBe(contentRange);
});

it('populates the lists asked for with whole records', async () => {
  const list = (await sections('[0,-1]')).json<Listed[]>();
  const byType = (type: string) => list.find((section) => section.type === type);
  // A missing section type gives undefined here, which fails the match instead of passing unseen.
  expect(byType('RESTAURANT')?.restaurants[0]).toMatchObject({
    _id: expect.any(String),
    name: expect.any(String),
  });
  expect(byType('PRODUCT')?.products[0]).toMatchObject({
    price: expect.any(Number),
    restaurant: { name: expect.any(String) },
  });
  expect(byType('VIDEO')?.videos[0]).toMatchObject({
    url: expect.any(String),
    restaurantData: { name: expect.any(String) },
  });
});

it('sends ids for the lists not populated', async () => {
  // Populates videos alone, so the restaurants of the first section must stay plain strings.
  const [first] = (await sections('[0,0]', 'populate[]=videos')).json<Listed[]>();
  first.restaurants.forEach((id) => expect(typeof id).toBe('string'));
});
