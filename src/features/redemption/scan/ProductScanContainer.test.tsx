/*
 * Runs the scan screen from a camera reading to the request, the store and the next screen. The
 * camera is replaced by a text input, while navigation and store are real and both HTTP clients
 * are mocked. The tests follow a reading through its outcomes: sent, dropped while another is
 * pending, refused as unreadable, redeemed with its refreshes, or held back by the open help.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { couponStatus, type Coupon } from '@/model/coupon';
import { argsOf } from '@/test/analytics';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInState } from '@/test/signedInState';

import { ProductScanContainer } from './ProductScanContainer';

// The camera cannot run here: a stand-in reads whatever text a test shows it.
jest.mock('./QRScanner/QRScanner', () => ({
  QRScanner: ({ onRead }: { onRead: (text: string) => void }) => {
    // Jest lifts the mock above the imports, so the factory fetches React Native itself instead of
    // using an imported name.
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    return <TextInput testID="camera" onSubmitEditing={({ nativeEvent }) => onRead(nativeEvent.text)} />;
  },
}));

/**
 * Two clients are mocked apart; the redeemed test records both in one list to compare their order.
 */
const { baseServiceMock, baseNoCacheServiceMock } = mockHttp();
const read = (text: string) =>
  fireEvent(screen.getByTestId('camera'), 'submitEditing', { nativeEvent: { text } });

const product = aProduct({ _id: 'p1', id: 'p1', name: 'Milanesa' });
/**
 * The flag decides whether the venue has an active reward, which is what the redeemed cases vary.
 */
const venue = (withRewards: boolean) =>
  aRestaurant({
    _id: 'r1',
    name: 'Bar & Co',
    address: 'Av. Corrientes 1234',
    rewards: withRewards
      ? [
          {
            _id: 'w1',
            active: true,
            necessaryRedemptions: 3,
            product: { ...aProduct({ _id: 'p9' }), images: [] },
          },
        ]
      : [],
  });
/**
 * The coupon's own venue has no rewards in either case, so the reward refreshes depend on the
 * venue the screen was opened with.
 */
const redeemed = (): Coupon => ({
  _id: 'c1',
  status: couponStatus.REDEEMED,
  product: { _id: 'p1', name: 'Milanesa', images: [] },
  restaurant: venue(false),
  redeemedCoupon: {
    redeemedDate: '2026-03-06T21:00:00.000Z',
    product: { name: 'Milanesa', price: 1000, discount: 0.15 },
  },
});

const Stack = createNativeStackNavigator();
/**
 * Prints the id of the coupon it was opened with, so a test sees both the navigation and its
 * params.
 */
function SuccessProbe() {
  const { coupon } = useRoute().params as { coupon: Coupon };
  return <Text>{`éxito ${coupon._id}`}</Text>;
}

/**
 * Ends with the scan screen drawn and its first updates settled; the product, the venue and Friday
 * as the day come in as route params.
 */
async function openScan(withRewards = false) {
  // As in the app: the scan sits in the venue's stack, the success in the main one around it.
  function VenueStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name="ProductScan"
          component={ProductScanContainer}
          initialParams={{ product, restaurant: venue(withRewards), days: ['Fr'] }}
        />
      </Stack.Navigator>
    );
  }
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RestaurantStack" component={VenueStack} />
        <Stack.Screen name="CouponScanSuccess" component={SuccessProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    signedInState(),
  );
  await act(async () => undefined);
  return view;
}

const scanBodies = () => baseServiceMock.history.post.map(({ data }) => JSON.parse(data));

// The id ends at the first bar, so "r-77|mesa 4|x" gives "r-77". A leading byte order mark is
// removed, but the spaces around the id are kept.
it.each([
  ['r-77|mesa 4|x', 'r-77'],
  ['\uFEFF r-77 ', ' r-77 '],
])('sends the venue of %j with the product and the day', async (payload, restaurant) => {
  // An activated answer is not a redemption, so the camera stays on screen afterwards.
  baseServiceMock.onPost('/coupons/scan').reply(200, { ...redeemed(), status: couponStatus.ACTIVATED });
  await openScan();
  read(payload);
  await waitFor(() => expect(scanBodies()).toEqual([{ product: 'p1', restaurant, days: ['Fr'] }]));
  expect(screen.getByTestId('camera')).toBeOnTheScreen();
});

it('drops what the camera reads while its scan is answered, then scans again', async () => {
  // Holds the first answer open until the test releases it, which keeps that scan pending while r2
  // is read.
  const held = heldReply();
  baseServiceMock.onPost('/coupons/scan').replyOnce(held.reply);
  baseServiceMock.onPost('/coupons/scan').reply(200, { ...redeemed(), status: couponStatus.ACTIVATED });
  await openScan();
  read('r1');
  await waitFor(() => expect(scanBodies()).toHaveLength(1));
  read('r2');
  // Gives a wrongly sent second request the chance to show up before the count is checked.
  await act(async () => undefined);
  expect(scanBodies()).toHaveLength(1);
  // The answer ends the pending scan; only then is the next reading accepted.
  await act(async () => held.release([200, { ...redeemed(), status: couponStatus.ACTIVATED }]));
  read('r3');
  // r2 is missing for good: a dropped reading is not queued for later.
  await waitFor(() => expect(scanBodies().map(({ restaurant }) => restaurant)).toEqual(['r1', 'r3']));
});

it('tells an unreadable code apart without asking the server', async () => {
  const { store } = await openScan();
  // Nothing stands before the bar, so there is no venue id to send.
  read('|r-77');
  expect(store.getState().snackbar.toasts[0]).toMatchObject({
    message: 'El código QR es inválido.',
    mode: 'ERROR',
  });
  // The refusal is logged as well as shown, under the name of the scan route.
  expect(argsOf('firebaseAnalytics', 'logEvent')).toContainEqual([
    'app_message',
    expect.objectContaining({ message: 'El código QR es inválido.', screen_name: 'ProductScan' }),
  ]);
  expect(baseServiceMock.history.post).toHaveLength(0);
});

/**
 * The expected requests as full paths, so a changed filter, sort or range fails the comparison
 * too.
 */
const REDEEMED_COUPONS =
  '/coupons?filter={"status":["REDEEMED"]}&sort=["redeemedCoupon.redeemedDate","DESC"]&range=[0,999]';
const DINER = '/users/me';
const VENUE_REWARDS = '/rewards?filter={"restaurant":"r1","withRedeemed":true}';
const HOME_REWARDS = '/rewards?sort=["rewards","ASC"]&range=[0,999]&filter={"withRedeemed":true}';

// The coupons and the diner are refreshed in both cases; the two reward lists follow only if the
// venue has an active reward, the venue's before the home's.
it.each([
  ['without rewards', false, [REDEEMED_COUPONS, DINER]],
  ['with an active reward', true, [REDEEMED_COUPONS, DINER, VENUE_REWARDS, HOME_REWARDS]],
])(
  'a redeemed answer %s refreshes what it changed, in order, and opens the success',
  async (_, withRewards, refreshed) => {
    // Both clients' requests, in the order they were sent.
    const asked: string[] = [];
    // Wraps a reply so that its path is noted at the moment the request is handled.
    const recorded = (body: unknown) => (config: Parameters<typeof sentPath>[0]) => {
      asked.push(sentPath(config));
      return [200, body] as [number, unknown];
    };
    baseServiceMock.onPost('/coupons/scan').reply(200, redeemed());
    // Registered before the catch-all of the same client, because the first matching handler
    // answers; the coupons need a list where the other requests get an object.
    baseNoCacheServiceMock.onGet('/coupons').reply(recorded([]));
    baseServiceMock.onGet().reply(recorded([]));
    baseNoCacheServiceMock.onGet().reply(recorded({}));
    await openScan(withRewards);
    read('r1');
    expect(await screen.findByText('éxito c1')).toBeOnTheScreen();
    // The refreshes may still be running when the success opens, so the test waits for their
    // number before comparing the order.
    await waitFor(() => expect(asked).toHaveLength(refreshed.length));
    expect(asked).toEqual(refreshed);
  },
);

it('opens the help after seven seconds and sends nothing read while it is open', async () => {
  // Fake timers must be in place before the screen mounts, or its help timer would run on the real
  // clock.
  jest.useFakeTimers();
  try {
    const { store } = await openScan();
    expect(screen.queryByText('Conocé más')).toBeNull();
    // Exactly the help delay; inside `act`, so the banner is redrawn before the link is looked up.
    act(() => jest.advanceTimersByTime(7000));
    fireEvent.press(screen.getByText('Conocé más'));
    expect(screen.getByText('¿Tuviste algún problema?')).toBeOnTheScreen();
    // A valid code sends nothing while the help is open, yet the unreadable one after it still
    // shows its message: the hold applies to the sending, not to the reading.
    read('r1');
    read('|');
    expect(baseServiceMock.history.post).toHaveLength(0);
    expect(store.getState().snackbar.toasts[0]?.message).toBe('El código QR es inválido.');
    // Closes the help and leaves the diner on the scan screen.
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.queryByText('¿Tuviste algún problema?')).toBeNull();
  } finally {
    // Real timers come back only once the screen is gone: switching under a drawn navigator spins.
    screen.unmount();
    jest.useRealTimers();
  }
});
