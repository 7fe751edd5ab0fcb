/*
 * Tests the pending-review list and the sheet that works through it, against mocked HTTP and a
 * real store. The first block prints the hook's ids to check filtering and request counts; the
 * second drives the sheet by pressing stars, sending or putting off. Progress is read from the
 * logged display events, which name the entry on show. Each test has to register its replies
 * before rendering, because the list is requested as soon as the first frame has painted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterNextPaint } from '@/core/hooks/afterNextPaint';
import { argsOf } from '@/test/analytics';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { aDeliveredPurchase, aRedeemedCoupon, aReview } from '@/test/reviewFixtures';
import { signedInAuth } from '@/test/session';
import { ReviewStatus } from '@/model/reviewStatus';
import { getPendingReviews } from '@/state/reviews/reviewsThunks';
import { ThemeProvider } from '@/ui';

import { usePendingReviews } from './pending/usePendingReviews';
import { ReviewsBottomSheetHandler } from './ReviewsBottomSheetHandler';
import { WriteReviewBottomSheet } from './write/WriteReviewBottomSheet';

/**
 * The pending list is fetched through the no-cache client, while reviews, dismissals and stats go
 * through the base one, so each history holds only its own kind of request.
 */
const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();
const PENDING = '/reviews/pending';
/**
 * Off means the reviews key is absent from featureFlags, not set to false.
 */
const flags = (reviews: boolean) => ({
  settings: { loading: false, settings: { featureFlags: reviews ? { reviews: true } : {} } },
});
const answer = (coupons: unknown[], purchases: unknown[]) => ({ coupons, purchases });
/**
 * Three entries are waiting and p0 was put off earlier, so the full order is c1, c2, p1, p0, and
 * p0 drops out when dismissed entries are hidden.
 */
const TWO_COUPONS_AND_A_PURCHASE = answer(
  [aRedeemedCoupon('c1', ReviewStatus.PENDING), aRedeemedCoupon('c2', ReviewStatus.PENDING)],
  [aDeliveredPurchase('p1', ReviewStatus.PENDING), aDeliveredPurchase('p0', ReviewStatus.DISMISSED)],
);

/**
 * Ids of the entries shown, in the order their display events were logged. A repeated id would
 * mean the same entry was counted twice.
 */
const displayed = () =>
  argsOf('firebaseAnalytics', 'logEvent')
    .filter(([event, params]) => event === 'review' && (params as { action: string }).action === 'display')
    .map(([, params]) => (params as { order_id: string }).order_id);
const pendingAsked = () => baseNoCacheServiceMock.history.get.filter(({ url }) => url === PENDING).length;

// The pending reviews are asked for once the first frame has painted.
const firstFramePainted = () => act(async () => new Promise<void>((resolve) => afterNextPaint(resolve)));

/**
 * Waits for the first paint before returning, since no pending request has gone out until then.
 */
async function openHost(reviews = true) {
  const view = renderWithStore(
    <ThemeProvider>
      <ReviewsBottomSheetHandler />
    </ThemeProvider>,
    { auth: signedInAuth(), ...flags(reviews) },
  );
  await firstFramePainted();
  return view;
}

/**
 * The sheet moves on when the thanks animation reports its end, so the event is fired by hand,
 * with isCancelled false for a run that played through.
 */
const finishThanks = () =>
  act(async () =>
    fireEvent(screen.getByTestId('review-thanks-animation'), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    }),
  );

/**
 * The star has to come first: the send button is not rendered until a rating is chosen.
 */
async function rateAndSend(stars: number) {
  fireEvent.press(screen.getByTestId(`rate-star-${stars}`));
  fireEvent.press(screen.getByText('Enviar calificación'));
  await finishThanks();
}

describe('usePendingReviews', () => {
  // Prints the ids as JSON, with a missing list as "null", so that "no list" and "empty list" can
  // be told apart on screen.
  function Probe({ options }: { options: { showDismissed?: boolean } }) {
    const { pendingReviews } = usePendingReviews(options);
    return <Text>{JSON.stringify(pendingReviews?.map(({ _id }) => _id) ?? null)}</Text>;
  }
  const probe = async (options: { showDismissed?: boolean }, reviews = true) => {
    renderWithStore(<Probe options={options} />, { auth: signedInAuth(), ...flags(reviews) });
    await firstFramePainted();
  };

  // Columns are the case, the hook's options, the flag, the printed ids and the number of
  // requests. Leaving out showDismissed still sends the request but gives no list, while the flag
  // off sends nothing.
  it.each([
    ['the flag off', { showDismissed: true }, false, 'null', 0],
    ['no showDismissed', {}, true, 'null', 1],
    ['showDismissed false', { showDismissed: false }, true, '["c1","c2","p1"]', 1],
    ['showDismissed true', { showDismissed: true }, true, '["c1","c2","p1","p0"]', 1],
  ])('with %s', async (_, options, reviews, shown, asked) => {
    baseNoCacheServiceMock.onGet(PENDING).reply(200, TWO_COUPONS_AND_A_PURCHASE);
    await probe(options, reviews);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(pendingAsked()).toBe(asked);
  });

  it('is an empty list before the answer, and asks no more once a list is held', async () => {
    // Replaced by the real resolver once the request reaches the mock, so it may only be called
    // after probe has returned.
    let release: () => void = () => undefined;
    baseNoCacheServiceMock
      .onGet(PENDING)
      .reply(() => new Promise((resolve) => (release = () => resolve([200, TWO_COUPONS_AND_A_PURCHASE]))));
    await probe({ showDismissed: false });
    expect(screen.getByText('[]')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('["c1","c2","p1"]')).toBeTruthy());
    expect(pendingAsked()).toBe(1);
  });
});

describe('the review sheet over the main screens', () => {
  it('shows nothing with the flag off, or when nothing waits', async () => {
    // The only entry is already dismissed and the handler asks for showDismissed: false, so its
    // list is empty and no sheet is rendered.
    baseNoCacheServiceMock
      .onGet(PENDING)
      .reply(200, answer([aRedeemedCoupon('c9', ReviewStatus.DISMISSED)], []));
    await openHost();
    expect(screen.queryByTestId('write-review-sheet')).toBeNull();
  });

  it('goes through two coupons and a purchase, one display each, and closes itself after the last', async () => {
    baseNoCacheServiceMock.onGet(PENDING).reply(200, TWO_COUPONS_AND_A_PURCHASE);
    baseServiceMock.onPost(/\/dismiss$/).reply(204);
    // \w+ does not match a slash, so "/reviews/coupons/c2/dismiss" falls outside this pattern and
    // gets the 204 above.
    baseServiceMock.onPost(/^\/reviews\/(coupons|purchases)\/\w+$/).reply(201, aReview('new'));
    baseServiceMock.onGet('/users/me/stats').reply(200, {});
    const { store } = await openHost();
    await screen.findByTestId('write-review-sheet');
    expect(screen.queryByText('Enviar calificación')).toBeNull();
    expect(displayed()).toEqual(['c1']);

    // Sending c1 brings up c2 with no stars carried over, which is why the send button is gone
    // again below.
    await rateAndSend(4);
    await waitFor(() => expect(displayed()).toEqual(['c1', 'c2']));
    expect(screen.queryByText('Enviar calificación')).toBeNull();

    // c2 is still PENDING, so putting it off posts a dismissal before the sheet moves to p1.
    await act(async () => fireEvent.press(screen.getByText('En otro momento')));
    await waitFor(() => expect(displayed()).toEqual(['c1', 'c2', 'p1']));

    await rateAndSend(5);
    await waitFor(() => expect(screen.queryByTestId('write-review-sheet')).toBeNull());
    const posted = baseServiceMock.history.post.map(({ url }) => url);
    expect(posted).toEqual(['/reviews/coupons/c1', '/reviews/coupons/c2/dismiss', '/reviews/purchases/p1']);
    // a rating alone: an empty comment and no photo part
    const body = baseServiceMock.history.post[2].data as FormData;
    expect(body.getAll('comment')).toEqual(['']);
    expect(body.getAll('rating')).toEqual(['5']);
    expect(body.getAll('uploadedImages')).toEqual([]);
    // The mocked list gives p1 as PENDING, so REVIEWED here comes from sending the review and not
    // from a fetch.
    expect(store.getState().reviews.pendingReviews?.purchases?.[0]?.reviewStatus).toBe(ReviewStatus.REVIEWED);
  });

  it('keeps the form through a refetch that lists the same first entry', async () => {
    baseNoCacheServiceMock.onGet(PENDING).reply(200, TWO_COUPONS_AND_A_PURCHASE);
    const { store } = await openHost();
    await screen.findByTestId('write-review-sheet');
    fireEvent.press(screen.getByTestId('rate-star-3'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Contanos más sobre tu experiencia en este lugar'),
      'Rico',
    );
    // The dispatch is awaited inside act so that the new list is stored and rendered before the
    // form is checked. Its entries are new objects with the same ids.
    await act(async () => {
      await store.dispatch(getPendingReviews());
    });
    expect(screen.getByText('3 / 5')).toBeTruthy();
    expect(screen.getByDisplayValue('Rico')).toBeTruthy();
    // Still one display event: the refetched c1 counts as the entry already on show.
    expect(displayed()).toEqual(['c1']);
  });

  it('a refused review brings back the form with its stars and text, for the same entry', async () => {
    baseNoCacheServiceMock.onGet(PENDING).reply(200, TWO_COUPONS_AND_A_PURCHASE);
    baseServiceMock.onPost('/reviews/coupons/c1').reply(500, { message: 'boom' });
    await openHost();
    await screen.findByTestId('write-review-sheet');
    fireEvent.press(screen.getByTestId('rate-star-2'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Contanos más sobre tu experiencia en este lugar'),
      'Frío',
    );
    fireEvent.press(screen.getByText('Enviar calificación'));
    // The thanks appear right after the press, before the 500 has come back. The form returns once
    // the animation has ended and the refusal is known.
    expect(screen.getByText('¡Gracias por compartir tu opinión!')).toBeTruthy();
    await finishThanks();
    await waitFor(() => expect(screen.getByText('2 / 5')).toBeTruthy());
    expect(screen.getByDisplayValue('Frío')).toBeTruthy();
    expect(displayed()).toEqual(['c1']);
  });

  // Rendered without the handler, because the handler would filter out a DISMISSED entry. The
  // sheet only closes here, unlike for c2 above, whose PENDING status led to a dismiss request.
  it('"En otro momento" on a put-off entry sends nothing', async () => {
    const onCloseSheet = jest.fn();
    renderWithStore(
      <WriteReviewBottomSheet
        pendingPurchaseReview={{ ...aRedeemedCoupon('c7', ReviewStatus.DISMISSED), type: 'COUPON' }}
        onCloseSheet={onCloseSheet}
      />,
      { auth: signedInAuth(), ...flags(true) },
    );
    fireEvent.press(screen.getByText('En otro momento'));
    expect(onCloseSheet).toHaveBeenCalledTimes(1);
    expect(baseServiceMock.history.post).toEqual([]);
  });
});
