/** The side margin of the purchase, coupon and reward detail screens. */
export const PURCHASE_HORIZONTAL_PADDING = 20;
