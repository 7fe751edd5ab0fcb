import { createSlice, isAnyOf, isPending } from '@reduxjs/toolkit';

import type { Product } from '@/model/venue';
import { addAwaitedCases, type AwaitedRequests } from '@/state/staleReplies';
import type { PublicUser, PublicUserReview, UserStats } from '@/model/user';

import {
  changePassword,
  deleteAccount,
  recoverPassword,
  resetPassword,
  updateProfile,
  updateProfileAvatar,
  updateUserConfig,
} from './accountActions';
import { clearPublicUser, clearRecentConsumptions } from './userActions';
import {
  getRecentConsumptions,
  getSilentUserStats,
  getUserById,
  getUserReviews,
  getUserStats,
} from './userFetchActions';

export type UserState = {
  loading: boolean;
  recentConsumptions?: Product[];
  loadingUpdateProfile: boolean;
  loadingUpdateProfileAvatar: boolean;
  /** The user whose public profile is open. */
  publicUser?: PublicUser;
  publicUserStats?: UserStats;
  /** Newest first. */
  publicUserReviews?: PublicUserReview[];
  reviewsLoading: boolean;
  /** The diner's recent consumptions on their way; the sign-out's clear forgets them. */
  awaited: AwaitedRequests;
};

const initialState: UserState = {
  loading: false,
  loadingUpdateProfile: false,
  loadingUpdateProfileAvatar: false,
  reviewsLoading: false,
  awaited: [],
};

type BusyFlag = 'loading' | 'loadingUpdateProfile' | 'loadingUpdateProfileAvatar' | 'reviewsLoading';

// Shared flags: the first of their actions to settle clears them.
const BUSY_FLAGS = [
  [recoverPassword, 'loading'],
  [resetPassword, 'loading'],
  [changePassword, 'loading'],
  [deleteAccount, 'loading'],
  [getUserById, 'loading'],
  [getUserStats, 'loading'],
  [updateProfile, 'loadingUpdateProfile'],
  [updateUserConfig, 'loadingUpdateProfile'],
  [updateProfileAvatar, 'loadingUpdateProfileAvatar'],
  [getUserReviews, 'reviewsLoading'],
] as const satisfies readonly (readonly [unknown, BusyFlag])[];

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addAwaitedCases(builder, getRecentConsumptions, (state) => state.awaited, {
      fulfilled: (state, { data }) => {
        state.recentConsumptions = data;
      },
    });
    builder
      .addCase(clearRecentConsumptions, (state) => {
        state.recentConsumptions = undefined;
        state.awaited = [];
      })
      .addCase(clearPublicUser, (state) => {
        state.publicUser = undefined;
        state.publicUserStats = undefined;
        state.publicUserReviews = undefined;
      })
      .addCase(getUserById.fulfilled, (state, { payload }) => {
        state.publicUser = payload.data;
      })
      .addCase(getUserReviews.fulfilled, (state, { payload }) => {
        state.publicUserReviews = payload.data;
      })
      // The last of the two stats requests to settle wins.
      .addMatcher(isAnyOf(getUserStats.fulfilled, getSilentUserStats.fulfilled), (state, { payload }) => {
        state.publicUserStats = payload.data;
      });
    for (const [action, flag] of BUSY_FLAGS) {
      builder
        .addMatcher(isPending(action), (state) => {
          state[flag] = true;
        })
        .addMatcher(isAnyOf(action.fulfilled, action.rejected), (state) => {
          state[flag] = false;
        });
    }
  },
});

export const userReducer = userSlice.reducer;
