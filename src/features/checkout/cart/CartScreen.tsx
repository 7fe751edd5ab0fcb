import { CartContainer } from './CartContainer';
import { CartProvider } from './CartProvider';

/** The "Cart" route: its state holder around its body. */
export function CartScreen() {
  return (
    <CartProvider>
      <CartContainer />
    </CartProvider>
  );
}
