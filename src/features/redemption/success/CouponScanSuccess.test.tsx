/*
 * Opens the scan success page in a small navigator and checks its prices and its way out.
 * openSuccess hands the coupon and venue over as initial route params and returns the view with
 * its store, so a test can read both the screen and the state. The other two routes are plain
 * texts, enough to tell where a press has led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { couponStatus, type Coupon } from '@/model/coupon';
import { aRestaurant } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInState } from '@/test/signedInState';

import { CouponScanSuccessContainer } from './CouponScanSuccessContainer';

const venue = aRestaurant({ _id: 'r1', name: 'Bar Ocaso', address: 'Av. Corrientes 1234', active: true });
/**
 * Price and discount are the parts that vary; the discount is a fraction, 0.15 for 15%.
 */
const redeemedAt = (price: number, discount: number): Coupon => ({
  _id: 'c1',
  status: couponStatus.REDEEMED,
  product: { _id: 'p1', name: 'Milanesa', images: [] },
  restaurant: venue,
  redeemedCoupon: {
    redeemedDate: '2026-03-06T21:00:00.000Z',
    product: { name: 'Milanesa', price, discount },
  },
});

const Stack = createNativeStackNavigator();

async function openSuccess(coupon: Coupon) {
  // Names the starting route, as the navigator would otherwise open on Home, the first one listed.
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="CouponScanSuccess" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={() => <Text>Inicio</Text>} />
        <Stack.Screen name="RestaurantStack" component={() => <Text>El local</Text>} />
        <Stack.Screen
          name="CouponScanSuccess"
          component={CouponScanSuccessContainer}
          initialParams={{ coupon, restaurant: venue }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    signedInState(),
  );
  await act(async () => undefined);
  return view;
}

// Amounts show without cents: 1234.5 with 0.2 off saves 246.9 and costs 987.6, shown as $247 and
// $988.
it.each([
  ['a sixth off', 1000, 0.15, '$1.000', '-15%', '$850', '$150'],
  ['a price with cents', 1234.5, 0.2, '$1.235', '-20%', '$988', '$247'],
  ['a quarter off', 800, 0.25, '$800', '-25%', '$600', '$200'],
])('shows %s as the day priced it', async (_, price, discount, old, off, paid, saved) => {
  await openSuccess(redeemedAt(price, discount));
  expect(screen.getByText(old)).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText(off)).toBeOnTheScreen();
  expect(screen.getByText(paid)).toBeOnTheScreen();
  expect(screen.getByText('Ahorraste con Yantu')).toBeOnTheScreen();
  expect(screen.getByText(saved)).toBeOnTheScreen();
});

it('"Finalizar" leads to the venue and the answer of the scan is gone', async () => {
  const { store } = await openSuccess(redeemedAt(1000, 0.15));
  // Read before the press, so it is not Finalizar that empties the slice.
  expect(store.getState().coupon.coupon).toBeNull();
  fireEvent.press(screen.getByText('Finalizar'));
  expect(await screen.findByText('El local')).toBeOnTheScreen();
});
