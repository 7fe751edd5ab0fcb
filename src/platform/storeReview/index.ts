import * as StoreReview from 'expo-store-review';

import { recordCall } from '../record';
import type { StoreReviewPort } from './types';

export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: async () => {
    recordCall('storeReview', 'requestReview', []);
    // The platform resolves once its prompt is done and says nothing of what the diner did.
    await StoreReview.requestReview();
    return true;
  },
};
