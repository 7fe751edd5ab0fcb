/*
 * Reads the cart from the store and gives a screen both its unit count and the press handler that
 * logs and navigates, so that the logged quantity equals the one displayed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { logClick } from '@/core/analytics/events';
import { getCartProductsTotalQuantity, mapCartProductsToAnalytics } from '@/rules/cart';
import { useAppSelector } from '@/state/hooks';

/** The cart's quantity, and the one way a screen opens the cart: the click is logged first. */
export function useOpenCart() {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const products = useAppSelector((state) => state.cart.products);
  const restaurant = useAppSelector((state) => state.cart.restaurant);
  const quantity = getCartProductsTotalQuantity(products);

  // Logs the cart as of the last render; without a restaurant, its id and name are undefined.
  const openCart = () => {
    logClick('VIEW_CART', routeName, {
      products: mapCartProductsToAnalytics(products),
      restaurant_id: restaurant?._id,
      restaurant_name: restaurant?.name,
      quantity,
    });
    navigation.navigate('CartStack', { screen: 'Cart' });
  };
  return { quantity, openCart };
}
