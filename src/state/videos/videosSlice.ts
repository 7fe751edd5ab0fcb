import { createSlice } from '@reduxjs/toolkit';

import { toHttpFailure } from '@/core/http/httpFailure';
import { getHeaderContentRange } from '@/core/http/pagination';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { addAwaitedCases } from '@/state/staleReplies';

import type { EventVideosRequest, VideosState } from './types';
import { videosService } from './videosService';

const initialState: VideosState = {
  video: null,
  eventVideos: null,
  eventVideosTotal: 0,
  eventVideosLoading: true,
  awaited: { video: [], eventVideos: [] },
};

export const getVideo = createAppAsyncThunk('videos/getVideo', async (id: string, { rejectWithValue }) => {
  try {
    return (await videosService.getVideo(id)).data;
  } catch (error) {
    return rejectWithValue(toHttpFailure(error));
  }
});

export const getEventVideos = createAppAsyncThunk(
  'videos/getEventVideos',
  async ({ filter, page }: EventVideosRequest, { rejectWithValue }) => {
    try {
      // A page size of 0: every page from 1 on asks for [0,-1], which the event screen relies on.
      const { data, headers } = await videosService.getVideos({ filter, page, range: 0 });
      // Stamped, so a video listed again gets a fresh player rather than the one it had.
      const fetchedTime = new Date().toISOString();
      return {
        videos: data.map((video) => ({ ...video, fetchedTime })),
        total: getHeaderContentRange(headers),
      };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

const videosSlice = createSlice({
  name: 'videos',
  initialState,
  reducers: {
    clearEventVideos: (state) => {
      state.eventVideos = null;
      state.eventVideosLoading = true;
    },
    // Also forgets the requests in flight, so no reply lands after a sign-out or a region change.
    clearVideos: () => initialState,
  },
  extraReducers: (builder) => {
    // Two fetches by id both land, the last to answer winning.
    addAwaitedCases(builder, getVideo, (state) => state.awaited.video, {
      startsOver: () => false,
      fulfilled: (state, payload) => {
        state.video = payload ?? null;
      },
    });
    addAwaitedCases(builder, getEventVideos, (state) => state.awaited.eventVideos, {
      pending: (state) => {
        state.eventVideosLoading = true;
      },
      fulfilled: (state, { videos, total }) => {
        state.eventVideos = videos;
        state.eventVideosTotal = total;
        state.eventVideosLoading = false;
      },
      rejected: (state) => {
        state.eventVideosLoading = false;
      },
    });
  },
});

export const { clearEventVideos, clearVideos } = videosSlice.actions;
export const videosReducer = videosSlice.reducer;
