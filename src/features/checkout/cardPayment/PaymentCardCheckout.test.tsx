/*
 * Runs the card checkout from the draft request to the screen that follows it, with HTTP and the
 * web view mocked. The test navigator starts on the checkout with the review beneath it, the draft
 * reply makes the page appear, and a posted message plays the part of the submitted form. Results
 * are read from the requests sent, the logged events and the heading of the screen reached. A test
 * must stub the draft reply before opening the checkout, because the request goes out on mount.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromAsyncStorage } from '@/core/storage/storage';
import type { Country } from '@/model/region';
import type { Settings } from '@/model/settings';
import type { RootState } from '@/state/storeTypes';
import { argsOf } from '@/test/analytics';
import { WELCOME_COUPON } from '@/test/commerce';
import { aProduct, aRegion, aRestaurant, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInAuth } from '@/test/session';
import { makeTestStore } from '@/test/testStore';
import { shownWebView } from '@/test/webViewMock';

import { PaymentCardCheckout } from './PaymentCardCheckout';
import { PaymentCardCheckoutProvider, usePaymentCardCheckout } from './PaymentCardCheckoutProvider';

const { baseServiceMock } = mockHttp();
const Main = createNativeStackNavigator();

/** A screen that shows its route name and its parameters, so each move can be read. */
function Placeholder() {
  // Parameters are printed as JSON, and an absent set prints as {}, so one string comparison
  // covers both the route and what it was given.
  const { name, params } = useRoute();
  return <Text accessibilityRole="header">{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

const venue = aRestaurant({ _id: 'v1', purchasePaymentMethods: ['CREDIT_CARD'] });
const dish = aProduct({ _id: 'dish', name: 'Tarta', price: 350, restaurant: venue });
/**
 * The total of 723 differs from the cart's 2 × 350 = 700, so a page that showed the cart's own sum
 * would be noticed.
 */
const DRAFT = { _id: 'purchase-7', totalPrice: 723, userMercadoPago: { customerId: 'cus-1', cards: ['c1'] } };
const FORM = {
  token: 'tok-1',
  issuer_id: '310',
  payment_method_id: 'visa',
  payer: { email: 'diner@example.com', identification: { type: 'DNI', number: '30123456' } },
};
/**
 * Two countries with different keys, so that a test can tell whether the region chose the key.
 */
const KEYS = { mercadoPago: { countries: { AR: { publicKey: 'key-ar' }, CL: { publicKey: 'key-cl' } } } };

type Opening = {
  country?: Country;
  appKeys?: Settings['appKeys'];
  Checkout?: ComponentType;
  /** The coupon feature flag; the welcome coupon is selected whenever it is given. */
  couponsOn?: boolean;
};

/**
 * Opens the checkout on a signed-in diner's cart of two dishes and returns the rendered view with
 * its store. Omitting couponsOn leaves both the flag and the selected coupon out; true or false
 * sets the flag and selects the welcome coupon, so the flag alone decides between those two cases.
 */
async function openCardCheckout({
  country = 'AR',
  appKeys = KEYS,
  Checkout = PaymentCardCheckout,
  couponsOn,
}: Opening = {}) {
  const initial = makeTestStore().getState();
  const state: Partial<RootState> = {
    cart: {
      ...initial.cart,
      products: [{ productInfo: dish, quantity: 2 }],
      restaurant: venue,
      paymentMethod: 'CARD',
    },
    auth: signedInAuth(aUser()),
    settings: {
      ...initial.settings,
      settings: { featureFlags: couponsOn === undefined ? {} : { discountCoupons: couponsOn }, appKeys },
    },
    userLocation: { ...initial.userLocation, region: aRegion({ country }) },
    ...(couponsOn !== undefined && {
      discountCoupons: { ...initial.discountCoupons, selectedPurchaseDiscountCoupon: WELCOME_COUPON },
    }),
  };
  // The review lies under the checkout, which gives goBack and popTo a screen to return to.
  const initialState: InitialState = {
    routes: [{ name: 'PaymentDetails' }, { name: 'PaymentCardCheckout' }],
  };
  const view = renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name="PaymentDetails" component={Placeholder} />
        <Main.Screen name="PaymentCardCheckout" component={Checkout} />
        <Main.Screen name="PaymentsStack" component={Placeholder} />
      </Main.Navigator>
    </NavigationContainer>,
    state,
  );
  // The draft reply arrives through promises; waiting here lets the page replace the loader before
  // the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Asserts that a web view is on screen before reading its props, so the non-null mark below holds.
 */
const page = () => {
  expect(screen.getByTestId('web-view')).toBeTruthy();
  return shownWebView()!;
};
/**
 * Delivers a message as the web view would. The address defaults to the page's own base, and a
 * test passes another one to act as a different site.
 */
const post = (data: string, url = page().source.baseUrl) =>
  act(async () => page().onMessage?.({ nativeEvent: { data, url } }));
/**
 * The placeholder's text is one template string, so its children prop is a string and can be
 * compared directly.
 */
const heading = () => screen.getByRole('header').props.children as string;
const events = (name: string) => argsOf('firebaseAnalytics', 'logEvent').filter(([event]) => event === name);

it('asks for a card draft, then shows the page with its total, the key of the country and the diner', async () => {
  baseServiceMock.onPost('/purchases/mercadopago/cards/draft').reply(201, DRAFT);
  await openCardCheckout({ country: 'CL' });
  // The cart's product object is reduced to its id, and the price is not sent.
  expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({
    products: [{ product: 'dish', quantity: 2 }],
    includeServiceCost: true,
  });
  const { html } = page().source;
  // The region is CL here, so finding key-cl rather than key-ar shows that the country was used.
  expect(html).toContain('"key-cl"');
  expect(html).toContain('"amount":723');
  // The draft's cards reach the page under the name cardsIds.
  expect(html).toContain('"customerId":"cus-1","cardsIds":["c1"],"email":"diner@example.com"');
  expect(html).toContain('"creditCardForm":true');
  // Only this device's checkouts end by emptying the cart.
  expect(await getFromAsyncStorage(AsyncStorageEnum.CHECKOUT_PURCHASES)).toBe('["purchase-7"]');
});

// The coupon is selected in both rows; with the flag off, the body must have no userDiscountCoupon
// field.
it.each([
  ['on', true, { userDiscountCoupon: 'udc1' }],
  ['off', false, {}],
])(
  'coupons %s: the draft carries the selected coupon only while they are on',
  async (_, couponsOn, coupon) => {
    baseServiceMock.onPost('/purchases/mercadopago/cards/draft').reply(201, DRAFT);
    await openCardCheckout({ couponsOn });
    expect(JSON.parse(baseServiceMock.history.post[0].data)).toEqual({
      products: [{ product: 'dish', quantity: 2 }],
      ...coupon,
      includeServiceCost: true,
    });
  },
);

it('keeps loading with no key for the region’s country', async () => {
  baseServiceMock.onPost('/purchases/mercadopago/cards/draft').reply(201, DRAFT);
  // The region stays AR while only CL has a key, so no page text can be built even though the
  // draft succeeded.
  await openCardCheckout({ appKeys: { mercadoPago: { countries: { CL: { publicKey: 'key-cl' } } } } });
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(screen.getByLabelText('Cargando')).toBeTruthy();
});

it('pays the submitted card once, then follows the payment on the pending screen', async () => {
  baseServiceMock.onPost('/purchases/mercadopago/cards/draft').reply(201, DRAFT);
  // Holds the resolver of the pay request, which keeps the first payment running until the test
  // answers it.
  let answer: (reply: [number, unknown]) => void = () => undefined;
  baseServiceMock
    .onPost('/purchases/purchase-7/mercadopago/cards/pay')
    .reply(() => new Promise((resolve) => (answer = resolve)));
  await openCardCheckout();
  await post(JSON.stringify(FORM));
  // Arrives while the first payment still runs. Its different token would show up in the list of
  // pay requests if it were sent.
  await post(JSON.stringify({ ...FORM, token: 'tok-2' }));
  await act(async () => answer([201, {}]));
  const pays = baseServiceMock.history.post.filter(({ url }) => url?.endsWith('/cards/pay'));
  // The form's snake case fields are renamed for the request, and the payer's email is left out.
  expect(pays.map(({ data }) => JSON.parse(data))).toEqual([
    {
      cardToken: 'tok-1',
      issuerId: '310',
      paymentMethodId: 'visa',
      userIdentification: { type: 'DNI', number: '30123456' },
    },
  ]);
  expect(heading()).toBe(
    'PaymentsStack {"screen":"PaymentPending","params":{"purchaseId":"purchase-7","paymentMethodType":"CARD"}}',
  );
});

// The last row posts a valid form, so its foreign address is the sole reason to drop it. The
// screen's handler receives just the data, which means PageWebView has to do that check.
it.each([
  ['text that is not JSON', 'listo', undefined],
  ['a form without its token', JSON.stringify({ ...FORM, token: undefined }), undefined],
  ['another site inside the page', JSON.stringify(FORM), 'https://other.example/frame'],
])('sends nothing for %s', async (_case, data, url) => {
  baseServiceMock.onPost('/purchases/mercadopago/cards/draft').reply(201, DRAFT);
  await openCardCheckout();
  await post(data, url);
  // The one request is the draft from opening the screen.
  expect(baseServiceMock.history.post).toHaveLength(1);
  // The review and the next screens are the ones that show a heading here.
  expect(screen.queryByRole('header')).toBeNull();
});

// The last column is the number of pay requests expected. Without a payer none goes out, yet the
// diner must end in the same place as after a refusal by the server.
it.each([
  ['refused', FORM, 1],
  ['without its payer', { ...FORM, payer: undefined }, 0],
])('a card payment %s logs the failure and shows the rejection on the review', async (_case, form, sent) => {
  baseServiceMock.onPost('/purchases/mercadopago/cards/draft').reply(201, DRAFT);
  baseServiceMock
    .onPost('/purchases/purchase-7/mercadopago/cards/pay')
    .reply(402, { message: 'CARD_PAYMENT_REJECTED' });
  baseServiceMock.onGet('/purchases/purchase-7').reply(200, { _id: 'purchase-7', status: 'ERROR' });
  await openCardCheckout();
  await post(JSON.stringify(form));
  await act(async () => undefined);
  expect(baseServiceMock.history.post.filter(({ url }) => url?.endsWith('/cards/pay'))).toHaveLength(sent);
  // The review gets paymentFailed, the parameter that separates a rejected payment from a plain
  // return.
  expect(heading()).toBe('PaymentDetails {"paymentFailed":true}');
  expect(events('payment_failed')).toHaveLength(1);
  expect(events('payment_failed')[0][1]).toMatchObject({
    screen_name: 'PaymentCardCheckout',
    payment_type: 'CARD',
  });
});

it('goes back to the review with the one toast when the draft fails', async () => {
  baseServiceMock.onPost('/purchases/mercadopago/cards/draft').reply(503, { message: 'SANDBOX_FORCED' });
  const { store } = await openCardCheckout();
  await act(async () => undefined);
  // Empty parameters: a draft that fails goes back without paymentFailed, since no payment was
  // tried.
  expect(heading()).toBe('PaymentDetails {}');
  // Matching an array also compares its length, so a second toast would fail this.
  expect(store.getState().snackbar.toasts).toMatchObject([
    {
      message: 'No es posible conectarse con Mercado Pago, intente nuevamente más tarde.',
      mode: 'ERROR',
      action: { label: 'Descartar' },
    },
  ]);
  expect(events('app_error')[0][1]).toMatchObject({
    screen_name: 'PaymentCardCheckout',
    payment_type: 'CARD',
  });
});

/**
 * Pays through the context directly. The real page appears after the draft, so it could not submit
 * a form before it.
 */
function PayAtOnce() {
  const { createPayment } = usePaymentCardCheckout();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Pagar ya" onPress={() => createPayment(FORM)} />
  );
}

it('shows the rejection, paying nothing, for a form that comes before the draft', async () => {
  // This reply never settles, so the draft stays unknown for the whole test.
  baseServiceMock.onPost('/purchases/mercadopago/cards/draft').reply(() => new Promise(() => undefined));
  const Checkout = () => (
    <PaymentCardCheckoutProvider>
      <PayAtOnce />
    </PaymentCardCheckoutProvider>
  );
  const { user } = await openCardCheckout({ Checkout });
  await user.press(screen.getByRole('button', { name: 'Pagar ya' }));
  expect(heading()).toBe('PaymentDetails {"paymentFailed":true}');
  // The draft request alone; no pay request follows it.
  expect(baseServiceMock.history.post).toHaveLength(1);
});
