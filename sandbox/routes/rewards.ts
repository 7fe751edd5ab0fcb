import { requestDiner, requestRegionId } from '../catalogue/diner';
import { productRecord, restaurantRecord } from '../catalogue/records';
import type { SandboxData } from '../fixtures';
import type { RewardProgress, SandboxRestaurant, SandboxReward } from '../fixtures/catalogueTypes';
import type { Route } from '../http/router';
import { listPage, readListQuery } from '../lists';

type Journey = ReturnType<typeof journeyOf>;

// A reward the diner has not touched starts at its full count.
function withProgress(data: SandboxData, reward: SandboxReward, progress: RewardProgress | undefined) {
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
  const progressOf = (reward: SandboxReward) =>
    data.rewardProgress.find((entry) => entry.userId === userId && entry.rewardId === reward._id);
  const rewards = venue.rewards
    .filter((reward) => reward.active)
    .map((reward) => withProgress(data, reward, progressOf(reward)))
    .filter((reward) => withRedeemed || reward.status !== 'REDEEMED');
  return { restaurant: restaurantRecord(data, venue), rewards };
}

// "rewards" sorts journeys by how close the diner is to the next reward.
const closestReward = (journey: Journey) =>
  Math.min(...journey.rewards.map((reward) => reward.remainingRedemptions));

export const rewardsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/rewards',
    handler: (ctx) => {
      const { filter } = readListQuery(ctx.query);
      const { data } = ctx.state;
      const venues =
        typeof filter.restaurant === 'string'
          ? data.restaurants.filter(({ _id }) => _id === filter.restaurant)
          : data.restaurants.filter((venue) => venue.active && venue.region === requestRegionId(ctx));
      const userId = requestDiner(ctx)?.user._id;
      const journeys = venues
        .map((venue) => journeyOf(data, venue, userId, filter.withRedeemed === true))
        .filter((journey) => journey.rewards.length > 0);
      return listPage(ctx.query, journeys, {
        filters: { restaurant: () => true, withRedeemed: () => true },
        sortValues: { rewards: closestReward },
      });
    },
  },
];
