/*
 * Runs a table of service calls, all taking an id, against three ids that cannot stand as a path
 * segment: the empty string, one dot and two dots. URL resolution drops a "." segment and lets
 * ".." climb one level, so such an id would address another path than the one written in the
 * service. A call passes when it hands back a promise that rejects and neither mocked client has
 * recorded a request. Two thunks are then dispatched with ".." to see the same refusal arrive as a
 * rejected action.
 */
import { translationService } from '@/core/translations/translationService';
import { CommunityPostReactionType } from '@/model/community';
import { FavoriteType } from '@/model/favorite';
import { ReportType, ReviewType } from '@/model/review';
import { mockHttp } from '@/test/http';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { bannerService } from './banner/bannerService';
import { communityService } from './community/communityService';
import { favoritesService } from './favorites/favoritesService';
import { followsService } from './follows/followsService';
import { placeTypeService } from './placeType/placeTypeService';
import { productService } from './product/productService';
import { purchasesService } from './purchases/purchasesService';
import { getRestaurantById } from './restaurant/restaurantThunks';
import { restaurantService } from './restaurant/restaurantService';
import { reviewsService } from './reviews/reviewsService';
import { getUserById } from './user/userFetchActions';
import { usersService } from './user/usersService';
import { videosService } from './videos/videosService';

/**
 * Both clients are mocked because some services send through the one that does not cache; looking
 * at a single history could miss a request.
 */
const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();

/**
 * Joins what both clients recorded, whatever the HTTP method, into one list. Comparing it with an
 * empty array makes a failure print the request that got out.
 */
const sentNothing = () =>
  expect(
    [...Object.values(baseServiceMock.history), ...Object.values(baseNoCacheServiceMock.history)].flat(),
  ).toEqual([]);

// Every request that puts an id in its path; ids can come from links opened from outside.
const REQUESTS: [string, (id: string) => Promise<unknown>][] = [
  ['banner', (id) => bannerService.getBannerById(id)],
  ['community post', (id) => communityService.getCommunityPostById(id)],
  ['reaction', (id) => communityService.addPostReaction(id, CommunityPostReactionType.HEART)],
  ['reaction removal', (id) => communityService.removePostReaction(id, CommunityPostReactionType.HEART)],
  ['survey vote', (id) => communityService.voteOnSurvey(id, 'o1')],
  ['favourite', (id) => favoritesService.addFavorite({ id, type: FavoriteType.RESTAURANT })],
  ['favourite removal', (id) => favoritesService.removeFavorite({ id, type: FavoriteType.PRODUCT })],
  ['following', (id) => followsService.getUserFollowing(id)],
  ['followers', (id) => followsService.getUserFollowers(id)],
  ['follow', (id) => followsService.followUser(id)],
  ['unfollow', (id) => followsService.unfollowUser(id)],
  ['place type', (id) => placeTypeService.getPlaceTypeById(id)],
  ['product', (id) => productService.getProductById(id)],
  ['purchase', (id) => purchasesService.getPurchaseById(id)],
  ['restaurant', (id) => restaurantService.getRestaurantById(id)],
  ['restaurant reviews', (id) => reviewsService.getReviews({ restaurantId: id })],
  ['review', (id) => reviewsService.getSingleReview(id)],
  ['new review', (id) => reviewsService.addReview({ type: ReviewType.COUPON, id, comment: '', rating: 5 })],
  ['review dismissal', (id) => reviewsService.dismissReview({ type: ReviewType.PURCHASE, id })],
  ['like', (id) => reviewsService.likeReview(id)],
  ['dislike', (id) => reviewsService.dislikeReview(id)],
  ['like removal', (id) => reviewsService.removeLikeReview(id)],
  ['dislike removal', (id) => reviewsService.removeDislikeReview(id)],
  ['report', (id) => reviewsService.reportReview({ id, type: ReportType.SPAM })],
  ['user', (id) => usersService.getUserById(id)],
  ['user stats', (id) => usersService.getUserStats(id)],
  ['user reviews', (id) => usersService.getUserReviews(id)],
  ['video', (id) => videosService.getVideo(id)],
  ['translations', (id) => translationService.getTranslations(id)],
];

// With 3 ids, each row of the table runs three times.
describe.each(['', '.', '..'])('the id "%s"', (id) => {
  it.each(REQUESTS)('is refused by the %s request, which rejects and sends nothing', async (_name, send) => {
    // Stays undefined if the call throws before returning, which the check below reports first.
    let sent: Promise<unknown> | undefined;
    expect(() => {
      // A plain function that builds its path eagerly would throw right here. Callers handle only
      // a promise, so the refusal has to come as a rejection, which is what an `async` service
      // method gives.
      sent = send(id);
    }).not.toThrow();
    await expect(sent).rejects.toThrow();
    // Looked at after the rejection has settled, so a request sent on a later promise step would
    // be recorded by now.
    sentNothing();
  });
});

// A dispatched thunk resolves even when it fails, so `rejects` would not work here; the outcome is
// read from the type of the resulting action.
it.each([
  ['getRestaurantById', (store: TestStore) => store.dispatch(getRestaurantById('..'))],
  ['getUserById', (store: TestStore) => store.dispatch(getUserById('..'))],
])('%s with a dot id is a rejected request', async (_name, dispatchIt) => {
  const result = await dispatchIt(makeTestStore());
  expect(result.type).toMatch(/rejected$/);
  sentNothing();
});
