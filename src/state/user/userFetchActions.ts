import { toHttpFailure } from '@/core/http/httpFailure';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { parseStoredJson } from '@/core/storage/parseStoredJson';
import { getFromEncryptedStorage, setInEncryptedStorage } from '@/core/storage/storage';
import { updateUserProfile, updateUserStats } from '@/state/auth/authActions';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { isRecord } from '@/state/isRecord';
import { isAwaited, isDinersReply } from '@/state/staleReplies';
import type { AppDispatch, RootState } from '@/state/storeTypes';

import { clearPublicUser } from './userActions';

import { usersService } from './usersService';

/** The stored record as the server would send it: the token is the app's own addition. */
function withoutToken(stored: string): string | undefined {
  const record = parseStoredJson(stored);
  if (!isRecord(record)) return undefined;
  const { token: _token, ...rest } = record;
  return JSON.stringify(rest);
}

/**
 * Refreshes the diner's record; the stored one is rewritten only when the server's differs. A
 * record answered after a sign-out is the previous diner's: it neither is stored nor lands.
 */
export const getMe = createAppAsyncThunk('user/getMe', async (_: void, thunkApi) => {
  const { dispatch, getState, requestId, rejectWithValue } = thunkApi;
  try {
    const { data, config } = await usersService.getMe();
    const current = () => isDinersReply(getState().auth.awaited, requestId, config.tokenSession);
    const stored = await getFromEncryptedStorage(AsyncStorageEnum.USER);
    if (!stored) throw new Error('User not found');
    const fresh = JSON.stringify(data);
    if (current() && withoutToken(stored) !== fresh)
      await setInEncryptedStorage(AsyncStorageEnum.USER, fresh);
    if (current()) dispatch(updateUserProfile(data));
    return { data };
  } catch (error) {
    return rejectWithValue(toHttpFailure(error));
  }
});

export const getMeStats = createAppAsyncThunk(
  'user/getMeStats',
  async (_: void, { dispatch, getState, requestId, rejectWithValue }) => {
    try {
      const { data } = await usersService.getMeStats();
      if (isAwaited(getState().auth.awaited, requestId)) dispatch(updateUserStats(data));
      return { data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getRecentConsumptions = createAppAsyncThunk(
  'user/getRecentConsumptions',
  async (_: void, { rejectWithValue }) => {
    try {
      return { data: (await usersService.recentConsumptions()).data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getUserById = createAppAsyncThunk(
  'user/getUserById',
  async (id: string, { rejectWithValue }) => {
    try {
      return { data: (await usersService.getUserById(id)).data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

// One request behind two actions: the public profile shows a spinner for the first, not the second.
const userStatsAction = (type: 'user/getUserStats' | 'user/getSilentUserStats') =>
  createAppAsyncThunk(type, async (id: string, { rejectWithValue }) => {
    try {
      return { data: (await usersService.getUserStats(id)).data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  });

export const getUserStats = userStatsAction('user/getUserStats');
export const getSilentUserStats = userStatsAction('user/getSilentUserStats');

export const getUserReviews = createAppAsyncThunk(
  'user/getUserReviews',
  async ({ userId, page = 0 }: { userId: string; page?: number }, { rejectWithValue }) => {
    try {
      return { data: (await usersService.getUserReviews(userId, page)).data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/**
 * Opens a public profile: unless that user is the one held, drops the previous user at once, with
 * any reply still on its way about them, then asks for the user, stats and reviews.
 */
export const loadPublicProfile =
  (userId: string | undefined) =>
  (dispatch: AppDispatch, getState: () => RootState): void => {
    const heldId = getState().user.publicUser?._id;
    if (heldId !== undefined && heldId === userId) return;
    dispatch(clearPublicUser());
    if (userId) {
      void dispatch(getUserById(userId));
      void dispatch(getUserStats(userId));
      void dispatch(getUserReviews({ userId }));
    }
  };
