/*
 * Joins the reducers of the app's slices into the single root reducer and derives the type of the
 * whole state from it. The key given to a reducer in the map is the path under which its state is
 * read, so the rewards are found at `state.reward` although that slice names its actions
 * `rewards/...`. Renaming a key thus moves the state for every selector and for any initial state
 * passed to a store, while the action types stay as they are.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { backgroundToActiveReducer } from '@/core/foreground/backgroundToActiveSlice';
import { settingsReducer } from '@/core/settings/settingsSlice';
import { snackbarReducer } from '@/core/toast/snackbarSlice';
import { translationReducer } from '@/core/translations/translationSlice';
import { authReducer } from '@/state/auth/authSlice';
import { bannerReducer } from '@/state/banner/bannerSlice';
import { cartReducer } from '@/state/cart/cartSlice';
import { cartTotalsReducer } from '@/state/cart/cartTotalsSlice';
import { categoryReducer } from '@/state/category/categorySlice';
import { communityReducer } from '@/state/community/communitySlice';
import { couponReducer } from '@/state/coupon/couponSlice';
import { discountCouponsReducer } from '@/state/discountCoupons/discountCouponsSlice';
import { districtReducer } from '@/state/district/districtSlice';
import { favoritesReducer } from '@/state/favorites/favoritesSlice';
import { followsReducer } from '@/state/follows/followsSlice';
import { geolocationReducer } from '@/state/geolocation/geolocationSlice';
import { homeReducer } from '@/state/home/homeSlice';
import { limitedOfferReducer } from '@/state/limitedOffer/limitedOfferSlice';
import { notificationsReducer } from '@/state/notifications/notificationsSlice';
import { permissionsReducer } from '@/state/permissions/permissionsSlice';
import { phoneVerificationReducer } from '@/state/phoneVerification/phoneVerificationSlice';
import { placeTargetReducer } from '@/state/placeTarget/placeTargetSlice';
import { placeTypeReducer } from '@/state/placeType/placeTypeSlice';
import { productReducer } from '@/state/product/productSlice';
import { purchasesReducer } from '@/state/purchases/purchasesSlice';
import { recommendedProductsReducer } from '@/state/recommendedProducts/recommendedProductsSlice';
import { regionsReducer } from '@/state/regions/regionsSlice';
import { restaurantReducer } from '@/state/restaurant/restaurantSlice';
import { reviewsReducer } from '@/state/reviews/reviewsSlice';
import { rewardReducer } from '@/state/reward/rewardSlice';
import { searchReducer } from '@/state/search/searchSlice';
import { sectionsReducer } from '@/state/sections/sectionsSlice';
import { subscriptionPlanReducer } from '@/state/subscriptionPlan/subscriptionPlanSlice';
import { tourGuideReducer } from '@/state/tourGuide/tourGuideSlice';
import { userReducer } from '@/state/user/userSlice';
import { userLocationReducer } from '@/state/userLocation/userLocationSlice';
import { videosReducer } from '@/state/videos/videosSlice';

// One line per slice, under its root key.
export const reducers = {
  auth: authReducer,
  backgroundToActive: backgroundToActiveReducer,
  banner: bannerReducer,
  cart: cartReducer,
  cartTotals: cartTotalsReducer,
  category: categoryReducer,
  community: communityReducer,
  coupon: couponReducer,
  discountCoupons: discountCouponsReducer,
  district: districtReducer,
  favorites: favoritesReducer,
  follows: followsReducer,
  geolocation: geolocationReducer,
  home: homeReducer,
  limitedOffer: limitedOfferReducer,
  notifications: notificationsReducer,
  permissions: permissionsReducer,
  phoneVerification: phoneVerificationReducer,
  placeTarget: placeTargetReducer,
  placeType: placeTypeReducer,
  product: productReducer,
  purchases: purchasesReducer,
  recommendedProducts: recommendedProductsReducer,
  regions: regionsReducer,
  restaurant: restaurantReducer,
  reviews: reviewsReducer,
  reward: rewardReducer,
  search: searchReducer,
  sections: sectionsReducer,
  settings: settingsReducer,
  snackbar: snackbarReducer,
  subscriptionPlan: subscriptionPlanReducer,
  tourGuide: tourGuideReducer,
  translation: translationReducer,
  user: userReducer,
  userLocation: userLocationReducer,
  videos: videosReducer,
};

/**
 * Every action reaches every reducer in the map, each seeing only its own part of the state. That
 * is how one action can change several slices, as when a region chosen in `userLocation` also
 * drops a search on its way. The reducers must not rely on one another's results within an action.
 * When no part changes, the same root object is returned.
 */
export const rootReducer = combineReducers(reducers);
/**
 * Inferred from the reducers, so a slice added to the map appears here without a second edit, and
 * one removed makes the selectors that read it fail to compile.
 */
export type RootState = ReturnType<typeof rootReducer>;
