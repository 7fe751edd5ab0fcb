/** @jest-environment node */
import { seedData } from '../fixtures';
import { DINER } from '../testing/commerce';
import { queryOf } from '../testing/query';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
const { restaurants } = seedData();

type Journey = {
  restaurant: { _id: string };
  rewards: { _id: string; status: string; remainingRedemptions: number; product: { images: unknown[] } }[];
};

async function journeys(params: Record<string, unknown>) {
  const query = queryOf(params);
  return (await sandbox.request(`/api/rewards?${query}`, { headers: DINER })).json<Journey[]>();
}

it("lists the demo diner's journeys at every stage, nearest reward first", async () => {
  const list = await journeys({ sort: ['rewards', 'ASC'], range: [0, 999], filter: { withRedeemed: true } });
  const statuses = new Set(list.flatMap(({ rewards }) => rewards.map(({ status }) => status)));
  expect(statuses).toEqual(new Set(['STARTED', 'COMPLETED', 'REDEEMED', 'PENDING_DELIVERY']));
  const nearest = list.map(({ rewards }) =>
    Math.min(...rewards.map(({ remainingRedemptions }) => remainingRedemptions)),
  );
  expect(nearest).toEqual([...nearest].sort((a, b) => a - b));
  expect(typeof list[0].rewards[0].product.images[0]).toBe('object');
});

it('leaves redeemed rewards out unless asked', async () => {
  const list = await journeys({ range: [0, 999], filter: { withRedeemed: false } });
  list.forEach(({ rewards }) => rewards.forEach(({ status }) => expect(status).not.toBe('REDEEMED')));
});

it.each([
  ['a venue with active rewards', restaurants.find((venue) => venue.rewards.some(({ active }) => active)), 1],
  [
    'a venue whose rewards are all off',
    restaurants.find((venue) => venue.rewards.length > 0 && venue.rewards.every(({ active }) => !active)),
    0,
  ],
  ['a venue without rewards', restaurants.find((venue) => venue.rewards.length === 0), 0],
])('answers %s with that many journeys', async (_, venue, expected) => {
  const list = await journeys({ filter: { restaurant: venue?._id, withRedeemed: true } });
  expect(list).toHaveLength(expected);
  list.forEach((journey) => expect(journey.restaurant._id).toBe(venue?._id));
});
