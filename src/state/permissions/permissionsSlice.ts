/*
 * Remembers which permissions have been asked for as one map entry per permission; asking again
 * for the same one changes nothing, and no action here removes an entry.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PermissionsState, PermissionType } from './types';

const initialState: PermissionsState = { askedPermissions: {} };

const permissionsSlice = createSlice({
  name: 'permissions',
  initialState,
  reducers: {
    setPermissionAsked: (state, { payload }: PayloadAction<{ permission: PermissionType }>) => {
      state.askedPermissions[payload.permission] = true;
    },
  },
});

export const { setPermissionAsked } = permissionsSlice.actions;
export const permissionsReducer = permissionsSlice.reducer;
