/*
 * Exercises the reviews thunks and the slice together through a real store, with the HTTP clients
 * mocked, so a test covers the request sent and the state it leaves. Replies are held back where
 * timing matters: a list is cleared while its request is in flight, and the late answer must then
 * change nothing. Lists with the same id among coupons and purchases prove that the type picks the
 * list. Stats requests are read from the GET history of the ordinary client, as the pending list
 * goes through the uncached one.
 */
import { UPLOAD_TIMEOUT_MS } from '@/core/http/requestTimeout';
import { mockHttp } from '@/test/http';
import { sendFormsAsPhone, sentFormParts } from '@/test/phoneFormData';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore, type TestStore } from '@/test/testStore';
import type { Coupon } from '@/model/coupon';
import type { Purchase } from '@/model/purchase';
import { aDeliveredPurchase, aRedeemedCoupon, aReview } from '@/test/reviewFixtures';
import { type Review, ReportType, ReviewType } from '@/model/review';
import { ReviewStatus } from '@/model/reviewStatus';

import { clearMyReviews, clearPendingReviews, clearReviews, setPendingReviewStatus } from './reviewsActions';
import { reviewsReducer } from './reviewsSlice';
import {
  addReview,
  dismissReview,
  getMyReviews,
  getPendingReviews,
  getReviews,
  reportReview,
} from './reviewsThunks';

sendFormsAsPhone();
const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();

const review = (n: number, overrides: Partial<Review> = {}) => aReview(`rv${n}`, overrides);
/**
 * Both ends are included: reviews(1, 3) has length 3 - 1 + 1 and gives rv1, rv2 and rv3.
 */
const reviews = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => review(from + i));
const coupon = aRedeemedCoupon;
const purchase = aDeliveredPurchase;
/**
 * Starts from the reducer's own initial state, so the awaited lists are empty and no request
 * counts as in flight.
 */
const withPending = (coupons: Coupon[], purchases: Purchase[]) =>
  makeTestStore({
    reviews: { ...reviewsReducer(undefined, { type: 'test/init' }), pendingReviews: { coupons, purchases } },
  });

describe('the reviews of a restaurant', () => {
  // The rows tell empty from missing: an empty filter or sort still appears in the query, a
  // missing one does not. The id with a slash shows that it is encoded.
  it.each([
    [
      'the first page, sorted and filtered',
      { page: 1, restaurantId: 'r1', filters: {}, sort: ['relevance', 'DESC'] },
      '/reviews/restaurants/r1?range=[0,9]&filter={}&sort=["relevance","DESC"]',
    ],
    [
      'an empty sort',
      { page: 2, restaurantId: 'r1', filters: { rating: 5 }, sort: [] },
      '/reviews/restaurants/r1?range=[10,19]&filter={"rating":5}&sort=[]',
    ],
    ['no page and no sort', { restaurantId: 'a/b' }, '/reviews/restaurants/a%2Fb?range=[0,999]'],
  ])('are asked for with %s', async (_, query, path) => {
    // Registered without a URL, so any GET is answered and the path is judged by the assertion
    // below, not by a failed match.
    baseServiceMock.onGet().reply(200, []);
    await makeTestStore().dispatch(getReviews(query));
    expect(sentPath(baseServiceMock.history.get[0])).toBe(path);
  });

  // The four replies are used up in the order they are registered, one for each request of the
  // loop below.
  it('append every page, page 1 too, leaving out the reviews already held', async () => {
    baseServiceMock
      .onGet('/reviews/restaurants/r1')
      .replyOnce(200, reviews(1, 10), { 'content-range': '0-9/12' })
      .onGet('/reviews/restaurants/r1')
      .replyOnce(200, [review(10), review(11)], { 'content-range': '10-11/12' })
      .onGet('/reviews/restaurants/r1')
      .replyOnce(200, [review(1, { rating: 1 })], { 'content-range': '0-0/12' })
      .onGet('/reviews/restaurants/r1')
      .replyOnce(500, { message: 'REVIEWS_FAILED' });
    const store = makeTestStore();
    // Page 1 gives rv1 to rv10. Page 2 brings rv10 again and rv11, so eleven are held. The second
    // page 1 brings an rv1 already held, and page 3 fails. Awaiting each request keeps it paired
    // with its reply.
    for (const page of [1, 2, 1, 3]) await store.dispatch(getReviews({ page, restaurantId: 'r1' }));
    const state = store.getState().reviews;
    expect(state.reviews.map(({ _id }) => _id)).toEqual(reviews(1, 11).map(({ _id }) => _id));
    // The copy already held wins; the one with rating 1 that came later is dropped.
    expect(state.reviews[0].rating).toBe(4);
    // The total is the server's 12, not the 11 held, and the failed page leaves it as it was.
    expect(state).toMatchObject({ reviewsTotal: 12, reviewsLoading: false });
  });

  it('drop a page that arrives after the screen cleared the list', async () => {
    const late = heldReply();
    // Registered first, so the page 2 request, which is sent first, takes the held reply and the
    // one after the clear takes rv5.
    baseServiceMock.onGet('/reviews/restaurants/r1').replyOnce(late.reply);
    baseServiceMock
      .onGet('/reviews/restaurants/r1')
      .replyOnce(200, [review(5)], { 'content-range': '0-0/1' });
    const store = makeTestStore();
    const stale = store.dispatch(getReviews({ page: 2, restaurantId: 'r1', sort: ['createdAt', 'DESC'] }));
    store.dispatch(clearReviews());
    await store.dispatch(getReviews({ page: 1, restaurantId: 'r1', sort: ['rating', 'DESC'] }));
    // Released once the new list is in place. Were it still accepted, rv9 would be appended and
    // the total would become 11.
    late.release([200, [review(9)], { 'content-range': '10-10/11' }]);
    await stale;
    expect(store.getState().reviews).toMatchObject({ reviews: [review(5)], reviewsTotal: 1 });
  });
});

describe('the pending reviews', () => {
  it('are fetched without cache and replace the whole object', async () => {
    const store = withPending([coupon('c1', ReviewStatus.PENDING)], []);
    const answer = { purchases: [purchase('pu1', ReviewStatus.PENDING)] };
    // Set on the uncached client alone, so the request has to go through that one to get this
    // answer.
    baseNoCacheServiceMock.onGet('/reviews/pending').reply(200, answer);
    await store.dispatch(getPendingReviews());
    expect(store.getState().reviews).toMatchObject({ pendingReviews: answer, pendingReviewsLoading: false });
  });

  // The id c2 is in both lists. With COUPON just the second coupon changes, with PURCHASE just the
  // purchase, so an id is unique within its list and not across them.
  it.each([
    [ReviewType.COUPON, 'c2', [ReviewStatus.PENDING, ReviewStatus.REVIEWED], [ReviewStatus.PENDING]],
    [ReviewType.PURCHASE, 'c2', [ReviewStatus.PENDING, ReviewStatus.PENDING], [ReviewStatus.REVIEWED]],
  ])('take a new status on the %s list only, for the element of that id', (type, id, coupons, purchases) => {
    const store = withPending(
      [coupon('c1', ReviewStatus.PENDING), coupon('c2', ReviewStatus.PENDING)],
      [purchase('c2', ReviewStatus.PENDING)],
    );
    store.dispatch(setPendingReviewStatus({ type, id, reviewStatus: ReviewStatus.REVIEWED }));
    const { pendingReviews } = store.getState().reviews;
    expect(pendingReviews?.coupons?.map(({ reviewStatus }) => reviewStatus)).toEqual(coupons);
    expect(pendingReviews?.purchases?.map(({ reviewStatus }) => reviewStatus)).toEqual(purchases);
  });

  // Without a fetched object there is no entry to mark, and the action must not create one: null
  // still means that nothing has been fetched.
  it('stay null when a status arrives before them', () => {
    const store = makeTestStore();
    store.dispatch(
      setPendingReviewStatus({ type: ReviewType.COUPON, id: 'c1', reviewStatus: ReviewStatus.DISMISSED }),
    );
    expect(store.getState().reviews.pendingReviews).toBeNull();
  });
});

describe('writing a review', () => {
  // The rating is a number here and the string "5" in the form, since form fields are text.
  const input = { type: ReviewType.COUPON, id: 'c1', comment: '', rating: 5 };

  it.each([
    [
      'without photos sends only the two fields, the comment empty',
      input,
      [
        ['comment', ''],
        ['rating', '5'],
      ],
    ],
    [
      'with photos adds one file part each',
      {
        ...input,
        comment: 'Riquísimo',
        images: [
          { fileName: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' },
          { fileName: 'b.png', type: 'image/png', uri: 'file:///b.png' },
        ],
      },
      [
        ['comment', 'Riquísimo'],
        ['rating', '5'],
        ['uploadedImages', { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' }],
        ['uploadedImages', { name: 'b.png', type: 'image/png', uri: 'file:///b.png' }],
      ],
    ],
  ])('%s as a multipart form', async (_, reviewInput, parts) => {
    baseServiceMock.onPost('/reviews/coupons/c1').reply(201, review(1));
    // A review that succeeds also asks for the stats, so that request needs a reply too.
    baseServiceMock.onGet('/users/me/stats').reply(200, {});
    await makeTestStore().dispatch(addReview({ reviewInput }));
    const [request] = baseServiceMock.history.post;
    expect(request.url).toBe('/reviews/coupons/c1');
    expect(request.headers?.['Content-Type']).toBe('multipart/form-data');
    // Photos take longer to send than an answer takes to come.
    expect(request.timeout).toBe(UPLOAD_TIMEOUT_MS);
    expect(sentFormParts(request)).toEqual(parts);
  });

  it('marks the purchase reviewed and refreshes the stats', async () => {
    // Coupon and purchase share an id, so marking by id alone would change the coupon as well.
    const store = withPending([coupon('pu1', ReviewStatus.PENDING)], [purchase('pu1', ReviewStatus.PENDING)]);
    baseServiceMock.onPost('/reviews/purchases/pu1').reply(201, review(1));
    baseServiceMock.onGet('/users/me/stats').reply(200, { pendingReviews: { total: 0 } });
    await store.dispatch(addReview({ reviewInput: { ...input, type: ReviewType.PURCHASE, id: 'pu1' } }));
    const { pendingReviews } = store.getState().reviews;
    expect(pendingReviews?.purchases?.[0].reviewStatus).toBe(ReviewStatus.REVIEWED);
    expect(pendingReviews?.coupons?.[0].reviewStatus).toBe(ReviewStatus.PENDING);
    // The thunk starts the stats request without waiting for it, so a turn of the timer queue lets
    // it go out before the history is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(baseServiceMock.history.get.map(({ url }) => url)).toEqual(['/users/me/stats']);
  });

  // Both changes follow the same rules on failure and after a clear, so the two tests below run
  // over each. The send functions return the promise without awaiting it, which lets a test act
  // while the request is in flight.
  const CHANGES = [
    [
      'a review',
      (store: TestStore) => store.dispatch(addReview({ reviewInput: input })),
      '/reviews/coupons/c1',
    ],
    [
      'a dismissal',
      (store: TestStore) => store.dispatch(dismissReview({ type: ReviewType.COUPON, id: 'c1' })),
      '/reviews/coupons/c1/dismiss',
    ],
  ] as const;

  it.each(CHANGES)('that fails leaves the coupon pending and the stats alone: %s', async (_, send, path) => {
    const store = withPending([coupon('c1', ReviewStatus.PENDING)], []);
    baseServiceMock.onPost(path).reply(500, { message: 'REVIEW_FAILED' });
    await send(store);
    expect(store.getState().reviews.pendingReviews?.coupons?.[0].reviewStatus).toBe(ReviewStatus.PENDING);
    // The ordinary client gets no other GET in this test, so an empty history means the stats were
    // not asked for.
    expect(baseServiceMock.history.get).toEqual([]);
  });

  it.each(CHANGES)(
    'answered after the pending list was cleared marks nothing and asks no stats: %s',
    async (_, send, path) => {
      const late = heldReply();
      baseServiceMock.onPost(path).reply(late.reply);
      const store = withPending([coupon('c1', ReviewStatus.PENDING)], []);
      const sent = send(store);
      // The clear drops the change from those awaited, though its request goes on and will still
      // be answered.
      store.dispatch(clearPendingReviews());
      baseNoCacheServiceMock
        .onGet('/reviews/pending')
        .reply(200, { coupons: [coupon('c1', ReviewStatus.PENDING)] });
      // Fills the list again with the same coupon, still pending. Without this there would be no
      // entry to mark, and the test would pass whether or not the late answer was ignored.
      await store.dispatch(getPendingReviews());
      late.release([201, review(1)]);
      await sent;
      // Gives a stats request, had one been started, time to appear in the history.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState().reviews.pendingReviews?.coupons?.[0].reviewStatus).toBe(ReviewStatus.PENDING);
      expect(baseServiceMock.history.get).toEqual([]);
    },
  );
});

// Each row checks its own list with c1 present in both.
it.each([
  [ReviewType.COUPON, '/reviews/coupons/c1/dismiss', 'coupons'],
  [ReviewType.PURCHASE, '/reviews/purchases/c1/dismiss', 'purchases'],
] as const)('dismissing a %s posts to %s and marks it dismissed', async (type, path, list) => {
  const store = withPending([coupon('c1', ReviewStatus.PENDING)], [purchase('c1', ReviewStatus.PENDING)]);
  baseServiceMock.onPost(path).reply(204);
  await store.dispatch(dismissReview({ type, id: 'c1' }));
  // The path says it all: a dismissal has no body.
  expect(baseServiceMock.history.post[0].data).toBeUndefined();
  expect(store.getState().reviews.pendingReviews?.[list]?.[0].reviewStatus).toBe(ReviewStatus.DISMISSED);
});

describe('a report', () => {
  // The comment field is present either way; without a comment it is an empty string.
  it.each([
    [undefined, { type: 'SPAM', comment: '' }],
    ['Es publicidad', { type: 'SPAM', comment: 'Es publicidad' }],
  ])('with the comment %p sends %j and confirms', async (comment, body) => {
    baseServiceMock.onPost('/reviews/rv1/report').reply(204);
    const store = makeTestStore();
    await store.dispatch(reportReview({ id: 'rv1', type: ReportType.SPAM, comment }));
    // The client has already serialised the body, so it is parsed back before comparing.
    expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual(body);
    expect(store.getState().reviews).toMatchObject({ loadingReportReview: false, reviewReportSuccess: true });
  });

  it('that fails leaves the success false, after an earlier success', async () => {
    // The first report is answered with 204 and the second with 500, which leaves a success in the
    // state for the second to clear.
    baseServiceMock.onPost('/reviews/rv1/report').replyOnce(204).onPost('/reviews/rv1/report').replyOnce(500);
    const store = makeTestStore();
    await store.dispatch(reportReview({ id: 'rv1', type: ReportType.HATE_SPEECH }));
    const second = store.dispatch(reportReview({ id: 'rv1', type: ReportType.HATE_SPEECH }));
    // Read while the second report is in flight: the old success is gone as soon as the new report
    // starts, not when its answer comes.
    expect(store.getState().reviews).toMatchObject({ loadingReportReview: true, reviewReportSuccess: false });
    await second;
    expect(store.getState().reviews).toMatchObject({
      loadingReportReview: false,
      reviewReportSuccess: false,
    });
  });
});

describe("the diner's own reviews", () => {
  it('are asked for newest first', async () => {
    baseServiceMock.onGet('/users/me/reviews').reply(200, []);
    const store = makeTestStore();
    await store.dispatch(getMyReviews({ page: 2 }));
    // With no argument there is no page, and the range widens to [0,999].
    await store.dispatch(getMyReviews());
    expect(baseServiceMock.history.get.map(sentPath)).toEqual([
      '/users/me/reviews?range=[10,19]&sort=["createdAt","DESC"]',
      '/users/me/reviews?range=[0,999]&sort=["createdAt","DESC"]',
    ]);
  });

  it('keep exactly page 1 on a refresh after three pages, then append page 2 again', async () => {
    const pages: Record<string, Review[]> = {
      '[0,9]': reviews(1, 10),
      '[10,19]': reviews(11, 20),
      '[20,29]': reviews(21, 25),
    };
    baseServiceMock
      .onGet('/users/me/reviews')
      .reply(({ params }) => [200, pages[params.range], { 'content-range': `0-9/25` }]);
    const store = makeTestStore();
    // Three pages make 25 reviews, and page 1 again cuts them to the first ten. Page 2 after that
    // gives twenty, with no leftovers of the earlier pages.
    for (const page of [1, 2, 3, 1]) await store.dispatch(getMyReviews({ page }));
    expect(store.getState().reviews.myReviews).toEqual(reviews(1, 10));
    await store.dispatch(getMyReviews({ page: 2 }));
    expect(store.getState().reviews).toMatchObject({ myReviews: reviews(1, 20), myReviewsTotal: 25 });
  });

  it('are emptied by clearMyReviews, a page still on its way included', async () => {
    const late = heldReply();
    baseServiceMock.onGet('/users/me/reviews').reply(late.reply);
    const store = makeTestStore();
    const request = store.dispatch(getMyReviews({ page: 1 }));
    // Cleared before the reply is released. The loading flag has to fall here, because the late
    // answer is ignored and will not lower it.
    store.dispatch(clearMyReviews());
    late.release([200, reviews(1, 3), { 'content-range': '0-2/3' }]);
    await request;
    expect(store.getState().reviews).toMatchObject({
      myReviews: [],
      myReviewsTotal: 0,
      myReviewsLoading: false,
    });
  });
});
