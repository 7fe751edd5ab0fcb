/*
 * Exercises the order review inside a real navigator and store, with HTTP answered by mocks. Each
 * test queues replies for /cart/calculate, opens the review through openReview, lets pending work
 * settle in act, and then checks things such as the pay button, the amounts on screen and the
 * logged analytics events. The themes are when paying is allowed, how a coupon changes or loses
 * its amounts, how a failed payment is announced and what an emptied cart does. The clock is
 * pinned in beforeEach to an hour when the venue's timetable is open.
 */
import {
  NavigationContainer,
  useIsFocused,
  useNavigation,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '@/state/storeTypes';
import { argsOf } from '@/test/analytics';
import { at, entry } from '@/test/clock';
import { WELCOME_COUPON } from '@/test/commerce';
import { aProduct, aRestaurant, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInAuth } from '@/test/session';
import { makeTestStore } from '@/test/testStore';
import { changeProductQuantity, clearCartItems } from '@/state/cart/cartSlice';
import { selectPurchaseDiscountCoupon } from '@/state/discountCoupons/discountCouponsSlice';
import type { UserDiscountCoupon } from '@/model/discountCoupon';

import { PaymentDetails } from './PaymentDetails';

const { baseServiceMock } = mockHttp();
const Main = createNativeStackNavigator();

function Placeholder() {
  return <Text accessibilityRole="header">{useRoute().name}</Text>;
}

/** The screen under the review: it can reopen the review with a failure, as the payment steps do. */
function Before() {
  const navigation = useNavigation();
  // The text changes with focus, which lets a test tell that this screen is on top again and not
  // merely mounted underneath.
  const focused = useIsFocused();
  return (
    <Text onPress={() => navigation.navigate('PaymentDetails', { paymentFailed: true })}>
      {focused ? 'antes, a la vista' : 'antes'}
    </Text>
  );
}

/**
 * Two payment methods make the choice a real one, and the Monday window contains the pinned 13:00.
 */
const venue = aRestaurant({
  timeTable: [entry(['Mo'], ['12:00', '15:00'])],
  purchasePaymentMethods: ['MERCADO_PAGO', 'DEBIT_CARD'],
});
const dish = aProduct({ _id: 'dish', name: 'Tarta', price: 350, restaurant: venue });
/**
 * Two dishes at 350 make 700, and the service cost of 23 brings the amount to pay to 723.
 */
const TOTALS = {
  totalAmount: 700,
  savedAmount: 0,
  couponSavedAmount: 0,
  serviceCostAmount: 23,
  paidAmount: 723,
};
/**
 * The coupon takes 70 off the 723, leaving 653; the two different paid amounts show which totals
 * are on screen.
 */
const WITH_COUPON = { ...TOTALS, couponSavedAmount: 70, paidAmount: 653 };

type Review = { couponsOn?: boolean; coupon?: UserDiscountCoupon | null };

/**
 * Starts from the default slices of a fresh test store and overrides just the fields the review
 * needs, so the remaining fields stay valid. The caller must queue the /cart/calculate reply
 * before calling, since rendering can already send the request.
 */
async function openReview(params?: object, { couponsOn = true, coupon = null }: Review = {}) {
  const { cart, settings, discountCoupons } = makeTestStore().getState();
  const state: Partial<RootState> = {
    cart: {
      ...cart,
      products: [{ productInfo: dish, quantity: 2 }],
      restaurant: venue,
      paymentMethod: 'MERCADO_PAGO',
    },
    auth: signedInAuth(aUser(), { userActiveSubscriptionPlan: 'plan-plus' }),
    settings: { ...settings, settings: { featureFlags: { discountCoupons: couponsOn, serviceCost: true } } },
    discountCoupons: { ...discountCoupons, selectedPurchaseDiscountCoupon: coupon },
  };
  const initialState: InitialState = {
    routes: [{ name: 'Before' }, { name: 'PaymentDetails', params }],
  };
  const view = renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="Before" component={Before} />
        <Main.Screen name="PaymentDetails" component={PaymentDetails} />
        <Main.Screen name="PaymentsStack" component={Placeholder} />
      </Main.Navigator>
    </NavigationContainer>,
    state,
  );
  // Lets promises started by the first render settle inside act, so their state updates are
  // applied before the test looks.
  await act(async () => undefined);
  return view;
}

/**
 * Each entry is the argument list of one logEvent call, event name first and params second, which
 * is why the tests destructure with a leading gap.
 */
const events = (name: string) => argsOf('firebaseAnalytics', 'logEvent').filter(([event]) => event === name);
const pay = () => screen.getByRole('button', { name: 'Confirmar y pagar' });

beforeEach(() => {
  // The time is fixed at Monday 13:00, inside the venue's 12:00 to 15:00 window. nextTick and
  // setImmediate stay real, so asynchronous work that relies on them still finishes without the
  // clock being advanced.
  jest.useFakeTimers({ now: at('Mo', '13:00'), doNotFake: ['nextTick', 'setImmediate'] });
  baseServiceMock.onPost('/discount-coupons/applicable').reply(200, {
    applicableDiscountCoupons: [WELCOME_COUPON],
    inapplicableDiscountCoupons: [],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it('is off while the totals are not those of the coupon just chosen, and on once they are', async () => {
  baseServiceMock.onPost('/cart/calculate').replyOnce(200, { totals: TOTALS });
  const { store } = await openReview();
  await act(async () => undefined);
  expect(pay()).toBeEnabled();
  expect(screen.getByText('$723')).toBeTruthy();

  // The reply is held back: the handler below returns a promise whose resolve function is kept in
  // answer. This keeps the request pending for as long as the test needs the totals out of date.
  let answer: (value: [number, unknown]) => void = () => undefined;
  baseServiceMock.onPost('/cart/calculate').replyOnce(() => new Promise((resolve) => (answer = resolve)));
  await act(async () => {
    store.dispatch(selectPurchaseDiscountCoupon(WELCOME_COUPON));
  });
  expect(pay()).toBeDisabled();
  // Pressed anyway, the old total is not paid.
  fireEvent.press(pay());
  expect(
    events('ui_interaction').filter(([, p]) => (p as { element: string }).element === 'CONFIRM_AND_PAY'),
  ).toHaveLength(0);

  await act(async () => answer([200, { totals: WITH_COUPON }]));
  expect(pay()).toBeEnabled();
  expect(screen.getByText('$653')).toBeTruthy();
  expect(screen.getByText('-$70')).toBeTruthy();
  fireEvent.press(pay());
  await act(async () => undefined);
  expect(screen.getByRole('header', { name: 'PaymentsStack' })).toBeTruthy();
  const [, params] = events('ui_interaction').find(
    ([, p]) => (p as { element: string }).element === 'CONFIRM_AND_PAY',
  )!;
  expect(params).toMatchObject({ payment_method: 'MERCADO_PAGO', discount_coupon_code: 'HOLA10' });
});

it('with coupons switched off, pays and reports without the coupon still selected', async () => {
  baseServiceMock.onPost('/cart/calculate').reply(200, { totals: TOTALS });
  // The coupon is selected in the state although the flag is off, so leaving it out has to come
  // from the rule and not from an empty selection.
  await openReview(undefined, { couponsOn: false, coupon: WELCOME_COUPON });
  await act(async () => undefined);
  fireEvent.press(pay());
  await act(async () => undefined);
  const [, params] = events('ui_interaction').find(
    ([, p]) => (p as { element: string }).element === 'CONFIRM_AND_PAY',
  )!;
  expect(params).toMatchObject({ payment_method: 'MERCADO_PAGO' });
  expect(params).not.toHaveProperty('discount_coupon_id');
  expect(params).not.toHaveProperty('discount_coupon_code');
});

it('a coupon refused for the new lines: no amounts of the old ones, the row says so, the next change asks', async () => {
  baseServiceMock.onPost('/cart/calculate').replyOnce(200, { totals: WITH_COUPON });
  const { store } = await openReview(undefined, { coupon: WELCOME_COUPON });
  await act(async () => undefined);
  expect(screen.getByText('$653')).toBeTruthy();
  const refuse = () =>
    baseServiceMock.onPost('/cart/calculate').replyOnce(400, { message: 'DISCOUNT_COUPON_NOT_APPLICABLE' });
  const setQuantity = (quantity: number) =>
    act(async () => {
      store.dispatch(changeProductQuantity({ product: dish, quantity }));
    });

  refuse();
  await setQuantity(1);
  // With 1 dish in the cart the totals for 2 no longer apply: price and coupon amount must give
  // way to dashes instead of lingering.
  expect(screen.queryByText('$653')).toBeNull();
  expect(screen.queryByText('-$70')).toBeNull();
  expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  expect(screen.getByText('Ya no aplica a tu compra')).toBeTruthy();
  expect(pay()).toBeDisabled();

  // Back to the lines the totals are for: those show again, with nothing asked.
  await setQuantity(2);
  expect(screen.getByText('$653')).toBeTruthy();
  expect(pay()).toBeEnabled();
  // Two requests so far, the opening one and the refused one; going back to 2 dishes sent no
  // third.
  expect(baseServiceMock.history.post.filter(({ url }) => url === '/cart/calculate')).toHaveLength(2);

  // The refused lines once more: asked again, not taken as refused for good.
  baseServiceMock.onPost('/cart/calculate').replyOnce(200, { totals: TOTALS });
  await setQuantity(1);
  expect(baseServiceMock.history.post.filter(({ url }) => url === '/cart/calculate')).toHaveLength(3);
  expect(screen.getByText('$723')).toBeTruthy();
  expect(screen.queryByText('Ya no aplica a tu compra')).toBeNull();
});

it('is off before any totals arrive, showing the zero total', async () => {
  // A failing calculation leaves no totals at all, so the button stays off with nothing to match
  // the cart against.
  baseServiceMock.onPost('/cart/calculate').reply(500, { message: 'BOOM' });
  await openReview();
  await act(async () => undefined);
  expect(pay()).toBeDisabled();
  expect(screen.getAllByText('$0').length).toBeGreaterThan(0);
});

it('shows the rejected-payment sheet once per failure and logs it', async () => {
  baseServiceMock.onPost('/cart/calculate').reply(200, { totals: TOTALS });
  await openReview({ paymentFailed: true });
  await act(async () => undefined);
  expect(screen.getByText('¡Hubo un problema!')).toBeTruthy();
  const modals = () =>
    events('app_modal').filter(([, p]) => (p as { message: string }).message === 'Pago - ¡Hubo un problema!');
  expect(modals()).toHaveLength(1);
  expect(modals()[0][1]).toMatchObject({ screen_name: 'PaymentDetails' });

  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  await act(async () => undefined);
  expect(screen.queryByText('¡Hubo un problema!')).toBeNull();
  // Still one after closing: resetting the param must not log or open the sheet a second time.
  expect(modals()).toHaveLength(1);
});

it('goes back once, drawing nothing, when the cart is emptied', async () => {
  baseServiceMock.onPost('/cart/calculate').reply(200, { totals: TOTALS });
  const { store } = await openReview();
  await act(async () => {
    store.dispatch(clearCartItems());
  });
  expect(screen.queryByText('Asegúrate que todo esté correcto')).toBeNull();
  expect(screen.getByText('antes, a la vista')).toBeTruthy();
});

it('offers "Editar" of the method where the venue gives a choice, and the coupons hint', async () => {
  baseServiceMock.onPost('/cart/calculate').reply(200, { totals: TOTALS });
  await openReview();
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Editar Método de pago' })).toBeTruthy();
  // The applicable list mocked in beforeEach holds one coupon and none is selected, so the section
  // offers a choice and has no "Editar".
  expect(screen.getByText('Tenes cupones disponibles para usar 🔥')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Editar Cupones' })).toBeNull();
});
