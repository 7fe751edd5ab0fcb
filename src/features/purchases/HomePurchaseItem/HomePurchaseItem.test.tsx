/*
 * Renders the home card inside real navigators and a test store, then checks its texts, the logged
 * press and the params the detail screen receives. The nested stack repeats the route names the
 * press navigates to, with a stub in place of the detail screen. Position and loading state are
 * set through the store, so each case varies only the purchase or one slice.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { Country } from '@/model/region';
import type { RootState } from '@/state/storeTypes';
import { argsOf } from '@/test/analytics';
import { renderWithStore } from '@/test/renderWithStore';
import { makeTestStore } from '@/test/testStore';

import { formatDeliveryCode } from '../purchaseCards';
import { HomePurchaseItem } from './HomePurchaseItem';

// The cut falls after the third character, so a shorter code leaves the second half short or
// empty. The numeric case shows that a code needn't be a string.
it.each([
  ['123456', ['123', '456']],
  ['12345', ['123', '45']],
  [7, ['7', '']],
])('splits the code %s into %j', (code, halves) => {
  expect(formatDeliveryCode(code)).toEqual(halves);
});

const Stack = createNativeStackNavigator();
/**
 * Collects the route params each time the stub detail screen renders, which lets a test see what
 * the navigation carried.
 */
const detailParams = jest.fn();
function Details() {
  detailParams(useRoute().params);
  return null;
}
const Purchases = createNativeStackNavigator();
function PurchasesStack() {
  return (
    <Purchases.Navigator>
      <Purchases.Screen name="PurchaseDetails" component={Details} />
    </Purchases.Navigator>
  );
}

// Obelisco and a venue about 1.2 km away.
const HERE = { latitude: -34.6037, longitude: -58.3816 };
/**
 * Month 2 is March. Building the time locally before turning it into UTC makes 12:00 read as 12:00
 * in any time zone.
 */
const local = (h: number, m: number) => new Date(2026, 2, 9, h, m).toISOString();

/**
 * Overrides are spread last, so passing undefined for a field blanks its default. The venue's
 * location lists longitude first, unlike the named fields of the position; the latitudes differ by
 * 0.0108 degrees, about 1.2 km.
 */
function aPurchase(overrides: Partial<Purchase> = {}): Purchase {
  return {
    _id: 'pu1',
    status: PurchaseStatus.PAID,
    country: Country.AR,
    restaurant: 'r1',
    restaurantData: { _id: 'r1', name: 'Café Central - Palermo', location: [-58.3816, -34.5929] },
    products: [{ product: { _id: 'p1', name: 'Medialunas' }, quantity: 2 }],
    offerStartingDeliveryDate: local(12, 0),
    offerClosingDeliveryDate: local(15, 30),
    deliveryCode: '482913',
    ...overrides,
  };
}

/**
 * The caller's state is spread after the default position, so a test that passes its own
 * geolocation slice replaces the one set here.
 */
async function renderCard(item: Purchase, state: Partial<RootState> = {}) {
  const initial = makeTestStore().getState();
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen">{() => <HomePurchaseItem item={item} />}</Stack.Screen>
        <Stack.Screen name="PurchasesStack" component={PurchasesStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    { geolocation: { ...initial.geolocation, location: HERE }, ...state },
  );
  // An empty async act lets pending promise work and the state updates it causes settle before the
  // assertions.
  await act(async () => undefined);
  return view;
}

it('shows today’s hours, the venue with its distance and the code in two halves', async () => {
  await renderCard(aPurchase());
  expect(screen.getByText('Acercate HOY de 12:00 - 15:30')).toBeOnTheScreen();
  expect(screen.getByText('Café Central - Palermo (1.2 KM)')).toBeOnTheScreen();
  expect(screen.getByText('482')).toBeOnTheScreen();
  expect(screen.getByText('913')).toBeOnTheScreen();
  expect(screen.getByText('Mostrá este código en el local')).toBeOnTheScreen();
});

it('says it is not for today without a window, leaves the distance out without a position, and the box out without a code', async () => {
  const initial = makeTestStore().getState();
  // The missing closing time alone is enough to lose the window, as the starting time keeps its
  // default. The untouched initial slice stands in for a device without a position.
  await renderCard(aPurchase({ offerClosingDeliveryDate: undefined, deliveryCode: undefined }), {
    geolocation: initial.geolocation,
  });
  expect(screen.getByText('No disponible hoy')).toBeOnTheScreen();
  expect(screen.getByText('Café Central - Palermo')).toBeOnTheScreen();
  expect(screen.queryByText('482')).not.toBeOnTheScreen();
  expect(screen.getByText('Mostrá este código en el local')).toBeOnTheScreen();
});

it('logs the press and opens the detail to load the purchase by its id', async () => {
  const { user } = await renderCard(aPurchase());
  await user.press(screen.getByRole('button'));
  // Filtering by event name keeps other logged events from breaking the match, yet still proves
  // that a press logs exactly one interaction. Properties beyond the listed ones are allowed.
  expect(argsOf('facebook', 'logEvent').filter(([name]) => name === 'ui_interaction')).toEqual([
    [
      'ui_interaction',
      expect.objectContaining({
        element: 'VIEW_PURCHASE',
        screen_name: 'HomeScreen',
        purchase_id: 'pu1',
        purchase_status: 'PAID',
        products: [{ id: 'p1', name: 'Medialunas', quantity: 2 }],
        restaurant_id: 'r1',
        restaurant_name: 'Café Central - Palermo',
      }),
    ],
  ]);
  // The purchase itself is expected to be undefined: only the id and the earlier status travel, so
  // the detail can't rely on a copy from the card.
  expect(detailParams).toHaveBeenCalledWith({ purchaseId: 'pu1', purchase: undefined, prevStatus: 'PAID' });
});

// The loading flag belongs to the whole purchases slice, so it blocks the card even though its own
// purchase is already on screen.
it('does nothing while the purchases load', async () => {
  const initial = makeTestStore().getState();
  const { user } = await renderCard(aPurchase(), { purchases: { ...initial.purchases, loading: true } });
  await user.press(screen.getByRole('button'));
  expect(argsOf('facebook', 'logEvent').filter(([name]) => name === 'ui_interaction')).toEqual([]);
});
