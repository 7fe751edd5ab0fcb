/*
 * Shows the cart's product count, its total price and a button that opens the cart. Whether it
 * shows is decided by the menu's context, while the lines come from the store and the count from
 * the cart hook.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenCart } from '@/features/checkout/ShoppingCart/useOpenCart';
import { getCartProductsTotalPrice } from '@/rules/cart';
import { getFormattedPrice } from '@/rules/money';
import { useAppSelector } from '@/state/hooks';
import { Button, Text } from '@/ui';

import { styles } from './menuHeaderStyles';
import { useRestaurantRegularContext } from './restaurantRegularContext';

/** "1 producto", "3 productos". */
export function cartCountText(quantity: number): string {
  // The plural starts above one: 1 gives "1 producto" and 3 gives "3 productos".
  return `${quantity} producto${quantity > 1 ? 's' : ''}`;
}

/** The bar over the menu's bottom while the cart holds products of this venue. */
export function RestaurantCartSummary() {
  const { hasRestaurantCartItems } = useRestaurantRegularContext();
  const lines = useAppSelector((state) => state.cart.products);
  const { quantity, openCart } = useOpenCart();
  const { bottom } = useSafeAreaInsets();
  if (!hasRestaurantCartItems) return null;
  // The bottom padding is the larger of 12 and the safe area: an inset of 34 gives 34, an inset of
  // 0 gives 12.
  return (
    <View style={[styles.cartBar, { paddingBottom: Math.max(12, bottom) }]} testID="restaurant-cart-summary">
      <View style={styles.cartTotals}>
        <Text style={styles.cartCount}>{cartCountText(quantity)}</Text>
        <Text style={styles.cartTotal}>{getFormattedPrice(getCartProductsTotalPrice(lines))}</Text>
      </View>
      <Button label="Revisar carrito" onPress={openCart} style={styles.cartButton} />
    </View>
  );
}
