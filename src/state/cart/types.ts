import type { AwaitedRequests } from '@/state/staleReplies';
import type { Totals } from '@/model/purchase';
import type { PaymentMethodType } from '@/model/paymentMethodType';
import type { Product, Restaurant } from '@/model/venue';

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
  /** The last awaited totals answer was a failure; a failure after it shows no second toast. */
  totalsFailing: boolean;
  /** The coupon the server refused for the lines last asked; null after an answer with totals. */
  refusedDiscountCoupon: string | null;
  /** A newer request, or a sign-out, makes the earlier answers stale. */
  awaited: AwaitedRequests;
};
