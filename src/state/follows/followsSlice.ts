import { createAction, createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults, getHeaderContentRange } from '@/core/http/pagination';
import { addAwaitedCases } from '@/state/staleReplies';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { ContactUser, FollowRelation } from '@/model/follow';

import { hasMark, setMark } from './followMarks';
import { followsService } from './followsService';
import type { ContactsSearchBody, FollowListRequest, FollowsState } from './types';

const initialState: FollowsState = {
  following: [],
  followingTotal: 0,
  followingLoading: false,
  followers: [],
  followersTotal: 0,
  followersLoading: false,
  followingHolder: null,
  followersHolder: null,
  followingMap: {},
  isFollowingMeMap: {},
  followLoadingMap: {},
  awaited: { following: [], followers: [], changes: [], contacts: [] },
};

/** The diner now follows the user, or no longer does: the map and every row of that user agree. */
export const setFollowStatus = createAction<{ userId: string; isFollowing: boolean }>(
  'follows/setFollowStatus',
);

type FollowsPage = { relations: FollowRelation[]; total: number; page: number };

function createFollowListThunk(typePrefix: string, fetch: typeof followsService.getUserFollowing) {
  return createAppAsyncThunk<FollowsPage, FollowListRequest>(
    typePrefix,
    async ({ userId, page = 0 }, { rejectWithValue }) => {
      try {
        const { data, headers } = await fetch(userId, page);
        return { relations: data, total: getHeaderContentRange(headers), page };
      } catch (error) {
        return rejectWithValue(toHttpFailure(error));
      }
    },
  );
}

export const getUserFollowing = createFollowListThunk(
  'follows/getUserFollowing',
  followsService.getUserFollowing,
);
export const getUserFollowers = createFollowListThunk(
  'follows/getUserFollowers',
  followsService.getUserFollowers,
);

function createFollowThunk(typePrefix: string, request: (userId: string) => Promise<{ data: unknown }>) {
  return createAppAsyncThunk(typePrefix, async (userId: string, { rejectWithValue }) => {
    try {
      return (await request(userId)).data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  });
}

export const followUser = createFollowThunk('follows/followUser', followsService.followUser);
export const unfollowUser = createFollowThunk('follows/unfollowUser', followsService.unfollowUser);

/**
 * The service's users among the phone's contacts. Their relations fill the maps only for users the
 * maps do not know yet, since a list page or a follow change is newer. A failure rejects with no
 * response: the screen says so itself, with no toast.
 */
export const searchUserContacts = createAppAsyncThunk<
  ContactUser[],
  ContactsSearchBody,
  { rejectValue: null }
>('follows/searchUserContacts', async (body, { rejectWithValue }) => {
  try {
    return (await followsService.searchUserContacts(body)).data;
  } catch {
    return rejectWithValue(null);
  }
});

type ListSide = {
  list: 'following' | 'followers';
  total: 'followingTotal' | 'followersTotal';
  loading: 'followingLoading' | 'followersLoading';
  /** The row's other user, whose relation with the diner the row tells. */
  other: 'toUser' | 'fromUser';
};

const FOLLOWING: ListSide = {
  list: 'following',
  total: 'followingTotal',
  loading: 'followingLoading',
  other: 'toUser',
};
const FOLLOWERS: ListSide = {
  list: 'followers',
  total: 'followersTotal',
  loading: 'followersLoading',
  other: 'fromUser',
};

function receivePage(state: Draft<FollowsState>, side: ListSide, { relations, total, page }: FollowsPage) {
  // Only page 0, the whole list at once, replaces; the screen empties the list before page 1.
  state[side.list] = concatPaginationResults({
    newItems: relations,
    previousItems: state[side.list],
    firstPage: page < 1,
  });
  state[side.total] = total;
  for (const row of relations) {
    const id = row?.[side.other]?._id;
    if (typeof id !== 'string') continue;
    setMark(state, 'followingMap', id, row.isFollowing === true);
    setMark(state, 'isFollowingMeMap', id, row.isFollowingMe === true);
  }
  state[side.loading] = false;
}

function applyFollowStatus(state: Draft<FollowsState>, userId: string, isFollowing: boolean) {
  setMark(state, 'followingMap', userId, isFollowing);
  for (const row of state.following) if (row.toUser?._id === userId) row.isFollowing = isFollowing;
  for (const row of state.followers) if (row.fromUser?._id === userId) row.isFollowing = isFollowing;
}

// The clears also forget the pages in flight: the screen expects only the open user's rows, and
// after a sign-out no earlier diner's relations nor follows.
const followsSlice = createSlice({
  name: 'follows',
  initialState,
  reducers: {
    // The screen that empties a list names itself as its holder, so another can see it lost it.
    clearFollowing: (state, { payload }: PayloadAction<string | undefined>) => {
      state.followingHolder = payload ?? null;
      state.following = [];
      state.followingTotal = 0;
      state.followingLoading = false;
      state.awaited.following = [];
    },
    clearFollowers: (state, { payload }: PayloadAction<string | undefined>) => {
      state.followersHolder = payload ?? null;
      state.followers = [];
      state.followersTotal = 0;
      state.followersLoading = false;
      state.awaited.followers = [];
    },
    // The marks of follows in flight stay until their requests end.
    clearAllFollows: (state) => ({ ...initialState, followLoadingMap: state.followLoadingMap }),
  },
  extraReducers: (builder) => {
    addAwaitedCases(builder, searchUserContacts, (state) => state.awaited.contacts, {
      fulfilled: (state, users) => {
        for (const { _id: userId, isFollowing, isFollowingMe } of users) {
          if (typeof isFollowing === 'boolean' && !hasMark(state.followingMap, userId))
            setMark(state, 'followingMap', userId, isFollowing);
          if (typeof isFollowingMe === 'boolean' && !hasMark(state.isFollowingMeMap, userId))
            setMark(state, 'isFollowingMeMap', userId, isFollowingMe);
        }
      },
    });
    builder.addCase(setFollowStatus, (state, { payload: { userId, isFollowing } }) =>
      applyFollowStatus(state, userId, isFollowing),
    );
    for (const [thunk, side] of [
      [getUserFollowing, FOLLOWING],
      [getUserFollowers, FOLLOWERS],
    ] as const) {
      addAwaitedCases(builder, thunk, (state) => state.awaited[side.list], {
        startsOver: ({ page = 0 }) => page < 1,
        pending: (state) => {
          state[side.loading] = true;
        },
        fulfilled: (state, page) => receivePage(state, side, page),
        rejected: (state) => {
          state[side.loading] = false;
        },
      });
    }
    for (const [thunk, isFollowing] of [
      [followUser, true],
      [unfollowUser, false],
    ] as const) {
      addAwaitedCases(builder, thunk, (state) => state.awaited.changes, {
        startsOver: () => false,
        pending: (state, userId) => {
          setMark(state, 'followLoadingMap', userId, true);
        },
        fulfilled: (state, _, userId) => applyFollowStatus(state, userId, isFollowing),
        settled: (state, userId) => {
          setMark(state, 'followLoadingMap', userId, false);
        },
      });
    }
  },
});

export const { clearFollowing, clearFollowers, clearAllFollows } = followsSlice.actions;
export const followsReducer = followsSlice.reducer;
