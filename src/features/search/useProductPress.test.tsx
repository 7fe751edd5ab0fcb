/*
 * Presses a product from inside a real navigation tree and checks the three effects of the hook:
 * the params the product screen receives, whether a new route is pushed, and the logged view. Each
 * case starts from Favorites with a restaurant stack already beneath it.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { argsOf } from '@/test/analytics';
import { aProduct } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';

import { type ProductPressOptions, useProductPress } from './useProductPress';

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
/**
 * Lets a test read the root routes from outside the components after a press.
 */
const navigation = createNavigationContainerRef();

/**
 * The hook reads the navigation object and the route name from context, so it has to run inside a
 * mounted screen.
 */
function Opener({ options }: { options?: ProductPressOptions }) {
  const { onProductPress } = useProductPress();
  return (
    <Pressable accessibilityRole="button" onPress={() => onProductPress(aProduct({ _id: 'p7' }), options)}>
      <Text>Abrir</Text>
    </Pressable>
  );
}

/**
 * Prints its params, so the product and options that arrived can be compared as one string.
 */
function ProductScreen() {
  return <Text>{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * The nested stack that the hook's `screen: 'Product'` resolves in.
 */
const RestaurantStack = () => (
  <Nested.Navigator>
    <Nested.Screen name="Product" component={ProductScreen} />
  </Nested.Navigator>
);

// A product screen is already open further down, as when the cart opens a product.
const openBelow = {
  index: 1,
  routes: [
    { name: 'RestaurantStack', state: { routes: [{ name: 'Product', params: { productId: 'p1' } }] } },
    { name: 'Favorites' },
  ],
};

/**
 * `initialState` starts the tree two routes deep with Favorites in front, so the press comes from
 * there while product p1 sits below.
 */
async function press(options?: ProductPressOptions) {
  const { user } = renderWithStore(
    <NavigationContainer ref={navigation} initialState={openBelow}>
      <Root.Navigator>
        <Root.Screen name="Favorites">{() => <Opener options={options} />}</Root.Screen>
        <Root.Screen name="RestaurantStack" component={RestaurantStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  await user.press(screen.getByRole('button', { name: 'Abrir' }));
}

const mixpanelViews = () => argsOf('mixpanel', 'track').filter(([event]) => event === 'view_product');

// Each row lists a name, the options passed, the options expected on the route, the `recommended`
// flag and whether a push is expected. Without an explicit value `displayRestaurantInfo` is the
// reverse of `goBackOnBuy`, so the second row expects false; the third sets it to true and keeps
// it.
it.each<[string, ProductPressOptions | undefined, object, boolean, boolean]>([
  ['no options', undefined, { goBackOnBuy: false, displayRestaurantInfo: true }, false, false],
  [
    'going back on a purchase',
    { goBackOnBuy: true },
    { goBackOnBuy: true, displayRestaurantInfo: false },
    false,
    true,
  ],
  [
    'going back, showing the venue',
    { goBackOnBuy: true, displayRestaurantInfo: true },
    { goBackOnBuy: true, displayRestaurantInfo: true },
    false,
    true,
  ],
  [
    'a recommendation',
    { comesFromRecommendedProducts: true },
    { goBackOnBuy: false, displayRestaurantInfo: true },
    true,
    false,
  ],
])('with %s opens the product with %j', async (_, options, routeOptions, recommended, pushed) => {
  await press(options);
  // Matching p7 shows that the new params reached the visible screen, not those of the p1 screen
  // already open.
  expect(screen.getByText(JSON.stringify({ productId: 'p7', options: routeOptions }))).toBeOnTheScreen();
  // A push leaves the calling screen under the new product, to come back to after buying.
  if (pushed) {
    // A push adds a third route although a `RestaurantStack` is already first in the list.
    const routes = navigation.getRootState()?.routes.map(({ name }) => name);
    expect(routes).toEqual(['RestaurantStack', 'Favorites', 'RestaurantStack']);
  }
  // `screen_name` is the route the press came from, not the product screen it opens.
  expect(mixpanelViews()[0]).toEqual([
    'view_product',
    expect.objectContaining({ id: 'p7', screen_name: 'Favorites', recommended }),
  ]);
});
