import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults, getHeaderContentRange } from '@/core/http/pagination';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { endListRequest, requestInRegion, startListRequest } from '@/state/staleReplies';

import { SECTIONS_PAGINATION_RANGE, sectionsService } from './sectionsService';
import type { SectionsRequest, SectionsState } from './types';

const initialState: SectionsState = { loading: false, sections: [], sectionsTotal: 0, pendingRequestIds: [] };

/**
 * A refresh asks for every section held, [0, n-1], and its answer replaces them; with none held it
 * asks for [0,-1] and appends. Every other page, page 1 included, appends only new sections.
 */
export const getSections = createAppAsyncThunk(
  'sections/getSections',
  async ({ page, refreshAll = false }: SectionsRequest, { getState, rejectWithValue }) => {
    const pageSize = refreshAll ? getState().sections.sections.length : SECTIONS_PAGINATION_RANGE;
    try {
      const { reply, sameRegion } = await requestInRegion(getState, () =>
        sectionsService.getSections(page, pageSize),
      );
      return {
        sections: Array.isArray(reply.data) ? reply.data : [],
        total: getHeaderContentRange(reply.headers),
        replaces: refreshAll && pageSize > 0,
        sameRegion,
      };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const sectionsSlice = createSlice({
  name: 'sections',
  initialState,
  reducers: {
    // The flag stays: a page still loading lands in the emptied list.
    clearSections: (state) => {
      state.sections = [];
      state.sectionsTotal = 0;
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(getSections.pending, (state, { meta }) =>
        startListRequest(state, meta.requestId, meta.arg.page === 1),
      )
      .addCase(getSections.fulfilled, (state, { payload, meta }) => {
        if (!endListRequest(state, meta.requestId) || !payload.sameRegion) return;
        state.sections = concatPaginationResults({
          newItems: payload.sections,
          previousItems: state.sections,
          firstPage: payload.replaces,
        });
        state.sectionsTotal = payload.total;
      })
      .addCase(getSections.rejected, (state, { meta }) => {
        endListRequest(state, meta.requestId);
      }),
});

export const { clearSections } = sectionsSlice.actions;
export const sectionsReducer = sectionsSlice.reducer;
