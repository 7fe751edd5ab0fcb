import type { Product } from '@/state/product/types';
import type { Restaurant } from '@/state/restaurant/types';

/** The payment kind the diner picks at checkout. */
export const PaymentMethodType = { CARD: 'CARD', MERCADO_PAGO: 'MERCADO_PAGO' } as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** The server's amounts for a cart, and a purchase's, in whole units of the region's currency. */
export type Totals = {
  /** The lines at full price. */
  totalAmount?: number;
  /** What the products' discounts take off. */
  savedAmount?: number;
  /** What the discount coupon takes off. */
  couponSavedAmount?: number;
  serviceCostAmount?: number;
  /** The amount to pay, service cost included. */
  paidAmount?: number;
};

/** One line of the cart. */
export type CartItem = {
  /** As last received, with its restaurant filled in. */
  productInfo: Product;
  /** 0 after a refresh found nothing left to buy. */
  quantity: number;
  /** True when the last refresh did not return the product. */
  notAvailable?: boolean;
};

export type CartState = {
  loadingGetCartProductsInfo: boolean;
  loadingGetComplementaryProducts: boolean;
  products: CartItem[];
  complementaryProducts: Product[];
  /** The venue of the cart; null when it is empty. */
  restaurant: Restaurant | null;
  paymentMethod?: PaymentMethodType;
};

export type CartTotalsState = {
  loadingGetCartTotals: boolean;
  cartTotals: Totals | null;
  /** The user discount coupon the totals were computed with. */
  appliedDiscountCoupon: string | null;
  /** The lines the totals were computed for. */
  appliedCartProducts: CartItem[];
};
