/*
 * Runs the cart screen inside a real navigator and store, against mocked HTTP answers and a fixed
 * clock. Each test queues its product answers first, since opening the cart already consumes one,
 * then mounts through `openCart` and presses buttons by their Spanish labels. Results are read
 * from three places: the placeholder route reached, the store, and the recorded analytics calls.
 * The checkout button refreshes the lines before it navigates, so several tests queue a second
 * answer to decide how that refresh ends.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Product } from '@/model/venue';
import type { RootState } from '@/state/storeTypes';
import { argsOf } from '@/test/analytics';
import { WELCOME_COUPON } from '@/test/commerce';
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInAuth } from '@/test/session';
import { makeTestStore } from '@/test/testStore';
import { UserType } from '@/model/userKinds';

import { CartScreen } from './CartScreen';

const { baseServiceMock } = mockHttp();
const Main = createNativeStackNavigator();
const Payments = createNativeStackNavigator();

/**
 * Stands in for each destination and prints its route name as a header, so a test can tell where
 * navigation ended by looking up that header.
 */
function Placeholder() {
  return <Text accessibilityRole="header">{useRoute().name}</Text>;
}

/**
 * PaymentDaySelection comes first, so it is the stack's initial screen; reaching PaymentDetails
 * takes a navigation that names the nested screen.
 */
function PaymentsStack() {
  return (
    <Payments.Navigator screenOptions={{ headerShown: false }}>
      <Payments.Screen name="PaymentDaySelection" component={Placeholder} />
      <Payments.Screen name="PaymentDetails" component={Placeholder} />
    </Payments.Navigator>
  );
}

/**
 * The single Monday window, 12:00 to 15:00, contains the 13:00 that `beforeEach` sets as the
 * current time.
 */
const venue = aRestaurant({ timeTable: [entry(['Mo'], ['12:00', '15:00'])] });
const mondays = [{ days: ['Mo'], hasDiscount: true, discounts: [{ plan: 'plan-plus', discount: 0.35 }] }];
/**
 * Four units left cover the two in the cart, so the dish stays purchasable until a test answers
 * with a lower stock.
 */
const dish = aProduct({ price: 350, discounts: mondays, restaurant: venue, remainingStockToPurchase: 4 });
/**
 * The amounts agree with each other: 2 × 350 = 700, less 246 saved gives a subtotal of 454, and
 * the fee of 23 brings the paid amount to 477.
 */
const TOTALS = {
  totalAmount: 700,
  savedAmount: 246,
  couponSavedAmount: 0,
  serviceCostAmount: 23,
  paidAmount: 477,
};

type Open = { guest?: boolean; params?: object; state?: Partial<RootState> };

/**
 * Mounts the cart with two units of the dish and a plan-plus session. The `state` option is spread
 * last and replaces whole slices, so a test that passes `cart` has to supply the complete slice,
 * not just the fields it changes.
 */
async function openCart({ guest = false, params, state: extra = {} }: Open = {}) {
  // A throwaway store supplies the slice's initial values, so only the lines and the venue need to
  // be set by hand.
  const { cart } = makeTestStore().getState();
  const user = aUser(guest ? { type: UserType.GUEST } : {});
  const state: Partial<RootState> = {
    cart: { ...cart, products: [{ productInfo: dish, quantity: 2 }], restaurant: venue },
    auth: signedInAuth(user, { userActiveSubscriptionPlan: 'plan-plus' }),
    ...extra,
  };
  // Starting from a navigation state rather than a default route lets a test hand route params to
  // the cart, as the order review case does.
  const initialState: InitialState = { routes: [{ name: 'Cart', params }] };
  const view = renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="Cart" component={CartScreen} options={{ headerShown: true }} />
        <Main.Screen name="PaymentsStack" component={PaymentsStack} />
        <Main.Screen name="RestaurantStack" component={Placeholder} />
      </Main.Navigator>
    </NavigationContainer>,
    state,
  );
  // Lets the promises started by mounting settle inside `act`, so the tests go on from a screen
  // that has handled its first answers.
  await act(async () => undefined);
  return view;
}

/**
 * Queues an answer for one request only. Call it once per expected refresh and before `openCart`,
 * because the first refresh starts on mount.
 */
const answerProducts = (...products: Product[]) =>
  baseServiceMock.onGet('/products').replyOnce(200, products);
const clicks = () => argsOf('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'ui_interaction');
/**
 * Narrows the interaction events to one element; `begin_checkout` has another event name, so tests
 * count it directly from `logEvent`.
 */
const clicked = (element: string) =>
  clicks().filter(([, params]) => (params as { element?: string }).element === element);

beforeEach(() => {
  // The clock is frozen on a Monday because the discounts and the pick-up window exist only for
  // that day. `nextTick` and `setImmediate` stay real so that asynchronous work waiting on them
  // can finish without advancing the fake timers.
  jest.useFakeTimers({ now: at('Mo', '13:00'), doNotFake: ['nextTick', 'setImmediate'] });
  baseServiceMock.onPost('/cart/calculate').reply(200, { totals: TOTALS });
  baseServiceMock.onGet('/products/recommendations/complementary').reply(200, []);
});
afterEach(() => jest.useRealTimers());

it('opens the day choice on the refreshed lines, with the begin-checkout event', async () => {
  // One answer serves the refresh on opening, the other the refresh the button starts; the count
  // of two requests below confirms both took place.
  answerProducts(dish);
  answerProducts(dish);
  await openCart();
  // 454 is the subtotal, 700 − 246, so finding it shows that the server's totals have arrived
  // before the button is pressed.
  expect(await screen.findByText('$454')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Elige día y horario' }));
  expect(await screen.findByRole('header', { name: 'PaymentDaySelection' })).toBeTruthy();
  expect(baseServiceMock.history.get.filter(({ url }) => url === '/products')).toHaveLength(2);
  expect(clicked('GO_TO_DAY_SELECTION')).toHaveLength(1);
  expect(argsOf('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'begin_checkout')).toHaveLength(
    1,
  );
});

it('stays on the cart when the refresh the button started finds the last unit gone', async () => {
  answerProducts(dish);
  // Only the second answer reports no stock, so the cart opens normally and the line becomes
  // unavailable during the refresh the button started.
  answerProducts({ ...dish, remainingStockToPurchase: 0 });
  await openCart();
  fireEvent.press(screen.getByRole('button', { name: 'Elige día y horario' }));
  expect(
    await screen.findByText('Los siguientes productos no están disponibles en este momento'),
  ).toBeTruthy();
  expect(screen.queryByRole('header', { name: 'PaymentDaySelection' })).toBeNull();
  // The click is logged only when the refresh lets the user through, so a stopped attempt must
  // leave no event.
  expect(clicked('GO_TO_DAY_SELECTION')).toHaveLength(0);
});

it('stays on the cart when the refresh the button started fails', async () => {
  answerProducts(dish);
  baseServiceMock.onGet('/products').replyOnce(503, { message: 'DOWN' });
  await openCart();
  fireEvent.press(screen.getByRole('button', { name: 'Elige día y horario' }));
  // `queryByRole` does not wait, so the failed answer has to be processed first; otherwise the
  // absence checks would pass before anything could have navigated.
  await act(async () => undefined);
  expect(screen.queryByRole('header', { name: 'PaymentDaySelection' })).toBeNull();
  expect(clicked('GO_TO_DAY_SELECTION')).toHaveLength(0);
});

it('back from the order review, opens the review without a begin-checkout event', async () => {
  answerProducts(dish);
  answerProducts(dish);
  // This param changes both the button's label and its destination: the review opens directly
  // instead of the day choice.
  await openCart({ params: { comesFromPurchaseDetails: true } });
  fireEvent.press(screen.getByRole('button', { name: 'Revisa tu pedido' }));
  expect(await screen.findByRole('header', { name: 'PaymentDetails' })).toBeTruthy();
  expect(clicked('GO_TO_REVIEW_ORDER')).toHaveLength(1);
  expect(argsOf('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'begin_checkout')).toHaveLength(
    0,
  );
});

it('asks a guest to sign up, refreshing and logging nothing', async () => {
  answerProducts(dish);
  const { store } = await openCart({ guest: true });
  // Counted after opening, so the final comparison covers only what the press itself logs.
  const before = clicks().length;
  fireEvent.press(screen.getByRole('button', { name: 'Elige día y horario' }));
  await act(async () => undefined);
  expect(store.getState().auth.requiredSignUpModalVisible).toBe(true);
  // The one request is the refresh on opening; a second would mean the guest's press had started
  // another.
  expect(baseServiceMock.history.get.filter(({ url }) => url === '/products')).toHaveLength(1);
  expect(clicks()).toHaveLength(before);
});

it('empties the cart and the chosen coupon only once the question is confirmed', async () => {
  answerProducts(dish);
  const { discountCoupons } = makeTestStore().getState();
  // The coupon is preselected so the test can show that confirming clears it along with the lines.
  const { store } = await openCart({
    state: { discountCoupons: { ...discountCoupons, selectedPurchaseDiscountCoupon: WELCOME_COUPON } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Vaciar' }));
  expect(screen.getByText('Vaciar carrito')).toBeTruthy();
  expect(clicked('EMPTY_CART')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  // Cancelling must leave the single line in place; the question is then opened again to take the
  // confirming path.
  expect(store.getState().cart.products).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Vaciar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Si, seguro' }));
  expect(clicked('EMPTY_CART_SUCCESS')).toHaveLength(1);
  expect(store.getState().cart.products).toEqual([]);
  expect(store.getState().discountCoupons.selectedPurchaseDiscountCoupon).toBeNull();
  expect(await screen.findByText('Tu carrito está vacío')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Vaciar' })).toBeNull();
});

it('discards the lines the refresh did not find, logging them, and frees the button', async () => {
  // This product is in the cart but not in the queued answer, which is what makes its line
  // unavailable; its discount and venue match the dish's.
  const gone = aProduct({ _id: 'gone', name: 'Pastel de papas', discounts: mondays, restaurant: venue });
  answerProducts(dish);
  const { cart } = makeTestStore().getState();
  const { store } = await openCart({
    state: {
      cart: {
        ...cart,
        products: [
          { productInfo: dish, quantity: 2 },
          { productInfo: gone, quantity: 1 },
        ],
        restaurant: venue,
      },
    },
  });
  expect(
    await screen.findByText('Los siguientes productos no están disponibles en este momento'),
  ).toBeTruthy();
  // One unavailable line is enough to block checkout, even though the dish beside it can still be
  // bought.
  expect(screen.getByRole('button', { name: 'Elige día y horario' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Descartar productos' }));
  // Each recorded call is a name and params pair, so the name is skipped and the params of the
  // first matching event are kept.
  const [, params] = clicked('DISCARD_UNAVAILABLE_PRODUCTS')[0];
  expect(params).toMatchObject({ restaurant_id: venue._id });
  expect(store.getState().cart.products.map(({ productInfo }) => productInfo._id)).toEqual(['p1']);
  expect(screen.getByRole('button', { name: 'Elige día y horario' })).toBeEnabled();
});
