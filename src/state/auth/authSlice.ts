import { createSlice, isAnyOf, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';

import { isRecord } from '@/state/isRecord';
import { addAwaitedCases } from '@/state/staleReplies';
import { updateProfile, updateProfileAvatar, updateUserConfig } from '@/state/user/accountActions';
import { getMe, getMeStats } from '@/state/user/userFetchActions';
import { type SignInResponse, type User } from '@/model/user';
import { UserRole } from '@/model/userKinds';

import {
  clearUserStats,
  setLogoutAsGuest,
  setSignUpModalVisibility,
  updateUserProfile,
  updateUserStats,
} from './authActions';
import { activeSubscriptionPlan } from './handleSuccessfulLogin';
import { logoutUser } from './logout';
import { restoreInitialData } from './restoreInitialData';
import {
  checkEmailRegistered,
  login,
  loginGuest,
  loginVerifyOTP,
  loginVerifyResendOTP,
  loginWithTokenFromDeeplink,
  register,
  resendEmailConfirmation,
} from './signInActions';
import { loginApple, loginFacebook, loginGoogle } from './socialSignIn';
import type { AuthState, NeedsConfirmation } from './types';

const initialState: AuthState = {
  loading: false,
  loadingEmailCheck: false,
  user: null,
  userStats: null,
  userToken: '',
  dataRestored: false,
  requiredSignUpModalVisible: false,
  verifyingOTP: false,
  resendingOTP: false,
  resendingEmailConfirmation: false,
  logoutAsGuest: false,
  awaited: [],
};

/** Takes an accepted user into the state; any accepted sign-in ends a guest's upgrade. */
function handleLoginFulfilled(state: AuthState, user: User | null | undefined) {
  state.user = user ?? null;
  state.userToken = user?.token ?? '';
  state.userActiveSubscriptionPlan = activeSubscriptionPlan(user);
  state.loading = false;
  state.logoutAsGuest = false;
}

/** The password sign-in's answer for an account whose e-mail is not confirmed yet. */
export const needsConfirmation = (data: SignInResponse | NeedsConfirmation): data is NeedsConfirmation =>
  isRecord(data) && 'needsConfirmation' in data && data.needsConfirmation === true;

// These take the accepted user into the state; the password sign-in may ask for a confirmation instead.
const SIGN_INS = [
  register,
  loginGuest,
  loginGoogle,
  loginFacebook,
  loginApple,
  loginWithTokenFromDeeplink,
] as const;
// These, the password sign-in, the restore and the sign-out share `loading`.
const BUSY_WITH_LOADING = [login, ...SIGN_INS, restoreInitialData, logoutUser] as const;

const OWN_FLAGS = [
  [loginVerifyOTP, 'verifyingOTP'],
  [loginVerifyResendOTP, 'resendingOTP'],
  [checkEmailRegistered, 'loadingEmailCheck'],
  [resendEmailConfirmation, 'resendingEmailConfirmation'],
] as const;

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Their thunks ask whether they are still awaited before they touch the diner's record.
    addAwaitedCases(builder, getMe, (state) => state.awaited, { startsOver: () => false });
    addAwaitedCases(builder, getMeStats, (state) => state.awaited, { startsOver: () => false });
    addAwaitedCases(builder, updateProfile, (state) => state.awaited, { startsOver: () => false });
    addAwaitedCases(builder, updateProfileAvatar, (state) => state.awaited, { startsOver: () => false });
    addAwaitedCases(builder, updateUserConfig, (state) => state.awaited, { startsOver: () => false });
    builder
      .addCase(updateUserProfile, (state, { payload }) => {
        if (state.user) state.user = { ...state.user, ...payload };
      })
      .addCase(updateUserStats, (state, { payload }) => {
        state.userStats = { ...(state.userStats ?? {}), ...payload };
      })
      .addCase(clearUserStats, (state) => {
        state.userStats = null;
        state.awaited = [];
      })
      .addCase(setSignUpModalVisibility, (state, { payload }) => {
        state.requiredSignUpModalVisible = payload.visible;
      })
      .addCase(setLogoutAsGuest, (state, { payload }) => {
        state.logoutAsGuest = payload;
      })
      .addCase(login.fulfilled, (state, { payload }) => {
        if (needsConfirmation(payload.data)) state.loading = false;
        else handleLoginFulfilled(state, payload.data);
      })
      .addCase(loginVerifyOTP.fulfilled, (state, { payload }) => {
        handleLoginFulfilled(state, payload.data);
      })
      .addCase(restoreInitialData.fulfilled, (state, { payload }) => {
        state.user = payload.user;
        state.userToken = payload.token ?? '';
        state.userActiveSubscriptionPlan = payload.userActiveSubscriptionPlan;
        state.dataRestored = true;
        state.loading = false;
      })
      // Settled whatever happened, so the app never stays on its splash screen.
      .addCase(restoreInitialData.rejected, (state) => {
        state.dataRestored = true;
      })
      // Signed out even when a step failed: the steps are tried one by one and never stop early.
      .addCase(logoutUser.fulfilled, (state) => {
        state.user = null;
        state.userToken = '';
        state.userActiveSubscriptionPlan = undefined;
        state.loading = false;
        state.awaited = [];
      })
      .addMatcher(isFulfilled(...SIGN_INS), (state, { payload }) => {
        handleLoginFulfilled(state, payload.data);
      })
      .addMatcher(isPending(...BUSY_WITH_LOADING), (state) => {
        state.loading = true;
      })
      .addMatcher(isRejected(...BUSY_WITH_LOADING), (state) => {
        state.loading = false;
      });
    for (const [action, flag] of OWN_FLAGS) {
      builder
        .addMatcher(isPending(action), (state) => {
          state[flag] = true;
        })
        .addMatcher(isAnyOf(action.fulfilled, action.rejected), (state) => {
          state[flag] = false;
        });
    }
  },
  selectors: {
    /** The plan of the diner's active subscription, which prices every product the diner sees. */
    selectUserActiveSubscriptionPlan: (auth) => auth.userActiveSubscriptionPlan,
    /** Restored, holding a token, and confirmed, whatever the account's role. */
    selectHoldsSignIn: (auth) => auth.dataRestored && auth.userToken !== '' && auth.user?.confirmed === true,
    /**
     * Signed in as a diner (a guest counts too). Any other account is never treated as signed in:
     * the role gate signs it out before the app does anything for it.
     */
    selectIsUserLoggedIn: (auth) =>
      auth.dataRestored &&
      auth.userToken !== '' &&
      auth.user?.confirmed === true &&
      auth.user.role === UserRole.CUSTOMER,
  },
});

export const { selectHoldsSignIn, selectIsUserLoggedIn, selectUserActiveSubscriptionPlan } =
  authSlice.selectors;
export const authReducer = authSlice.reducer;
