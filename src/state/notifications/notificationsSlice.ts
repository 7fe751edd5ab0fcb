import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults } from '@/core/http/pagination';
import { addAwaitedCases } from '@/state/staleReplies';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import type { NotificationsCursor } from '@/model/notification';

import { notificationsService } from './notificationsService';
import type { NotificationsState } from './types';

const initialState: NotificationsState = {
  notifications: [],
  lastItemId: null,
  loading: false,
  awaited: [],
};

export const getNotifications = createAppAsyncThunk(
  'notifications/getNotifications',
  async (arg: { lastItemId?: NotificationsCursor | null } | void, { rejectWithValue }) => {
    try {
      const { data } = await notificationsService.getNotifications(arg?.lastItemId);
      return { notifications: data.notifications, lastKey: data.lastKey ?? null };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const markNotificationsAsRead = createAppAsyncThunk(
  'notifications/markAsRead',
  async (_: void, { getState, rejectWithValue }) => {
    // Only what the diner had before leaving is read: an entry that arrives meanwhile stays unread.
    const held = getState().notifications.notifications.map(({ _id }) => _id);
    try {
      await notificationsService.markNotificationsAsRead();
      return held;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
  // The inbox may go away because its diner signed out: nothing is sent for a diner who has gone.
  { condition: (_: void, { getState }) => getState().auth.userToken !== '' },
);

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    // Emptied at sign-out, pages and the read mark in flight included, so the next account never
    // sees this inbox nor sends its cursor.
    clearNotifications: () => initialState,
  },
  extraReducers: (builder) => {
    addAwaitedCases(builder, markNotificationsAsRead, (state) => state.awaited, {
      startsOver: () => false,
      fulfilled: (state, held) => {
        const read = new Set(held);
        for (const entry of state.notifications) if (read.has(entry._id)) entry.isViewed = true;
      },
    });
    // The bell and the inbox may ask together: every page is merged, none starts the list over.
    addAwaitedCases(builder, getNotifications, (state) => state.awaited, {
      startsOver: () => false,
      loading: (state, loading) => {
        state.loading = loading;
      },
      fulfilled: (state, { notifications, lastKey }) => {
        state.notifications = concatPaginationResults({
          newItems: notifications,
          previousItems: state.notifications,
        });
        state.lastItemId = lastKey;
      },
    });
  },
});

export const { clearNotifications } = notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;
