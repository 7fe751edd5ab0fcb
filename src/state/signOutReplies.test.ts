/*
 * Checks that nothing asked for by one diner reaches the state, the storage or the toasts of the
 * next after a sign-out. The main table names, for each thunk, its route, its answer and how to
 * start it; every row is started for the first diner, held back during the sign-out and answered
 * afterwards. `dinersData` is compared before and after that answer, once with a second diner
 * signed in and once with nobody. The remaining tests cover cursors, toasts, a reply that arrives
 * halfway through the sign-out, and data cleared with no request on its way.
 */
import { waitFor } from '@testing-library/react-native';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromEncryptedStorage, removeFromEncryptedStorage } from '@/core/storage/storage';
import { DAYS } from '@/rules/weekdays';
import { logout } from '@/state/auth/logout';
import { restoreInitialData } from '@/state/auth/restoreInitialData';
import { getRedeemedCoupons, scanCoupon } from '@/state/coupon/couponSlice';
import { couponStatus } from '@/model/coupon';
import {
  getApplicableDiscountCoupons,
  getAvailableDiscountCoupons,
  getUnavailableDiscountCoupons,
  redeemDiscountCoupon,
} from '@/state/discountCoupons/discountCouponsThunks';
import { addFavorite, getFavorites } from '@/state/favorites/favoritesSlice';
import { FavoriteType } from '@/model/favorite';
import { followUser, getUserFollowing, searchUserContacts } from '@/state/follows/followsSlice';
import { getNotifications } from '@/state/notifications/notificationsSlice';
import { getPurchases } from '@/state/purchases/purchasesSlice';
import { PurchaseStatus } from '@/model/purchase';
import { Country } from '@/model/region';
import { getMyReviews, getPendingReviews } from '@/state/reviews/reviewsThunks';
import { ReviewStatus } from '@/model/reviewStatus';
import { getHomeRewards } from '@/state/reward/rewardSlice';
import type { RootState } from '@/state/storeTypes';
import { updateProfile, updateProfileAvatar, updateUserConfig } from '@/state/user/accountActions';
import {
  getMe,
  getMeStats,
  getRecentConsumptions,
  getSilentUserStats,
  getUserById,
  getUserReviews,
  getUserStats,
} from '@/state/user/userFetchActions';
import { getCommunityPostById, toggleReaction, voteOnSurveyPost } from '@/state/community/communityThunks';
import { CommunityPostReactionType, CommunityPostType } from '@/model/community';
import { getCartTotals } from '@/state/cart/cartTotalsSlice';
import { getLimitedOffersHome, getLimitedOffersViewAll } from '@/state/limitedOffer/limitedOfferSlice';
import { getProductById } from '@/state/product/productSlice';
import { getRecommendedProducts } from '@/state/recommendedProducts/recommendedProductsSlice';
import { getRestaurantById } from '@/state/restaurant/restaurantThunks';
import { getFinalSearchResults, getPreSearchResults } from '@/state/search/searchSlice';
import { setUserSelectedRegion, updateUserLocation } from '@/state/userLocation/userLocationSlice';
import { getEventVideos, getVideo } from '@/state/videos/videosSlice';
import { aProduct, aRestaurant, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { aRedeemedCoupon, aReview } from '@/test/reviewFixtures';
import { heldReply, sentPath } from '@/test/sentRequests';
import { aVideo } from '@/test/videoFixtures';
import { signedInAuth, storeSignIn } from '@/test/session';
import { makeTestStore, type TestStore } from '@/test/testStore';

/**
 * Two clients are mocked because the thunks do not share one: pending reviews, for example, go
 * through the no-cache client. A row must register its route on the client its thunk uses, or the
 * held reply is never the one served.
 */
const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();

/**
 * The two diners differ in id, so the checks on `auth.user` and on the stored record can tell u1
 * from u2.
 */
const previousDiner = aUser({ _id: 'u1', email: 'ana@example.com' });
const nextDiner = aUser({ _id: 'u2', email: 'beto@example.com' });
/**
 * A cursor the first diner already holds before the test's request. It differs from the `lastKey`
 * of `couponPage`, so an old cursor left in place and one written by a late page can be told
 * apart.
 */
const OLD_CURSOR = { _id: 'udc-ana-9' };
/**
 * One coupon serves the available, unavailable, applicable and redeem answers, so each of those
 * lists would show the same id if a late reply landed.
 */
const heldCoupon = {
  _id: 'udc-ana-10',
  discountCoupon: { title: 'Bienvenida', code: 'HOLA', discount: { type: 'AMOUNT' as const } },
};
/**
 * Carries a `lastKey` as well as a coupon: a late page could leave behind its cursor, not just its
 * items.
 */
const couponPage = { userDiscountCoupons: [heldCoupon], lastKey: { _id: 'udc-ana-10' } };
/**
 * Answers both the list of redeemed coupons, wrapped in an array, and the scan, on its own.
 */
const redeemed = { _id: 'c1', status: couponStatus.REDEEMED, product: aProduct(), restaurant: aRestaurant() };
const purchase = {
  _id: 'pu1',
  status: PurchaseStatus.PAID,
  country: Country.AR,
  restaurant: 'r1',
  products: [],
  deliveryCode: 'ANA-123',
};
/**
 * Goes from u1 to u7, matching the row that asks for the list of those u1 follows.
 */
const relation = {
  _id: 'fo1',
  fromUser: { _id: 'u1' },
  toUser: { _id: 'u7' },
  isFollowing: true,
  isFollowingMe: false,
};
/**
 * The header of a one-item page: items 0 to 0 of 1. A late reply that landed would therefore
 * change a total too, not only a list.
 */
const RANGE = { 'content-range': '0-0/1' };
const anasOffer = aProduct({ _id: 'o1', id: 'o1', type: 'PURCHASE', remainingStockToPurchase: 1 });
/**
 * Spread over venues and products whose other fields come from the fixtures; the mark is what
 * makes an otherwise public answer belong to one diner.
 */
const anasFavourite = { isFavorite: true };
const anasRegion = { _id: 'caba', name: 'Ciudad de Buenos Aires', country: Country.AR };
/**
 * Answers both the location update and the choice of a region. Its coordinates are the same pair
 * the location row sends.
 */
const regionAnswer = { region: anasRegion, locationType: 'REGION', location: [-58.4, -34.6] };
/**
 * Another user as the first diner sees her. The follow marks depend on who is asking, so this
 * profile must not outlive the sign-out either.
 */
const camila = { _id: 'u7', profile: { firstName: 'Camila' }, isFollowing: true, isFollowingMe: true };
/**
 * The post as the first diner sees it, with her heart and her vote: 1 vote out of 1 makes the 100
 * percent. The rows add a fire reaction and vote for the same option `o1`.
 */
const anasPost = {
  _id: 'cp1',
  user: camila,
  type: CommunityPostType.SURVEY,
  createdAt: '2024-06-01T12:00:00.000Z',
  userReactions: [CommunityPostReactionType.HEART],
  surveyOptions: [{ _id: 'o1', option: 'Sí', votes: 1, votesPercentage: 100 }],
  userSurveyVote: 'o1',
};

/**
 * Status, body and headers, in the order the mock adapter takes them, so a row's reply can be
 * released as it stands.
 */
type Reply = [status: number, data?: unknown, headers?: Record<string, string>];
/**
 * `route` and `start` are functions so that nothing happens while the table is built. The test
 * first registers the route, then starts the request on its own store.
 */
type Row = [
  action: string,
  route: () => ReturnType<typeof baseServiceMock.onAny>,
  reply: Reply,
  start: (store: TestStore) => Promise<unknown>,
];
/**
 * Returns a function instead of a handler: the route is registered when the test calls it, so rows
 * sharing a URL do not pile up handlers at load time.
 */
const get = (url: string | RegExp) => () => baseServiceMock.onGet(url);
const post = (url: string | RegExp) => () => baseServiceMock.onPost(url);

// The venues a search finds carry the first diner's favourite marks.
const SEARCH_ROWS: Row[] = [
  [
    'search/getPreSearchResults',
    get('/search/restaurants/full-text'),
    [200, [aRestaurant(anasFavourite)], RANGE],
    (s) => s.dispatch(getPreSearchResults({ query: 'pizza', page: 1 })),
  ],
  [
    'search/getFinalSearchResults',
    get('/search/restaurants/semantic'),
    [200, [aRestaurant(anasFavourite)], RANGE],
    (s) => s.dispatch(getFinalSearchResults({ query: 'pizza', page: 1, filters: {} })),
  ],
];

// Each request is sent for the first diner and answered only once the next one is signed in.
const ROWS: Row[] = [
  ['purchases/getPurchases', get('/purchases'), [200, [purchase], RANGE], (s) => s.dispatch(getPurchases())],
  [
    'coupon/getRedeemedCoupons',
    () => baseNoCacheServiceMock.onGet('/coupons'),
    [200, [redeemed], RANGE],
    (s) => s.dispatch(getRedeemedCoupons(1)),
  ],
  [
    'coupon/scanCoupon',
    post('/coupons/scan'),
    [200, redeemed],
    (s) => s.dispatch(scanCoupon({ product: 'p1', restaurant: 'r1', days: [DAYS.MONDAY] })),
  ],
  [
    'discountCoupons/getAvailable',
    get('/discount-coupons/available'),
    [200, couponPage],
    (s) => s.dispatch(getAvailableDiscountCoupons()),
  ],
  [
    'discountCoupons/getUnavailable',
    get('/discount-coupons/unavailable'),
    [200, couponPage],
    (s) => s.dispatch(getUnavailableDiscountCoupons()),
  ],
  [
    'discountCoupons/getApplicable',
    post('/discount-coupons/applicable'),
    [200, { applicableDiscountCoupons: [heldCoupon], inapplicableDiscountCoupons: [heldCoupon] }],
    (s) => s.dispatch(getApplicableDiscountCoupons({ products: [] })),
  ],
  [
    'discountCoupons/redeem',
    post('/discount-coupons/redeem'),
    [200, heldCoupon],
    (s) => s.dispatch(redeemDiscountCoupon({ code: 'HOLA' })),
  ],
  [
    'favorites/getFavorites',
    get('/favorites'),
    [200, [{ _id: 'f1', restaurant: aRestaurant() }], RANGE],
    (s) => s.dispatch(getFavorites({ page: 1, type: FavoriteType.RESTAURANT })),
  ],
  [
    'favorites/addFavorite',
    post(/\/favorite$/),
    [200, { _id: 'f2', restaurant: aRestaurant() }],
    (s) => s.dispatch(addFavorite({ id: 'r1', type: FavoriteType.RESTAURANT })),
  ],
  [
    'follows/getUserFollowing',
    get('/users/u1/following'),
    [200, [relation], RANGE],
    (s) => s.dispatch(getUserFollowing({ userId: 'u1' })),
  ],
  ['follows/followUser', post('/users/u7/follow'), [200, {}], (s) => s.dispatch(followUser('u7'))],
  [
    'reviews/getMyReviews',
    get('/users/me/reviews'),
    [200, [aReview('rv1')], RANGE],
    (s) => s.dispatch(getMyReviews({ page: 1 })),
  ],
  [
    'reviews/getPendingReviews',
    () => baseNoCacheServiceMock.onGet('/reviews/pending'),
    [200, { coupons: [aRedeemedCoupon('c1', ReviewStatus.PENDING)] }],
    (s) => s.dispatch(getPendingReviews()),
  ],
  [
    'notifications/getNotifications',
    get('/notifications'),
    [200, { notifications: [{ _id: 'n1', title: 'Hola', content: 'Ana', isViewed: false, createdAt: '' }] }],
    (s) => s.dispatch(getNotifications()),
  ],
  [
    'rewards/getHomeRewards',
    get('/rewards'),
    [200, [{ restaurant: aRestaurant(), rewards: [] }]],
    (s) => s.dispatch(getHomeRewards()),
  ],
  [
    'videos/getEventVideos',
    get('/videos'),
    [200, [{ _id: 'v1' }], RANGE],
    (s) => s.dispatch(getEventVideos({ page: 1 })),
  ],
  [
    'user/getRecentConsumptions',
    get('/users/products/recent'),
    [200, [aProduct()]],
    (s) => s.dispatch(getRecentConsumptions()),
  ],
  ['user/getMeStats', get('/users/me/stats'), [200, { savedAmount: 990 }], (s) => s.dispatch(getMeStats())],
  ['user/getMe', get('/users/me'), [200, previousDiner], (s) => s.dispatch(getMe())],
  [
    'user/updateProfile',
    () => baseServiceMock.onPut('/users/profile'),
    [200, previousDiner],
    (s) => s.dispatch(updateProfile({ firstName: 'Ana', lastName: 'Paz', username: 'ana' })),
  ],
  [
    'user/updateProfileAvatar',
    () => baseServiceMock.onPut('/users/profile/avatar'),
    [200, previousDiner],
    (s) => s.dispatch(updateProfileAvatar({ uploadAvatarId: 'a1', removeAvatar: false })),
  ],
  [
    'user/updateUserConfig',
    () => baseServiceMock.onPut('/users/personal-info'),
    [200, previousDiner],
    (s) => s.dispatch(updateUserConfig({ country: 'AR' })),
  ],
  [
    'recommendedProducts/getRecommendedProducts',
    get('/products/recommendations/for-you'),
    [200, [aProduct({ ...anasFavourite, restaurant: aRestaurant() })]],
    (s) => s.dispatch(getRecommendedProducts()),
  ],
  [
    'limitedOffers/getLimitedOffersHome',
    () => baseNoCacheServiceMock.onGet('/products/offers'),
    [200, [anasOffer], RANGE],
    (s) => s.dispatch(getLimitedOffersHome({ page: 1, filters: {}, range: 15 })),
  ],
  [
    'limitedOffers/getLimitedOffersViewAll',
    () => baseNoCacheServiceMock.onGet('/products/offers'),
    [200, [anasOffer], RANGE],
    (s) => s.dispatch(getLimitedOffersViewAll({ page: 1, filters: {} })),
  ],
  [
    'cart/getCartTotals',
    post('/cart/calculate'),
    [200, { totals: { totalAmount: 3000, couponSavedAmount: 250, paidAmount: 2750 } }],
    (s) => s.dispatch(getCartTotals()),
  ],
  [
    'restaurants/getRestaurantById',
    () => baseNoCacheServiceMock.onGet('/restaurants/r1'),
    [200, aRestaurant(anasFavourite)],
    (s) => s.dispatch(getRestaurantById('r1')),
  ],
  [
    'product/getProductById',
    get('/products/p1'),
    [200, aProduct(anasFavourite)],
    (s) => s.dispatch(getProductById('p1')),
  ],
  [
    'userLocation/update',
    post('/users/location'),
    [200, regionAnswer],
    (s) => s.dispatch(updateUserLocation([-58.4, -34.6])),
  ],
  [
    'userLocation/selectRegion',
    post('/users/region'),
    [200, regionAnswer],
    (s) => s.dispatch(setUserSelectedRegion(anasRegion)),
  ],
  ...SEARCH_ROWS,
  ['user/getUserById', get('/users/u7'), [200, camila], (s) => s.dispatch(getUserById('u7'))],
  [
    'user/getUserStats',
    get('/users/u7/stats'),
    [200, { savedAmount: 990 }],
    (s) => s.dispatch(getUserStats('u7')),
  ],
  [
    'user/getSilentUserStats',
    get('/users/u7/stats'),
    [200, { savedAmount: 990 }],
    (s) => s.dispatch(getSilentUserStats('u7')),
  ],
  [
    'user/getUserReviews',
    get('/users/u7/reviews'),
    [200, [aReview('rv7')]],
    (s) => s.dispatch(getUserReviews({ userId: 'u7' })),
  ],
  [
    'community/getCommunityPostById',
    get('/community-posts/cp1'),
    [200, anasPost],
    (s) => s.dispatch(getCommunityPostById({ postId: 'cp1' })),
  ],
  [
    'community/toggleReaction',
    post('/community-posts/cp1/react/fire'),
    [200, {}],
    (s) =>
      s.dispatch(
        toggleReaction({ postId: 'cp1', reactionType: CommunityPostReactionType.FIRE, hasReaction: false }),
      ),
  ],
  [
    'community/voteOnSurvey',
    post('/community-posts/cp1/votes'),
    [200, {}],
    (s) => s.dispatch(voteOnSurveyPost({ postId: 'cp1', optionId: 'o1' })),
  ],
  ['videos/getVideo', get('/videos/v1'), [200, aVideo({ _id: 'v1' })], (s) => s.dispatch(getVideo('v1'))],
  [
    'follows/searchUserContacts',
    post('/users/contacts/search'),
    [200, [camila]],
    (s) => s.dispatch(searchUserContacts({ phoneNumbers: [], emails: [] })),
  ],
];

/** Everything the app holds of the signed-in diner; a follow's or a profile edit's busy mark ends with its request. */
function dinersData(state: RootState) {
  // These marks are left out because the first snapshot is taken while the request is still on its
  // way. A mark raised then and lowered by the answer would make the two snapshots differ although
  // no data had leaked.
  const { followLoadingMap: _busy, ...follows } = state.follows;
  const { loadingUpdateProfile: _saving, loadingUpdateProfileAvatar: _savingAvatar, ...user } = state.user;
  const { auth, purchases, coupon, discountCoupons, favorites, reviews, community } = state;
  const { notifications, reward, userLocation, videos } = state;
  const { recommendedProducts, limitedOffer, cartTotals, restaurant, product, snackbar, search } = state;
  // Compared whole, so a field added to one of these slices is covered without touching the tests.
  // A slice holding something of the diner has to be listed here to be checked.
  return {
    search,
    recommendedProducts,
    limitedOffer,
    cartTotals,
    restaurant,
    product,
    toasts: snackbar.toasts,
    auth,
    purchases,
    coupon,
    discountCoupons,
    favorites,
    follows,
    reviews,
    community,
    notifications,
    reward,
    user,
    userLocation,
    videos,
  };
}

/** The first diner, with one reward journey on the home. */
async function previousDinersDevice(preloaded: Partial<RootState> = {}) {
  // The sign-in has to exist in storage as well as in the store, since the tests compare the
  // stored record and the sign-out also removes what is stored.
  await storeSignIn(previousDiner);
  // Read from a throwaway store to have a complete reward slice to spread; the single journey put
  // in it is what `signOutAndInAgain` watches disappear.
  const { reward } = makeTestStore().getState();
  // `preloaded` comes last, so a test can replace whole slices. They are not merged, which is why
  // callers spread the initial slice themselves.
  return makeTestStore({
    auth: signedInAuth(previousDiner),
    reward: { ...reward, homeRewards: [{ restaurant: aRestaurant(), rewards: [] }] },
    ...preloaded,
  });
}

/**
 * Signs the first diner out, waits until the data is gone and, unless told otherwise, signs the
 * second one in. The wait relies on the store having started with a reward journey: with none, it
 * would pass at once.
 */
async function signOutAndInAgain(store: TestStore, nextSignsIn = true) {
  await store.dispatch(logout());
  // The rewards are the last of the diner's data to be cleared.
  await waitFor(() => expect(store.getState().reward.homeRewards).toEqual([]));
  // Leaves the store signed out, for the cases in which nobody follows.
  if (!nextSignsIn) return;
  // Storage first, then the restore: `restoreInitialData` brings the stored diner into the store,
  // as at the start of the app.
  await storeSignIn(nextDiner, 'tok-beto');
  await store.dispatch(restoreInitialData());
}

// Both cases matter: with a second diner a late reply could overwrite someone's data, and with
// nobody it could bring back data already cleared.
describe.each([
  ['the next diner is signed in', true],
  ['nobody is signed in', false],
])('while %s', (_, nextSignsIn) => {
  it.each(ROWS)("%s answered after a sign-out leaves nothing in the next diner's state", async (...row) => {
    const [action, route, reply, start] = row;
    const store = await previousDinersDevice();
    const held = heldReply();
    // Registered before the request starts, and for one use, so the held reply goes to the request
    // begun on the next line.
    route().replyOnce(held.reply);
    const request = start(store);

    await signOutAndInAgain(store, nextSignsIn);
    // Taken after the sign-out and sign-in but before the answer, so any difference found later
    // can come only from the late reply.
    const before = dinersData(store.getState());
    held.release(reply);
    // With nobody signed in there is no stored record for the diner's own to be compared with.
    const answered = nextSignsIn || action !== 'user/getMe';
    // Dropping happens when the reply is handled, so the thunk itself still ends as fulfilled.
    // Checking the status also proves that the reply arrived: a request that had failed on a wrong
    // route would leave the state unchanged and pass for the wrong reason.
    expect(await request).toMatchObject({ meta: { requestStatus: answered ? 'fulfilled' : 'rejected' } });

    expect(dinersData(store.getState())).toEqual(before);
    // Stated apart from the comparison above, which would also hold if the wrong diner had been in
    // place in both snapshots.
    expect(store.getState().auth.user?._id).toBe(nextSignsIn ? 'u2' : undefined);
    // The store alone is not enough: a late profile written to storage would come back with the
    // next restore.
    const stored = await getFromEncryptedStorage(AsyncStorageEnum.USER);
    if (nextSignsIn) expect(JSON.parse(stored ?? '{}')).toMatchObject({ _id: 'u2' });
    else expect(stored ?? undefined).toBeUndefined();
  });
});

// Runs the two search rows again with a stricter expectation: the slice must equal that of a new
// store, not just its own snapshot. Results cleared too late, or a loading flag left raised, would
// show here even if they were the same before and after the reply.
it.each(SEARCH_ROWS)('%s answered once nobody is signed in any more lands nowhere', async (...row) => {
  const [, route, reply, start] = row;
  const store = await previousDinersDevice();
  const held = heldReply();
  route().replyOnce(held.reply);
  const request = start(store);

  await store.dispatch(logout());
  await waitFor(() => expect(store.getState().reward.homeRewards).toEqual([]));
  held.release(reply);
  await request;

  expect(store.getState().search).toEqual({ ...makeTestStore().getState().search, query: '' });
});

// `as const` keeps each row a tuple with a literal name, so the thunk stays typed and the name can
// build the field `availableLastItemId` or `unavailableLastItemId`.
it.each([
  ['available', getAvailableDiscountCoupons, '/discount-coupons/available'],
  ['unavailable', getUnavailableDiscountCoupons, '/discount-coupons/unavailable'],
] as const)('the next diner asks the first %s coupons without the old cursor', async (list, thunk, path) => {
  const initial = makeTestStore().getState().discountCoupons;
  const store = await previousDinersDevice({
    discountCoupons: { ...initial, [`${list}LastItemId`]: OLD_CURSOR },
  });
  const held = heldReply();
  baseServiceMock.onGet(path).replyOnce(held.reply);
  // Sent with the old cursor and still open during the sign-out, so both ways of leaking are
  // tried: a cursor that is not cleared and one brought by the late page.
  const nextPage = store.dispatch(thunk());

  await signOutAndInAgain(store);
  // This page carries the cursor udc-ana-10. Were it stored, the second request would send it as
  // its `startKey`.
  held.release([200, couponPage]);
  await nextPage;
  baseServiceMock.onGet(path).replyOnce(200, { userDiscountCoupons: [] });
  await store.dispatch(thunk());

  const sent = baseServiceMock.history.get.map(sentPath);
  // The first request carries the old cursor as JSON, `{"_id":"udc-ana-9"}`, and the second has no
  // query at all. Comparing the whole list also shows that no other GET went out in between.
  expect(sent).toEqual([`${path}?startKey=${JSON.stringify(OLD_CURSOR)}`, path]);
});

it('tells the next diner nothing of a coupon code the previous one redeemed', async () => {
  const store = await previousDinersDevice();
  const held = heldReply();
  baseServiceMock.onPost('/discount-coupons/redeem').replyOnce(held.reply);
  const redeeming = store.dispatch(redeemDiscountCoupon({ code: 'HOLA' }));

  await signOutAndInAgain(store);
  // Taken once the next diner is in, so toasts already showing do not count; only one added by the
  // late redemption would break the comparison.
  const toastsBefore = store.getState().snackbar.toasts;
  held.release([200, heldCoupon]);
  await redeeming;

  expect(store.getState().snackbar.toasts).toEqual(toastsBefore);
});

it("writes no profile answered once the sign-out removed the token, before the diner's data is cleared", async () => {
  const store = await previousDinersDevice();
  // Kept as the raw text, so the check at the end notices any rewrite of the record, not just a
  // change of id.
  const stored = await getFromEncryptedStorage(AsyncStorageEnum.USER);
  const held = heldReply();
  baseServiceMock.onPut('/users/profile').replyOnce(held.reply);
  const saving = store.dispatch(updateProfile({ firstName: 'Ana', lastName: 'Paz', username: 'ana' }));

  // The sign-out's first storage step; its clears have not run yet.
  await removeFromEncryptedStorage(AsyncStorageEnum.TOKEN);
  // Answers with the same id but another first name. At this point the stored record and the store
  // still hold the first diner, so comparing ids would not tell this reply from a valid one; what
  // has changed is that the token is gone.
  held.release([200, { ...previousDiner, profile: { firstName: 'Anita' } }]);
  await saving;

  // All three outcomes are checked because a saved profile could show in any of them: the stored
  // record, the profile in the store and a toast.
  expect(await getFromEncryptedStorage(AsyncStorageEnum.USER)).toBe(stored);
  expect(store.getState().auth.user?.profile).toEqual(previousDiner.profile);
  expect(store.getState().snackbar.toasts).toEqual([]);
});

it('empties on sign-out what the server worked out for the diner, with no request on its way', async () => {
  // Serves twice: its slices are spread to build the starting state, and they are what the cleared
  // state must equal at the end.
  const initial = makeTestStore().getState();
  const favourite = aRestaurant(anasFavourite);
  // Each slice starts with something visible only to the first diner: favourite marks, offers,
  // totals, an applied coupon, a followed profile, a post voted on. No request is started, so only
  // the clearing done by the sign-out can remove them.
  const store = await previousDinersDevice({
    recommendedProducts: { ...initial.recommendedProducts, recommendedProducts: [aProduct(anasFavourite)] },
    limitedOffer: {
      ...initial.limitedOffer,
      limitedOffersHome: [anasOffer],
      limitedOffersViewAll: [anasOffer],
    },
    restaurant: { ...initial.restaurant, restaurant: favourite, restaurantsNear: [favourite] },
    product: {
      ...initial.product,
      product: aProduct(anasFavourite),
      eventProducts: [aProduct(anasFavourite)],
    },
    cartTotals: { ...initial.cartTotals, cartTotals: { paidAmount: 2750 }, appliedDiscountCoupon: 'udc-ana' },
    // The profile and the linked post as the first diner saw them: followed, reacted to, voted.
    user: { ...initial.user, publicUser: camila, publicUserStats: { savedAmount: 990 } },
    community: { ...initial.community, sharedPost: anasPost },
  });

  // The next diner is signed in as well, so the checks also show that the restore puts nothing
  // back into these slices.
  await signOutAndInAgain(store);

  const state = store.getState();
  // Whole slices are compared with those of a new store, so a field that the clearing misses fails
  // here even if this test never filled it with the diner's data but the sign-out changed it.
  const { recommendedProducts, limitedOffer, restaurant, product, cartTotals, user, community } = initial;
  expect(state.user).toEqual(user);
  expect(state.community).toEqual(community);
  expect(state.recommendedProducts).toEqual(recommendedProducts);
  expect(state.limitedOffer).toEqual(limitedOffer);
  expect(state.restaurant).toEqual(restaurant);
  expect(state.product).toEqual(product);
  expect(state.cartTotals).toEqual(cartTotals);
});
