/** The platform's in-app store review. */
export type StoreReviewPort = {
  /** Whether this device can show it. */
  isAvailable(): Promise<boolean>;
  /** Shows it; true when the platform reports it done. */
  requestReview(): Promise<boolean>;
};
