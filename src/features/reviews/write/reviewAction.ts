/** The action of a review event. */
export const ReviewAction = {
  DISPLAY: 'display',
  REVIEW: 'review',
  DISMISS: 'dismiss',
} as const;
export type ReviewAction = (typeof ReviewAction)[keyof typeof ReviewAction];
