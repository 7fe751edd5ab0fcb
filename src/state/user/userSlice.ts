import { createSlice, type Draft, isAnyOf, isPending } from '@reduxjs/toolkit';

import type { Product } from '@/model/venue';
import { addAwaitedCases, type AwaitedRequests } from '@/state/staleReplies';
import type { Review } from '@/model/review';
import type { PublicUser, UserStats } from '@/model/user';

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
  publicUserReviews?: Review[];
  reviewsLoading: boolean;
  /** The diner's recent consumptions on their way; the sign-out's clear forgets them. */
  awaited: AwaitedRequests;
  /**
   * The requests of the latest asked public profile: asking for a user starts them over, so a late
   * reply about an earlier one is dropped; a clear forgets them all.
   */
  profileAwaited: AwaitedRequests;
};

const initialState: UserState = {
  loading: false,
  loadingUpdateProfile: false,
  loadingUpdateProfileAvatar: false,
  reviewsLoading: false,
  awaited: [],
  profileAwaited: [],
};

type BusyFlag = 'loading' | 'loadingUpdateProfile' | 'loadingUpdateProfileAvatar' | 'reviewsLoading';

// Shared flags: the first of their actions to settle clears them.
const BUSY_FLAGS = [
  [recoverPassword, 'loading'],
  [resetPassword, 'loading'],
  [changePassword, 'loading'],
  [deleteAccount, 'loading'],
  [updateProfile, 'loadingUpdateProfile'],
  [updateUserConfig, 'loadingUpdateProfile'],
  [updateProfileAvatar, 'loadingUpdateProfileAvatar'],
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
    const profileRequests = (state: { profileAwaited: AwaitedRequests }) => state.profileAwaited;
    // The profile's spinner: on while its user or its stats are on their way, off once either lands.
    const profileLoading = (state: Draft<UserState>, loading: boolean) => {
      state.loading = loading;
    };
    // A load starts with the user; its stats and reviews, and the silent stats, join it.
    addAwaitedCases(builder, getUserById, profileRequests, {
      loading: profileLoading,
      fulfilled: (state, { data }) => {
        state.publicUser = data;
      },
    });
    addAwaitedCases(builder, getUserReviews, profileRequests, {
      startsOver: () => false,
      loading: (state, loading) => {
        state.reviewsLoading = loading;
      },
      fulfilled: (state, { data }) => {
        state.publicUserReviews = data;
      },
    });
    // The last of the two stats requests to settle wins.
    for (const stats of [getUserStats, getSilentUserStats])
      addAwaitedCases(builder, stats, profileRequests, {
        startsOver: () => false,
        loading: stats === getUserStats ? profileLoading : undefined,
        fulfilled: (state, { data }) => {
          state.publicUserStats = data;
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
        state.profileAwaited = [];
        state.loading = false;
        state.reviewsLoading = false;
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
