import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { concatPaginationResults, getHeaderContentRange } from '@/core/http/pagination';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { addAwaitedCases, requestInRegion, withLoading } from '@/state/staleReplies';

import { SECTIONS_PAGINATION_RANGE, sectionsService } from './sectionsService';
import type { SectionsRequest, SectionsState } from './types';

const initialState: SectionsState = { loading: false, sections: [], sectionsTotal: 0, awaited: [] };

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
        sections: reply.data,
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
    // The flag stays: a page still loading lands in the emptied list, unless asked in another region.
    clearSections: (state) => {
      state.sections = [];
      state.sectionsTotal = 0;
    },
  },
  extraReducers: (builder) =>
    addAwaitedCases(builder, getSections, (state) => state.awaited, {
      startsOver: ({ page }) => page === 1,
      ...withLoading((state, { sections, total, replaces, sameRegion }) => {
        if (!sameRegion) return;
        state.sections = concatPaginationResults({
          newItems: sections,
          previousItems: state.sections,
          firstPage: replaces,
        });
        state.sectionsTotal = total;
      }),
    }),
});

export const { clearSections } = sectionsSlice.actions;
export const sectionsReducer = sectionsSlice.reducer;
