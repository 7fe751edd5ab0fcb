/*
 * Pairs thunks with the request they send, a maker of a well-formed reply and a reader of what is
 * kept afterwards, so one test body can run over the whole table. The parts of a case meet in
 * order: `valid` builds what is served at `method` and `path`, the result of `thunk` is dispatched
 * on a test store, and `held` reads that same store. These three fields are functions, so a case
 * builds and sends nothing until a test calls them. Some readers also look in encrypted storage
 * and return a promise, so await the result of `held`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getSettings } from '@/core/settings/settingsSlice';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromEncryptedStorage } from '@/core/storage/storage';
import { getTranslations } from '@/core/translations/translationSlice';
import { CommunityPostType } from '@/model/community';
import { couponStatus } from '@/model/coupon';
import { DiscountCouponDetailType } from '@/model/discountCoupon';
import { FavoriteType } from '@/model/favorite';
import { PurchaseStatus } from '@/model/purchase';
import { Country } from '@/model/region';
import { SectionType } from '@/model/section';
import { VideoType } from '@/model/video';
import { login } from '@/state/auth/signInActions';
import { getAllCategories } from '@/state/category/categorySlice';
import { getCommunityPostById, getCommunityPosts } from '@/state/community/communityThunks';
import { getCartTotals } from '@/state/cart/cartTotalsSlice';
import { getRedeemedCoupons, scanCoupon } from '@/state/coupon/couponSlice';
import {
  getApplicableDiscountCoupons,
  redeemDiscountCoupon,
} from '@/state/discountCoupons/discountCouponsThunks';
import { getFavorites } from '@/state/favorites/favoritesSlice';
import { getNotifications } from '@/state/notifications/notificationsSlice';
import { getPlaceTypes } from '@/state/placeType/placeTypeSlice';
import { getProductById } from '@/state/product/productSlice';
import { getPurchases } from '@/state/purchases/purchasesSlice';
import { getRegions } from '@/state/regions/regionsSlice';
import { getRestaurantById } from '@/state/restaurant/restaurantThunks';
import { getPendingReviews, getReviews } from '@/state/reviews/reviewsThunks';
import { getAllRewards } from '@/state/reward/rewardSlice';
import { getSections } from '@/state/sections/sectionsSlice';
import { updateProfile } from '@/state/user/accountActions';
import { getMe, getMeStats, getUserStats } from '@/state/user/userFetchActions';
import { updateUserLocationSilently } from '@/state/userLocation/updateUserLocationSilently';
import {
  setUserSelectedRegion,
  updateUserLocation,
  updateUserRegion,
} from '@/state/userLocation/userLocationSlice';
import { getVideo } from '@/state/videos/videosSlice';

import { aCountry, aProduct, aRegion, aRestaurant, aUser } from './fixtures';
import { aReview } from './reviewFixtures';
import type { TestStore } from './testStore';

// Every thunk that stores a server reply, with a well-formed reply and what it holds of it.

type Method = 'get' | 'post' | 'put';
/**
 * One row of the table. The optional fields mark exceptions, so a row that leaves one out reads as
 * undefined, not as false or null.
 */
export type ReplyCase = {
  name: string;
  method: Method;
  path: string | RegExp;
  noCache?: boolean;
  /** A well-formed record: the reply itself, or one item of the list. */
  valid: () => Record<string, unknown>;
  /**
   * False also covers a reply that wraps its lists in an object, as the pending reviews do; true
   * means `valid` builds a single item that still has to be put in an array.
   */
  list: boolean;
  /**
   * A maker rather than a ready action, so each run dispatches a new one. The `never[]` parameters
   * let thunks of differing signatures fit the type.
   */
  thunk: () => UnknownAction | ((...args: never[]) => unknown);
  /** What the store (or the device) holds of the reply. */
  held: (store: TestStore) => unknown;
  /** The field the app keys the record on; none for a reply of loose values. */
  key?: string | null;
  /** A record with none of its fields (`{}`) still answers it. */
  emptyAnswers?: true;
};

/**
 * Built once and shared by the region cases, unlike the records below, which are made anew on each
 * call. A test that changed it in place would change it for later cases too.
 */
export const CABA = aRegion();

/**
 * Serves both the single post and the list of posts, so a change here reaches two cases.
 */
export const aPost = () => ({
  _id: 'cp1',
  user: { _id: 'u2' },
  type: CommunityPostType.FREE,
  createdAt: '2026-01-01',
});
/**
 * Used whole by the scan and redeemed-coupon cases and nested in the pending reviews reply.
 */
const aCoupon = () => ({
  _id: 'c1',
  status: couponStatus.REDEEMED,
  product: { _id: 'p1', name: 'Milanesa' },
  restaurant: aRestaurant(),
});
/**
 * The inner `code` is the one the redeem case sends, 'HOLA'; keep the two equal.
 */
const aUserDiscountCoupon = () => ({
  _id: 'udc1',
  discountCoupon: { title: 'Bienvenida', code: 'HOLA', discount: { type: DiscountCouponDetailType.AMOUNT } },
});

/**
 * Single replies come first and lists follow from `getRegions` on. On `key`, null and absent
 * differ: null says the reply has no identifying field, while the records spelled out here for
 * cases without `key` carry `_id`.
 */
export const REPLY_CASES: ReplyCase[] = [
  {
    name: 'getRestaurantById',
    method: 'get',
    path: '/restaurants/r1',
    noCache: true,
    valid: () => aRestaurant(),
    list: false,
    thunk: () => getRestaurantById('r1'),
    held: (store) => store.getState().restaurant.restaurant,
  },
  {
    name: 'getProductById',
    method: 'get',
    path: '/products/p1',
    // The restaurant is nested as a full record, not as an id.
    valid: () => aProduct({ restaurant: aRestaurant() }),
    list: false,
    thunk: () => getProductById('p1'),
    held: (store) => store.getState().product.product,
  },
  {
    name: 'getVideo',
    method: 'get',
    path: '/videos/v1',
    valid: () => ({ _id: 'v1', name: 'Tour', type: VideoType.RESTAURANT, url: 'https://v.test/1' }),
    list: false,
    thunk: () => getVideo('v1'),
    held: (store) => store.getState().videos.video,
  },
  {
    name: 'getCommunityPostById',
    method: 'get',
    path: '/community-posts/cp1',
    valid: aPost,
    list: false,
    thunk: () => getCommunityPostById({ postId: 'cp1' }),
    // A post fetched by id is read from `sharedPost`, apart from the `posts` list that the
    // `getCommunityPosts` case reads.
    held: (store) => store.getState().community.sharedPost,
  },
  {
    name: 'scanCoupon',
    method: 'post',
    path: '/coupons/scan',
    valid: aCoupon,
    list: false,
    // The product scanned, 'p1', is the product of the coupon that `aCoupon` sends back.
    thunk: () => scanCoupon({ product: 'p1', restaurant: 'r1', days: ['Mo'] }),
    held: (store) => store.getState().coupon.coupon,
  },
  {
    name: 'redeemDiscountCoupon',
    method: 'post',
    path: '/discount-coupons/redeem',
    valid: aUserDiscountCoupon,
    list: false,
    thunk: () => redeemDiscountCoupon({ code: 'HOLA' }),
    held: (store) => store.getState().discountCoupons.redeemedCoupon,
  },
  {
    name: 'login',
    method: 'post',
    path: '/auth',
    // The token is spread in last, so 'tok-new' stands whatever `aUser` returns.
    valid: () => ({ ...aUser(), token: 'tok-new' }),
    list: false,
    thunk: () => login({ email: 'diner@example.com', password: 'Clave123' }),
    // One reply feeds two fields, so both are read: a check on the user alone would miss a lost
    // token.
    held: (store) => [store.getState().auth.user, store.getState().auth.userToken],
  },
  {
    name: 'getMe',
    method: 'get',
    path: '/users/me',
    valid: () => aUser({ profile: { firstName: 'Ana' } }),
    list: false,
    thunk: () => getMe(),
    // The user is kept twice, in the store and in encrypted storage. Reading both shows when one
    // copy changes without the other; the storage read makes this reader async.
    held: async (store) => [store.getState().auth.user, await getFromEncryptedStorage(AsyncStorageEnum.USER)],
  },
  {
    name: 'updateProfile',
    method: 'put',
    path: '/users/profile',
    // Answers with the first name that the thunk below sends, 'Ana'.
    valid: () => aUser({ profile: { firstName: 'Ana' } }),
    list: false,
    thunk: () => updateProfile({ firstName: 'Ana', lastName: 'Pérez', username: 'ana' }),
    // Same pair as for `getMe`: a profile update has to be checked in the store and on the device.
    held: async (store) => [store.getState().auth.user, await getFromEncryptedStorage(AsyncStorageEnum.USER)],
  },
  {
    name: 'setUserSelectedRegion',
    key: 'region',
    method: 'post',
    path: '/users/region',
    // The reply gives back the region that was sent, nested under `region`, which is why `key`
    // names that field rather than an id.
    valid: () => ({ region: CABA, locationType: 'REGION' }),
    list: false,
    thunk: () => setUserSelectedRegion(CABA),
    held: (store) => store.getState().userLocation.region,
  },
  {
    name: 'updateUserLocation',
    key: 'region',
    method: 'post',
    path: '/users/location',
    // Coordinates go longitude first: -58.38 is the longitude and -34.6 the latitude, as the named
    // fields of the silent update show.
    valid: () => ({ region: CABA, locationType: 'COORDINATES', location: [-58.38, -34.6] }),
    list: false,
    thunk: () => updateUserLocation([-58.38, -34.6]),
    // Reads the whole slice, not just the region, so a change to any other location field shows as
    // well.
    held: (store) => store.getState().userLocation,
  },
  {
    name: 'updateUserLocationSilently',
    method: 'post',
    path: '/users/location',
    // Same method, path and reply as `updateUserLocation`; only the thunk tells the two cases
    // apart, so don't look a case up by its path.
    valid: () => ({ region: CABA, locationType: 'COORDINATES', location: [-58.38, -34.6] }),
    list: false,
    key: 'region',
    // This thunk takes named fields where the other takes a pair: latitude -34.6 and longitude
    // -58.38 here match [-58.38, -34.6] in the reply.
    thunk: () =>
      updateUserLocationSilently({
        location: { latitude: -34.6, longitude: -58.38 },
        forceLocationUpdate: true,
      }),
    held: (store) => store.getState().userLocation,
  },
  {
    name: 'getSettings',
    key: null,
    method: 'get',
    path: '/settings',
    noCache: true,
    // Settings are one object of loose values with nothing to identify it, hence the null `key`.
    valid: () => ({ featureFlags: { guidedTour: true } }),
    list: false,
    thunk: () => getSettings(),
    held: (store) => store.getState().settings.settings,
  },
  {
    name: 'getTranslations',
    key: null,
    method: 'get',
    path: '/translations/es',
    noCache: true,
    valid: () => ({ HELLO: 'Hola' }),
    list: false,
    // The language passed here is the last segment of `path`; change both together.
    thunk: () => getTranslations('es'),
    // `signedInState` seeds this same field with JSON text, so compare it with earlier readings of
    // the store rather than with the reply object.
    held: (store) => store.getState().translation.translations,
  },
  {
    name: 'getPendingReviews',
    key: null,
    method: 'get',
    path: '/reviews/pending',
    noCache: true,
    // The coupons sit in a field of an object, so `list` is false although the reply carries
    // several records.
    valid: () => ({ coupons: [aCoupon()] }),
    list: false,
    thunk: () => getPendingReviews(),
    held: (store) => store.getState().reviews.pendingReviews,
  },
  {
    name: 'getApplicableDiscountCoupons',
    key: null,
    method: 'post',
    path: '/discount-coupons/applicable',
    // One list is filled and the other empty, so an empty list counts as part of a well-formed
    // reply.
    valid: () => ({ applicableDiscountCoupons: [aUserDiscountCoupon()], inapplicableDiscountCoupons: [] }),
    list: false,
    thunk: () => getApplicableDiscountCoupons({ products: [] }),
    // The two lists are stored under separate names and read together. The array is new on each
    // call, so compare readings by value, not by reference.
    held: (store) => [
      store.getState().discountCoupons.applicableCoupons,
      store.getState().discountCoupons.inapplicableCoupons,
    ],
  },
  {
    name: 'getMeStats',
    key: null,
    method: 'get',
    path: '/users/me/stats',
    // The figures differ from those of `getUserStats` (990 against 120 saved), so the two replies
    // can't be mistaken for each other.
    valid: () => ({ savedAmount: 990, userFollows: { following: 1, followers: 2 } }),
    list: false,
    thunk: () => getMeStats(),
    held: (store) => store.getState().auth.userStats,
  },
  {
    name: 'getUserStats',
    key: null,
    method: 'get',
    path: '/users/u2/stats',
    valid: () => ({ savedAmount: 120, userFollows: { following: 3, followers: 4 } }),
    list: false,
    thunk: () => getUserStats('u2'),
    // Another diner's stats live in the `user` slice, while one's own are read from `auth`.
    held: (store) => store.getState().user.publicUserStats,
  },
  {
    name: 'getCartTotals',
    key: null,
    emptyAnswers: true,
    method: 'post',
    path: '/cart/calculate',
    // The sums agree: subtotal 5000 plus service cost 200 gives the total of 5200.
    valid: () => ({ totals: { subtotal: 5000, total: 5200, serviceCost: 200 } }),
    list: false,
    thunk: () => getCartTotals(),
    // The failure mark is meant to change: it keeps the next failure's toast from showing twice.
    held: (store) => {
      // Takes the mark out by destructuring and returns the remaining fields as a new object, so
      // two readings are equal by value but never the same reference. A field added to the slice
      // later is included without a change here.
      const { totalsFailing: _marked, ...held } = store.getState().cartTotals;
      return held;
    },
  },
  {
    name: 'getRegions',
    key: 'country',
    method: 'get',
    path: '/countries',
    // One item of the list: a country with its regions inside, identified by `country` and not by
    // an id.
    valid: () => aCountry(Country.AR, [CABA]),
    list: true,
    thunk: () => getRegions(),
    held: (store) => store.getState().regions,
  },
  {
    name: 'updateUserRegion',
    key: 'country',
    method: 'get',
    path: '/countries',
    valid: () => aCountry(Country.AR, [CABA]),
    list: true,
    // Asks for the same list of countries as `getRegions`, but what it keeps is read from
    // `userLocation`, so the two need separate cases.
    thunk: () => updateUserRegion(),
    held: (store) => store.getState().userLocation,
  },
  {
    name: 'getReviews',
    method: 'get',
    path: '/reviews/restaurants/r1',
    valid: () => aReview('rv1'),
    list: true,
    thunk: () => getReviews({ restaurantId: 'r1', page: 1 }),
    held: (store) => store.getState().reviews.reviews,
  },
  {
    name: 'getCommunityPosts',
    method: 'get',
    path: '/community-posts',
    valid: aPost,
    list: true,
    thunk: () => getCommunityPosts({ page: 1 }),
    held: (store) => store.getState().community.posts,
  },
  {
    name: 'getSections',
    method: 'get',
    path: '/sections',
    // The section's `type` and the field that carries its content go together: RESTAURANT with
    // `restaurants`.
    valid: () => ({ _id: 's1', title: 'Cerca', type: SectionType.RESTAURANT, restaurants: [aRestaurant()] }),
    list: true,
    thunk: () => getSections({ page: 1 }),
    held: (store) => store.getState().sections.sections,
  },
  {
    name: 'getFavorites',
    method: 'get',
    path: '/favorites',
    valid: () => ({ _id: 'f1', restaurant: aRestaurant() }),
    list: true,
    // The type asked for, the `restaurant` field of the record and the `favoriteRestaurants` list
    // read below have to agree; another type would need all three changed.
    thunk: () => getFavorites({ page: 1, type: FavoriteType.RESTAURANT }),
    held: (store) => store.getState().favorites.favoriteRestaurants,
  },
  {
    name: 'getPurchases',
    method: 'get',
    path: '/purchases',
    // The restaurant is a bare id here, whereas `aDeliveredPurchase` nests the whole record.
    valid: () => ({
      _id: 'pu1',
      status: PurchaseStatus.PAID,
      country: Country.AR,
      restaurant: 'r1',
      products: [],
    }),
    list: true,
    thunk: () => getPurchases({ page: 1 }),
    held: (store) => store.getState().purchases.purchases,
  },
  {
    name: 'getRedeemedCoupons',
    method: 'get',
    path: '/coupons',
    noCache: true,
    valid: aCoupon,
    list: true,
    // The page is passed as a plain number, unlike the other paged thunks here, which take an
    // object.
    thunk: () => getRedeemedCoupons(1),
    held: (store) => store.getState().coupon.redeemedCoupons,
  },
  {
    name: 'getAllRewards',
    key: 'restaurant',
    method: 'get',
    path: '/rewards',
    // An entry is identified by its `restaurant`, which holds a nested record rather than a
    // string. Its list of rewards may be empty.
    valid: () => ({ restaurant: aRestaurant(), rewards: [] }),
    list: true,
    thunk: () => getAllRewards({}),
    held: (store) => store.getState().reward.allRewards,
  },
  {
    name: 'getAllCategories',
    key: 'id',
    method: 'get',
    path: '/categories',
    // Categories and place types carry `id` without the underscore, so both cases have to name
    // their `key`.
    valid: () => ({ id: 'k1', name: 'Pastas' }),
    list: true,
    thunk: () => getAllCategories(),
    held: (store) => store.getState().category.allCategories,
  },
  {
    name: 'getPlaceTypes',
    key: 'id',
    method: 'get',
    path: '/search/place-types',
    valid: () => ({ id: 'pt1', name: 'Bar' }),
    list: true,
    thunk: () => getPlaceTypes(),
    held: (store) => store.getState().placeType.allPlaceTypes,
  },
  {
    name: 'getNotifications',
    method: 'get',
    path: '/notifications',
    valid: () => ({
      _id: 'n1',
      title: 'Hola',
      content: 'Bienvenida',
      isViewed: false,
      createdAt: '2026-01-01',
    }),
    list: true,
    thunk: () => getNotifications(),
    held: (store) => store.getState().notifications.notifications,
  },
];
