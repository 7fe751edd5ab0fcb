import type { UnknownAction } from '@reduxjs/toolkit';

import { clearBanners } from '@/state/banner/bannerSlice';
import { clearCartTotals } from '@/state/cart/cartTotalsSlice';
import { clearCommunityPosts, clearSharedPost } from '@/state/community/communitySlice';
import { clearCoupons } from '@/state/coupon/couponSlice';
import { clearAllDiscountCoupons } from '@/state/discountCoupons/discountCouponsSlice';
import { clearFavorites } from '@/state/favorites/favoritesSlice';
import { clearAllFollows } from '@/state/follows/followsSlice';
import { clearDinersLimitedOffers } from '@/state/limitedOffer/limitedOfferSlice';
import { clearNotifications } from '@/state/notifications/notificationsSlice';
import { clearDinersProducts } from '@/state/product/productSlice';
import { clearPurchases } from '@/state/purchases/purchasesSlice';
import { clearRecommendedProducts } from '@/state/recommendedProducts/recommendedProductsSlice';
import { clearDinersRestaurants } from '@/state/restaurant/restaurantSlice';
import { clearMyReviews, clearPendingReviews, clearReviews } from '@/state/reviews/reviewsActions';
import { clearSearchResults } from '@/state/search/searchSlice';
import { clearRewards } from '@/state/reward/rewardSlice';
import { clearPublicUser, clearRecentConsumptions } from '@/state/user/userActions';
import { clearUserLocation, setUserChangedRegion } from '@/state/userLocation/userLocationSlice';
import { clearVideos } from '@/state/videos/videosSlice';

import { clearUserStats } from './authActions';

/** What a sign-out empties of the diner's data, in this order; every other slice stays as it is. */
export const LOGOUT_CLEAR_ACTIONS: (() => UnknownAction)[] = [
  () => setUserChangedRegion(false),
  () => clearUserLocation(),
  () => clearRecentConsumptions(),
  () => clearPublicUser(),
  () => clearPendingReviews(),
  () => clearReviews(),
  () => clearMyReviews(),
  () => clearFavorites(),
  () => clearBanners(),
  () => clearPurchases(),
  () => clearAllDiscountCoupons(),
  () => clearVideos(),
  () => clearUserStats(),
  () => clearAllFollows(),
  () => clearCommunityPosts(),
  () => clearSharedPost(),
  () => clearNotifications(),
  () => clearCoupons(),
  () => clearRewards(),
  // What the server worked out for this diner: favourite marks, stock left to them, their coupon.
  () => clearRecommendedProducts(),
  () => clearDinersLimitedOffers(),
  () => clearDinersRestaurants(),
  () => clearDinersProducts(),
  () => clearCartTotals(),
  () => clearSearchResults(),
];
