import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import type { RootState } from '@/state/storeTypes';
import { argsOf } from '@/test/analytics';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';

import { RecommendedProductsList } from './RecommendedProductsList';

const Stack = createNativeStackNavigator();
const opened = jest.fn();
/**
 * Reports its parameters on render, so a call to `opened` means the navigation really reached this
 * screen.
 */
function Target() {
  opened(useRoute().params);
  return null;
}

async function renderList(recommendedProducts: RootState['recommendedProducts']) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="RecommendedProductsList" component={RecommendedProductsList} />
        <Stack.Screen name="RestaurantStack" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { recommendedProducts },
  );
  await act(async () => undefined);
  return view;
}

it('says so when there is nothing recommended', async () => {
  await renderList({ loading: false, recommendedProducts: [], awaited: [] });
  expect(screen.getByText('No hay productos recomendados.')).toBeOnTheScreen();
});

// Two products are given and the second is pressed, so opening the first one by mistake would
// fail.
it('opens a product as a recommended one, its venue shown', async () => {
  const venue = aRestaurant({ _id: 'r1', name: 'La Esquina - Centro' });
  const products = ['p1', 'p2'].map((_id, k) =>
    aProduct({ _id, id: _id, name: `Plato ${k + 1}`, restaurant: venue }),
  );
  const { user } = await renderList({ loading: false, recommendedProducts: products, awaited: [] });
  await user.press(screen.getByText('Plato 2'));
  // Keeps only the product views, since other events may be tracked on the way.
  const views = argsOf('mixpanel', 'track').filter(([name]) => name === 'view_product');
  expect(views).toEqual([['view_product', expect.objectContaining({ id: 'p2', recommended: true })]]);
  // The recommended mark goes to analytics alone, while the wish to show the venue travels on in
  // the route's options.
  expect(opened).toHaveBeenLastCalledWith({
    screen: 'Product',
    params: { productId: 'p2', options: { goBackOnBuy: false, displayRestaurantInfo: true } },
  });
});
