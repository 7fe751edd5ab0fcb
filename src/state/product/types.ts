import type { SubscriptionPlan } from '@/model/subscriptionPlan';
import type { Product } from '@/model/venue';
import type { AwaitedRequests } from '@/state/staleReplies';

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
