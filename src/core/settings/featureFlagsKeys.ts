/**
 * Lists the feature flag names the app knows; `as const` keeps them as literal texts, so
 * `FeatureFlagKey` is their union rather than plain `string`.
 */
export const featureFlagsKeys = {
  REWARDS: 'rewards',
  BANNERS: 'banners',
  LIMITED_OFFERS: 'limitedOffers',
  SECTIONS: 'sections',
  REVIEWS: 'reviews',
  SEARCH: 'search',
  NOTIFICATIONS: 'notifications',
  GUIDED_TOUR: 'guidedTour',
  INTERCOM: 'intercom',
  SERVICE_COST: 'serviceCost',
  DISCOUNT_COUPONS: 'discountCoupons',
  DISCOUNT_PERCENTAGES: 'discountPercentages',
  RECOMMENDATIONS: 'recommendations',
} as const;
export type FeatureFlagKey = (typeof featureFlagsKeys)[keyof typeof featureFlagsKeys];
