/** @jest-environment node */
import { DINER } from '../testing/commerce';
import { setUpSandbox } from '../testing/setUpSandbox';

/**
 * Called at module level, so the tests in this file share one sandbox handle and send their
 * requests through it.
 */
const sandbox = setUpSandbox();

type Journey = { restaurant: { _id: string }; rewards: { _id: string; status: string }[] };

async function journeys(): Promise<Journey[]> {
  // withRedeemed keeps redeemed rewards in the answer; without it the route drops them.
  const response = await sandbox.request('/api/rewards?filter={"withRedeemed":true}', { headers: DINER });
  return response.json() as Journey[];
}

const redeem = (restaurant: unknown) =>
  sandbox.request('/api/redeemed-rewards', { method: 'POST', body: { restaurant }, headers: DINER });

it("redeems the diner's completed reward at the venue, once, with a code of six digits", async () => {
  const completed = (await journeys()).find(({ rewards }) =>
    rewards.some(({ status }) => status === 'COMPLETED'),
  );
  // Fails with a clear message if the fixtures change, and narrows the type for the lines below.
  if (!completed) throw new Error('the fixtures hold a completed reward');

  const first = await redeem(completed.restaurant._id);
  expect(first.status).toBe(201);
  expect(first.json()).toEqual({
    _id: expect.any(String),
    status: 'PENDING_DELIVERY',
    deliveryCode: expect.stringMatching(/^\d{6}$/),
  });
  // The first call turned the progress entry to REDEEMED, so the same request no longer finds a
  // COMPLETED one at this venue.
  const again = await redeem(completed.restaurant._id);
  expect([again.status, again.json()]).toEqual([400, { message: 'REWARD_NOT_AVAILABLE' }]);
});

it.each([
  ['no venue', undefined, 400],
  ['an unknown venue', 'restaurant-none', 404],
])('refuses %s', async (_, restaurant, status) => {
  expect((await redeem(restaurant)).status).toBe(status);
});
