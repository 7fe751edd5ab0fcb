/** @jest-environment node */
import type { SandboxRestaurant } from '../fixtures/catalogueTypes';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

/**
 * The fields left out fall back to the defaults in search below: the first eleven results, venues
 * of all types and a radius of 10000 metres.
 */
type Params = { query: string; range?: [number, number]; filter?: object; maxDistance?: number };

function search(
  kind: 'full-text' | 'semantic',
  { query, range = [0, 10], filter = { type: 'ALL' }, maxDistance = 10000 }: Params,
  region = 'region-ar-caba',
) {
  // The query and the filter are encoded because accents, blanks and JSON quotes cannot travel as
  // they are in a URL.
  const text = `query=${encodeURIComponent(query)}&range=${JSON.stringify(range)}&filter=${encodeURIComponent(JSON.stringify(filter))}&maxDistance=${maxDistance}`;
  return sandbox.request(`/api/search/restaurants/${kind}?${text}`, {
    headers: { 'x-sandbox-region': region },
  });
}
const venues = async (...args: Parameters<typeof search>) =>
  (await search(...args)).json<SandboxRestaurant[]>();

// The query has neither the lower case nor the accent of the names, so it matches only if both
// sides are normalized the same way.
it('finds venues by name whatever the case and accents', async () => {
  const found = await venues('full-text', { query: 'PANADERIA' });
  expect(found.length).toBeGreaterThan(0);
  found.forEach(({ name }) => expect(name).toMatch(/Panadería/));
});

it('puts venues named like the query before those found by their kind or dishes', async () => {
  const found = await venues('full-text', { query: 'bar', range: [0, 99] });
  const named = found.map(({ name }) => /bar/i.test(name));
  // Above 0 means two things: a venue matching by name comes first, and at least one venue matches
  // by something else. An index of -1 or 0 fails.
  expect(named.indexOf(false)).toBeGreaterThan(0);
  // From the first venue that matches by something else, none may match by name again.
  expect(named.slice(named.indexOf(false))).not.toContain(true);
});

it.each([
  ['REGULAR', ['REGULAR']],
  ['GUIDE', ['GUIDE']],
  ['ALL', ['GUIDE', 'REGULAR']],
])('keeps the venues of type %s', async (type, types) => {
  const found = await venues('full-text', { query: 'a', range: [0, 99], filter: { type } });
  // The set removes repeats and the sort makes the order of results irrelevant, so each case
  // compares the types present and nothing more.
  expect([...new Set(found.map((venue) => venue.type))].sort()).toEqual(types);
});

it('searches the diner region only, within the radius of its centre', async () => {
  const all = await venues('full-text', { query: 'a', range: [0, 99] }, 'region-cl-santiago');
  const near = await venues(
    'full-text',
    { query: 'a', range: [0, 99], maxDistance: 3000 },
    'region-cl-santiago',
  );
  all.forEach((venue) => expect(venue.region).toBe('region-cl-santiago'));
  // The smaller radius must keep some venues and lose others. Together these two lines also prove
  // that the full list is not empty, which the loop above would not notice.
  expect(near.length).toBeGreaterThan(0);
  expect(near.length).toBeLessThan(all.length);
});

it('pages by the range asked for, both ends included, with the total', async () => {
  const response = await search('full-text', { query: 'a', range: [0, 10] });
  // Positions 0 to 10 with both ends included make 11 records.
  expect(response.json<unknown[]>()).toHaveLength(11);
  expect(response.headers['content-range']).toMatch(/^0-10\/\d+$/);
});

it('understands a "semantic" search by any of its words, dishes and their categories included', async () => {
  const found = await venues('semantic', { query: 'postres caseros', range: [0, 99] });
  expect(found.length).toBeGreaterThan(0);
  // The full-text search looks for the whole phrase as one term and finds none, while the semantic
  // one looks for "postres" and "caseros" apart.
  expect(await venues('full-text', { query: 'postres caseros' })).toEqual([]);
});

// An empty query and a negative radius are separate checks in the route, and both answer 400.
it.each([{ query: '' }, { query: 'pizza', maxDistance: -5 }])('refuses %j', async (params) => {
  expect((await search('full-text', params)).status).toBe(400);
});

it.each([
  ['full-text', 'pizza', '0-10/25'],
  ['semantic', 'pizza', '0-10/25'],
  ['semantic', 'helado', '0-10/11'],
  ['semantic', 'ramen', '*/0'],
] as const)('the journeys’ %s search for "%s" answers %s', async (kind, query, range) => {
  const response = await search(kind, { query, filter: { type: 'REGULAR' } });
  expect(response.headers['content-range']).toBe(range);
});

it('lists a venue without opening hours among the semantic results for café', async () => {
  const found = await venues('semantic', { query: 'Café', range: [0, 99] });
  // An empty timetable must not push a venue out of the results.
  expect(found.some(({ timeTable }) => timeTable.length === 0)).toBe(true);
});
