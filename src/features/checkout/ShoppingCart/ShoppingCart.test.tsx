/*
 * Draws the cart button as the first screen of a small navigator and checks its label, its badge
 * and what a press does. The store is seeded with a cart and a region, then the button is found by
 * the name that a screen reader would use.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Region } from '@/model/region';
import { argsOf } from '@/test/analytics';
import { aProduct, aRegion, aRestaurant } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { makeTestStore } from '@/test/testStore';

import { ShoppingCart } from './ShoppingCart';

const Stack = createNativeStackNavigator();
const venue = aRestaurant();
/**
 * Two lines but 2 + 3 = 5 units, so a badge that counted lines would show 2 and fail.
 */
const lines = [
  { productInfo: aProduct({ _id: 'a', name: 'Tarta' }), quantity: 2 },
  { productInfo: aProduct({ _id: 'b', name: 'Flan' }), quantity: 3 },
];

/**
 * Stands in for the cart and shows its route name, which proves the navigation.
 */
function Opened() {
  return <Text accessibilityRole="header">{useRoute().name}</Text>;
}

async function drawHeader(region: Region, products = lines) {
  // Both slices start from a fresh store, so the fields not set here keep their initial values.
  const { cart, userLocation } = makeTestStore().getState();
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={ShoppingCart} />
        <Stack.Screen name="CartStack" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      cart: { ...cart, products, restaurant: products.length ? venue : null },
      userLocation: { ...userLocation, region },
    },
  );
  // Lets pending promises settle inside act before the test looks at the screen.
  await act(async () => undefined);
}

it('counts every unit of the cart in its badge and opens the cart with them logged', async () => {
  await drawHeader(aRegion());
  fireEvent.press(screen.getByRole('button', { name: 'Carrito, 5' }));
  expect(await screen.findByRole('header', { name: 'CartStack' })).toBeTruthy();
  const [, params] =
    argsOf('firebaseAnalytics', 'logEvent').find(([name]) => name === 'ui_interaction') ?? [];
  expect(params).toMatchObject({
    element: 'VIEW_CART',
    screen_name: 'HomeScreen',
    quantity: 5,
    restaurant_id: venue._id,
    restaurant_name: venue.name,
  });
});

it('shows no badge for an empty cart', async () => {
  await drawHeader(aRegion(), []);
  // A string name has to match in full, so a label with a count, such as 'Carrito, 0', would not
  // be found.
  expect(screen.getByRole('button', { name: 'Carrito' })).toBeTruthy();
  expect(screen.queryByText('0')).toBeNull();
});

it('draws nothing in a guide region, whatever the cart holds', async () => {
  await drawHeader(aRegion({ hasDiscounts: false }));
  // The pattern matches the label with or without a count, so the filled cart cannot hide under
  // another name.
  expect(screen.queryByRole('button', { name: /Carrito/ })).toBeNull();
});
