/*
 * Runs voteReview against a mocked HTTP client and a real store, and checks what the reviews state
 * shows at each stage of a vote. A tap changes the vote first, the request follows, and then the
 * answer or a failure settles it, so several tests read the store both before and after the reply.
 * The table drives the combinations of held vote and tap. The later tests cover unusual answers,
 * other reviews in the list, and the linked review kept beside the list.
 */
import { mockHttp } from '@/test/http';
import { aReview } from '@/test/reviewFixtures';
import { heldReply } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import { type Review, UserFeedback } from '@/model/review';

import { reviewsReducer } from './reviewsSlice';
import { clearReviews } from './reviewsActions';
import { voteReview } from './reviewsThunks';

const { baseServiceMock } = mockHttp();

const { LIKE, DISLIKE } = UserFeedback;
/**
 * The count differs from the 9 the server answers below, so an assertion can tell an untouched
 * count from one that was set.
 */
const LIKES_BEFORE = 4;

const held = (userFeedback?: UserFeedback) => aReview('rv1', { userFeedback, likesCount: LIKES_BEFORE });
/**
 * An action the reducer does not handle makes it return its initial state, so the awaited lists
 * start empty and just the reviews are replaced.
 */
const storeWith = (...reviews: Review[]) =>
  makeTestStore({ reviews: { ...reviewsReducer(undefined, { type: 'test/init' }), reviews } });
const shownVote = (store: ReturnType<typeof storeWith>) => store.getState().reviews.reviews[0].userFeedback;
/**
 * A timer runs after the promise callbacks already queued, which gives the thunk time to get its
 * request out while the reply is still held.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Vote held, tap, request, shown at once, shown after a failure.
const VOTES = [
  [undefined, LIKE, 'post', '/reviews/rv1/like', LIKE, undefined],
  [undefined, DISLIKE, 'post', '/reviews/rv1/dislike', DISLIKE, undefined],
  [LIKE, LIKE, 'delete', '/reviews/rv1/like', undefined, LIKE],
  [LIKE, DISLIKE, 'post', '/reviews/rv1/dislike', DISLIKE, LIKE],
  [DISLIKE, DISLIKE, 'delete', '/reviews/rv1/dislike', undefined, DISLIKE],
  [DISLIKE, LIKE, 'post', '/reviews/rv1/like', LIKE, DISLIKE],
] as const;

// The vote held decides the request: LIKE then LIKE sends a DELETE and shows no vote, while LIKE
// then DISLIKE sends a single POST to dislike, with no DELETE of the like first.
describe.each(VOTES)('with %p held, tapping %s', (prev, tapped, method, path, atOnce, afterFailure) => {
  // The path is registered for the expected method alone, so a vote sent with the other method
  // does not get this reply.
  const mockOf = (reply: ReturnType<typeof heldReply>['reply']) =>
    (method === 'post' ? baseServiceMock.onPost(path) : baseServiceMock.onDelete(path)).reply(reply);

  it(`sends ${method.toUpperCase()} ${path}, shows the vote at once and then the server's`, async () => {
    const answer = heldReply();
    mockOf(answer.reply);
    const store = storeWith(held(prev));
    const vote = store.dispatch(voteReview({ id: 'rv1', prevUserFeedback: prev, newUserFeedback: tapped }));
    await flush();
    // Still unanswered here: the vote has moved but the count stays at 4, because the count comes
    // from the server.
    expect(store.getState().reviews.reviews[0]).toMatchObject({
      userFeedback: atOnce,
      likesCount: LIKES_BEFORE,
    });
    // In four of the six rows this DISLIKE differs from the vote shown at once. In the other two
    // the same vote arrives again and has to stay, where a second tap would have cleared it.
    answer.release([200, { userFeedback: DISLIKE, likesCount: 9 }]);
    await vote;
    expect(baseServiceMock.history[method]).toHaveLength(1);
    expect(store.getState().reviews.reviews[0]).toMatchObject({ userFeedback: DISLIKE, likesCount: 9 });
  });

  it('puts the previous vote back, with the same count, when the request fails', async () => {
    mockOf(() => Promise.resolve([500, { message: 'VOTE_FAILED' }]));
    const store = storeWith(held(prev));
    // The promise of a dispatched thunk resolves even when the thunk is rejected, so the outcome
    // is read from meta and no catch is needed.
    const result = await store.dispatch(
      voteReview({ id: 'rv1', prevUserFeedback: prev, newUserFeedback: tapped }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(shownVote(store)).toBe(afterFailure);
    expect(store.getState().reviews.reviews[0].likesCount).toBe(LIKES_BEFORE);
  });
});

it('leaves the review without a vote when the answer carries a count and no vote', async () => {
  // A missing userFeedback means no vote is held any more; the count alone is enough for the
  // answer to be accepted.
  baseServiceMock.onDelete('/reviews/rv1/like').reply(200, { likesCount: 3 });
  const store = storeWith(held(LIKE));
  await store.dispatch(voteReview({ id: 'rv1', prevUserFeedback: LIKE, newUserFeedback: LIKE }));
  expect(store.getState().reviews.reviews[0]).toMatchObject({ userFeedback: undefined, likesCount: 3 });
});

it.each([
  ['{}', {}],
  ['an error body', { message: 'INTERNAL_ERROR' }],
])('takes a vote answered %s as a failure and puts the vote back', async (_, body) => {
  // The status is 200 in both rows, so it is the body, with neither vote nor count, that turns the
  // answer into a failure.
  baseServiceMock.onDelete('/reviews/rv1/like').reply(200, body);
  const store = storeWith(held(LIKE));
  const result = await store.dispatch(
    voteReview({ id: 'rv1', prevUserFeedback: LIKE, newUserFeedback: LIKE }),
  );
  expect(result.meta.requestStatus).toBe('rejected');
  expect(store.getState().reviews.reviews[0]).toMatchObject({ userFeedback: LIKE, likesCount: LIKES_BEFORE });
});

it('changes only the review voted on', async () => {
  baseServiceMock.onPost('/reviews/rv1/like').reply(200, { userFeedback: LIKE, likesCount: 5 });
  // It starts with a DISLIKE, so a LIKE applied to the wrong entry would show.
  const other = { ...held(DISLIKE), _id: 'rv2' };
  const store = storeWith(held(), other);
  await store.dispatch(voteReview({ id: 'rv1', newUserFeedback: LIKE }));
  expect(store.getState().reviews.reviews[1]).toEqual(other);
});

describe('the review a link opened', () => {
  const linkedStore = (inList: Review[] = []) =>
    makeTestStore({
      reviews: { ...reviewsReducer(undefined, { type: 'test/init' }), reviews: inList, linkedReview: held() },
    });

  it('takes the votes cast on it while the list does not hold it, so a second like takes the first back', async () => {
    baseServiceMock.onPost('/reviews/rv1/like').reply(200, { userFeedback: LIKE, likesCount: 5 });
    baseServiceMock.onDelete('/reviews/rv1/like').reply(200, { likesCount: 4 });
    const store = linkedStore();
    await store.dispatch(voteReview({ id: 'rv1', newUserFeedback: LIKE }));
    expect(store.getState().reviews.linkedReview).toMatchObject({ userFeedback: LIKE, likesCount: 5 });
    // The vote now shown goes in as the previous one, as a second tap would send it. With LIKE
    // held, another LIKE becomes a DELETE, and the count goes from 5 back to 4.
    const { userFeedback } = store.getState().reviews.linkedReview ?? {};
    await store.dispatch(voteReview({ id: 'rv1', prevUserFeedback: userFeedback, newUserFeedback: LIKE }));
    expect(store.getState().reviews.linkedReview).toMatchObject({ userFeedback: undefined, likesCount: 4 });
    expect(baseServiceMock.history.delete).toHaveLength(1);
  });

  it('moves with the list entry of the same review, and goes with the list when it is cleared', async () => {
    baseServiceMock.onPost('/reviews/rv1/dislike').reply(200, { userFeedback: DISLIKE, likesCount: 4 });
    // The same review sits in both places, so one vote has to reach both entries for them to stay
    // equal.
    const store = linkedStore([held()]);
    await store.dispatch(voteReview({ id: 'rv1', newUserFeedback: DISLIKE }));
    expect(store.getState().reviews.linkedReview).toEqual(store.getState().reviews.reviews[0]);
    store.dispatch(clearReviews());
    expect(store.getState().reviews.linkedReview).toBeNull();
  });
});
