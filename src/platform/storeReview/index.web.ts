import type { StoreReviewPort } from './types';

// A browser has no store to rate the app in.
export const storeReview: StoreReviewPort = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(false),
};
