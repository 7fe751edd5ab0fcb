import { createContext, use } from 'react';

import type { PaymentMethod, Product, Restaurant } from '@/model/venue';
import type { DeliveryModes } from '@/rules/productSale';
import type { DayWindow } from '@/rules/timetable';

/** Today's price of the product: the discount in percent (null without product), before and after it. */
export type ProductScreenPricing = { percentage: number | null; beforeDiscount: number; finalPrice: number };

type Setter = (value: boolean) => void;

/** The product screen's one record: the product, its decision, today's window, price and handlers. */
export type ProductContextValue = {
  product: Product | null;
  restaurant: Restaurant | null;
  /** Bought in the app; otherwise redeemed as a coupon at the venue. */
  isForPurchase: boolean;
  restaurantPaymentMethods: PaymentMethod[] | undefined;
  todayTimes: DayWindow[] | undefined;
  purchaseExpired: boolean;
  isAvailable: boolean;
  restaurantClosed: boolean;
  pricing: ProductScreenPricing;
  hasDiscount: boolean;
  deliveryMethods: DeliveryModes;
  quantity: number;
  setQuantity: (quantity: number) => void;
  isProductLoading: boolean;
  isGuest: boolean;
  displayRestaurantInfo: boolean;
  setCountFinished: Setter;
  modalTooFarVisible: boolean;
  setModalTooFarVisible: Setter;
  modalCouponTermsVisible: boolean;
  setModalCouponTermsVisible: Setter;
  modalChangeRestaurantVisible: boolean;
  setModalChangeRestaurantVisible: Setter;
  explainLimitedOffersModalVisible: boolean;
  setExplainLimitedOffersModalVisible: Setter;
  /**
   * Asks for the product again; the fresh product, or null when the request failed (the screen then
   * leaves) or the diner is no longer on the screen.
   */
  refreshProduct: () => Promise<Product | null>;
  onBuyPress: () => void;
  onChangeCartRestaurant: () => void;
  /** The coupon road's checks, then the scan; given the product just fetched again, it uses that one. */
  onScanCouponPress: (refreshed?: Product) => Promise<void>;
  onModalCouponTermsSaveCouponPress: () => Promise<void>;
  onRestaurantLinkPress: () => void;
  onHowLimitedOffersWorkPressed: () => void;
};

export const ProductContext = createContext<ProductContextValue | null>(null);

export function useProductContext(): ProductContextValue {
  const value = use(ProductContext);
  if (!value) throw new Error('useProductContext needs a ProductProvider above it');
  return value;
}
