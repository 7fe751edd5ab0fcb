/*
 * Renders the home's strip of purchases inside a real navigator and tour provider, with a test
 * store and mocked HTTP replies. The first tests follow data from the reply through the store to
 * the cards: which purchases are shown, and which page ranges are asked for as the strip reaches
 * its end. The tour tests run on fake timers and set up banners, reviews and flags through the
 * store, because those decide when the tour may start. Purchases always come from a mocked reply,
 * so each test has to wait for the strip before acting on it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TourTooltip } from '@/features/account/tours/TourTooltip';
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { Country } from '@/model/region';
import { ReviewStatus } from '@/model/reviewStatus';
import { TourGuideProvider } from '@/platform/tourGuide';
import { getBanners } from '@/state/banner/bannerSlice';
import type { RootState } from '@/state/storeTypes';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { makeTestStore } from '@/test/testStore';

import { MyPurchases } from './MyPurchases';
import { PURCHASES_TOUR_DELAY_MS } from './usePurchasesTour';

const { baseServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();

/**
 * Worked out at the moment of the call, so the window is relative to the clock then in force. The
 * few seconds the tour tests advance stay far inside the hour and close no window.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();
const anHourAgo = () => new Date(Date.now() - 3_600_000).toISOString();

/**
 * Active by default: paid, with a window that opened an hour ago and closes in an hour. `fields`
 * is spread last, so a test states only what makes its purchase different. The number also forms
 * the venue name, which the tests look up on screen.
 */
const aPurchase = (n: number, fields: Partial<Purchase> = {}): Purchase => ({
  _id: `pu${n}`,
  status: PurchaseStatus.PAID,
  country: Country.AR,
  restaurant: 'r1',
  restaurantData: { _id: 'r1', name: `Local ${n}` },
  products: [],
  deliveryCode: `${n}00000`,
  offerStartingDeliveryDate: anHourAgo(),
  offerClosingDeliveryDate: inAnHour(),
  ...fields,
});

const flags = (featureFlags: Record<string, boolean>): Partial<RootState> => ({
  settings: { loading: false, settings: { featureFlags } },
});

/**
 * `state` is spread after the default flags and replaces whole slices. A test that passes its own
 * `settings` must therefore repeat `guidedTour`, as the default flags are then gone.
 */
function renderStrip(state: Partial<RootState> = {}) {
  const view = renderWithStore(
    <TourGuideProvider tooltipComponent={TourTooltip} backdropColor="rgba(0, 0, 0, 0.7)">
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HomeScreen" component={MyPurchases} />
        </Stack.Navigator>
      </NavigationContainer>
    </TourGuideProvider>,
    { ...flags({ guidedTour: true, reviews: true }), ...state },
  );
  return view;
}

/**
 * Lists the ranges in the order asked, failed requests included. Both ends are zero-based and
 * inclusive, so the second page of ten is `[10,19]`.
 */
const pagesAsked = () => baseServiceMock.history.get.map((request) => request.params.range);

// Purchase 3 is paid but its window closed an hour ago, and purchase 4 is already delivered; each
// fails a different half of the paid-and-open rule. Purchase 2 stays because it waits for
// approval.
it('shows only the active purchases, in the list order', async () => {
  baseServiceMock
    .onGet('/purchases')
    .reply(
      200,
      [
        aPurchase(1),
        aPurchase(2, { status: PurchaseStatus.PENDING_APPROVAL }),
        aPurchase(3, { offerClosingDeliveryDate: anHourAgo() }),
        aPurchase(4, { status: PurchaseStatus.DELIVERED }),
      ],
      { 'content-range': '0-3/4' },
    );
  renderStrip();
  expect(await screen.findByText(/Local 1/)).toBeOnTheScreen();
  expect(screen.getByText(/Local 2/)).toBeOnTheScreen();
  expect(screen.queryByText(/Local 3/)).toBeNull();
  expect(screen.queryByText(/Local 4/)).toBeNull();
});

it('draws nothing without active purchases', async () => {
  baseServiceMock.onGet('/purchases').reply(200, [aPurchase(3, { offerClosingDeliveryDate: anHourAgo() })]);
  renderStrip();
  // Nothing will appear on screen to wait for, so an empty async act lets the reply settle first.
  await act(async () => undefined);
  expect(screen.queryByTestId('home-purchases')).toBeNull();
  // Shows that the page was really asked for, so the missing strip comes from the filter and not
  // from a request that never started.
  expect(pagesAsked()).toEqual(['[0,9]']);
});

// With 25 purchases the third page is asked for as a full range, `[20,29]`, though only five
// remain. With 20 the second page ends exactly at the total and no third one follows.
it.each([
  [25, ['[0,9]', '[10,19]', '[20,29]']],
  [20, ['[0,9]', '[10,19]']],
])('with %i purchases in all pages the strip to its end as %j', async (total, ranges) => {
  // Answers whichever page is asked, with one purchase in it: `[10,19]` gives purchase 11 and
  // `10-19/25`. Since far fewer purchases arrive than the total says, the paging has to stop by
  // the total and not by the number held.
  baseServiceMock.onGet('/purchases').reply((config) => {
    const [first] = JSON.parse(config.params.range) as [number];
    return [200, [aPurchase(first + 1)], { 'content-range': `${first}-${first + 9}/${total}` }];
  });
  renderStrip();
  const strip = await screen.findByTestId('home-purchases');
  // Reaches the end more often than there are pages left. With 25 purchases the first two ends ask
  // for pages and the last two must ask for nothing.
  for (let end = 0; end < 4; end += 1) {
    fireEvent(strip, 'onEndReached');
    // Lets the page arrive before the next end, so that each end starts from settled paging.
    await act(async () => undefined);
  }
  expect(pagesAsked()).toEqual(ranges);
});

// The three replies are used up in order: page 1, a failure for page 2, then page 2 itself. A
// failed page must not count as held, or the next end would go on past purchases 11 to 15.
it('asks a failed page again at the next end of the strip', async () => {
  baseServiceMock
    .onGet('/purchases')
    .replyOnce(200, [aPurchase(1)], { 'content-range': '0-9/15' })
    .onGet('/purchases')
    .replyOnce(500, { message: 'INTERNAL_ERROR' })
    .onGet('/purchases')
    .replyOnce(200, [aPurchase(11)], { 'content-range': '10-14/15' });
  renderStrip();
  const strip = await screen.findByTestId('home-purchases');
  fireEvent(strip, 'onEndReached');
  await act(async () => undefined);
  fireEvent(strip, 'onEndReached');
  await act(async () => undefined);
  expect(pagesAsked()).toEqual(['[0,9]', '[10,19]', '[10,19]']);
  expect(await screen.findByText(/Local 11/)).toBeOnTheScreen();
});

describe('the home-purchases tour', () => {
  // The fake clock has to be in place before the strip renders, since the tour's delay is a
  // timeout set from an effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const TOUR_TITLE = 'Tu pedido te espera';

  it('starts 1500 ms after the banners end loading, once', async () => {
    baseServiceMock
      .onGet('/purchases')
      .reply(200, [aPurchase(1), aPurchase(2)], { 'content-range': '0-1/2' });
    baseServiceMock.onGet('/banners').reply(200, []);
    const { store } = renderStrip();
    await screen.findByText(/Local 2/);
    // Twice the tour's delay, so its absence is due to the banners still loading and not to too
    // short a wait.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(TOUR_TITLE)).toBeNull();

    // The end of this request clears the banners' loading flag, and only then does the delay begin
    // to count.
    await act(async () => store.dispatch(getBanners()));
    // One millisecond short of the delay, then the last one: together they pin the start to 1500
    // ms, neither earlier nor later.
    await act(async () => jest.advanceTimersByTime(PURCHASES_TOUR_DELAY_MS - 1));
    expect(screen.queryByText(TOUR_TITLE)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(TOUR_TITLE)).toBeOnTheScreen();
    // The exact list also proves that the tour was recorded a single time.
    expect(store.getState().tourGuide.seenGuides).toEqual(['HOME_PURCHASES-SIMPLE_PURCHASE']);
  });

  // Both rows hold the same pending review. With the flag off it counts as zero, so the tour
  // condition holds and the tour starts after its delay.
  it.each([
    ['waits for a pending review with reviews on', true, false],
    ['ignores pending reviews with reviews off', false, true],
  ])('%s', async (_, reviews, starts) => {
    baseServiceMock.onGet('/purchases').reply(200, [aPurchase(1)], { 'content-range': '0-0/1' });
    const pendingReviews = { coupons: [], purchases: [aPurchase(9, { reviewStatus: ReviewStatus.PENDING })] };
    // Banners are given as already loaded, which leaves the reviews as the one thing that can hold
    // the tour back.
    renderStrip({
      ...flags({ guidedTour: true, reviews }),
      banner: { loading: false, banners: [], awaited: [] },
      reviews: { ...makeTestStore().getState().reviews, pendingReviews },
    });
    await screen.findByText(/Local 1/);
    await act(async () => jest.advanceTimersByTime(PURCHASES_TOUR_DELAY_MS));
    expect(screen.queryByText(TOUR_TITLE) !== null).toBe(starts);
  });

  // The Chilean order is paid and carries no `toteat` mark, so it would qualify for the check-in
  // reminder as soon as the simple tour is seen. The second page brings only a delivered purchase,
  // which leaves the active ones as they were, and the flow chosen at first must stay.
  it('keeps the simple tour for the showing when a new page brings no new active purchase', async () => {
    const chilean = aPurchase(1, { country: Country.CL });
    const delivered = aPurchase(11, { status: PurchaseStatus.DELIVERED });
    // The total of 11 makes the strip ask for a second page although the first reply holds a
    // single purchase.
    baseServiceMock
      .onGet('/purchases')
      .replyOnce(200, [chilean], { 'content-range': '0-9/11' })
      .onGet('/purchases')
      .replyOnce(200, [delivered], { 'content-range': '10-10/11' });
    const { store } = renderStrip({ banner: { loading: false, banners: [], awaited: [] } });
    await screen.findByText(/Local 1/);
    await act(async () => jest.advanceTimersByTime(PURCHASES_TOUR_DELAY_MS));
    expect(screen.getByText(TOUR_TITLE)).toBeOnTheScreen();

    fireEvent(screen.getByTestId('home-purchases'), 'onEndReached');
    await act(async () => jest.advanceTimersByTime(PURCHASES_TOUR_DELAY_MS * 2));
    // Confirms that the second page reached the store; without it, the missing reminder would
    // prove nothing.
    expect(store.getState().purchases.purchases).toHaveLength(2);
    expect(screen.queryByText('Avisa que llegaste')).toBeNull();
    expect(store.getState().tourGuide.seenGuides).toEqual(['HOME_PURCHASES-SIMPLE_PURCHASE']);
  });
});
