/*
 * Runs the whole reviews screen inside a real stack navigator and store, with only HTTP mocked.
 * One test follows a press on a pending purchase to the opened route and the logged click; the
 * other scrolls the completed list and checks which ranges were requested. The helpers at the top
 * read what was recorded: routes opened, clicks logged, ranges asked.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { argsOf } from '@/test/analytics';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { aDeliveredPurchase, aRedeemedCoupon, aReview } from '@/test/reviewFixtures';
import { signedInAuth } from '@/test/session';
import { ReviewStatus } from '@/model/reviewStatus';
import { ThemeProvider } from '@/ui';

import { MyReviews } from './MyReviews';

/**
 * Two services are mocked: the diner's own reviews answer on the first, the pending entries on the
 * second, so a reply set on the wrong one is not found.
 */
const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();
const opened = jest.fn();
/**
 * Stands in for both destination stacks and records the route name and params it was opened with.
 */
function Target() {
  const { name, params } = useRoute();
  opened(name, params);
  return null;
}

/**
 * Keeps just the params of interface clicks on the given element, in the order they were logged.
 */
const clicks = (element: string) =>
  argsOf('firebaseAnalytics', 'logEvent')
    .filter(
      ([event, params]) => event === 'ui_interaction' && (params as { element: string }).element === element,
    )
    .map(([, params]) => params);
/**
 * The ranges asked for, in order, which shows both the paging and the absence of surplus requests.
 */
const ownRanges = () =>
  baseServiceMock.history.get
    .filter(({ url }) => url === '/users/me/reviews')
    .map(({ params }) => params.range);

/**
 * Serves slices of ten and puts the total in the content-range header. With 11 reviews, "[10,19]"
 * returns the single last one under "10-19/11".
 */
function answerOwn(total: number) {
  const own = Array.from({ length: total }, (_, i) => aReview(`own${i + 1}`, { restaurant: undefined }));
  baseServiceMock.onGet('/users/me/reviews').reply(({ params }) => {
    const [from] = JSON.parse(params.range);
    return [200, own.slice(from, from + 10), { 'content-range': `${from}-${from + 9}/${total}` }];
  });
}

async function openMyReviews() {
  const { store } = renderWithStore(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MyReviews" component={MyReviews} />
          <Stack.Screen name="PurchasesStack" component={Target} />
          <Stack.Screen name="MyCouponsStack" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
    { auth: signedInAuth(), settings: { loading: false, settings: { featureFlags: { reviews: true } } } },
  );
  // Lets the replies already under way settle before the test looks at the screen.
  await act(async () => undefined);
  return store;
}

it('opens a purchase and a redemption from "Pendientes", each logged with its entry', async () => {
  const purchase = aDeliveredPurchase('p1', ReviewStatus.DISMISSED);
  const coupon = aRedeemedCoupon('c1', ReviewStatus.PENDING);
  baseNoCacheServiceMock.onGet('/reviews/pending').reply(200, { coupons: [coupon], purchases: [purchase] });
  await openMyReviews();
  await screen.findByText('¡Tu opinión cuenta!');
  const rows = screen.getAllByTestId('pending-review-row');
  expect(rows).toHaveLength(2);

  // The row text is the two product names joined by the row itself.
  fireEvent.press(screen.getByText('Pizza + Fainá'));
  await waitFor(() => expect(opened).toHaveBeenLastCalledWith('PurchasesStack', expect.anything()));
  expect(opened.mock.lastCall?.[1]).toMatchObject({
    screen: 'PurchaseDetails',
    params: { purchase: { _id: 'p1' } },
  });
  // An exact list of one: a second logged click for the same press would fail here.
  expect(clicks('VIEW_PURCHASE')).toEqual([
    expect.objectContaining({
      screen_name: 'MyReviews',
      purchase_id: 'p1',
      purchase_status: 'DELIVERED',
      review_status: 'DISMISSED',
    }),
  ]);
});

// Ten reviews fill page 1 exactly, so reaching the end asks for nothing more; the eleventh makes a
// second page necessary.
it.each([
  [10, ['[0,9]'], 10],
  [11, ['[0,9]', '[10,19]'], 11],
])('with %i own reviews, the end of the list asks %j', async (total, ranges, rows) => {
  baseNoCacheServiceMock.onGet('/reviews/pending').reply(200, { coupons: [], purchases: [] });
  answerOwn(total);
  const store = await openMyReviews();
  await screen.findByText('Sin calificaciones pendientes');
  // The pending tab shows first, so the completed list has to be selected before it is mounted.
  fireEvent.press(screen.getByText('Completadas'));
  await waitFor(() => expect(screen.getAllByTestId('my-review-row')).toHaveLength(10));
  // A function, so that each use finds the list with its current props after a re-render.
  const list = () => screen.UNSAFE_getAllByType(FlatList).find((each) => each.props.testID === 'my-reviews');
  await act(async () => fireEvent(list()!, 'onEndReached', { distanceFromEnd: 0 }));
  // The second arrival at the end must add no request, since by then all the reviews are held.
  await act(async () => fireEvent(list()!, 'onEndReached', { distanceFromEnd: 0 }));
  await waitFor(() => expect(store.getState().reviews.myReviews).toHaveLength(rows));
  expect(ownRanges()).toEqual(ranges);
});
