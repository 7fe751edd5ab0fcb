/** Every key the app stores on the device. TOKEN and USER live in the encrypted store, the rest in the plain one. */
export const AsyncStorageEnum = {
  TOKEN: 'token',
  USER: 'user',
  TABBARHEIGHT: 'tabBarHeight',
  COUPONTERMS: 'couponTerms',
  DISMISSVERSION: 'dismissVersion',
  RATE_APP_DATE: 'rateAppDate',
  SCAN_HELP: 'scanHelp',
  ANALYTICS_SET: 'analyticsSet',
  TIKTOK_SET: 'tiktokSet3',
  INTERCOM_SET: 'intercomSet',
  AIRBRIDGE_SET: 'airbridgeSet',
  SEARCH_QUERIES: 'searchQueries',
  VIDEO_TUTORIAL_SEEN: 'videoTutorialSeen',
  LAST_PURCHASE_PAYMENT_METHOD: 'lastPurchasePaymentMethod',
  LAST_PURCHASE_SELECTED_DATE: 'lastPurchaseSelectedDate',
  COMMUNITY_BADGE_SEEN: 'communityBadgeSeen',
  LAST_SEEN_PINNED_POST: 'lastSeenPinnedPost',
  REGISTER_MORE_INFO_STATE: 'registerMoreInfoState',
  CHECKOUT_PURCHASES: 'checkoutPurchases',
} as const;
export type AsyncStorageEnum = (typeof AsyncStorageEnum)[keyof typeof AsyncStorageEnum];

export type EncryptedStorageKey = typeof AsyncStorageEnum.TOKEN | typeof AsyncStorageEnum.USER;
export type PlainStorageKey = Exclude<AsyncStorageEnum, EncryptedStorageKey>;
