/*
 * Lists the venues' rewards with the diner's progress on them, and redeems a completed one. Both
 * routes work on the same in-memory sandbox data: the list joins each venue's active rewards to
 * the diner's progress entries, and a redemption changes such an entry in place, so the next list
 * shows it. Listing also works without a signed-in diner, while redeeming asks for an account
 * first.
 */
import { requestAccount } from '../accounts/sessions';
import { requestDiner, requestRegionId } from '../catalogue/diner';
import { productRecord, restaurantRecord } from '../catalogue/records';
import type { SandboxData } from '../fixtures';
import type { RewardProgress, SandboxRestaurant, SandboxReward } from '../fixtures/catalogueTypes';
import { isRecord } from '../guards';
import { HttpError, json } from '../http/reply';
import type { Route } from '../http/router';
import { listPage, readListQuery } from '../lists';

type Journey = ReturnType<typeof journeyOf>;

// A reward the diner has not touched starts at its full count.
function withProgress(data: SandboxData, reward: SandboxReward, progress: RewardProgress | undefined) {
  // A product id that matches nothing leaves product undefined, and the key then drops out of the
  // JSON.
  const prize = data.products.find(({ _id }) => _id === reward.productId);
  return {
    _id: reward._id,
    active: reward.active,
    product: prize && productRecord(data, prize),
    necessaryRedemptions: reward.necessaryRedemptions,
    remainingRedemptions: progress?.remainingRedemptions ?? reward.necessaryRedemptions,
    status: progress?.status ?? 'STARTED',
    ...(progress?.redeemedReward ? { redeemedReward: progress.redeemedReward } : {}),
  };
}

function journeyOf(
  data: SandboxData,
  venue: SandboxRestaurant,
  userId: string | undefined,
  withRedeemed: boolean,
) {
  // For a signed-out request userId is undefined, so no entry that carries a user id matches and
  // the rewards read as untouched.
  const progressOf = (reward: SandboxReward) =>
    data.rewardProgress.find((entry) => entry.userId === userId && entry.rewardId === reward._id);
  // The REDEEMED check has to follow withProgress, because the status comes from the diner's
  // progress and not from the reward itself.
  const rewards = venue.rewards
    .filter((reward) => reward.active)
    .map((reward) => withProgress(data, reward, progressOf(reward)))
    .filter((reward) => withRedeemed || reward.status !== 'REDEEMED');
  return { restaurant: restaurantRecord(data, venue), rewards };
}

// "rewards" sorts journeys by how close the diner is to the next reward.
const closestReward = (journey: Journey) =>
  Math.min(...journey.rewards.map((reward) => reward.remainingRedemptions));

/**
 * The diner's first completed reward at the venue, redeemed: it waits at the venue with a code of
 * six digits. The request names the venue only.
 */
function redeemReward(data: SandboxData, userId: string, body: unknown) {
  const restaurantId = isRecord(body) ? body.restaurant : undefined;
  if (typeof restaurantId !== 'string') throw new HttpError(400, 'INVALID_BODY');
  const venue = data.restaurants.find(({ _id }) => _id === restaurantId);
  if (!venue) throw new HttpError(404, 'RESTAURANT_NOT_FOUND');
  // Goes through the rewards in the venue's order, so with two completed ones the earlier in that
  // list is redeemed.
  const entry = venue.rewards
    .filter(({ active }) => active)
    .map((reward) =>
      data.rewardProgress.find((each) => each.userId === userId && each.rewardId === reward._id),
    )
    .find((progress) => progress?.status === 'COMPLETED');
  if (!entry) throw new HttpError(400, 'REWARD_NOT_AVAILABLE');
  // Counts the entries redeemed so far, for all diners, to number the new one. With none yet,
  // count is 1 and the code is 300000 + 7919 = 307919.
  const count = data.rewardProgress.filter((each) => each.redeemedReward).length + 1;
  const redeemedReward = {
    _id: `redeemed-reward-new-${count}`,
    status: 'PENDING_DELIVERY' as const,
    deliveryCode: String(300000 + count * 7919).slice(0, 6),
  };
  // Changing the stored entry is what makes a repeated request fail: its status is no longer
  // COMPLETED.
  Object.assign(entry, { status: 'REDEEMED', redeemedReward });
  return redeemedReward;
}

export const rewardsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/redeemed-rewards',
    handler: (ctx) => json(redeemReward(ctx.state.data, requestAccount(ctx).user._id, ctx.body), 201),
  },
  {
    method: 'GET',
    path: '/rewards',
    handler: (ctx) => {
      const { filter } = readListQuery(ctx.query);
      const { data } = ctx.state;
      // A venue asked for by id is found whatever its region or active flag; without one, the list
      // holds the active venues of the request's region.
      const venues =
        typeof filter.restaurant === 'string'
          ? data.restaurants.filter(({ _id }) => _id === filter.restaurant)
          : data.restaurants.filter((venue) => venue.active && venue.region === requestRegionId(ctx));
      const userId = requestDiner(ctx)?.user._id;
      const journeys = venues
        .map((venue) => journeyOf(data, venue, userId, filter.withRedeemed === true))
        .filter((journey) => journey.rewards.length > 0);
      // Both filters were applied above, so here they accept every journey.
      return listPage(ctx.query, journeys, {
        filters: { restaurant: () => true, withRedeemed: () => true },
        sortValues: { rewards: closestReward },
      });
    },
  },
];
