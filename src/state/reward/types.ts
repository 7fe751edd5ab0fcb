import type { Product } from '@/state/product/types';
import type { Restaurant } from '@/state/restaurant/types';
import type { AwaitedRequests } from '@/state/staleReplies';

/** A reward's state in the diner's journey. */
export const RewardStatus = {
  STARTED: 'STARTED',
  COMPLETED: 'COMPLETED',
  REDEEMED: 'REDEEMED',
  PENDING_DELIVERY: 'PENDING_DELIVERY',
} as const;
export type RewardStatus = (typeof RewardStatus)[keyof typeof RewardStatus];

export const RedeemedRewardStatus = { PENDING_DELIVERY: 'PENDING_DELIVERY', DELIVERED: 'DELIVERED' } as const;
export type RedeemedRewardStatus = (typeof RedeemedRewardStatus)[keyof typeof RedeemedRewardStatus];

export type RedeemedReward = {
  _id: string;
  status: RedeemedRewardStatus;
  /** Shown at the venue while the status is PENDING_DELIVERY. */
  deliveryCode: string;
};

/** A reward with the diner's progress. */
export type Reward = {
  _id: string;
  /** Only active rewards count. */
  active: boolean;
  /** The free product. */
  product: Product;
  necessaryRedemptions: number;
  remainingRedemptions: number;
  status: RewardStatus;
  redeemedReward?: RedeemedReward | null;
};

/** The free product as a venue lists it: its pictures are plain addresses. */
type RestaurantRewardProduct = Omit<Product, 'images'> & { images?: string[] | null };

/** A reward as a venue lists it, without any diner's progress. */
export type RestaurantReward = Partial<Omit<Reward, 'product'>> & {
  _id: string;
  product: RestaurantRewardProduct;
};

/** One restaurant's journey with the diner's progress. */
export type RewardJourney = {
  restaurant: Restaurant;
  rewards: Reward[];
};

export type RewardsState = {
  loading: boolean;
  loadingByRestaurantId: boolean;
  homeRewards: RewardJourney[];
  allRewards: RewardJourney[];
  userRestaurantRewards: Reward[] | null;
  /** Each fetch's replies count only while still awaited. */
  awaited: { home: AwaitedRequests; all: AwaitedRequests; byRestaurant: AwaitedRequests };
};
