import type { Restaurant, Timetable } from '@/state/restaurant/types';
import type { AwaitedRequests } from '@/state/staleReplies';

export const ProductType = { REGULAR: 'REGULAR', REWARD: 'REWARD', PURCHASE: 'PURCHASE' } as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

export const StockType = { LIMITED: 'LIMITED', UNLIMITED: 'UNLIMITED' } as const;
export type StockType = (typeof StockType)[keyof typeof StockType];

export const subscriptionStatus = { ACTIVE: 'ACTIVE', INACTIVE: 'INACTIVE', SUSPENDED: 'SUSPENDED' } as const;
export type subscriptionStatus = (typeof subscriptionStatus)[keyof typeof subscriptionStatus];

/** How a bought product is handed over; an empty or absent list means both. */
export const DELIVERY_METHOD = { TAKE_AWAY: 'TAKE_AWAY', ON_SITE: 'ON_SITE' } as const;
export type DELIVERY_METHOD = (typeof DELIVERY_METHOD)[keyof typeof DELIVERY_METHOD];

export type ImageRecord = { url: string };

/** One plan's discount: `discount` is the fraction taken off (0.25 is 25 %). */
export type PlanDiscount = {
  plan?: string | null;
  discount?: number | null;
};

export type ProductDiscount = {
  /** Weekday codes. */
  days: string[];
  /** False: sold or redeemed at full price on these days. */
  hasDiscount?: boolean;
  discounts?: PlanDiscount[];
};

/** The app reads nothing of a plan but its id. */
export type SubscriptionPlan = { _id: string };

export type Product = {
  _id: string;
  /** The same value as `_id`; the coupon scan and some lists read it. */
  id: string;
  name: string;
  description?: string;
  type: ProductType;
  /** Full price in the region's currency; may carry decimals. */
  price: number;
  images?: ImageRecord[];
  /** Category ids. */
  categories?: string[];
  /** An id, or the whole venue when the request asked for it. */
  restaurant: string | Restaurant;
  /** Units left; absent means unlimited, null none left. */
  stock?: number | null;
  stockType?: StockType;
  /** Units the diner may still buy; absent or null means unlimited. */
  remainingStockToPurchase?: number | null;
  discounts?: ProductDiscount[];
  /** Pick-up windows of a PURCHASE product. */
  offerDeliveryAvailability?: Timetable;
  deliveryMethods?: DELIVERY_METHOD[];
  isFavorite?: boolean;
};

/** A price snapshot stored with a purchase line. */
export type ProductPriceLine = { price?: number | null; discount?: number | null };

export type ProductPricing = {
  priceWithoutDiscount: number;
  isolatedDiscount: number;
  priceWithDiscount: number;
  /** The fraction times 100, not rounded. */
  discountPercentage: number;
  hasDiscount: boolean;
  discount: number;
};

export type CouponPricing = {
  oldPrice: number;
  newPrice: number;
  thrift: number;
  discountPercentage: number;
  hasDiscount: boolean;
};

export type SubscriptionPlanState = {
  loading: boolean;
  subscriptionPlans: SubscriptionPlan[];
};

/** Sent as JSON text: `id` (product ids), `name` (a name search) and the offers filter keys. */
export type ProductFilter = Record<string, unknown>;

export type ProductsQuery = {
  filter: ProductFilter;
  page?: number;
  sort?: readonly string[];
  populateRestaurants?: boolean;
  populateRemainingStockToPurchase?: boolean;
};

export type ProductState = {
  loading: boolean;
  loadingEventProducts: boolean;
  /** With its restaurant populated. */
  product: Product | null;
  productError: boolean;
  /** One page at a time: the event screen gathers the pages itself. */
  eventProducts: Product[] | null;
  eventProductsTotal: number;
  awaited: { product: AwaitedRequests; event: AwaitedRequests };
};
