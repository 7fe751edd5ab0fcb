import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type TourGuideState = {
  /** The zone of the tour that runs or ran last. */
  tourGuideZone: string | null;
  tourGuideFlow: string | null;
  /** Tours already started on this device: the zone, and "-" and the flow when there is one. */
  seenGuides: string[];
};

const initialState: TourGuideState = { tourGuideZone: null, tourGuideFlow: null, seenGuides: [] };

const tourGuideSlice = createSlice({
  name: 'tourGuide',
  initialState,
  reducers: {
    setTourZone: (state, { payload }: PayloadAction<string>) => {
      state.tourGuideZone = payload;
    },
    setTourGuideFlow: (state, { payload }: PayloadAction<string | null | undefined>) => {
      state.tourGuideFlow = payload ?? null;
    },
    addSeenGuide: (state, { payload }: PayloadAction<string>) => {
      state.seenGuides.push(payload);
    },
  },
});

export const { setTourZone, setTourGuideFlow, addSeenGuide } = tourGuideSlice.actions;
export const tourGuideReducer = tourGuideSlice.reducer;
