/*
 * Runs the purchase screen against mocked HTTP answers, with real navigation and store. The cases
 * cover how a purchase reaches the screen, by id or whole in the route params, and what follows: a
 * refresh of the list after a status change, an error message, and a switch to another purchase
 * while the first answer is still pending.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { Country } from '@/model/region';
import { ReviewStatus } from '@/model/reviewStatus';
import { aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderOnScreen } from '@/test/renderOnScreen';
import { renderWithStore } from '@/test/renderWithStore';

import { TourTooltip } from '@/features/account/tours/TourTooltip';
import { TourGuideProvider } from '@/platform/tourGuide';

import { PurchaseDetails as Details } from './PurchaseDetails';

/**
 * The screen registers tour zones, so it is given the provider here. Being defined once at module
 * level keeps the component's identity stable, so navigation does not remount it.
 */
function PurchaseDetails() {
  return (
    <TourGuideProvider tooltipComponent={TourTooltip} backdropColor="rgba(0, 0, 0, 0.7)">
      <Details />
    </TourGuideProvider>
  );
}

const { baseServiceMock } = mockHttp();

/**
 * Relative to the real clock, so the dates don't go stale: later(-1) is an hour ago, later(3)
 * three hours ahead.
 */
const later = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/**
 * Paid, with a window that opened an hour ago and closes in three, so by default it is not
 * expired. Overrides are spread last and replace whole fields.
 */
const aPurchase = (extra: Partial<Purchase> = {}): Purchase => ({
  _id: 'pu1',
  status: PurchaseStatus.PAID,
  country: Country.AR,
  restaurant: aRestaurant({ active: true }),
  products: [{ product: { _id: 'p1', name: 'Medialunas' }, quantity: 1 }],
  productsData: [{ product: 'p1', name: 'Medialunas', price: 1000, discount: 0, quantity: 1 }],
  totals: { paidAmount: 1000 },
  deliveryCode: '482913',
  offerStartingDeliveryDate: later(-1),
  offerClosingDeliveryDate: later(3),
  deliveryDateTimes: [],
  mercadoPagoData: {
    mercadoPagoPaymentId: '81',
    paymentMethod: 'visa',
    cardData: { lastFourDigits: '4242' },
  },
  ...extra,
});

/**
 * Matches the list's exact path, so requests for a single purchase such as '/purchases/pu1' are
 * not counted.
 */
const listRequests = () => baseServiceMock.history.get.filter(({ url }) => url === '/purchases').length;

it('loads the purchase by id and shows the pending header with its code boxes', async () => {
  baseServiceMock.onGet('/purchases/pu1').reply(200, aPurchase());
  await renderOnScreen('PurchaseDetails', PurchaseDetails, undefined, { purchaseId: 'pu1' });
  expect(await screen.findByText('Pendiente de entrega')).toBeOnTheScreen();
  // The label spaces out the digits of the code 482913.
  expect(screen.getByLabelText('Código 4 8 2 9 1 3')).toBeOnTheScreen();
  expect(screen.getByText('Acercate HOY')).toBeOnTheScreen();
  expect(screen.getByText('* 4242')).toBeOnTheScreen();
});

it('a status changed since the list fetches the list once', async () => {
  baseServiceMock.onGet('/purchases/pu1').reply(200, aPurchase({ status: PurchaseStatus.DELIVERED }));
  // The list needs an answer too, because the changed status makes the screen request it.
  baseServiceMock.onGet('/purchases').reply(200, [], { 'content-range': '0-0/0' });
  await renderOnScreen('PurchaseDetails', PurchaseDetails, undefined, {
    purchaseId: 'pu1',
    prevStatus: PurchaseStatus.PAID,
  });
  expect(await screen.findByText('Compra entregada')).toBeOnTheScreen();
  // Exactly one: after the request the screen stores DELIVERED as the previous status, so its
  // effect finds no difference when it runs again.
  expect(listRequests()).toBe(1);
});

it('the same status as the list fetches nothing more', async () => {
  baseServiceMock.onGet('/purchases/pu1').reply(200, aPurchase());
  await renderOnScreen('PurchaseDetails', PurchaseDetails, undefined, {
    purchaseId: 'pu1',
    prevStatus: PurchaseStatus.PAID,
  });
  expect(await screen.findByText('Pendiente de entrega')).toBeOnTheScreen();
  expect(listRequests()).toBe(0);
});

it('a whole purchase is shown without a request', async () => {
  // No `purchaseId` and no `prevStatus` are passed, so neither the detail nor the list has a
  // reason to be fetched.
  await renderOnScreen('PurchaseDetails', PurchaseDetails, undefined, {
    purchase: aPurchase({
      status: PurchaseStatus.REFUNDED,
      refundedPurchase: { refundedDate: later(-2), refundedAmount: 1000 },
      reviewStatus: ReviewStatus.PENDING,
    }),
  });
  expect(await screen.findByText('Compra devuelta')).toBeOnTheScreen();
  expect(screen.getByText('Devolución')).toBeOnTheScreen();
  expect(baseServiceMock.history.get).toHaveLength(0);
});

it('a purchase that cannot be read says so', async () => {
  baseServiceMock.onGet('/purchases/x').reply(404);
  const { store } = await renderOnScreen('PurchaseDetails', PurchaseDetails, undefined, { purchaseId: 'x' });
  // Nothing is expected to match: the search only gives the failed request up to 200 ms to settle,
  // and its own failure is swallowed.
  await screen.findByText('x', {}, { timeout: 200 }).catch(() => undefined);
  // Read from the store, since the failure is reported as a toast there and not by the screen's
  // own content.
  expect(store.getState().snackbar.toasts.map(({ message }) => message)).toContain(
    'No se pudo obtener la compra',
  );
});

it('another purchase given while open loads it, and the first one’s late answer is dropped', async () => {
  // Will hold the resolver of the pu1 request, which keeps that answer pending until the test
  // releases it.
  let answerFirst: (reply: [number, unknown]) => void = () => undefined;
  baseServiceMock.onGet('/purchases/pu1').reply(() => new Promise((resolve) => (answerFirst = resolve)));
  baseServiceMock
    .onGet('/purchases/pu2')
    .reply(200, aPurchase({ _id: 'pu2', status: PurchaseStatus.DELIVERED }));
  // Built by hand because the test needs a navigation ref to change the params of the open screen.
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="PurchaseDetails"
          component={PurchaseDetails}
          initialParams={{ purchaseId: 'pu1' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the mount effects run so that the pu1 request is under way before the params change;
  // otherwise `answerFirst` could still be the empty function.
  await act(async () => undefined);
  // A link or a notification for another purchase updates the open screen's params.
  await act(async () => navigation.setParams({ purchaseId: 'pu2' } as never));
  expect(await screen.findByText('Compra entregada')).toBeOnTheScreen();
  // The older answer arrives last. The screen shows a stored record only if its id matches the
  // route's, so the pu2 text can stay only if the store keeps pu2 as well.
  await act(async () => answerFirst([200, aPurchase()]));
  expect(screen.getByText('Compra entregada')).toBeOnTheScreen();
  expect(screen.queryByText('Pendiente de entrega')).toBeNull();
});
