import { createAction } from '@reduxjs/toolkit';

// Apart from the slice, so that the sign-out's clearing list can hold them without an import cycle.
export const clearRecentConsumptions = createAction('user/clearRecentConsumptions');
export const clearPublicUser = createAction('user/clearPublicUser');
