/** @jest-environment node */
import type { Category, District, PlaceTarget, PlaceType } from '../fixtures/discoveryTypes';
import { setUpSandbox } from '../testing/setUpSandbox';

/**
 * One sandbox serves all the cases below, which only read from it.
 */
const sandbox = setUpSandbox();

const get = async <T>(path: string, headers: Record<string, string> = {}) =>
  (await sandbox.request(`/api${path}`, { headers })).json<T>();
/**
 * Each value is sent as JSON and then escaped: range [0, 999] becomes range=%5B0%2C999%5D.
 */
const query = (params: Record<string, unknown>) =>
  Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(JSON.stringify(value))}`)
    .join('&');

// The request itself names no region; only the header differs between the two cases.
it.each([
  ['Ciudad de Buenos Aires', 'region-ar-caba', 'Palermo'],
  ['Santiago', 'region-cl-santiago', 'Providencia'],
])('lists the districts of the diner in %s only', async (_, region, district) => {
  const districts = await get<District[]>(`/districts?${query({ range: [0, 999] })}`, {
    'x-sandbox-region': region,
  });
  // Also guards the loop below, which would pass on an empty list.
  expect(districts.map(({ name }) => name)).toContain(district);
  districts.forEach((entry) => expect(entry.region).toBe(region));
});

it('sorts the place targets by order when asked', async () => {
  const targets = await get<PlaceTarget[]>(
    `/place-targets?${query({ sort: ['order', 'ASC'], range: [0, 999] })}`,
  );
  // Exact equality checks the number of targets as well as their order: a sixth one, or a gap in
  // the numbering, fails here.
  expect(targets.map(({ order }) => order)).toEqual([0, 1, 2, 3, 4]);
});

it('gives every category its card picture', async () => {
  const categories = await get<Category[]>(`/categories?${query({ range: [0, 999] })}`);
  expect(categories.length).toBeGreaterThan(5);
  // The name is compared along with the image so that a failure shows which category it belongs
  // to.
  categories.forEach(({ name, image }) =>
    expect([name, image]).toEqual([expect.any(String), expect.stringMatching(`^${sandbox.url}/media/`)]),
  );
});

// The list is read without a range, as this route is not paged. The icon pattern takes lowercase
// letters and underscores, and also an empty name.
it('gives every place type a picture and the name of one of the app icons, also by id', async () => {
  const placeTypes = await get<PlaceType[]>('/search/place-types');
  expect(placeTypes.find(({ id }) => id === 'place-type-parrilla')).toMatchObject({
    _id: 'place-type-parrilla',
    iconName: 'parrillas',
  });
  placeTypes.forEach(({ image, iconName }) =>
    expect([image, iconName]).toEqual([
      expect.stringMatching(`^${sandbox.url}/media/`),
      expect.stringMatching(/^[a-z_]*$/),
    ]),
  );
  expect(await get('/place-types/place-type-bar')).toMatchObject({ name: 'Bar' });
  expect((await sandbox.request('/api/place-types/place-type-nada')).status).toBe(404);
});
