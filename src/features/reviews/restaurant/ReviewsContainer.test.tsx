/*
 * Mounts the reviews screen in a navigator with mocked HTTP and follows what a diner can do there:
 * page, sort, open a review, vote, report and visit a profile. `answerPages` plays the paged
 * endpoint, while held replies let a test look at the screen or store before an answer arrives.
 * Results are read from the requests sent, the store, the logged events and the route names and
 * parameters recorded by small wrapper screens. The review in the sheet is queried through
 * `sheet()`, since the list behind can hold the same texts and buttons.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { argsOf } from '@/test/analytics';
import { filtersState } from '@/test/filterFixtures';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { aReview } from '@/test/reviewFixtures';
import { heldReply } from '@/test/sentRequests';
import { signedInAuth } from '@/test/session';
import { type Review, UserFeedback } from '@/model/review';
import { UserType } from '@/model/userKinds';
import { ThemeProvider } from '@/ui';

import { ReviewsContainer } from './ReviewsContainer';

const { baseServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();
const opened = jest.fn();
/**
 * Serves as both destinations, so a test can check where a press led and with which parameters.
 */
function Target() {
  const { name, params } = useRoute();
  opened(name, params);
  return null;
}
const reviewsParams = jest.fn();
/**
 * Wraps the container to record its route parameters on each render, which is how a test sees a
 * linked id taken off the route.
 */
function Reviews() {
  reviewsParams(useRoute().params);
  return <ReviewsContainer />;
}

/**
 * The number runs through the ids and texts: `review(7)` is "rv7" by "author7" with "Opinión
 * número 7". Overrides come last and replace whole fields, `user` included.
 */
const review = (n: number, overrides: Partial<Review> = {}) =>
  aReview(`rv${n}`, {
    user: { _id: `author${n}`, profile: { firstName: `Autor${n}`, lastName: 'Paz', username: `autor${n}` } },
    comment: `Opinión número ${n}`,
    ...overrides,
  });
/**
 * "rv1" to "rv20", two full pages of ten.
 */
const REVIEWS = Array.from({ length: 20 }, (_, i) => review(i + 1));

type Asked = { range: string; filter: string; sort: string };
/**
 * The list's requests in the order sent, cut down to the parameters that decide which page comes
 * and how it is sorted.
 */
const asked = (): Asked[] =>
  baseServiceMock.history.get
    .filter(({ url }) => url === '/reviews/restaurants/r1')
    .map(({ params }) => ({ range: params.range, filter: params.filter, sort: params.sort }));

/**
 * The range asked for chooses the slice: "[10,19]" gives `from` 10, reviews 11 to 20 and the
 * header "10-19/total". The header's end is `from + 9` even on a shorter page, and `total` is
 * separate from the array's length, so callers must keep the two in step.
 */
function answerPages(total: number, reviews: Review[] = REVIEWS) {
  baseServiceMock.onGet('/reviews/restaurants/r1').reply(({ params }) => {
    const [from] = JSON.parse(params.range);
    return [200, reviews.slice(from, from + 10), { 'content-range': `${from}-${from + 9}/${total}` }];
  });
}

/**
 * Passing `undefined` for the parameters keeps the default restaurant while changing the user.
 */
async function openReviews(
  params: object = { restaurantId: 'r1', restaurantName: 'Café Roma' },
  user = aUser(),
) {
  const view = renderWithStore(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Reviews" component={Reviews} initialParams={params} />
          <Stack.Screen name="ReviewReportStack" component={Target} />
          <Stack.Screen name="PublicProfileStack" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
    { ...filtersState(), auth: signedInAuth(user) },
  );
  await act(async () => undefined);
  return view;
}
/**
 * Calls the list's end handler directly, with no scrolling involved.
 */
const endOfList = () => act(async () => fireEvent(screen.UNSAFE_getByType(FlashList), 'onEndReached'));
/**
 * Counts cards by their "👎" button; an empty list gives an empty array instead of an error.
 */
const cards = () => screen.queryAllByRole('button', { name: '👎' });
const sheet = () => within(screen.getByTestId('review-sheet'));
/**
 * Keeps the parameters of the logged interactions with one element, so an empty array means the
 * press was not logged.
 */
const clicks = (element: string) =>
  argsOf('firebaseAnalytics', 'logEvent')
    .filter(
      ([event, params]) => event === 'ui_interaction' && (params as { element: string }).element === element,
    )
    .map(([, params]) => params);

it('asks the first page by relevance with an empty filter, then one page per end while the total says so', async () => {
  answerPages(20);
  await openReviews();
  await endOfList();
  await waitFor(() => expect(cards()).toHaveLength(20));
  // All 20 of 20 are loaded by now, so these two ends must add no request to the two expected
  // below.
  await endOfList();
  await endOfList();
  expect(asked()).toEqual([
    { range: '[0,9]', filter: '{}', sort: '["relevance","DESC"]' },
    { range: '[10,19]', filter: '{}', sort: '["relevance","DESC"]' },
  ]);
});

it.each([
  ['Recientes', 'createdAt', '["createdAt","DESC"]'],
  ['Más altas', 'ratingDesc', '["rating","DESC","relevance","DESC"]'],
  ['Más bajas', 'ratingAsc', '["rating","ASC","relevance","DESC"]'],
])('"%s" empties the list and asks page 1 again sorted by %s', async (chip, value, sort) => {
  answerPages(10);
  const { user, store } = await openReviews();
  await waitFor(() => expect(cards()).toHaveLength(10));
  // Holding the answer leaves a moment in which the emptied list can be seen in the store.
  const answer = heldReply();
  // Drops the handler that would answer at once; the history of requests stays, so the first one
  // is still counted.
  baseServiceMock.resetHandlers();
  baseServiceMock.onGet('/reviews/restaurants/r1').replyOnce(answer.reply);
  await user.press(screen.getByRole('button', { name: chip }));
  expect(store.getState().reviews.reviews).toEqual([]);
  // One review instead of ten tells the new page apart from the old list.
  answer.release([200, [review(7)], { 'content-range': '0-0/1' }]);
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(asked().at(-1)).toEqual({ range: '[0,9]', filter: '{}', sort });
  const filters = argsOf('firebaseAnalytics', 'logEvent').filter(
    ([event, params]) => event === 'ui_interaction' && (params as { action: string }).action === 'filter',
  );
  expect(filters).toEqual([
    ['ui_interaction', expect.objectContaining({ element: 'SORT', screen_name: 'Reviews', value })],
  ]);
});

it('drops the late first page of an earlier sort', async () => {
  // The first request, by relevance, is held while the second, for the new sort, is answered at
  // once; the replies therefore arrive in reverse order.
  const late = heldReply();
  baseServiceMock.onGet('/reviews/restaurants/r1').replyOnce(late.reply);
  baseServiceMock.onGet('/reviews/restaurants/r1').replyOnce(200, [review(3)], { 'content-range': '0-0/1' });
  const { user, store } = await openReviews();
  await user.press(screen.getByRole('button', { name: 'Más bajas' }));
  await waitFor(() => expect(cards()).toHaveLength(1));
  late.release([200, REVIEWS.slice(0, 10), { 'content-range': '0-9/20' }]);
  await act(async () => undefined);
  // Neither the ten late reviews nor their total of 20 has replaced the newer answer.
  expect(store.getState().reviews).toMatchObject({ reviews: [review(3)], reviewsTotal: 1 });
});

it('shows a refused first page as a failure that can be asked again', async () => {
  // Only the first request fails; the retry falls through to the paged handler.
  baseServiceMock.onGet('/reviews/restaurants/r1').replyOnce(500, { message: 'REVIEWS_FAILED' });
  answerPages(10);
  const { user } = await openReviews();
  await user.press(await screen.findByRole('button', { name: 'Reintentar' }));
  await waitFor(() => expect(cards()).toHaveLength(10));
  expect(screen.queryByTestId('retry-panel')).toBeNull();
  // The retry asks for the first page again and does not move on to "[10,19]".
  expect(asked().map(({ range }) => range)).toEqual(['[0,9]', '[0,9]']);
});

describe('a review named by a link', () => {
  it('opens in the sheet once fetched, its id taken off the route, and its own copy follows its votes', async () => {
    // The list holds only "rv1", so the linked "rv99" has to come from its own request and has no
    // copy in the list to follow.
    answerPages(1, [review(1)]);
    const linked = review(99, { likesCount: 2, comment: 'La del link' });
    baseServiceMock.onGet('/reviews/rv99').reply(200, linked);
    baseServiceMock
      .onPost('/reviews/rv99/like')
      .reply(200, { userFeedback: UserFeedback.LIKE, likesCount: 3 });
    baseServiceMock.onDelete('/reviews/rv99/like').reply(200, { likesCount: 2 });
    const { user } = await openReviews({ restaurantId: 'r1', reviewId: 'rv99' });
    expect(await sheet().findByText('La del link')).toBeOnTheScreen();
    expect(reviewsParams).toHaveBeenLastCalledWith({ restaurantId: 'r1', reviewId: undefined });
    // The count goes from 2 to 3 with the like and back to 2 when the selected button is pressed
    // again, which sends the delete.
    await user.press(sheet().getByRole('button', { name: '👍 Útil (2)' }));
    const liked = await sheet().findByRole('button', { name: '👍 Útil (3)' });
    expect(liked).toBeSelected();
    await user.press(liked);
    await waitFor(() =>
      expect(baseServiceMock.history.delete.map(({ url }) => url)).toEqual(['/reviews/rv99/like']),
    );
    expect(await sheet().findByRole('button', { name: '👍 Útil (2)' })).not.toBeSelected();
    // Only a press on a card is logged as a view; opening by a link is not.
    expect(clicks('VIEW_REVIEW')).toEqual([]);
  });

  it('opens nothing and says nothing when it cannot be fetched', async () => {
    answerPages(1, [review(1)]);
    baseServiceMock.onGet('/reviews/rv99').reply(404, { message: 'REVIEW_NOT_FOUND' });
    const { store } = await openReviews({ restaurantId: 'r1', reviewId: 'rv99' });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByTestId('review-sheet')).toBeNull();
    expect(store.getState().snackbar.toasts).toEqual([]);
    // After a failed fetch the id stays on the route, unlike after a successful one.
    expect(reviewsParams).toHaveBeenLastCalledWith({ restaurantId: 'r1', reviewId: 'rv99' });
  });
});

it('opens a long review in the sheet from "Ver más", logging it', async () => {
  // The two comments sit on either side of the limit: 201 characters get the "Ver más" link and
  // 200 do not, hence exactly one link below.
  const long = review(1, { comment: 'x'.repeat(201), images: [{ url: 'https://media.test/1.jpg' }] });
  answerPages(2, [long, review(2, { comment: 'y'.repeat(200) })]);
  const { user } = await openReviews();
  expect(await screen.findAllByRole('link', { name: 'Ver más' })).toHaveLength(1);
  await user.press(screen.getByRole('link', { name: 'Ver más' }));
  expect(sheet().getByText('x'.repeat(201))).toBeOnTheScreen();
  // The sheet draws the comment whole, so it has nothing more to offer.
  expect(sheet().queryByRole('link', { name: 'Ver más' })).toBeNull();
  expect(clicks('VIEW_REVIEW')).toEqual([
    expect.objectContaining({
      review_id: 'rv1',
      restaurant_id: 'r1',
      restaurant_name: 'Café Roma',
      images_count: 1,
      screen_name: 'Reviews',
    }),
  ]);
});

it('reports from the sheet: it closes, logs the reviewer and opens the reasons', async () => {
  answerPages(1, [review(1)]);
  const { user } = await openReviews();
  // Pressing the comment opens the sheet, whose own menu is then used; the list's card has a
  // button of the same name.
  await user.press(await screen.findByText('Opinión número 1'));
  await user.press(sheet().getByRole('button', { name: 'Más opciones' }));
  await user.press(await screen.findByText('Reportar'));
  await waitFor(() =>
    expect(opened).toHaveBeenLastCalledWith('ReviewReportStack', {
      screen: 'ReviewReportOptions',
      params: { reviewId: 'rv1' },
    }),
  );
  expect(screen.queryByTestId('review-sheet')).toBeNull();
  expect(clicks('REPORT_REVIEW')).toEqual([
    expect.objectContaining({
      review_id: 'rv1',
      user_id: 'author1',
      user_username: 'autor1',
      images_count: 0,
    }),
  ]);
});

// Reporting needs a registered user who did not write the review: the guest fails the first
// condition and "author1" the second.
it.each([
  ['a guest', aUser({ _id: 'g1', type: UserType.GUEST }), ['Compartir']],
  ['the reviewer', aUser({ _id: 'author1' }), ['Compartir']],
  ['another diner', aUser(), ['Compartir', 'Reportar']],
])('offers %s the menu entries %j', async (_case, diner, entries) => {
  answerPages(1, [review(1)]);
  const { user } = await openReviews(undefined, diner);
  await user.press(await screen.findByRole('button', { name: 'Más opciones' }));
  // The menu opens after the press, and the `queryAll` below does not wait for it.
  await screen.findByText('Compartir');
  expect(screen.queryAllByText(/^(Compartir|Reportar)$/).map((node) => node.props.children)).toEqual(entries);
});

it("opens the reviewer's profile from the avatar", async () => {
  answerPages(1, [review(1)]);
  const { user } = await openReviews();
  // The button's name shortens the surname: "Autor1 Paz" reads "Autor1 P.".
  await user.press(await screen.findByRole('button', { name: 'Perfil de Autor1 P.' }));
  await waitFor(() =>
    expect(opened).toHaveBeenLastCalledWith('PublicProfileStack', {
      screen: 'PublicProfile',
      params: { userId: 'author1' },
    }),
  );
  expect(clicks('VIEW_USER_PROFILE')).toEqual([
    expect.objectContaining({ user_id: 'author1', user_username: 'autor1', review_id: 'rv1' }),
  ]);
});
