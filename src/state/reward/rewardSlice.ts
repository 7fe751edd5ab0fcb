/*
 * Holds the diner's reward journeys in three independent results: the home list, the full list and
 * the active rewards of one restaurant. Each thunk calls the service and turns an error into an
 * HTTP failure payload, and `addAwaitedCases` ties its replies to a list of awaited requests in
 * the state. Emptying such a list therefore makes a reply still on its way count for nothing. The
 * two journey lists share the `loading` flag, so each must look at the other's awaited requests
 * before turning it off.
 */
import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { getUserActiveRewardsInRestaurant } from '@/rules/rewards';
import { addAwaitedCases } from '@/state/staleReplies';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { ListCriteria } from '@/state/listCriteria';
import type { RewardJourney } from '@/model/reward';

import { rewardService } from './rewardService';
import type { RewardsState } from './types';

/**
 * Sent as `sort=["rewards","ASC"]`.
 */
const HOME_SORT = ['rewards', 'ASC'];

const initialState: RewardsState = {
  loading: true,
  loadingByRestaurantId: false,
  homeRewards: [],
  allRewards: [],
  allRewardsRequested: false,
  allRewardsFailed: false,
  userRestaurantRewards: null,
  awaited: { home: [], all: [], byRestaurant: [] },
};

export const getHomeRewards = createAppAsyncThunk(
  'rewards/getHomeRewards',
  async (_: void, { rejectWithValue }) => {
    try {
      // The await has to stay inside the try: returning the bare promise would let a failed
      // request skip the catch.
      return (await rewardService.getRewards({ sort: HOME_SORT })).data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getAllRewards = createAppAsyncThunk(
  'rewards/getAllRewards',
  async ({ criteria }: { criteria?: ListCriteria }, { rejectWithValue }) => {
    try {
      return (await rewardService.getRewards(criteria)).data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getRewardsByRestaurantId = createAppAsyncThunk(
  'rewards/getRewardsByRestaurantId',
  async (restaurantId: string, { rejectWithValue }) => {
    try {
      const { data } = await rewardService.getRewardsByRestaurantId(restaurantId);
      // No journey for the restaurant gives undefined, stored as null, the same value as before
      // any fetch.
      return getUserActiveRewardsInRestaurant(data) ?? null;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const rewardSlice = createSlice({
  name: 'rewards',
  initialState,
  reducers: {
    /** The list closed: its request on its way is dropped with it. */
    clearAllRewards: (state) => {
      state.allRewards = [];
      state.allRewardsRequested = false;
      state.allRewardsFailed = false;
      state.awaited.all = [];
      // A home request may still be open, so the flag follows it instead of simply going off.
      state.loading = state.awaited.home.length > 0;
    },
    clearRewardsByRestaurant: (state) => {
      state.userRestaurantRewards = null;
    },
    /** Every journey of the diner, at sign-out; replies still on their way are dropped too. */
    clearRewards: () => initialState,
  },
  extraReducers: (builder) => {
    // One flag for both lists, on while either is awaited.
    const journeysCases = (list: 'homeRewards' | 'allRewards', other: 'home' | 'all') => ({
      loading: (state: RewardsState, loading: boolean) => {
        // If the home reply lands while one full-list request is open, `loading` is false but
        // `awaited.all` has length 1, so the flag stays on.
        state.loading = loading || state.awaited[other].length > 0;
      },
      fulfilled: (state: RewardsState, journeys: RewardJourney[]) => {
        state[list] = journeys;
      },
    });
    addAwaitedCases(
      builder,
      getHomeRewards,
      (state) => state.awaited.home,
      journeysCases('homeRewards', 'all'),
    );
    addAwaitedCases(builder, getAllRewards, (state) => state.awaited.all, {
      ...journeysCases('allRewards', 'home'),
      pending: (state) => {
        state.allRewardsRequested = true;
        state.allRewardsFailed = false;
      },
      rejected: (state) => {
        // The journeys already held are left in place; only the flag records the failure.
        state.allRewardsFailed = true;
      },
    });
    addAwaitedCases(builder, getRewardsByRestaurantId, (state) => state.awaited.byRestaurant, {
      loading: (state, loading) => {
        state.loadingByRestaurantId = loading;
      },
      fulfilled: (state, rewards) => {
        state.userRestaurantRewards = rewards;
      },
    });
  },
});

export const { clearAllRewards, clearRewardsByRestaurant, clearRewards } = rewardSlice.actions;
export const rewardReducer = rewardSlice.reducer;
