/*
 * Tests voting on a review card, from the press through the logged click and the request to the
 * state shown afterwards. The card reads its review from the store, so a vote reaches the screen
 * only by way of the reducer.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { argsOf } from '@/test/analytics';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { aReview } from '@/test/reviewFixtures';
import { heldReply } from '@/test/sentRequests';
import { UserFeedback } from '@/model/review';
import { useAppSelector } from '@/state/hooks';
import { reviewsReducer } from '@/state/reviews/reviewsSlice';

import { ReviewFeedback } from './ReviewFeedback';

const { baseServiceMock } = mockHttp();
const { LIKE, DISLIKE } = UserFeedback;
/**
 * Matches the start of the label only, because the count after it changes with the vote.
 */
const LIKE_BUTTON = /^👍 Útil/;

/**
 * Selects the review from the store instead of taking a prop, so it renders again when the thunk
 * changes it.
 */
function HeldCard() {
  const review = useAppSelector((state) => state.reviews.reviews[0]);
  return <ReviewFeedback review={review} routeName="Reviews" />;
}

/**
 * The slice's own initial state fills in the other fields around the single review.
 */
function renderCard(userFeedback?: UserFeedback) {
  const review = aReview('rv1', { userFeedback, likesCount: 4, dislikesCount: 1, comment: 'Rico' });
  return renderWithStore(<HeldCard />, {
    reviews: { ...reviewsReducer(undefined, { type: 'test/init' }), reviews: [review] },
  });
}
const loggedFeedback = () =>
  argsOf('firebaseAnalytics', 'logEvent')
    .filter(([event]) => event === 'ui_interaction')
    .map(([, params]) => params);

// Vote held, button pressed, value logged, request sent.
it.each([
  [undefined, LIKE_BUTTON, 'LIKE', 'post', '/reviews/rv1/like'],
  [undefined, '👎', 'DISLIKE', 'post', '/reviews/rv1/dislike'],
  [LIKE, LIKE_BUTTON, 'REMOVE_LIKE', 'delete', '/reviews/rv1/like'],
  [LIKE, '👎', 'DISLIKE', 'post', '/reviews/rv1/dislike'],
  [DISLIKE, '👎', 'REMOVE_DISLIKE', 'delete', '/reviews/rv1/dislike'],
  [DISLIKE, LIKE_BUTTON, 'LIKE', 'post', '/reviews/rv1/like'],
] as const)('held %p, pressing %s logs %s and sends %s %s', async (held, button, logged, method, path) => {
  // Every row gets the same answer, LIKE with 9 likes, even after a dislike. Ending on "👍 Útil
  // (9)" therefore shows that the server's answer replaces the card's own guess.
  (method === 'post' ? baseServiceMock.onPost(path) : baseServiceMock.onDelete(path)).reply(200, {
    userFeedback: LIKE,
    likesCount: 9,
  });
  const { user } = renderCard(held);
  await user.press(screen.getByRole('button', { name: button }));
  expect(await screen.findByRole('button', { name: '👍 Útil (9)' })).toBeSelected();
  expect(baseServiceMock.history[method].map(({ url }) => url)).toEqual([path]);
  // The logged counts are those from before the vote, 4 and 1, not the 9 answered.
  expect(loggedFeedback()).toEqual([
    expect.objectContaining({
      element: 'REVIEW_FEEDBACK',
      screen_name: 'Reviews',
      review_id: 'rv1',
      review_comment: 'Rico',
      review_feedback: logged,
      likes_count: 4,
      dislikes_count: 1,
      images_count: 0,
    }),
  ]);
});

it('shows the vote at once, holds both buttons while it is sent, and puts the old vote back on a refusal', async () => {
  // Keeps the request open until release, so the state in between can be checked.
  const answer = heldReply();
  baseServiceMock.onPost('/reviews/rv1/dislike').reply(answer.reply);
  const { user, store } = renderCard(LIKE);
  await user.press(screen.getByRole('button', { name: '👎' }));
  expect(screen.getByRole('button', { name: '👎' })).toBeSelected();
  expect(screen.getByRole('button', { name: LIKE_BUTTON })).toBeDisabled();
  // Pressed while the first vote is still open; the single post counted at the end shows it sent
  // nothing.
  await user.press(screen.getByRole('button', { name: LIKE_BUTTON }));
  answer.release([500, { message: 'VOTE_FAILED' }]);
  await waitFor(() => expect(screen.getByRole('button', { name: '👍 Útil (4)' })).toBeSelected());
  expect(screen.getByRole('button', { name: '👎' })).toBeEnabled();
  expect(baseServiceMock.history.post).toHaveLength(1);
  expect(store.getState().snackbar.toasts).toHaveLength(1);
});
