/*
 * Checks what a sign-out leaves in the store once a diner has filled the reviews, favourites,
 * follows, community and notifications slices. `dinersDevice` signs in and seeds those slices over
 * their starting states; the first test signs out and compares the result with `initial`. The
 * second signs out while two page requests are in flight, releases their replies afterwards and
 * expects both lists to stay empty. It ends with a new inbox request, which has to go out without
 * the earlier cursor.
 */
import { waitFor } from '@testing-library/react-native';

import { logout } from '@/state/auth/logout';
import { communityReducer } from '@/state/community/communitySlice';
import { favoritesReducer } from '@/state/favorites/favoritesSlice';
import { followsReducer } from '@/state/follows/followsSlice';
import { getNotifications, notificationsReducer } from '@/state/notifications/notificationsSlice';
import { reviewsReducer } from '@/state/reviews/reviewsSlice';
import { getReviews } from '@/state/reviews/reviewsThunks';
import { ReviewStatus } from '@/model/reviewStatus';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { aRedeemedCoupon, aReview } from '@/test/reviewFixtures';
import { heldReply, sentPath } from '@/test/sentRequests';
import { signedInAuth, storeSignIn } from '@/test/session';
import { makeTestStore } from '@/test/testStore';

const { baseServiceMock } = mockHttp();

const init = { type: 'test/init' };
/**
 * Given no state and an action type without a case, a reducer answers with its starting state, so
 * the expectations follow a changed default without an edit.
 */
const initial = {
  reviews: reviewsReducer(undefined, init),
  favorites: favoritesReducer(undefined, init),
  follows: followsReducer(undefined, init),
  community: communityReducer(undefined, init),
  notifications: notificationsReducer(undefined, init),
};
const sharedPost = {
  _id: 'cp9',
  user: { _id: 'u3' },
  type: 'FREE' as const,
  createdAt: '2024-06-01T12:00:00.000Z',
};

/**
 * Each slice spreads its starting state first, so only the fields named here differ from
 * `initial`. The `u5` mark and `hasNewPinnedPosts` are seeded because they have to survive the
 * sign-out.
 */
async function dinersDevice() {
  await storeSignIn();
  return makeTestStore({
    auth: signedInAuth(),
    reviews: {
      ...initial.reviews,
      reviews: [aReview('rv1')],
      reviewsTotal: 1,
      pendingReviews: { coupons: [aRedeemedCoupon('c1', ReviewStatus.PENDING)] },
      myReviews: [aReview('rv2')],
      myReviewsTotal: 1,
    },
    favorites: {
      ...initial.favorites,
      favoriteRestaurants: [{ _id: 'f1', restaurant: aRestaurant() }],
      favoriteRestaurantsTotal: 1,
      favoriteProducts: [{ _id: 'f2', product: aProduct() }],
      favoriteProductsTotal: 1,
      localFavoriteRestaurants: { r1: true },
      localFavoriteProducts: { p1: false },
    },
    follows: {
      ...initial.follows,
      following: [
        {
          _id: 'fo1',
          fromUser: { _id: 'u1' },
          toUser: { _id: 'u2' },
          isFollowing: true,
          isFollowingMe: true,
        },
      ],
      followingTotal: 1,
      followingMap: { u2: true },
      isFollowingMeMap: { u2: true },
      followLoadingMap: { u5: true },
    },
    community: {
      ...initial.community,
      posts: [sharedPost],
      postsTotal: 1,
      sharedPost,
      hasNewPinnedPosts: true,
    },
    notifications: {
      ...initial.notifications,
      notifications: [
        { _id: 'n1', title: 'Hola', content: 'Bienvenida', isViewed: false, createdAt: '2024-06-01' },
      ],
      lastItemId: { _id: 'n1' },
    },
  });
}

it("leaves none of the diner's reviews, favourites, follows, feed or inbox behind", async () => {
  const store = await dinersDevice();
  await store.dispatch(logout());
  // Polled, so the test does not depend on the clears being done when the dispatched promise
  // resolves.
  await waitFor(() => expect(store.getState().auth.user).toBeNull());
  await waitFor(() => expect(store.getState().notifications).toEqual(initial.notifications));
  const { reviews, favorites, follows, community } = store.getState();
  expect(reviews).toEqual(initial.reviews);
  expect(favorites).toEqual(initial.favorites);
  // What the sign-out keeps: the marks of follow requests in flight and the device's pinned mark.
  // The opened post goes: its reactions and vote are the diner's.
  expect(follows).toEqual({ ...initial.follows, followLoadingMap: { u5: true } });
  expect(community).toEqual({ ...initial.community, hasNewPinnedPosts: true });
});

it("drops the pages still on their way and sends the next account's first inbox request without a cursor", async () => {
  const inbox = heldReply();
  const restaurantReviews = heldReply();
  baseServiceMock.onGet('/notifications').replyOnce(inbox.reply);
  baseServiceMock.onGet('/reviews/restaurants/r1').replyOnce(restaurantReviews.reply);
  const store = await dinersDevice();
  // Dispatched without awaiting, so both requests are pending when the sign-out starts; the inbox
  // one carries the seeded cursor `n1`.
  const pages = [
    store.dispatch(getNotifications({ lastItemId: store.getState().notifications.lastItemId })),
    store.dispatch(getReviews({ page: 2, restaurantId: 'r1' })),
  ];
  await store.dispatch(logout());
  // The replies are released only once the cursor is gone. Released earlier, they could land while
  // still awaited and be wiped by the clear, and the test would no longer cover late replies.
  await waitFor(() => expect(store.getState().notifications.lastItemId).toBeNull());
  inbox.release([
    200,
    { notifications: [{ _id: 'n2', title: 'x', content: 'y', isViewed: false, createdAt: '' }] },
  ]);
  restaurantReviews.release([200, [aReview('rv3')], { 'content-range': '10-10/11' }]);
  // The lists are empty already, so the check means something only after both thunks have settled
  // and their replies have been through the reducers.
  await Promise.all(pages);
  expect(store.getState().notifications.notifications).toEqual([]);
  expect(store.getState().reviews.reviews).toEqual([]);

  baseServiceMock.onGet('/notifications').replyOnce(200, { notifications: [] });
  await store.dispatch(getNotifications({ lastItemId: store.getState().notifications.lastItemId }));
  // Index 2 is the third GET, after the two held pages at 0 and 1, so another GET sent through
  // this client during the test would shift it.
  expect(sentPath(baseServiceMock.history.get[2])).toBe('/notifications');
});
