/** The review state of a purchase or a coupon redemption. */
export const ReviewStatus = { DISMISSED: 'DISMISSED', PENDING: 'PENDING', REVIEWED: 'REVIEWED' } as const;
export type ReviewStatus = (typeof ReviewStatus)[keyof typeof ReviewStatus];
