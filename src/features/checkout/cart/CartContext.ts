import { createContext, useContext } from 'react';

import type { Product, Restaurant } from '@/model/venue';
import type { CartItem } from '@/state/cart/types';

export type CartContextValue = {
  cartProducts: CartItem[];
  cartRestaurant: Restaurant | null;
  availableProducts: CartItem[];
  notAvailableProducts: CartItem[];
  isRestaurantClosed: boolean;
  loadingGetCartProductsInfo: boolean;
  /** Null while the stored totals are not those of these lines. */
  subtotalPrice: number | null;
  savings: number;
  nextButtonText: string;
  confirmPurchase: () => void;
  discardNotAvailableProducts: () => void;
  onEmptyCartAttempt: () => void;
  cancelEmptyCart: () => void;
  clearCart: () => void;
  clearCartConfirmationModalVisible: boolean;
  goToRestaurant: () => void;
  onProductPress: (product: Product) => void;
  /** The extras offered now: those that can be bought today and are not in the cart. */
  complementaryProducts: Product[];
  addComplementaryProduct: (product: Product) => void;
  navigateComplementaryProduct: (product: Product) => void;
};

export const CartContext = createContext<CartContextValue | null>(null);

/** The cart screen's state and actions; only the views under `CartProvider` read it. */
export function useCartContext(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCartContext outside CartProvider');
  return value;
}
