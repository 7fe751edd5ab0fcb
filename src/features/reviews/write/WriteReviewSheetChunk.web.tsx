import { lazy } from 'react';

// The sheet brings the bottom sheet, the animation player and the picker: the web build fetches
// them only once a review is waiting, never with the first screen.
export const WriteReviewSheetChunk = lazy(() =>
  import('./WriteReviewBottomSheet').then((unit) => ({ default: unit.WriteReviewBottomSheet })),
);
