/** The tour zones: a zone is the host's tour key, under which one screen family marks its steps. */
export const TourGuide = {
  PRODUCT: 'PRODUCT',
  RESTAURANT: 'RESTAURANT',
  PURCHASE: 'PURCHASE',
  HOME_PURCHASES: 'HOME_PURCHASES',
} as const;
export type TourGuide = (typeof TourGuide)[keyof typeof TourGuide];

export const TourGuideProductFlow = {
  LIMITED_OFFER: 'LIMITED_OFFER',
  LIMITED_OFFER_COUNTDOWN_ONLY: 'LIMITED_OFFER_COUNTDOWN_ONLY',
  SIMPLE_PRODUCT: 'SIMPLE_PRODUCT',
  COUPON_PRODUCT: 'COUPON_PRODUCT',
} as const;
export type TourGuideProductFlow = (typeof TourGuideProductFlow)[keyof typeof TourGuideProductFlow];

export const TourGuideRestaurantFlow = { FULL: 'FULL' } as const;
export type TourGuideRestaurantFlow = (typeof TourGuideRestaurantFlow)[keyof typeof TourGuideRestaurantFlow];

export const TourGuidePurchaseFlow = { CL: 'CL', CL_CODE_ONLY: 'CL_CODE_ONLY', AR: 'AR' } as const;
export type TourGuidePurchaseFlow = (typeof TourGuidePurchaseFlow)[keyof typeof TourGuidePurchaseFlow];

export const TourGuideHomePurchasesFlow = {
  SIMPLE_PURCHASE: 'SIMPLE_PURCHASE',
  CL_PURCHASE_REMINDER: 'CL_PURCHASE_REMINDER',
} as const;
export type TourGuideHomePurchasesFlow =
  (typeof TourGuideHomePurchasesFlow)[keyof typeof TourGuideHomePurchasesFlow];

/** A flow of any zone; the screen that owns the zone picks it from its own data. */
export type TourGuideFlow =
  TourGuideProductFlow | TourGuideRestaurantFlow | TourGuidePurchaseFlow | TourGuideHomePurchasesFlow;

/** The analytics actions of tours. */
export const TourAction = {
  TOUR_START: 'tour_start',
  TOUR_NEXT_STEP: 'tour_next_step',
  TOUR_END: 'tour_end',
  TOUR_DISMISS: 'tour_dismiss',
} as const;
export type TourAction = (typeof TourAction)[keyof typeof TourAction];

/** The zone, then "-" and the flow when there is one: `PRODUCT-LIMITED_OFFER`. */
export function getTourId(zone?: string | null, flow?: string | null): string {
  return flow ? `${zone ?? ''}-${flow}` : (zone ?? '');
}
